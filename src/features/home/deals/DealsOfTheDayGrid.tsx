/*
 * Draws the home page's short form of the deals of the day: the first few products as cards, two
 * to a row. Products come from the query, the title from the remote layout entry, and each card is
 * told its widget and position so that a tap can be reported. Loading or refreshing shows a
 * placeholder, while an empty or failed answer draws nothing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@/features/product';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { colors, typeScale, spacing } from '@/ui/theme';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import { PlaceholderRow, useRefetchOnRefresh } from '../blocks';
import { WIDGET_TYPES, type WidgetProps } from '../widgetTypes';
import { dealCardOf, productKey } from './dealCard';
import { useDotdQuery } from '../queries';
import { dotdTitle } from './rules/presentation';
import { GRID_LIMIT } from './rules/sections';
import type { DealProduct } from './types';

/**
 * A fraction of the column width, shared with the full screen so that cards match. Two cards take
 * 0.92 of a row, and the rest becomes the gaps.
 */
export const DOTD_CARD_WIDTH = 0.46;

/** Up to eight deals of the day in a two-column grid under the widget's title. */
export function DealsOfTheDayGrid({ refresh }: WidgetProps) {
  useTexts();
  const width = useColumnWidth();
  const query = useDotdQuery();
  useRefetchOnRefresh(refresh, query.refetch);
  const title = dotdTitle(useLayoutHeights());
  // The array check covers missing data as well as an answer whose `data` is no list; both end as
  // an empty list. The memo keeps the same array until the query's data changes.
  const products = useMemo<DealProduct[]>(
    () => (Array.isArray(query.data?.data) ? query.data.data.slice(0, GRID_LIMIT) : []),
    [query.data],
  );

  // Checked before the empty case, so a first load shows the placeholder and does not collapse to
  // nothing.
  if (query.isLoading || refresh) return <PlaceholderRow limit={2} testID="dotd-placeholder" />;
  if (products.length === 0) return null;

  // At a width of 400 each cell is 200 and the centred card 184, which leaves 8 on either side.
  return (
    <View testID="dotd-grid">
      <AppText weight="bold" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.grid}>
        {products.map((product, index) => (
          <View key={productKey(product, index)} style={[styles.cell, { width: width / 2 }]}>
            <ProductCard
              product={dealCardOf(product)}
              width={DOTD_CARD_WIDTH * width}
              showDiscount={false}
              homeWidget={{ type: WIDGET_TYPES.DOTD, position: index + 1 }}
              testID={`dotd-card-${String(product.product_id)}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, color: colors.black, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: spacing.s },
});
