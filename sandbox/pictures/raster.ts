/**
 * SVG to PNG or WebP, for the image views of phones (which do not draw SVG) and for browsers, at
 * the picture's own size or at a width asked for. Rendering is done by resvg (its binary ships
 * inside its npm package) with the pictures' own font files, WebP encoding by sharp (libvips, also
 * inside its npm packages); results are kept in memory, at most `CACHE_LIMIT` of them, the least
 * recently used leaving first.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { FONT_OPTIONS } from './text';

export const CACHE_LIMIT = 400;

/** Lossy WebP at this quality: flat colours and text stay clean at a fraction of the PNG's bytes. */
const WEBP_QUALITY = 82;

export type RasterType = 'png' | 'webp';

export interface RasterForm {
  /** the picture's width in pixels, its height in proportion; none: its own size */
  width?: number;
  type: RasterType;
}

const cache = new Map<string, Buffer>();

/** The SVG as a PNG, at its own size or scaled to `width` pixels wide. */
export function renderPng(svg: string, width?: number): Buffer {
  const fitTo = width === undefined ? undefined : ({ mode: 'width', value: width } as const);
  return Buffer.from(new Resvg(svg, { font: FONT_OPTIONS, fitTo }).render().asPng());
}

function remembered(key: string): Buffer | undefined {
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
  }
  return hit;
}

function remember(key: string, bytes: Buffer): Buffer {
  cache.set(key, bytes);
  while (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return bytes;
}

/** The PNG of the picture named `key` at its own size, drawn by `draw` the first time (and again once it left the cache). */
export function cachedPng(key: string, draw: () => string): Buffer {
  return remembered(key) ?? remember(key, renderPng(draw()));
}

/** The picture named `key` in the form asked for (type and width), drawn by `draw` when not kept. */
export async function cachedRaster(key: string, draw: () => string, form: RasterForm): Promise<Buffer> {
  if (form.width === undefined && form.type === 'png') return cachedPng(key, draw);
  const formKey = `${key}|${form.width ?? ''}|${form.type}`;
  const hit = remembered(formKey);
  if (hit) return hit;
  const png = renderPng(draw(), form.width);
  const bytes = form.type === 'png' ? png : await sharp(png).webp({ quality: WEBP_QUALITY }).toBuffer();
  return remember(formKey, bytes);
}

/** How many PNGs are kept now. */
export const cachedPngCount = () => cache.size;

/**
 * An ICO file holding one PNG (the form browsers accept since long ago): a 6-byte header, one
 * 16-byte directory entry, then the PNG itself.
 */
export function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  const entry = Buffer.alloc(16);
  entry.writeUInt8(size >= 256 ? 0 : size, 0);
  entry.writeUInt8(size >= 256 ? 0 : size, 1);
  entry.writeUInt8(0, 2); // no palette
  entry.writeUInt8(0, 3);
  entry.writeUInt16LE(1, 4); // colour planes
  entry.writeUInt16LE(32, 6); // bits per pixel
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(header.length + entry.length, 12);
  return Buffer.concat([header, entry, png]);
}
