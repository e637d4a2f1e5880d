import React, { memo } from 'react';

import { ItemBoundary } from '@/ui/ItemBoundary';

import type { ProductCardProps } from './cardProps';
import { GridProductCard } from './GridProductCard';
import { ListProductCard } from './ListProductCard';
import { sameCardProduct } from './productCardModel';

export type { CardWishlist, ProductCardProps } from './cardProps';

function ProductCardView(props: ProductCardProps) {
  return (
    <ItemBoundary name="product card" resetKey={props.product.productId}>
      {props.variant === 'list' ? <ListProductCard {...props} /> : <GridProductCard {...props} />}
    </ItemBoundary>
  );
}

/** The same inputs: the product compared member by member, so a product built anew on each drawing counts as the same. */
function sameInputs(previous: ProductCardProps, next: ProductCardProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof ProductCardProps)[]);
  return [...keys].every((key) => {
    if (key === 'product') return sameCardProduct(previous.product, next.product);
    if (key === 'homeWidget')
      return (
        previous.homeWidget?.type === next.homeWidget?.type &&
        previous.homeWidget?.position === next.homeWidget?.position
      );
    return Object.is(previous[key], next[key]);
  });
}

/**
 * The one product tile; memoized, so a parent's redraw with the same inputs leaves it alone. A card
 * that fails to draw is left out alone, wherever it is listed.
 */
export const ProductCard = memo(ProductCardView, sameInputs);
