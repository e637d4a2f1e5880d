/**
 * What a screen hands to the product page: stored as the UI store's product data and passed as the
 * route's parameters. Every member is optional: banners know fewer of them than product cards.
 */
export interface ProductTarget {
  title?: unknown;
  hash?: unknown;
  product_title?: unknown;
  parent?: unknown;
  product_id?: unknown;
  asn?: unknown;
}
