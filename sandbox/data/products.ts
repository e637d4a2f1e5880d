/**
 * The sandbox's one catalogue of products: every card, listing, product page and cart line reads a
 * product's title and prices from here. Prices are whole rupees:
 * - `price`: the selling price before quantity discounts (the cards' `finalPrice`);
 * - `mrp`: the maximum retail price, shown struck through;
 * - `tiers`: quantity discounts in rupees off `price` per unit; `unitPrice` applies them.
 * Pictures are the generated product pictures of the static routes.
 */
import { LISTING_EXTRA_PRODUCTS } from './catalogue';
import type { Product, QuantityTier } from './product';
import { STATIC_PATHS } from '../routes/paths';

type Seed = [id: string, title: string, category: string, price: number];

const SEEDS: readonly Seed[] = [
  ['1001', 'Coolwave 1.5 Ton 3 Star Inverter Split AC', 'air-conditioner', 32990],
  ['1002', 'Coolwave 1 Ton 5 Star Window AC', 'air-conditioner', 27490],
  ['1003', 'Frostline 253 L Double Door Refrigerator', 'refrigerator', 24990],
  ['1004', 'Frostline 190 L Single Door Refrigerator', 'refrigerator', 14490],
  ['1005', 'Aquaspin 7 kg Front Load Washing Machine', 'washing-machine', 29990],
  ['1006', 'Aquaspin 6.5 kg Top Load Washing Machine', 'washing-machine', 15990],
  ['1007', 'Vistara 43 inch 4K Smart LED TV', 'television', 26990],
  ['1008', 'Vistara 32 inch HD Ready LED TV', 'television', 11990],
  ['1009', 'Nimbus X5 5G Mobile 8 GB / 128 GB', 'mobile', 18999],
  ['1010', 'Orbit Book 14 Laptop i5 16 GB / 512 GB', 'laptop', 54990],
  ['1011', 'Kitchenly 750 W Mixer Grinder', 'kitchen', 3499],
  ['1012', 'Soundra 20 W Bluetooth Speaker', 'audio', 2499],
  ['1013', 'Trimora Cordless Beard Trimmer', 'grooming', 1299],
];

/** Product 1008 is sold at its retail price (no discount badge); the others carry a markup that varies. */
const AT_RETAIL_PRICE = '1008';
const MARKUPS = [0.18, 0.25, 0.32, 0.12, 0.4];

/**
 * Every third product has quantity discounts: one per unit from the first unit up to ten (so a card,
 * which prices five units, shows the price a cart of up to ten units is charged), twice that for
 * bulk orders of up to fifty (a PRO seller's lots).
 */
function tiersOf(index: number, price: number): QuantityTier[] {
  if (index % 3 !== 0) return [];
  const step = Math.max(10, Math.round(price * 0.01));
  return [
    { min_quantity: 1, max_quantity: 10, discount: step },
    { min_quantity: 11, max_quantity: 50, discount: step * 2 },
  ];
}

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

export const PRODUCTS: readonly Product[] = SEEDS.map(([product_id, title, category, price], index) => {
  const [brand, ...model] = title.split(' ');
  const mrp = product_id === AT_RETAIL_PRICE ? price : Math.round((price * (1 + MARKUPS[index % 5])) / 10) * 10;
  return {
    product_id,
    title,
    brand,
    model: model.join(' '),
    category,
    hash: `${slug(title)}-${product_id}`,
    asn: `ASN${product_id}`,
    price,
    mrp,
    tiers: tiersOf(index, price),
  };
});

/** Every product the sandbox sells: the thirteen above, then the listings' own (sandbox/data/catalogue.ts). */
export const CATALOGUE_PRODUCTS: readonly Product[] = [...PRODUCTS, ...LISTING_EXTRA_PRODUCTS];

/** The price of one unit when `quantity` units are bought: `price` less every tier that covers the quantity. */
export function unitPrice(product: Product, quantity: number): number {
  return product.tiers.reduce(
    (price, tier) => (quantity >= tier.min_quantity && quantity <= tier.max_quantity ? price - tier.discount : price),
    product.price,
  );
}

/**
 * A product by its id, by a product hash, which ends in "-<id>" (e.g. "coolwave-…-ac-1001"), or by a
 * picture name that starts with the id ("1001_01" for the first picture).
 */
export function findProduct(key: string): Product | undefined {
  const leadingId = /^(\d+)(?:_\d+)?$/.exec(key)?.[1];
  return (
    CATALOGUE_PRODUCTS.find((product) => product.product_id === key || product.product_id === leadingId) ??
    CATALOGUE_PRODUCTS.find((product) => key.endsWith(`-${product.product_id}`))
  );
}

export function productImageUrl(origin: string, productId: string): string {
  return `${origin}${STATIC_PATHS.PRODUCT_IMAGE}${encodeURIComponent(productId)}.png`;
}
