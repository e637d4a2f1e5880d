import { isRecord } from '@/core/guards';
import { readQuantityTiers, type QuantityTier } from '@/core/quantityTiers';
import { readId, readNumber, readRecords, readText } from '@/core/readers';

import { suggestionOf, type Suggestion } from './listingRules';
import type { AttributeId } from './selection';

/** The listings' answers, read at the edge: nothing here throws, and records a card cannot draw are left out. */

export interface Brand {
  brand_id: number | string;
  brand_name: string;
}

export interface AttributeGroup {
  attribute_id: AttributeId;
  attribute_name: string;
  filter_option: string;
}

export interface FilterCatalogue {
  brands: Brand[];
  groups: AttributeGroup[];
}

const readBrand = (record: Record<string, unknown>): Brand | undefined => {
  const brand_id = readId(record.brand_id);
  const brand_name = readText(record.brand_name);
  return brand_id === undefined || brand_name === undefined ? undefined : { brand_id, brand_name };
};

const readGroup = (record: Record<string, unknown>): AttributeGroup | undefined => {
  const attribute_id = readId(record.attribute_id);
  if (attribute_id === undefined) return undefined;
  return {
    attribute_id,
    attribute_name: readText(record.attribute_name) ?? '',
    filter_option: readText(record.filter_option) ?? '',
  };
};

const succeeded = (body: unknown): body is Record<string, unknown> => isRecord(body) && body.status === 'success';

/** The filter catalogue, or undefined when the answer is not a "success" (the listing then keeps its own). */
export function filterCatalogueOf(body: unknown): FilterCatalogue | undefined {
  if (!succeeded(body)) return undefined;
  return { brands: readRecords(body.brandFilter, readBrand), groups: readRecords(body.categoryFilter, readGroup) };
}

/** The suggestion categories, or undefined when the answer is not a "success". */
export function suggestionsOf(body: unknown): Suggestion[] | undefined {
  if (!succeeded(body)) return undefined;
  return readRecords(body.categoryFilter, (record) => {
    const name = readText(record.categoryName);
    return name === undefined ? undefined : suggestionOf(name);
  });
}

/** The card inputs of one grid product, whichever engine read it. */
export interface ListingProduct {
  product_id?: number | string;
  img_hash?: string;
  title?: string;
  finalPrice?: number;
  retail_price?: number;
  product_hash?: string;
  parent?: string;
  inWishlist?: number;
  asn?: string;
  dynamicDiscount: QuantityTier[] | null;
  sales_quantity?: number;
  isQuickRetail?: boolean;
}

function sharedMembers(record: Record<string, unknown>) {
  return {
    product_id: readId(record.product_id),
    img_hash: readText(record.img_hash),
    product_hash: readText(record.product_hash),
    parent: readText(record.parent),
    inWishlist: readNumber(record.inWishlist),
    asn: readText(record.asn),
    dynamicDiscount: readQuantityTiers(record.discount),
  };
}

/** A record of the shared engine's pages: `finalPrice`, `mrp`, and the display name for an empty title. */
export function readEngineProduct(record: Record<string, unknown>): ListingProduct | undefined {
  const shared = sharedMembers(record);
  if (shared.product_id === undefined) return undefined;
  const title = readText(record.title);
  return {
    ...shared,
    title: title === undefined || title === '' ? readText(record.display_name) : title,
    finalPrice: readNumber(record.finalPrice),
    retail_price: readNumber(record.mrp),
    sales_quantity: readNumber(record.sales_quantity),
    isQuickRetail: record.isQuickRetail === true || record.isQuickRetail === 1,
  };
}

/** A PRO seller buys in lots of fifty. */
export const PRO_SALES_QUANTITY = 50;

/** A record of the PRO pages: `final_price`, `retail_price`, lots of fifty. */
export function readProProduct(record: Record<string, unknown>): ListingProduct | undefined {
  const shared = sharedMembers(record);
  if (shared.product_id === undefined) return undefined;
  return {
    ...shared,
    title: readText(record.title),
    finalPrice: readNumber(record.final_price),
    retail_price: readNumber(record.retail_price),
    sales_quantity: PRO_SALES_QUANTITY,
  };
}

/** A page's records; a body without a `data` list is an empty page. */
export function pageOf(body: unknown, read: (record: Record<string, unknown>) => ListingProduct | undefined) {
  return readRecords(isRecord(body) ? body.data : undefined, read);
}

/** How many records a page's `data` holds, drawable or not (the PRO query's "further page" rule counts them). */
export const recordCount = (body: unknown): number =>
  isRecord(body) && Array.isArray(body.data) ? body.data.length : 0;
