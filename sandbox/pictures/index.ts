/**
 * The sandbox's generated pictures: drawn as SVG (`catalogue.ts` says what each address shows) and
 * turned into PNG or WebP for raster addresses (`raster.ts`), because phones' image views do not
 * draw SVG, at the width a `w` parameter asks for.
 */
export { colourFor, TIER_COLOURS } from './colours';
export { FAVICON_SIZE, faviconSvg, LOGO_NAME, pictureAt, type Picture } from './catalogue';
export { type Size } from './compose';
export { CACHE_LIMIT, cachedPng, cachedPngCount, cachedRaster, icoOf, renderPng, type RasterType } from './raster';
export { fitText, textWidth } from './text';
