import React, { memo } from 'react';

import { ItemBoundary } from '@/ui/ItemBoundary';

import type { ProductCardProps } from './cardProps';
import { GridProductCard } from './GridProductCard';
import { ListProductCard } from './ListProductCard';

export type { ProductCardProps } from './cardProps';

function ProductCardView(props: ProductCardProps) {
  return (
    <ItemBoundary name="product card" resetKey={props.product_id}>
      {props.grid === false ? <ListProductCard {...props} /> : <GridProductCard {...props} />}
    </ItemBoundary>
  );
}

/**
 * The one product tile; memoized, so a parent's redraw with the same inputs leaves it alone. A card
 * that fails to draw is left out alone, wherever it is listed.
 */
export const ProductCard = memo(ProductCardView);
