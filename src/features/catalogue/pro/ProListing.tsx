/*
 * Draws the PRO home from two inputs: the category in the UI store and the listing state that
 * `useProListing` keeps for it. The render picks one body, in the order loader, category tiles,
 * product grid, and works out whether the grid ends in a footer or a failure row. The grid, the
 * action bar, both sheets and the launch popup all read and change the same `listing` object, so a
 * choice made in a sheet shows in the grid without passing through this component's own state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useUI } from '@/core/ui-store';
import { CategoryStrip } from '@/features/home';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { FailureRow } from '@/ui/FailureRow';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { FilterIcon, SortIcon } from '@/ui/icons/listingIcons';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import { ProCategoryTiles } from './ProCategoryTiles';
import { ProLaunchPopup } from './ProLaunchPopup';
import { useProListing } from './useProListing';
import { ListingFooter } from '../listing/ListingFooter';
import { ListingGrid } from '../listing/ListingGrid';
import { categoryTitleOf, PRO_END_THRESHOLD, proFooter } from '../listing/listingRules';
import { FilterSheet, filterSheetInputs, SortSheet } from '../listing/sheets';

type ProFailure = 'first' | 'page';
/** A failed first page leaves the grid empty; a failed next page takes the footer's place. */
const FAILURE_ROW_IDS: Record<ProFailure, string> = {
  first: 'pro-listing-failure',
  page: 'pro-listing-page-failure',
};

/** The PRO listing's own action bar, above the tab bar. */
const PRO_BAR_HEIGHT = 52;

/**
 * `ProListing`: the PRO seller's home tab. Without a category it shows the PRO category tiles; with
 * one, that category's products with the strip in its PRO form, "Sort" / "Filters", and both sheets.
 */
export function ProListing() {
  const { t } = useTexts();
  // Selecting this one field means that other changes in the store don't render the listing again.
  const category = useUI((state) => state.category);
  const listing = useProListing(category);

  // A first load and a running sort both replace the whole body, action bar included.
  const loader = listing.firstLoad || listing.sortBusy;
  const footer = proFooter({
    filterMode: listing.filterMode,
    hasNextPage: listing.hasNextPage,
    moreToFetch: listing.moreToFetch,
    clearing: listing.clearing,
    count: listing.products.length,
  });

  // A failed page is no empty category and no page still coming: it says so, with "Retry". The
  // filtered and sorted requests fail in the listing's own state, the plain pages in the query's.
  const { query } = listing;
  // The order matters: a failed next page also sets `isError`, so it is tested first. In filter
  // mode the plain query's errors don't concern the list shown, and while a request runs the row
  // gives way to the footer. A failed refetch with products on screen yields null, so they stay
  // without a failure row.
  const plainFailure: ProFailure | null =
    listing.filterMode || query.isFetching
      ? null
      : query.isFetchNextPageError
        ? 'page'
        : query.isError && listing.products.length === 0
          ? 'first'
          : null;
  // The listing's own failure wins over the query's, and `retry` below follows the same order, so
  // the button repeats the request that the row reports.
  const failure: ProFailure | null = listing.failed ?? plainFailure;
  // For plain pages, 'page' asks for the next page again and keeps the earlier ones, while 'first'
  // refetches the query.
  const retry = listing.failed
    ? listing.retry
    : plainFailure === 'page'
      ? () => void query.fetchNextPage()
      : () => void query.refetch();

  let body: React.ReactNode;
  // The loader is tested before the category, so a busy flag left on would hide the tiles even
  // with no category.
  if (loader) body = <FullScreenLoader testID="pro-listing-loader" />;
  else if (category === '') body = <ProCategoryTiles reset={listing.reset} />;
  else {
    body = (
      <>
        <View style={styles.fill}>
          <ListingGrid
            products={listing.products}
            isWishlist={false}
            showDiscount={false}
            header={
              <View>
                <CategoryStrip proListing={listing.reset} />
                <AppText weight="medium" style={styles.title} testID="pro-listing-title">
                  {categoryTitleOf(category)}
                </AppText>
              </View>
            }
            footer={
              failure ? (
                <FailureRow onRetry={retry} testID={FAILURE_ROW_IDS[failure]} />
              ) : (
                <ListingFooter content={footer} testID="pro-listing-footer" />
              )
            }
            endThreshold={PRO_END_THRESHOLD}
            onEndReached={listing.onEndReached}
            testID="pro-listing-grid"
          />
        </View>
        <View style={styles.bar} testID="pro-action-bar">
          <PressableArea style={styles.barButton} onPress={() => listing.setSortVisible(true)} testID="pro-sort">
            <SortIcon color={colors.white} />
            <AppText weight="medium" style={styles.barText}>
              {t('listing.sort')}
            </AppText>
          </PressableArea>
          <View style={styles.barLine} />
          <PressableArea
            style={styles.barButton}
            onPress={() => {
              // The sheet opens on the brand tab each time, whichever tab was active when it was
              // last closed.
              listing.setActiveTab('brand');
              listing.setFilterVisible(true);
            }}
            testID="pro-filters"
          >
            <FilterIcon color={colors.white} />
            <AppText weight="medium" style={styles.barText}>
              {t('listing.filters')}
            </AppText>
          </PressableArea>
        </View>
      </>
    );
  }

  // The sheets and the popup sit beside the body, not in it, so they stay mounted when the loader
  // or the tiles replace the grid.
  return (
    <View style={styles.fill} testID="pro-listing">
      {body}
      <FilterSheet
        member="pro"
        {...filterSheetInputs(listing)}
        catalogueLoading={listing.catalogueLoading}
        applyBusy={listing.applyBusy}
      />
      <SortSheet
        member="pro"
        visible={listing.sortVisible}
        setVisible={listing.setSortVisible}
        sort={listing.sort}
        order={listing.order}
      />
      <ProLaunchPopup visible={listing.popupVisible} setVisible={listing.setPopupVisible} />
    </View>
  );
}

/**
 * `fill` lets the grid take the height left over, which keeps the bar of 52 below it instead of on
 * top of the last row. The two buttons share the bar's width equally around the thin line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: typeScale.title, color: colors.black, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  bar: { height: PRO_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  barText: { fontSize: typeScale.body, color: colors.white, marginLeft: spacing.s },
  barLine: { width: StyleSheet.hairlineWidth, height: 26, backgroundColor: colors.lightBorder },
});
