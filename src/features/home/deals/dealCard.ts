import type { ProductCardProps } from '@/features/product';

import type { DealProduct } from './types';

/** The card inputs a product of the deals or sections answers feeds (its tiers become `dynamicDiscount`). */
export function cardPropsOf(product: DealProduct): Omit<ProductCardProps, 'ITEM_SIZE'> {
  return {
    img_hash: product.img_hash,
    title: product.title,
    finalPrice: product.finalPrice,
    retail_price: product.retail_price,
    product_hash: product.product_hash,
    product_id: product.product_id,
    parent: product.parent,
    asn: product.asn,
    dynamicDiscount: product.discount,
    sales_quantity: product.sales_quantity,
    isQuickRetail: product.isQuickRetail,
    inWishlist: product.inWishlist,
    outOfStock: product.outOfStock,
    falcon_product: product.falcon_product,
    deliveryTime: product.deliveryTime,
  };
}

export const productKey = (product: DealProduct, index: number): string => `${String(product.product_id)}-${index}`;
