/**
 * The merchandising catalogue: the products that the home page's product widgets, the deals of the
 * day, the PRO deals and the sale-banner listings show. Every record is derived from the sandbox's
 * fixed products (same ids, titles and prices), so the cart and the product pages know them too.
 */
import { PRODUCTS, type Product } from '../data/products';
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

/** The maker whose brand a product carries, for the listings' brand filter. */
export const BRAND_BY_CATEGORY: Record<string, string> = {
  'air-conditioner': 'Coolwave',
  refrigerator: 'Frostline',
  'washing-machine': 'Aquaspin',
  television: 'Vistara',
  mobile: 'Nimbus',
  laptop: 'Orbit',
  kitchen: 'Kitchenly',
  audio: 'Soundra',
  grooming: 'Trimora',
};

/** Quantity tiers: {min_quantity, max_quantity, discount} in rupees off the price. */
export interface QuantityTier extends JsonObject {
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

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * Retail price: a whole-rupee markup that varies with the product, so the discount badges differ.
 * Product 1008 is sold at its retail price (no badge), which the cards must handle.
 */
function retailPriceOf(product: Product, index: number): number {
  if (product.product_id === '1008') return product.price;
  const markup = [0.18, 0.25, 0.32, 0.12, 0.4][index % 5];
  return Math.round((product.price * (1 + markup)) / 10) * 10;
}

function tiersOf(index: number, price: number): QuantityTier[] {
  if (index % 3 !== 0) return [];
  const step = Math.max(10, Math.round(price * 0.01));
  return [
    { min_quantity: 1, max_quantity: 2, discount: step },
    { min_quantity: 3, max_quantity: 10, discount: step * 2 },
  ];
}

export const MERCH_PRODUCTS: readonly MerchProduct[] = PRODUCTS.map((product, index) => {
  const id = Number(product.product_id);
  const retail = retailPriceOf(product, index);
  return {
    product_id: id,
    img_hash: `${product.product_id}.png`,
    title: product.title,
    display_name: product.title,
    finalPrice: product.price,
    retail_price: retail,
    mrp: retail,
    product_hash: `${slug(product.title)}-${product.product_id}`,
    parent: PARENT_BY_CATEGORY[product.category] ?? product.category,
    brand: BRAND_BY_CATEGORY[product.category] ?? 'Brivlo',
    discount: tiersOf(index, product.price),
    sales_quantity: index % 2 === 0 ? 5 : 10,
    isQuickRetail: product.category === 'air-conditioner',
    asn: `ASN${product.product_id}`,
    inWishlist: index % 4 === 1 ? 1 : 0,
    outOfStock: index === 11 ? 1 : 0,
    falcon_product: index % 3 === 2 ? 1 : 0,
    deliveryTime: product.category === 'air-conditioner' ? '1 hour' : '2-3 days',
  };
});

export function merchProduct(productId: number): MerchProduct | undefined {
  return MERCH_PRODUCTS.find((product) => product.product_id === productId);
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
