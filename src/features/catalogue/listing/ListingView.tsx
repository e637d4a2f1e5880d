import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { stopCustomFirebaseEvent } from '@/analytics/dispatch/traces';
import { useTexts } from '@/i18n';
import type { Trace } from '@/platform/traces';
import { AppText } from '@/ui/AppText';
import { FailureRow } from '@/ui/FailureRow';
import { colors, typeScale, spacing } from '@/ui/theme';

import { ListingFooter } from './ListingFooter';
import { ListingGrid } from './ListingGrid';
import { ENGINE_END_THRESHOLD, engineEmptyText, engineFooter } from './listingRules';
import { ARMS_ON_SCROLL } from './scrollArming';
import { FilterSheet, filterSheetInputs, ListingActionBar, SortSheet } from './sheets';
import type { ListingEngine } from './useListingEngine';

export interface ListingViewProps {
  engine: ListingEngine;
  header?: React.ReactElement | null;
  /** the "Sort" / "Filters" bar and its sheets */
  showSortFilter: boolean;
  isWishlist: boolean;
  categoryListing: boolean;
  pageName: string;
  /** the screen's performance traces, stopped once the view has drawn */
  traces?: readonly (Trace | undefined)[];
}

/**
 * `ListingView`: the shared engine's grid with its footer and empty text, the action bar and both
 * sheets. A page is asked for near the end of the grid at most once per scroll gesture: the
 * gesture's start arms the request, the request and every new list disarm it, and it starts
 * disarmed, so a short first page that already shows its end asks for nothing until the retailer
 * scrolls. An end the grid reports before the gesture's start (the grid may check before it tells
 * of the scroll) is kept until that start, which then asks for the page.
 */
export function ListingView({
  engine,
  header,
  showSortFilter,
  isWishlist,
  categoryListing,
  pageName,
  traces = [],
}: ListingViewProps) {
  const { t } = useTexts();
  const armed = useRef(false);
  /** the end was reached before a gesture armed the request: the gesture's start asks for the page */
  const endPending = useRef(false);
  const { products, fetchPage } = engine;

  useEffect(() => {
    armed.current = false;
    endPending.current = false;
  }, [products]);

  useEffect(() => {
    for (const trace of traces) if (trace) void stopCustomFirebaseEvent(trace);
  }, [traces]);

  const arm = useCallback(() => {
    if (endPending.current) {
      endPending.current = false;
      fetchPage();
      return;
    }
    armed.current = true;
  }, [fetchPage]);

  const onEndReached = () => {
    if (!armed.current) {
      endPending.current = true;
      return;
    }
    armed.current = false;
    fetchPage();
  };

  // A failed page says so where the next one would come, and its "Retry" (or the next scroll) asks again.
  const footer =
    engine.failed && products.length > 0 ? (
      <FailureRow onRetry={engine.retry} testID="listing-page-failure" />
    ) : (
      <ListingFooter content={engineFooter(engine.listEnd, products.length)} testID="listing-footer" />
    );

  // A failed read is no empty catalogue: the grid says it could not be read, with "Retry".
  const empty =
    engine.failed && !engine.clearing ? (
      <FailureRow onRetry={engine.retry} style={styles.failure} testID="listing-failure" />
    ) : (
      <AppText style={styles.empty} testID="listing-empty">
        {t(engineEmptyText(engine.clearing))}
      </AppText>
    );

  const barShows = showSortFilter && (engine.filterApplied || products.length > 0);

  return (
    <View style={styles.fill} testID="listing-view">
      <View style={styles.fill}>
        <ListingGrid
          products={products}
          isWishlist={isWishlist}
          header={header}
          footer={footer}
          empty={empty}
          endThreshold={ENGINE_END_THRESHOLD}
          onEndReached={onEndReached}
          onMomentumScrollBegin={arm}
          onScroll={ARMS_ON_SCROLL ? arm : undefined}
          testID="listing-grid"
        />
      </View>
      <ListingActionBar
        enabled={barShows}
        setSortVisible={engine.setSortVisible}
        setFilterVisible={engine.setFilterVisible}
        setActiveTab={engine.setActiveTab}
        pageName={pageName}
      />
      {showSortFilter ? (
        <>
          <FilterSheet member="engine" {...filterSheetInputs(engine)} />
          <SortSheet
            member="engine"
            visible={engine.sortVisible}
            setVisible={engine.setSortVisible}
            sort={engine.sort}
            order={engine.order}
            sortType={engine.sortType}
            categoryListing={categoryListing}
            pageName={pageName}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { marginTop: spacing.xxxl },
  empty: { textAlign: 'center', color: colors.primaryGrey, marginTop: spacing.xxxl, fontSize: typeScale.body },
});
