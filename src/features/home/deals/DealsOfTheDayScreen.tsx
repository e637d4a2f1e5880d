/*
 * Shows the full list of the day's deals inside the common screen frame, which stays in place
 * while its content changes. The content is one of three: placeholders during a load or a retry,
 * an error line with "Retry", or a two-column list. It reads through the same query hook as the
 * home grid but applies no limit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@/features/product';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { useColumnWidth } from '@/ui/column';
import { FlashList } from '@/ui/FlashList';
import { spacing } from '@/ui/theme';

import { PlaceholderRow } from '../blocks';
import { dealCardOf, productKey } from './dealCard';
import { DOTD_CARD_WIDTH } from './DealsOfTheDayGrid';
import { ErrorText } from './ErrorText';
import { useDotdQuery } from '../queries';
import type { DealProduct } from './types';

const ERROR_COLOUR = 'red';

/** Every deal of the day, two to a row, with wishlist hearts. */
export function DealsOfTheDayScreen({ navigation, route }: ScreenProps<typeof ROUTE.DEALS_OF_THE_DAY_SCREEN>) {
  const width = useColumnWidth();
  const query = useDotdQuery();
  // An answer whose `data` is not an array is treated as no deals, so it leads to an empty list
  // and not to the error line.
  const products: DealProduct[] = Array.isArray(query.data?.data) ? query.data.data : [];

  // The order of the branches decides. An error is tested before the list, so after a failed
  // refetch the error line shows even if older deals are still held.
  let content: React.ReactNode;
  // a retry after a failure waits behind the placeholders again
  if (query.isLoading || (query.isError && query.isFetching))
    content = <PlaceholderRow limit={2} testID="dotd-screen-placeholder" />;
  else if (query.isError)
    content = <ErrorText style={styles.error} testID="dotd-screen-error" onRetry={() => void query.refetch()} />;
  else {
    // `numColumns` divides the row, so a cell sets no width of its own and just centres its card.
    // `productKey` is given the item and its index, as in the home grid.
    content = (
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={productKey}
        contentContainerStyle={styles.list}
        testID="dotd-screen-list"
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard
              product={dealCardOf(item)}
              width={DOTD_CARD_WIDTH * width}
              wishlist="heart"
              testID={`dotd-screen-card-${String(item.product_id)}`}
            />
          </View>
        )}
      />
    );
  }

  return (
    <ScreenFrame navigation={navigation} route={route} showSearch testID={ROUTE.DEALS_OF_THE_DAY_SCREEN}>
      {content}
    </ScreenFrame>
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: spacing.s, paddingBottom: spacing.xxl },
  cell: { alignItems: 'center', marginBottom: spacing.s },
  error: { color: ERROR_COLOUR },
});
