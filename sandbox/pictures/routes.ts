/**
 * Pictures under /static: products, banners, category icons, tier badges, the logo and any other
 * picture name, plus the browser's /favicon.ico. Nothing is read from disk: every picture is drawn
 * from its path. An ".svg" address answers the SVG drawing; ".png", ".jpg", ".jpeg", ".gif", ".webp"
 * and names without extension answer the same drawing as a PNG (phones' image views draw no SVG).
 */
import { cachedPng, FAVICON_SIZE, faviconSvg, icoOf, pictureAt } from '.';
import type { RouteModule } from '../context';
import { badRequest, notFound } from '../contract/answers';
import { Type } from '../contract/schema';
import { STATIC_PATHS } from '../routes/paths';

const RASTER = new Set(['', 'png', 'jpg', 'jpeg', 'gif', 'webp']);
const SVG_TYPE = 'image/svg+xml';
const CACHE = 'public, max-age=3600';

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
  app.get(STATIC_PATHS.ANY, { schema: { params: PictureParams } }, async (request, reply) => {
    const path = request.url.split('?')[0];
    const parts = split(path);
    if (!parts) return badRequest(reply, 'Bad picture address');
    const { folder, base, extension } = parts;
    if (extension !== 'svg' && !RASTER.has(extension)) return notFound(reply, 'Not Found');
    const picture = pictureAt(folder, base);
    reply.header('cache-control', CACHE);
    if (extension === 'svg') return reply.type(SVG_TYPE).send(picture.svg());
    // one PNG per picture, whatever raster extension asked for it
    return reply.type('image/png').send(cachedPng(`${folder}${base}`, picture.svg));
  });

  app.get(STATIC_PATHS.FAVICON, async (_request, reply) =>
    reply
      .header('cache-control', CACHE)
      .type('image/x-icon')
      .send(icoOf(cachedPng(STATIC_PATHS.FAVICON, faviconSvg), FAVICON_SIZE)),
  );
};
