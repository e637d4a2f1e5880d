/**
 * Pictures under /static: products, banners, icons, tier badges, the logo and any other picture name.
 * Nothing is read from disk; every picture is generated from its path.
 */
import { findProduct } from '../data/products';
import type { RouteModule } from '../context';
import { failure } from '../envelope';
import { colourFor, logo, pngPicture, type Size, svgPicture, TIER_COLOURS, tierBadge } from '../pictures';
import { STATIC_PATHS } from './paths';

/**
 * These extensions are all answered with a PNG, whichever of them the address names.
 */
const RASTER = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);
const SVG_TYPE = 'image/svg+xml';
const CACHE = 'public, max-age=3600';

/** Picture sizes by folder, relative to /static. */
const SIZES: [folder: string, size: Size][] = [
  [STATIC_PATHS.PRODUCT_IMAGE, { width: 400, height: 400 }],
  [STATIC_PATHS.BANNER_IMAGE, { width: 800, height: 400 }],
  [STATIC_PATHS.TIER_BADGE, { width: 64, height: 64 }],
  [STATIC_PATHS.ICON, { width: 96, height: 96 }],
  [`${STATIC_PATHS.PREFIX}/native-app/categories/`, { width: 120, height: 120 }],
];
const DEFAULT_SIZE: Size = { width: 400, height: 300 };

/** Splits the raw address first, so that an encoded "/" stays part of the name. */
function split(rawPath: string): { folder: string; base: string; extension: string } | undefined {
  // The folder keeps its trailing slash, as the `STATIC_PATHS` folders are written; without it the
  // comparisons with them would fail.
  const slash = rawPath.lastIndexOf('/') + 1;
  let folder: string;
  let file: string;
  // `decodeURIComponent` throws on a malformed escape such as "%zz"; the route answers the
  // undefined with a 400.
  try {
    folder = decodeURIComponent(rawPath.slice(0, slash));
    file = decodeURIComponent(rawPath.slice(slash));
  } catch {
    return undefined;
  }
  // The last dot counts, and not one at the very start: "a.b.PNG" gives "a.b" and "png", while
  // ".svg" is a base without an extension.
  const dot = file.lastIndexOf('.');
  return {
    folder,
    base: dot > 0 ? file.slice(0, dot) : file,
    extension: dot > 0 ? file.slice(dot + 1).toLowerCase() : '',
  };
}

function labelFor(folder: string, base: string): string {
  if (folder === STATIC_PATHS.PRODUCT_IMAGE) return findProduct(base)?.title ?? `Product ${base}`;
  // A name of separators alone, such as "--", is empty after trimming and gets the fallback label.
  return base.replace(/[-_]+/g, ' ').trim() || 'Picture';
}

const staticRoutes: RouteModule = (app) => {
  app.get(STATIC_PATHS.ANY, async (request, reply) => {
    const path = request.url.split('?')[0];
    const parts = split(path);
    if (!parts) return reply.code(400).send(failure('Bad picture address'));
    const { folder, base, extension } = parts;
    if (extension !== '' && extension !== 'svg' && !RASTER.has(extension)) {
      return reply.code(404).send(failure('Not Found'));
    }
    const isTier = folder === STATIC_PATHS.TIER_BADGE;
    // The folder must be equal, not just begin alike: "/static/images/products/1001.svg" is 400 by
    // 400, but a picture in a folder below that one gets the default 400 by 300.
    const size = SIZES.find(([prefix]) => folder === prefix)?.[1] ?? DEFAULT_SIZE;
    // An unknown tier has no entry and falls through to the computed colour. The extension is left
    // out of the key, so 1001.svg and 1001.png share a colour.
    const colour = (isTier && TIER_COLOURS[base.toLowerCase()]) || colourFor(folder + base);
    // Set after the 400 and 404 answers have returned, so that refusals do not carry the one-hour
    // cache lifetime.
    reply.header('cache-control', CACHE);
    if (RASTER.has(extension)) return reply.type('image/png').send(pngPicture(colour, size));
    if (path === STATIC_PATHS.LOGO) return reply.type(SVG_TYPE).send(logo());
    if (isTier) return reply.type(SVG_TYPE).send(tierBadge(base));
    return reply.type(SVG_TYPE).send(svgPicture(labelFor(folder, base), colour, size));
  });
};

export default staticRoutes;
