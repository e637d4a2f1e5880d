/**
 * A small fixed catalogue: enough products to fill the seeded carts and the cart pages. Prices are
 * whole rupees. Pictures are the generated product pictures of the static routes.
 */
import { STATIC_PATHS } from '../routes/paths';

export interface Product {
  product_id: string;
  title: string;
  category: string;
  price: number;
}

export const PRODUCTS: readonly Product[] = [
  { product_id: '1001', title: 'Coolwave 1.5 Ton 3 Star Inverter Split AC', category: 'air-conditioner', price: 32990 },
  { product_id: '1002', title: 'Coolwave 1 Ton 5 Star Window AC', category: 'air-conditioner', price: 27490 },
  { product_id: '1003', title: 'Frostline 253 L Double Door Refrigerator', category: 'refrigerator', price: 24990 },
  { product_id: '1004', title: 'Frostline 190 L Single Door Refrigerator', category: 'refrigerator', price: 14490 },
  { product_id: '1005', title: 'Aquaspin 7 kg Front Load Washing Machine', category: 'washing-machine', price: 29990 },
  { product_id: '1006', title: 'Aquaspin 6.5 kg Top Load Washing Machine', category: 'washing-machine', price: 15990 },
  { product_id: '1007', title: 'Vistara 43 inch 4K Smart LED TV', category: 'television', price: 26990 },
  { product_id: '1008', title: 'Vistara 32 inch HD Ready LED TV', category: 'television', price: 11990 },
  { product_id: '1009', title: 'Nimbus X5 5G Mobile 8 GB / 128 GB', category: 'mobile', price: 18999 },
  { product_id: '1010', title: 'Orbit Book 14 Laptop i5 16 GB / 512 GB', category: 'laptop', price: 54990 },
  { product_id: '1011', title: 'Kitchenly 750 W Mixer Grinder', category: 'kitchen', price: 3499 },
  { product_id: '1012', title: 'Soundra 20 W Bluetooth Speaker', category: 'audio', price: 2499 },
  { product_id: '1013', title: 'Trimora Cordless Beard Trimmer', category: 'grooming', price: 1299 },
];

/** A product by its id, or by a product hash, which ends in "-<id>" (e.g. "coolwave-…-ac-1001"). */
export function findProduct(key: string): Product | undefined {
  return (
    PRODUCTS.find((product) => product.product_id === key) ??
    PRODUCTS.find((product) => key.endsWith(`-${product.product_id}`))
  );
}

export function productImageUrl(origin: string, productId: string): string {
  return `${origin}${STATIC_PATHS.PRODUCT_IMAGE}${encodeURIComponent(productId)}.svg`;
}
