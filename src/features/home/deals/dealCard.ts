import { productCardModelOf, type ProductCardModel } from '@/features/product';

import type { DealProduct } from './types';

/** The card's product for a product of the deals or sections answers (its `discount` holds the tiers). */
export const dealCardOf = (product: DealProduct): ProductCardModel => productCardModelOf(product, product.discount);

export const productKey = (product: DealProduct, index: number): string => `${String(product.product_id)}-${index}`;
