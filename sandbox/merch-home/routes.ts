/**
 * The home page's own backend: the main and card banners, and the retailer's wishlist that the
 * product cards change.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { failure, success } from '../envelope';
import { merchProduct } from '../merch-deals/catalogue';
import { api, API_ENDPOINTS } from '../routes/paths';
import { isJsonObject } from '../types';
import { bannersOf } from './banners';
import { sharedWishlists } from './wishlist';

/** A product id as the cards send it: a whole number, or its decimal text. */
function productIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

const priceOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

const badRequest = (reply: FastifyReply, msg: string) => reply.code(400).send(failure(msg));

export const registerMerchHomeRoutes: RouteModule = (app, { state, guard }) => {
  const preHandler = guard.requireSession('B');
  const wishlists = sharedWishlists;

  app.get<{ Querystring: { type?: string } }>(
    api(API_ENDPOINTS.MAIN_BANNERS),
    { preHandler },
    async (request, reply) => {
      const type = request.query.type;
      if (typeof type !== 'string' || type === '') return badRequest(reply, 'type is required');
      return success({ data: bannersOf(type, state.clock.date()) });
    },
  );

  app.get(api(API_ENDPOINTS.WISHLIST), { preHandler }, async (request) => {
    const { username } = guard.sessionOf(request).user;
    return success({ data: wishlists(state.users).products(username) });
  });

  app.post(api(API_ENDPOINTS.WISHLIST), { preHandler }, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const productId = productIdOf(body.productId);
    if (productId === undefined) return badRequest(reply, 'productId is required');
    if (!merchProduct(productId)) return reply.code(404).send(failure('Product not found'));
    const { username } = guard.sessionOf(request).user;
    wishlists(state.users).add(username, productId, priceOf(body.currentPrice));
    return success({ data: { productId, inWishlist: 1 } }, 'Added to wishlist');
  });

  app.delete(api(API_ENDPOINTS.WISHLIST), { preHandler }, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const productId = productIdOf(body.productId);
    if (productId === undefined) return badRequest(reply, 'productId is required');
    const { username } = guard.sessionOf(request).user;
    const removed = wishlists(state.users).remove(username, productId);
    return success({ data: { productId, inWishlist: 0, removed } }, 'Removed from wishlist');
  });
};
