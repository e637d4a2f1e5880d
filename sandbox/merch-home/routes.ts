/**
 * The home page's own backend: the main and card banners, and the retailer's wishlist that the
 * product cards change.
 */
import type { RouteModule } from '../context';
import { bannersOf } from './banners';
import { BannerQuery, WishlistAddBody, WishlistRemoveBody } from './schemas';
import { sharedWishlists } from './wishlist';
import { notFound } from '../contract/answers';
import { positiveId } from '../contract/parsers';
import { success } from '../envelope';
import { merchProduct } from '../merch-deals/catalogue';
import { api, API_ENDPOINTS } from '../routes/paths';

/**
 * A negative number, NaN or text such as "120" becomes null instead of refusing the request, so
 * the product is still added, without a price. 0 is kept as a price.
 */
const priceOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

export const registerMerchHomeRoutes: RouteModule = (app, { state, guard }) => {
  // Fastify runs preValidation hooks before the schema check, so a request the guard turns away
  // gets that answer and not a schema error.
  const preValidation = guard.requireSession('B');
  // This is a lookup function, not a set of lists. The handlers call it with `state.users` on each
  // request; a result kept here would go on serving the old lists after a reset.
  const wishlists = sharedWishlists;

  app.get(api(API_ENDPOINTS.MAIN_BANNERS), { preValidation, schema: { querystring: BannerQuery } }, async (request) =>
    success({ data: bannersOf(request.query.type, state.clock.date()) }),
  );

  app.get(api(API_ENDPOINTS.WISHLIST), { preValidation }, async (request) => {
    const { username } = guard.sessionOf(request).user;
    return success({ data: wishlists(state.users).products(username) });
  });

  app.post(
    api(API_ENDPOINTS.WISHLIST),
    { preValidation, schema: { body: WishlistAddBody } },
    async (request, reply) => {
      // The schema also lets decimal text such as "007" through, while list entries hold numbers
      // and are compared with `===`, hence the conversion.
      const productId = positiveId(request.body.productId) as number;
      // Checked before adding, because `products()` skips ids the catalogue lacks: the entry would
      // be stored but never shown.
      if (!merchProduct(productId)) return notFound(reply, 'Product not found');
      const { username } = guard.sessionOf(request).user;
      wishlists(state.users).add(username, productId, priceOf(request.body.currentPrice));
      return success({ data: { productId, inWishlist: 1 } }, 'Added to wishlist');
    },
  );

  // No catalogue check here: removing a product that is not listed still succeeds, with `removed`
  // false.
  app.delete(api(API_ENDPOINTS.WISHLIST), { preValidation, schema: { body: WishlistRemoveBody } }, async (request) => {
    const productId = positiveId(request.body.productId) as number;
    const { username } = guard.sessionOf(request).user;
    const removed = wishlists(state.users).remove(username, productId);
    return success({ data: { productId, inWishlist: 0, removed } }, 'Removed from wishlist');
  });
};
