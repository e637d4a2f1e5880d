import React, { memo } from 'react';

import type { ProductCardProps } from './cardProps';
import { GridProductCard } from './GridProductCard';
import { ListProductCard } from './ListProductCard';

export type { ProductCardProps } from './cardProps';

function ProductCardView(props: ProductCardProps) {
  return props.grid === false ? <ListProductCard {...props} /> : <GridProductCard {...props} />;
}

/** The one product tile; memoized, so a parent's redraw with the same inputs leaves it alone. */
export const ProductCard = memo(ProductCardView);
