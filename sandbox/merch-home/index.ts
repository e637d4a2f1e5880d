/**
 * The home page's backend: main and card banners (GET /api/freedom/get_banners?type=mb |
 * dynamic-banner) and the wishlist (GET, POST, DELETE /api/user/wishlist, per user). Register
 * `registerMerchHomeRoutes` beside the other route modules.
 */
export { registerMerchHomeRoutes } from './routes';
export { BANNER_TYPES, SPECIAL_BANNER_IDS, bannersOf } from './banners';
