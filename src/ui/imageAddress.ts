/** True for an address the image loader can fetch (http, https or an inline data address). */
export function isLoadableImageUri(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/\S+|data:image\/)/i.test(uri.trim());
}

/**
 * The widths, in pixels, a sized picture is asked for: the drawn width times the device pixel ratio,
 * rounded up to the next of these, so that boxes of nearly the same size share one address (and one
 * entry of the browser's or the phone's image cache). Wider than the last, the last.
 */
export const PICTURE_WIDTHS = [64, 128, 256, 384, 512, 768, 1024, 1536, 2048] as const;

/** The query parameter a sized picture host reads the width from. */
export const WIDTH_PARAMETER = 'w';

/** The width to ask for a picture drawn `drawnWidth` wide at `pixelRatio`, or undefined for no usable size. */
export function pictureWidthFor(drawnWidth: number, pixelRatio: number): number | undefined {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const pixels = drawnWidth * ratio;
  if (!Number.isFinite(pixels) || pixels <= 0) return undefined;
  // a box of 128.3 pixels from 42.77 × 3 is still a 128-pixel picture
  const needed = Math.ceil(Math.round(pixels * 100) / 100);
  return PICTURE_WIDTHS.find((width) => width >= needed) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}

/** scheme and host (lower case), path, then query and fragment as written */
const ADDRESS = /^(https?:\/\/[^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;

interface Address {
  origin: string;
  path: string;
  query: string;
  fragment: string;
}

function parse(address: string): Address | undefined {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  return { origin: match[1].toLowerCase(), path: match[2] || '/', query: match[3] ?? '', fragment: match[4] ?? '' };
}

/** Whether `address` lies under `base`: the same origin, and the base's path as whole segments. */
function isUnder(address: Address, base: string): boolean {
  const parsed = parse(base.trim());
  if (!parsed || parsed.origin !== address.origin) return false;
  const folder = parsed.path.endsWith('/') ? parsed.path : `${parsed.path}/`;
  return address.path === parsed.path || address.path.startsWith(folder);
}

/**
 * The address to fetch a picture drawn `drawnWidth` wide at `pixelRatio`: on a host of `sizedBases`
 * (the configuration's `SIZED_PICTURE_BASES`) with the width asked in its `w` parameter (one that
 * was there is replaced); anywhere else, and without a usable width, the address as given.
 */
export function sizedImageUri(
  uri: string,
  drawnWidth: number | undefined,
  pixelRatio: number,
  sizedBases: readonly string[],
): string {
  const width = drawnWidth === undefined ? undefined : pictureWidthFor(drawnWidth, pixelRatio);
  const address = parse(uri);
  if (width === undefined || !address || !sizedBases.some((base) => isUnder(address, base))) return uri;
  const kept = address.query
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== WIDTH_PARAMETER);
  const query = [...kept, `${WIDTH_PARAMETER}=${width}`].join('&');
  return `${uri.slice(0, uri.length - address.query.length - address.fragment.length)}?${query}${address.fragment}`;
}
