/**
 * SVG to PNG, for the image views of phones (which do not draw SVG). Rendering is done by resvg (its
 * binary ships inside its npm package) with the pictures' own font files; results are kept in
 * memory, at most `CACHE_LIMIT` of them, the least recently used leaving first.
 */
import { Resvg } from '@resvg/resvg-js';

import { FONT_OPTIONS } from './text';

export const CACHE_LIMIT = 400;

const cache = new Map<string, Buffer>();

export function renderPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: FONT_OPTIONS }).render().asPng());
}

/** The PNG of the picture named `key`, drawn by `draw` the first time (and again once it left the cache). */
export function cachedPng(key: string, draw: () => string): Buffer {
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const png = renderPng(draw());
  cache.set(key, png);
  while (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return png;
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
