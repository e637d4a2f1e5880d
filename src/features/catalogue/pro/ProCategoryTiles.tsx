/*
 * Shows one scrolling list whose header holds the banner and the deals strip and whose rows are
 * the tiles. Tapping a tile writes its route to the UI store, logs the click and resets the PRO
 * listing; a tile marked `subCategory` then also opens the sub-category screen. The only local
 * state is `hasDeals`, which the strip sets and the header reads.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { settings } from '@/config';
import { useUIActions } from '@/core/ui-store';
import { useStoredNavigation } from '@/features/home';
import { resetProListing, type ProListingReset } from '@/features/home';
import { useTexts } from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { FlashList } from '@/ui/FlashList';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors, typeScale, spacing } from '@/ui/theme';

import { ProDealsStrip } from './ProDealsStrip';
import { PRO_TILES, proBulkBannerHeight, proTileHeight, proTileLabel, proTilePicture, type ProTile } from './proRules';

const TILE_GAP = 9;
const LIST_BOTTOM_SPACE = 75;

export interface ProCategoryTilesProps {
  /**
   * Handed to `resetProListing` on each tile tap, after the store has the new category.
   */
  reset: ProListingReset;
}

/** The PRO home without a category: the bulk-selling banner, the PRO deals and the category tiles, on black. */
export function ProCategoryTiles({ reset }: ProCategoryTilesProps) {
  const { t } = useTexts();
  const width = useColumnWidth();
  const { setCategory, setSubCategory } = useUIActions();
  // Called at the moment of a tap, not during render; the `?.` makes the tap navigate nowhere when
  // it returns nothing.
  const navigation = useStoredNavigation();
  // Starts false, so the heading stays away until the strip reports deals.
  const [hasDeals, setHasDeals] = useState(false);

  // `position` counts from 1: the first tile has index 0 and is logged as 1.
  const tap = (tile: ProTile, position: number) => {
    setCategory(tile.route);
    setSubCategory(tile.route);
    addHomePageClickEvent({
      widgetType: HOME_SCREEN_WIDGET_TYPE.PRO_CATEGORY_HOME,
      contentPosition: position,
      contentName: tile.route,
    });
    resetProListing(reset);
    if (tile.subCategory) {
      // The category set above is taken back and travels as a route parameter instead, while the
      // sub-category in the store keeps the tile's route.
      setCategory('');
      navigation()?.navigate(ROUTE.SUB_CATEGORY_SCREEN, { category: tile.route });
    }
  };

  // The strip stays mounted inside the hidden block because it is what calls `setHasDeals`;
  // rendering it only when there are deals would leave the flag false for good. Passed as an
  // element, the header also keeps the strip's state when this component renders again.
  const header = (
    <View>
      <PressableArea
        onPress={() => navigation()?.navigate(ROUTE.SELL_ON_PRO_BULK_SCREEN)}
        style={styles.bulk}
        testID="pro-bulk-banner"
        accessibilityLabel={t('pro.bulkBanner')}
      >
        <RemoteImage
          uri={settings.PRO_BULK_BANNER_URL}
          width={width}
          height={proBulkBannerHeight(width)}
          resizeMode="cover"
        />
      </PressableArea>
      <View style={hasDeals ? null : styles.hidden} testID="pro-deals-block">
        {hasDeals ? (
          <AppText weight="medium" style={styles.heading}>
            {t('pro.dealOfTheDay')}
          </AppText>
        ) : null}
        <ProDealsStrip setHasDeals={setHasDeals} />
      </View>
    </View>
  );

  // A tile's route is its key and part of its test id, so routes must be unique within
  // `PRO_TILES`.
  return (
    <View style={styles.page} testID="pro-category-tiles">
      <FlashList
        data={PRO_TILES}
        keyExtractor={(tile) => tile.route}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PressableArea
            onPress={() => tap(item, index + 1)}
            style={styles.tile}
            testID={`pro-tile-${item.route}`}
            accessibilityLabel={proTileLabel(item)}
          >
            <RemoteImage uri={proTilePicture(item)} width={width} height={proTileHeight(width)} resizeMode="cover" />
            <AppText weight="bold" style={styles.label}>
              {proTileLabel(item)}
            </AppText>
          </PressableArea>
        )}
      />
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'`, so the block leaves no gap above the tiles. `label` is placed
 * absolutely and lies over the picture without adding to the tile's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  list: { paddingBottom: LIST_BOTTOM_SPACE },
  bulk: { marginVertical: spacing.s },
  hidden: { display: 'none' },
  heading: {
    color: colors.white,
    fontSize: typeScale.title,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
  },
  tile: { marginBottom: TILE_GAP },
  label: {
    position: 'absolute',
    left: 14,
    bottom: 12,
    color: colors.white,
    fontSize: typeScale.headingLarge,
    // readable on light pictures too
    textShadowColor: colors.black,
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
});
