/**
 * The web application's stand-in pages under /web, their scripts and style under /web/assets/, and
 * the one backend route they need beyond the cart (one product, under /api). Any other path under
 * /web answers a simple page, so every web screen of the app finds a page.
 *
 * Register with the other route modules: `webPageRoutes(app, ctx)`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';
import { readAddress, readProductAddress } from './address';
import { cartPage, debugPage, genericPage, indexPage, productPage } from './pages';
import { pageConfig, WEB_API, WEB_PAGE_PATHS } from './vocabulary';
import { notFound, sendHtml } from '../contract/answers';
import { pathParams, Type } from '../contract/schema';
import { findProduct, unitPrice } from '../data/products';
import { success } from '../envelope';
import { api, STATIC_PATHS, WEB_PREFIX } from '../routes/paths';

/** The files under /web/assets/, with their content types. Nothing else is read from disk. */
const ASSET_TYPES: Record<string, string> = {
  'bridge.js': 'text/javascript; charset=utf-8',
  'product.js': 'text/javascript; charset=utf-8',
  'cart.js': 'text/javascript; charset=utf-8',
  'debug.js': 'text/javascript; charset=utf-8',
  'generic.js': 'text/javascript; charset=utf-8',
  'credit.js': 'text/javascript; charset=utf-8',
  'orders.js': 'text/javascript; charset=utf-8',
  'account.js': 'text/javascript; charset=utf-8',
  'feature.js': 'text/javascript; charset=utf-8',
  'registration.js': 'text/javascript; charset=utf-8',
  'style.css': 'text/css; charset=utf-8',
};

const ASSET_DIR = path.join(__dirname, 'assets');

/**
 * An asset's served text. The bridge script is served with the pages' configuration in front of it
 * (`window.BRIVLO_WEB_CONFIG`): paths, storage keys and message types, from the sandbox's tables.
 */
export function assetText(name: string): string {
  const text = readFileSync(path.join(ASSET_DIR, name), 'utf8');
  if (name !== 'bridge.js') return text;
  return `window.BRIVLO_WEB_CONFIG = ${JSON.stringify(pageConfig())};\n${text}`;
}

/** The picture of a product, relative to the sandbox's origin. */
export const productPicturePath = (productId: string) =>
  `${STATIC_PATHS.PRODUCT_IMAGE}${encodeURIComponent(productId)}.png`;

/** One product of the catalogue, by its id. */
const ProductParams = Type.Object({ id: Type.String() });

export const webPageRoutes: RouteModule = (app, { guard }) => {
  const assets = new Map(Object.entries(ASSET_TYPES).map(([name, type]) => [name, { type, text: assetText(name) }]));

  const index = (_request: FastifyRequest, reply: FastifyReply) => sendHtml(reply, indexPage());
  app.get(WEB_PAGE_PATHS.INDEX, index);
  app.get(`${WEB_PAGE_PATHS.INDEX}/`, index);

  const anyRest = { schema: { params: pathParams('/*') } };

  app.get(`${WEB_PAGE_PATHS.ASSETS}*`, anyRest, async (request, reply) => {
    const name = readAddress(request.url).path.slice(WEB_PAGE_PATHS.ASSETS.length);
    const entry = assets.get(name);
    if (!entry) return notFound(reply, 'Not Found');
    return reply
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .type(entry.type)
      .send(entry.text);
  });

  const product = (request: FastifyRequest, reply: FastifyReply) =>
    sendHtml(reply, productPage(readProductAddress(request.url)));
  app.get(WEB_PAGE_PATHS.PRODUCT, product);
  app.get(`${WEB_PAGE_PATHS.PRODUCT}/*`, anyRest, product);

  app.get(WEB_PAGE_PATHS.CART, (_request, reply) => sendHtml(reply, cartPage()));
  app.get(WEB_PAGE_PATHS.DEBUG, (_request, reply) => sendHtml(reply, debugPage()));

  app.get(`${WEB_PREFIX}/*`, anyRest, (request, reply) => sendHtml(reply, genericPage(readAddress(request.url))));

  /** One product, for the product page (and the cart page's product links). */
  app.get(
    api(`${WEB_API.PRODUCT}:id`),
    { preValidation: guard.requireSession('A'), schema: { params: ProductParams } },
    async (request, reply) => {
      const found = findProduct(request.params.id);
      if (!found) return notFound(reply, 'Product not found');
      return success({
        data: {
          product_id: found.product_id,
          product_hash: found.hash,
          title: found.title,
          brand: found.brand,
          category: found.category,
          // one unit's price, as the cards show it (their quantity falls in the same tier)
          price: unitPrice(found, 1),
          finalPrice: found.price,
          mrp: found.mrp,
          tiers: found.tiers,
          image: productPicturePath(found.product_id),
          img_hash: found.product_id,
          primary_img: '1',
          asn: found.asn,
        },
      });
    },
  );
};
