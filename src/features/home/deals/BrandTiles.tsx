/*
 * Fetches the active sale deals of one brand widget type and draws them as pressable pictures, in
 * a horizontal strip or in a wrapped grid. The widget type picks the query, the title and the
 * layout, while both layouts share one `tile` renderer, so opening and reporting a tap work the
 * same in each. The home page's `refresh` flag is handed on to the query's refetch and brings the
 * placeholder back for as long as it is set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { bannerImageUrl } from '@/api/images';
import { useTexts } from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import {
  HorizontalStrip,
  PlaceholderBlock,
  SectionHeader,
  useRefetchOnRefresh,
  useStoredNavigation,
  VIEW_ALL_POSITION,
} from '../blocks';
import { HOME_PROPERTIES } from '../homeProperties';
import { WIDGET_TYPES, type WidgetProps } from '../widgetTypes';
import { isDealClickable, useOpenBrandOffer } from './openSaleBanner';
import { useActiveSaleDealsQuery } from '../queries';
import { brandTilesTitle } from './rules/presentation';
import type { DealBanner } from './types';

/** Brand tiles the home page shows at most. */
export const BRAND_TILE_LIMIT = 8;

const GRID_COLUMNS = 3;
const TILE_GAP = 4;
/**
 * The index keeps keys unique when a banner id occurs twice or is absent: id 12 in first and third
 * place gives "12-0" and "12-2".
 */
const keyOf = (deal: DealBanner, index: number) => `${String(deal.bannerId)}-${index}`;

/**
 * Brand tiles: "brand-deals" as a strip with "View All" (the brands screen), "top-brands" and
 * "new-brands" as a three-column grid under a centred title. A tile opens the brand's offers.
 */
export function BrandTiles({ type, refresh }: WidgetProps) {
  useTexts();
  const width = useColumnWidth();
  const query = useActiveSaleDealsQuery(HOME_PROPERTIES[type] ?? '');
  useRefetchOnRefresh(refresh, query.refetch);
  const title = brandTilesTitle(useLayoutHeights(), type);
  const openOffer = useOpenBrandOffer();
  const navigation = useStoredNavigation();

  const strip = type === WIDGET_TYPES.BRAND_DEALS;
  // Sizes are fractions of the column. At a width of 400 a strip tile is 168 wide and 201.6 high,
  // a grid tile 120 by 144.
  const tileWidth = (strip ? 0.42 : 0.3) * width;
  const tileHeight = 1.2 * tileWidth;

  // This must stay below the hooks above, which have to run in the same order on every render.
  // `refresh` also hides deals that are already loaded.
  if (query.isLoading || refresh)
    return <PlaceholderBlock height={tileHeight} testID={`brand-tiles-${type}-placeholder`} />;
  // A query without data counts as an empty list, so after a failed first load the widget takes no
  // room on the page instead of showing an error.
  const deals = (query.data ?? []).slice(0, BRAND_TILE_LIMIT);
  if (deals.length === 0) return null;

  const tile = (deal: DealBanner) => (
    <PressableArea
      disabled={!isDealClickable(deal)}
      onPress={() => {
        // The offer is opened first and the click reported after it; the event carries the
        // layout's own `type`.
        openOffer(deal);
        addHomePageClickEvent({ widgetType: type, contentName: deal.title, bannerId: deal.bannerId });
      }}
      testID={`brand-tile-${String(deal.bannerId)}`}
      accessibilityLabel={deal.title}
      style={styles.tile}
    >
      <RemoteImage
        uri={bannerImageUrl(deal.image)}
        width={tileWidth - 2 * TILE_GAP}
        height={tileHeight}
        resizeMode="cover"
        style={styles.picture}
      />
    </PressableArea>
  );

  // Used by the strip alone. When no navigation is stored the jump is skipped, but the click is
  // still reported, under SHOP_BY_BRAND and not under this widget's `type`.
  const viewAll = () => {
    navigation()?.navigate(ROUTE.SHOP_BY_BRANDS_SCREEN);
    addHomePageClickEvent({ widgetType: HOME_SCREEN_WIDGET_TYPE.SHOP_BY_BRAND, contentPosition: VIEW_ALL_POSITION });
  };

  if (strip) {
    return (
      <View testID={`brand-tiles-${type}`}>
        <SectionHeader title={title} onViewAll={viewAll} style={styles.header} testID="brand-tiles-view-all" />
        <HorizontalStrip data={deals} ITEM_SIZE={tileWidth} keyExtractor={keyOf} renderItem={tile} />
      </View>
    );
  }

  return (
    <View testID={`brand-tiles-${type}`}>
      <AppText weight="bold" style={styles.centredTitle}>
        {title}
      </AppText>
      <View style={styles.grid}>
        {deals.map((deal, index) => (
          <View key={keyOf(deal, index)} style={{ width: width / GRID_COLUMNS, alignItems: 'center' }}>
            {tile(deal)}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * TILE_GAP pads the tile on both sides, which is why the picture is drawn 2 * 4 = 8 narrower than
 * the tile.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: spacing.s },
  centredTitle: { fontSize: typeScale.title, color: colors.black, textAlign: 'center', paddingVertical: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { paddingHorizontal: TILE_GAP, paddingBottom: spacing.s },
  picture: { borderRadius: 10 },
});
