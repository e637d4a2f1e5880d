import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ProductCard, productCardModelOf } from '@/features/product';
import { useColumnWidth } from '@/ui/column';
import { FlashList } from '@/ui/FlashList';
import { spacing } from '@/ui/theme';

import type { ListingProduct } from './answers';
import { GRID_BOTTOM_SPACE, GRID_CARD_DIVISOR, GRID_CARD_SPACE } from './listingRules';

export interface ListingGridProps {
  products: ListingProduct[];
  /** the card's wishlist heart */
  isWishlist: boolean;
  /** PRO cards show no discount badge; the engine's keep the card's default */
  showDiscount?: boolean;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  empty?: React.ReactElement | null;
  endThreshold: number;
  onEndReached: () => void;
  onMomentumScrollBegin?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

/**
 * Rows are keyed by the product id followed by the row's index, with a mark between them: run
 * together, product 11 in row 1 and product 1 in row 11 would share a key, and the list would draw
 * only one of them.
 */
const rowKey = (product: ListingProduct, index: number) => `${String(product.product_id)}#${index}`;

/** The two-column product grid of both listing engines, 180 units of space below its last row. */
export function ListingGrid({
  products,
  isWishlist,
  showDiscount,
  header,
  footer,
  empty,
  endThreshold,
  onEndReached,
  onMomentumScrollBegin,
  onScroll,
  testID,
}: ListingGridProps) {
  const width = useColumnWidth();
  const cardWidth = width / GRID_CARD_DIVISOR;
  return (
    <FlashList
      data={products}
      numColumns={2}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReachedThreshold={endThreshold}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID={testID}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard
            product={productCardModelOf(item, item.dynamicDiscount)}
            width={cardWidth}
            showDiscount={showDiscount}
            wishlist={isWishlist ? 'heart' : 'none'}
            testID={`listing-card-${String(item.product_id)}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.xs, paddingBottom: GRID_BOTTOM_SPACE },
  cell: { alignItems: 'center', marginBottom: GRID_CARD_SPACE },
});
