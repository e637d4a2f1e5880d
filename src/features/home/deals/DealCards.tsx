/*
 * Loads the active sale deals of a card widget and lays them out by type: full-width pages with
 * pagination for the spotlight, half-width cells for the others. One `item` renderer serves both
 * layouts, and the remote layout entry supplies the look around it. While loading or refreshing a
 * placeholder stands in, and without deals nothing is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerImageUrl } from '@/api/images';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { spacing } from '@/ui/theme';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import { HorizontalStrip, PlaceholderBlock, useRefetchOnRefresh } from '../blocks';
import { HOME_PROPERTIES } from '../homeProperties';
import { WIDGET_TYPES, type WidgetProps } from '../widgetTypes';
import { isDealClickable, useOpenSaleBanner } from './openSaleBanner';
import { useActiveSaleDealsQuery } from '../queries';
import { dealCardsPresentation } from './rules/presentation';
import type { DealBanner } from './types';

/**
 * A fraction of the column width, used because the real height is tied to the cards: a width of
 * 400 gives a placeholder 200 high.
 */
const PLACEHOLDER_HEIGHT = 0.5;

/**
 * The position is part of the key, so two deals with the same banner id do not clash in the list.
 */
const keyOf = (deal: DealBanner, index: number) => `${String(deal.bannerId)}-${index}`;

/**
 * Deal cards: the hot deals and their variants as a two-column grid, the spotlight as a carousel.
 * Title, colours and height come from "layout-heights" ("hot-deals" with the type's own entry over it).
 */
export function DealCards({ type, refresh }: WidgetProps) {
  useTexts();
  const width = useColumnWidth();
  // Serves twice: it selects the deals to fetch and is the widget type reported with a tap, in
  // place of `type`.
  const queryType = HOME_PROPERTIES[type] ?? '';
  const query = useActiveSaleDealsQuery(queryType);
  useRefetchOnRefresh(refresh, query.refetch);
  const presentation = dealCardsPresentation(useLayoutHeights(), type);
  const open = useOpenSaleBanner();

  // The early returns come after the last hook; moving one up would change the hook order between
  // renders.
  if (query.isLoading || refresh) {
    return <PlaceholderBlock height={PLACEHOLDER_HEIGHT * width} testID={`deal-cards-${type}-placeholder`} />;
  }
  const deals = query.data ?? [];
  if (deals.length === 0) return null;

  const spotlight = type === WIDGET_TYPES.SPOTLIGHT;
  const itemWidth = spotlight ? width : width / 2;
  // The configured height is a fraction of the column width, not of the card's. At 0.5 and a width
  // of 400, a grid card is 200 by 200 and a spotlight card 400 by 200.
  const itemHeight = presentation.height * width;

  // Positions are reported from 1, so the first card sends `contentPosition` 1.
  const item = (deal: DealBanner, index: number) => (
    <PressableArea
      disabled={!isDealClickable(deal)}
      onPress={() =>
        void open(deal, {
          widgetType: queryType,
          contentPosition: index + 1,
          contentName: deal.title,
          bannerId: deal.bannerId,
        })
      }
      testID={`deal-card-${String(deal.bannerId)}`}
      accessibilityLabel={deal.title}
    >
      <RemoteImage uri={bannerImageUrl(deal.image)} width={itemWidth} height={itemHeight} resizeMode="cover" />
    </PressableArea>
  );

  // An empty title leaves out the whole text element, so its vertical padding goes too.
  return (
    <View style={{ backgroundColor: presentation.bg }} testID={`deal-cards-${type}`}>
      {presentation.title !== '' ? (
        <AppText
          weight="bold"
          style={[styles.title, { fontSize: presentation.titleSize, color: presentation.titleColor }]}
          testID={`deal-cards-${type}-title`}
        >
          {presentation.title}
        </AppText>
      ) : null}
      {spotlight ? (
        <HorizontalStrip data={deals} ITEM_SIZE={width} showPagination keyExtractor={keyOf} renderItem={item} />
      ) : (
        <View style={styles.grid}>
          {deals.map((deal, index) => (
            <View key={keyOf(deal, index)} style={{ width: itemWidth }}>
              {item(deal, index)}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
