/**
 * Generated pictures: every name gets a deterministic colour (from a hash of its path) and, in the SVG
 * form, a label. Raster addresses (.png, .jpg, ...) get a PNG of the same colour, because phones'
 * image views do not draw SVG.
 */
import { crc32, deflateSync } from 'node:zlib';

export interface Size {
  width: number;
  height: number;
}

export const TIER_COLOURS: Record<string, string> = {
  blue: '#2F6FDE',
  bronze: '#CD7F32',
  silver: '#A8A9AD',
  gold: '#E8BD71',
};

/** FNV-1a: a small stable hash, so the same name always gets the same colour. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const hex = (rgb: [number, number, number]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

export function colourFor(key: string): string {
  return hex(hslToRgb(hash(key) % 360, 0.55, 0.45));
}

function rgbOf(colour: string): [number, number, number] {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function svgPicture(label: string, colour: string, size: Size): string {
  const { width, height } = size;
  const shown = label.length > 40 ? `${label.slice(0, 39)}…` : label;
  const fontSize = Math.max(8, Math.round(Math.min(height / 5, (width * 1.6) / Math.max(shown.length, 6))));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${colour}"/>`,
    `<rect x="${width * 0.05}" y="${height * 0.05}" width="${width * 0.9}" height="${height * 0.9}" rx="${Math.min(width, height) * 0.06}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${Math.max(1, Math.round(Math.min(width, height) / 60))}"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="${fontSize}" font-weight="600" fill="#FFFFFF">${escapeXml(shown)}</text>`,
    '</svg>',
  ].join('');
}

/** A round badge with the tier's initial. */
export function tierBadge(tier: string): string {
  const colour = TIER_COLOURS[tier.toLowerCase()] ?? colourFor(tier);
  const initial = escapeXml(tier.slice(0, 1).toUpperCase() || '?');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="30" fill="${colour}" stroke="#FFFFFF" stroke-width="4"/>`,
    `<text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="#FFFFFF">${initial}</text>`,
    '</svg>',
  ].join('');
}

/** The marketplace's word mark, 96 × 20 in the header. */
export function logo(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="40" viewBox="0 0 192 40">',
    '<rect width="192" height="40" rx="8" fill="#1A4DB3"/>',
    '<text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">Brivlo</text>',
    '</svg>',
  ].join('');
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A flat picture in the given colour with a lighter band across its middle, as a PNG. */
export function pngPicture(colour: string, size: Size): Buffer {
  const { width, height } = size;
  const base = rgbOf(colour);
  const band = base.map((c) => Math.round(c + (255 - c) * 0.35)) as [number, number, number];
  const row = (rgb: readonly number[]) => {
    const line = Buffer.alloc(1 + width * 3); // filter byte 0, then RGB pixels
    for (let x = 0; x < width; x += 1) line.set(rgb, 1 + x * 3);
    return line;
  };
  const plain = row(base);
  const banded = row(band);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) rows.push(y > height * 0.4 && y < height * 0.6 ? banded : plain);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
