import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAuth } from '@/api/session';
import { isProSeller } from '@/core/roles';
import { useUI } from '@/core/ui-store';
import { ProductCard, type ProductCardModel } from '@/features/product';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { useColumnWidth } from '@/ui/column';
import { FailureRow } from '@/ui/FailureRow';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { colors, typeScale, spacing } from '@/ui/theme';

import { useSearchResultsQuery, type SearchResultProduct } from '../queries';

/** The quantity a result card prices: a PRO seller buys in lots of 50, everyone else in fives. */
export const salesQuantityOf = (pro: boolean): number => (pro ? 50 : 5);

/** The card's product for a search result, priced on the seller's lot. */
export const searchResultCardOf = (item: SearchResultProduct, pro: boolean): ProductCardModel => ({
  productId: item.id,
  productHash: item.product_hash,
  title: item.title,
  pictureHash: item.img_hash,
  finalPrice: item.nrp,
  retailPrice: item.mrp,
  category: item.pimary_category,
  asn: item.asn,
  quantityTiers: item.discount,
  salesQuantity: salesQuantityOf(pro),
  isQuickRetail: item.isQuickRetail,
});

/** The products of the chosen text, one list-form card a row. */
export function SearchResultsScreen({ navigation, route }: ScreenProps<typeof ROUTE.SEARCH_RESULTS_SCREEN>) {
  const { t } = useTexts();
  const width = useColumnWidth();
  const searchResult = useUI((state) => state.searchResult);
  const pro = isProSeller(useAuth().session?.role);
  const query = searchResult ?? '';
  const results = useSearchResultsQuery(query);
  const products: SearchResultProduct[] = results.data ?? [];
  const title = searchResult ?? t('searchScreen.resultsTitle');

  // Loading starts on and ends with the first answer or failure of a non-empty text.
  let body: React.ReactNode;
  if (results.isPending && results.data === undefined) {
    body = <InlineSpinner testID="search-results-spinner" />;
  } else if (results.isError && products.length === 0) {
    // a failure with nothing shown before says so, never "No results found"; products shown stay
    body = <FailureRow onRetry={() => void results.refetch()} testID="search-results-failed" />;
  } else if (products.length === 0) {
    body = (
      <AppText style={styles.empty} testID="search-results-empty">
        {t('searchScreen.noResults')}
      </AppText>
    );
  } else {
    body = (
      <FlatList
        data={products}
        keyExtractor={(product, index) => `${String(product.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="search-results-list"
        renderItem={({ item }) => (
          <ProductCard
            product={searchResultCardOf(item, pro)}
            variant="list"
            width={width}
            showDiscount={false}
            inSearchResults
            testID={`search-result-${String(item.id)}`}
          />
        )}
      />
    );
  }

  return (
    <ScreenFrame
      navigation={navigation}
      route={route}
      showTitle={title}
      showSearch
      showCart={false}
      showCoins={false}
      testID={ROUTE.SEARCH_RESULTS_SCREEN}
    >
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 88 },
  empty: { textAlign: 'center', color: colors.primaryGrey, marginTop: spacing.xxxl, fontSize: typeScale.body },
});
