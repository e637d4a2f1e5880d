import type { ProductRouteParams } from '@/navigation/types';

/**
 * What a screen hands to the product page: stored as the UI store's product data and passed as the
 * route's parameters. Every member is optional: banners know fewer of them than product cards.
 */
export type ProductTarget = ProductRouteParams;
