import { isRecord } from '@/core/guards';
import { readQuantityTiers } from '@/core/quantityTiers';
import { readFlag, readId, readListAnswer, readNumber, readNumberOrText, readRecords, readText } from '@/core/readers';

import type {
  DealBanner,
  DealProduct,
  DotdAnswer,
  ProductSection,
  SaleBannerProductsAnswer,
  SaleDealsAnswer,
  TopSellingAnswer,
} from './types';

/**
 * The parsers of the deal and product answers (sale deals and brands, deals of the day, product
 * sections, a sale banner's product lookup). The query functions hand their results on, so the
 * widgets only ever see these shapes: a record without what its widget needs is left out, a member
 * of the wrong type is read as the right one (a number given as text) or left out.
 */

/** A product needs something to open its page by: its id or its hash. */
export function parseProduct(record: Record<string, unknown>): DealProduct | undefined {
  const product_id = readId(record.product_id);
  const product_hash = readText(record.product_hash);
  if (product_id === undefined && !product_hash) return undefined;
  return {
    product_id,
    product_hash,
    img_hash: readText(record.img_hash),
    title: readText(record.title),
    display_name: readText(record.display_name),
    finalPrice: readNumber(record.finalPrice),
    retail_price: readNumber(record.retail_price),
    parent: readText(record.parent),
    discount: readQuantityTiers(record.discount),
    sales_quantity: readNumber(record.sales_quantity),
    isQuickRetail: readFlag(record.isQuickRetail),
    asn: readText(record.asn),
    inWishlist: readNumber(record.inWishlist),
    outOfStock: readNumberOrText(record.outOfStock) ?? readFlag(record.outOfStock),
    falcon_product: readNumberOrText(record.falcon_product) ?? readFlag(record.falcon_product),
    deliveryTime: readNumberOrText(record.deliveryTime),
  };
}

/** A sale deal or brand tile is its picture: one without a picture file is left out. */
export function parseDealBanner(record: Record<string, unknown>): DealBanner | undefined {
  const image = readText(record.image);
  if (!image) return undefined;
  return {
    bannerId: readId(record.bannerId),
    image,
    clickable: readNumberOrText(record.clickable),
    title: readText(record.title),
    sortOrder: readText(record.sortOrder),
    startDate: readNumberOrText(record.startDate),
    startTime: readText(record.startTime),
    endDate: readNumberOrText(record.endDate),
    endTime: readText(record.endTime),
    timer: readNumberOrText(record.timer),
  };
}

/** A product section: its title and the products that can be drawn (none when not a list). */
export function parseProductSection(record: Record<string, unknown>): ProductSection {
  return { title: readText(record.title), productDetails: readRecords(record.productDetails, parseProduct) };
}

export const parseSaleDealsAnswer = (body: unknown): SaleDealsAnswer => readListAnswer(body, parseDealBanner);

export const parseDotdAnswer = (body: unknown): DotdAnswer => readListAnswer(body, parseProduct);

export const parseTopSellingAnswer = (body: unknown): TopSellingAnswer => readListAnswer(body, parseProductSection);

export function parseSaleBannerProductsAnswer(body: unknown): SaleBannerProductsAnswer {
  const productCount = isRecord(body) ? readNumber(body.productCount) : undefined;
  return { ...readListAnswer(body, parseProduct), productCount };
}
