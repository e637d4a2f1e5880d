import type { QuantityTier } from '@/core/quantityTiers';
import { isProSeller, type KnownRole } from '@/core/roles';
import type { ProductData } from '@/core/uiRecords';

import type { ProductCardModel } from './productCardModel';
import type { ProductTarget } from './productTarget';

/** The card's derived values, computed on every drawing from its inputs, the role and the category. */

export type { QuantityTier };

export const DEFAULT_SALES_QUANTITY = 5;
/** The most units on which the tiers are evaluated: a PRO seller buys in larger lots. */
export const QUANTITY_CAP = { PRO_SELLER: 50, OTHER: 5 } as const;

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** floor(100 × (1 − final / retail)); present only when above 0, so no retail price gives none. */
export function discountPercent(finalPrice: unknown, retailPrice: unknown): number | undefined {
  const final = asNumber(finalPrice);
  const retail = asNumber(retailPrice);
  if (final === undefined || retail === undefined || retail <= 0) return undefined;
  // 100 × (retail − final) / retail is the same ratio without the rounding error of 1 − final / retail
  // (which makes 900 of 1000 read as 9.999…%).
  const percent = Math.floor((100 * (retail - final)) / retail);
  return percent > 0 ? percent : undefined;
}

/** The quantity the tiers are evaluated on: `sales_quantity` (5 unless given), capped by role. */
export function evaluatedQuantity(salesQuantity: unknown, role: KnownRole | undefined): number {
  const quantity = asNumber(salesQuantity) ?? DEFAULT_SALES_QUANTITY;
  const cap = isProSeller(role) ? QUANTITY_CAP.PRO_SELLER : QUANTITY_CAP.OTHER;
  return Math.min(quantity, cap);
}

/**
 * `finalPrice` less the discount of every tier that holds the quantity (both bounds inclusive);
 * when tiers overlap, all their discounts are taken off.
 */
export function shownPrice(finalPrice: unknown, tiers: unknown, quantity: number): number | undefined {
  const final = asNumber(finalPrice);
  if (final === undefined) return undefined;
  if (!Array.isArray(tiers)) return final;
  return tiers.reduce<number>((price, tier: unknown) => {
    if (!tier || typeof tier !== 'object') return price;
    const { min_quantity, max_quantity, discount } = tier as QuantityTier;
    const min = asNumber(min_quantity);
    const max = asNumber(max_quantity);
    const off = asNumber(discount);
    if (min === undefined || max === undefined || off === undefined) return price;
    return min <= quantity && quantity <= max ? price - off : price;
  }, final);
}

/** The dark card of the PRO home: PRO seller, no category selected, not in search results. */
export const isDarkScheme = (role: KnownRole | undefined, category: string, showingFromSearch: boolean): boolean =>
  isProSeller(role) && category === '' && !showingFromSearch;

/** The product target of a card tap. */
export function productTargetOf(
  product: Pick<ProductCardModel, 'category' | 'productHash' | 'title' | 'productId' | 'asn'>,
): ProductTarget {
  return {
    title: product.category,
    hash: product.productHash,
    parent: product.category,
    product_title: product.title,
    product_id: product.productId,
    asn: product.asn,
  };
}

/**
 * The focus rule of the heart: the product page leaves `inWishlist` 0 or 1 in the product data of
 * the product it showed. Returns the card's new state, or undefined when the product data say
 * nothing about this card.
 */
export function wishlistFromProductData(productData: ProductData, productId: unknown): boolean | undefined {
  if (productId === undefined || productId === null) return undefined;
  const { product_id, inWishlist } = productData;
  if (product_id === undefined || product_id === null || String(product_id) !== String(productId)) return undefined;
  return inWishlist === 0 || inWishlist === 1 ? inWishlist === 1 : undefined;
}
