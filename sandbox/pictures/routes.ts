/**
 * Pictures under /static: products, banners, category icons, tier badges, the logo and any other
 * picture name, plus the browser's /favicon.ico. Nothing is read from disk: every picture is drawn
 * from its path. An ".svg" address answers the SVG drawing; ".png", ".jpg", ".jpeg", ".gif", ".webp"
 * and names without extension answer the same drawing as a raster picture (phones' image views draw
 * no SVG): WebP when the request's Accept names it, else PNG, at the picture's own size or `w`
 * pixels wide (its height in proportion; at most `MAX_WIDTH`).
 */
import { cachedPng, cachedRaster, FAVICON_SIZE, faviconSvg, icoOf, pictureAt, type RasterType } from '.';
import type { RouteModule } from '../context';
import { badRequest, notFound } from '../contract/answers';
import { Type } from '../contract/schema';
import { STATIC_PATHS } from '../routes/paths';

const RASTER = new Set(['', 'png', 'jpg', 'jpeg', 'gif', 'webp']);
const SVG_TYPE = 'image/svg+xml';
const CACHE = 'public, max-age=3600';
const RASTER_TYPES: Record<RasterType, string> = { png: 'image/png', webp: 'image/webp' };

/** The widest picture drawn: a wider `w` is drawn this wide. */
export const MAX_WIDTH = 2048;

/** A width in whole pixels, written plainly: no sign, no leading zero, no fraction. */
const PictureQuery = Type.Object({ w: Type.Optional(Type.String({ pattern: '^[1-9][0-9]{0,5}$' })) });

/** WebP for a client that says it takes it (`image/webp`, not refused with q=0), else PNG. */
export function rasterTypeFor(accept: string | undefined): RasterType {
  const takesWebp = (accept ?? '')
    .split(',')
    .map((part) => part.trim().toLowerCase().split(';'))
    .some(([type, ...params]) => type === 'image/webp' && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)));
  return takesWebp ? 'webp' : 'png';
}

/** Splits the raw address first, so that an encoded "/" stays part of the name. */
function split(rawPath: string): { folder: string; base: string; extension: string } | undefined {
  const slash = rawPath.lastIndexOf('/') + 1;
  let folder: string;
  let file: string;
  try {
    folder = decodeURIComponent(rawPath.slice(0, slash));
    file = decodeURIComponent(rawPath.slice(slash));
  } catch {
    return undefined;
  }
  const dot = file.lastIndexOf('.');
  return {
    folder,
    base: dot > 0 ? file.slice(0, dot) : file,
    extension: dot > 0 ? file.slice(dot + 1).toLowerCase() : '',
  };
}

/** Any address under /static: the picture is drawn from the address itself. */
const PictureParams = Type.Object({ '*': Type.String() });

export const registerPictureRoutes: RouteModule = (app) => {
  app.get(
    STATIC_PATHS.ANY,
    { schema: { params: PictureParams, querystring: PictureQuery } },
    async (request, reply) => {
      const path = request.url.split('?')[0];
      const parts = split(path);
      if (!parts) return badRequest(reply, 'Bad picture address');
      const { folder, base, extension } = parts;
      if (extension !== 'svg' && !RASTER.has(extension)) return notFound(reply, 'Not Found');
      const picture = pictureAt(folder, base);
      reply.header('cache-control', CACHE);
      if (extension === 'svg') return reply.type(SVG_TYPE).send(picture.svg());
      // one picture per name, width and type, whatever raster extension asked for it
      const asked = request.query.w;
      const width = asked === undefined ? undefined : Math.min(Number(asked), MAX_WIDTH);
      const type = rasterTypeFor(request.headers.accept);
      reply.header('vary', 'Accept');
      return reply.type(RASTER_TYPES[type]).send(await cachedRaster(`${folder}${base}`, picture.svg, { width, type }));
    },
  );

  app.get(STATIC_PATHS.FAVICON, async (_request, reply) =>
    reply
      .header('cache-control', CACHE)
      .type('image/x-icon')
      .send(icoOf(cachedPng(STATIC_PATHS.FAVICON, faviconSvg), FAVICON_SIZE)),
  );
};
