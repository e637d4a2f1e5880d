/**
 * The merchandising catalogue: the products that the home page's product widgets, the deals of the
 * day, the PRO deals and the sale-banner listings show. Every record is derived from the sandbox's
 * one product catalogue (same ids, titles, prices and quantity tiers), so the cards, the product
 * pages and the cart show one price for a product.
 */
import type { Product, QuantityTier as ProductTier } from '../data/product';
import { CATALOGUE_PRODUCTS, PRODUCTS } from '../data/products';
import type { JsonObject } from '../types';

/** The product's parent category as the product pages and the category listings name it. */
const PARENT_BY_CATEGORY: Record<string, string> = {
  'air-conditioner': 'air-conditioner',
  refrigerator: 'Refrigerator',
  'washing-machine': 'Washing-machine',
  television: 'televisions',
  mobile: 'Mobiles',
  laptop: 'Laptops',
  kitchen: 'Kitchen Appliances',
  audio: 'Audio',
  grooming: 'Personal Care',
};

/** Quantity tiers: {min_quantity, max_quantity, discount} in rupees off the price. */
export interface QuantityTier extends JsonObject, ProductTier {
  min_quantity: number;
  max_quantity: number;
  discount: number;
}

export interface MerchProduct extends JsonObject {
  product_id: number;
  img_hash: string;
  title: string;
  display_name: string;
  finalPrice: number;
  retail_price: number;
  /** the same retail price under the listings' name */
  mrp: number;
  product_hash: string;
  parent: string;
  brand: string;
  discount: QuantityTier[];
  sales_quantity: number;
  isQuickRetail: boolean;
  asn: string;
  inWishlist: number;
  outOfStock: number;
  falcon_product: number;
  deliveryTime: string;
}

function merchRecordOf(product: Product, index: number): MerchProduct {
  const id = Number(product.product_id);
  return {
    product_id: id,
    img_hash: `${product.product_id}.png`,
    title: product.title,
    display_name: product.title,
    finalPrice: product.price,
    retail_price: product.mrp,
    mrp: product.mrp,
    product_hash: product.hash,
    parent: PARENT_BY_CATEGORY[product.category] ?? product.category,
    brand: product.brand,
    discount: product.tiers.map((tier) => ({ ...tier })),
    sales_quantity: index % 2 === 0 ? 5 : 10,
    isQuickRetail: product.category === 'air-conditioner',
    asn: product.asn,
    inWishlist: index % 4 === 1 ? 1 : 0,
    outOfStock: index === 11 ? 1 : 0,
    falcon_product: index % 3 === 2 ? 1 : 0,
    deliveryTime: product.category === 'air-conditioner' ? '1 hour' : '2-3 days',
  };
}

export const MERCH_PRODUCTS: readonly MerchProduct[] = PRODUCTS.map(merchRecordOf);

/** Every product the sandbox sells, in the same records: the listings page through these. */
export const LISTING_PRODUCTS: readonly MerchProduct[] = CATALOGUE_PRODUCTS.map(merchRecordOf);

export function merchProduct(productId: number): MerchProduct | undefined {
  return LISTING_PRODUCTS.find((product) => product.product_id === productId);
}

/** Products by id, in the order given; unknown ids are skipped. */
export function merchProducts(ids: readonly number[]): MerchProduct[] {
  return ids.flatMap((id) => {
    const product = merchProduct(id);
    return product ? [product] : [];
  });
}

/** `count` products starting at catalogue position `from`, wrapping round the catalogue. */
export function rotation(from: number, count: number): MerchProduct[] {
  return Array.from({ length: count }, (_, i) => MERCH_PRODUCTS[(from + i) % MERCH_PRODUCTS.length]);
}
