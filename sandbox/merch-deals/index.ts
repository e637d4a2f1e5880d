/**
 * The merchandising backend of the home page (sale deals, sale-banner products, deals of the day,
 * PRO deals, product sections). Register `registerMerchDealsRoutes` beside the other route modules.
 */
export { registerMerchDealsRoutes, PAGE_SIZE } from './routes';
export { DEAL_TYPES, SECTION_TYPES } from './deals';
