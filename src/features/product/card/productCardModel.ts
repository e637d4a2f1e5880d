import type { QuantityTier } from './cardRules';

/** What a product card draws and acts on: one product of an answer, in the card's own names. */
export interface ProductCardModel {
  productId?: number | string;
  /** the product page's key */
  productHash?: string;
  title?: string;
  /** the picture's name in the image service */
  pictureHash?: string;
  finalPrice?: number;
  retailPrice?: number;
  /** the category path: the product page's `parent` and `title` */
  category?: string;
  asn?: string;
  /** the quantity tiers that lower the price shown */
  quantityTiers?: readonly QuantityTier[] | null;
  /** the lot the tiers are evaluated on (5 unless given) */
  salesQuantity?: number;
  /** the answer's word on the wishlist: 1 listed, 0 not */
  inWishlist?: number;
  isQuickRetail?: boolean;
}

/** A product of the listing, deals and sections answers, in their member names. */
export interface ProductRecord {
  product_id?: number | string;
  product_hash?: string;
  title?: string;
  img_hash?: string;
  finalPrice?: number;
  retail_price?: number;
  parent?: string;
  asn?: string;
  sales_quantity?: number;
  inWishlist?: number;
  isQuickRetail?: boolean;
}

/** The card's product for a product of those answers, with the quantity tiers it carries. */
export function productCardModelOf(
  record: ProductRecord,
  quantityTiers: readonly QuantityTier[] | null | undefined,
): ProductCardModel {
  return {
    productId: record.product_id,
    productHash: record.product_hash,
    title: record.title,
    pictureHash: record.img_hash,
    finalPrice: record.finalPrice,
    retailPrice: record.retail_price,
    category: record.parent,
    asn: record.asn,
    quantityTiers,
    salesQuantity: record.sales_quantity,
    inWishlist: record.inWishlist,
    isQuickRetail: record.isQuickRetail,
  };
}

/** Whether two card products draw the same: every member the same value (the tiers the same list). */
export function sameCardProduct(a: ProductCardModel, b: ProductCardModel): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof ProductCardModel)[]);
  return [...keys].every((key) => Object.is(a[key], b[key]));
}
