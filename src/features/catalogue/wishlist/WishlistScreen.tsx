/*
 * Draws one of four bodies from the state of the wishlist query: a spinner, an error panel, the
 * grid, or an empty panel that leads home. The query's raw answer is turned into products at each
 * drawing, and each product is mapped to the card's model just before its card is drawn. Gaining
 * focus, pulling the list and pressing Retry all go through the same refetch.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ProductCard, type ProductCardModel } from '@/features/product';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { useColumnWidth } from '@/ui/column';
import { FlashList } from '@/ui/FlashList';
import { InlineSpinner } from '@/ui/InlineSpinner';
import { MessagePanel } from '@/ui/MessagePanel';
import { colors, spacing } from '@/ui/theme';

import { useWishlist, wishlistProductsOf, type WishlistProduct } from '../queries';

/** Two cards a row, with room between them. */
export const WISHLIST_CARD_DIVISOR = 2.14;

/** The card's product for a wishlist entry: listed, by definition. */
export const wishlistCardOf = (item: WishlistProduct): ProductCardModel => ({
  productId: item.product_id,
  productHash: item.product_hash,
  title: item.title,
  pictureHash: item.img_hash,
  finalPrice: item.finalPrice,
  retailPrice: item.retail_price,
  category: item.pimary_category,
  asn: item.asn,
  inWishlist: 1,
  isQuickRetail: item.isQuickRetail,
});

/** The retailer's wishlist: a two-column grid of cards, each with a remove icon. */
export function WishlistScreen({ navigation, route }: ScreenProps<typeof ROUTE.WISHLIST_SCREEN>) {
  const { t } = useTexts();
  // Dividing by 2.14 rather than 2 leaves the gap: at a width of 400 a card is about 187 wide, so
  // two take 374 and 26 stay free.
  const width = useColumnWidth();
  const wishlist = useWishlist();
  const { refetch } = wishlist;

  // Reads again at each focus, so changes made on another screen show on return. useCallback is
  // needed because useFocusEffect runs again whenever its callback changes, and the braces with
  // void keep the promise from being returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // Without an answer this is an empty list, so the pending and error cases below must be tested
  // before the length. Otherwise the empty panel would show during the first read.
  const products = wishlistProductsOf(wishlist.data);

  let body: React.ReactNode;
  if (wishlist.isPending) {
    body = (
      <View style={styles.centre}>
        <InlineSpinner size="large" testID="wishlist-spinner" />
      </View>
    );
  } else if (wishlist.isError) {
    // A failed reread also ends here, even while the query still holds the products of an earlier
    // read.
    body = (
      <MessagePanel
        title={t('wishlist.errorTitle')}
        titleStyle={styles.errorTitle}
        buttonText={t('wishlist.retry')}
        onPress={() => void refetch()}
        testID="wishlist-error"
      />
    );
  } else if (products.length > 0) {
    // Keys are positions in the list, so two entries with the same product id do not clash. During
    // a reread the grid stays and only its refresh indicator turns.
    body = (
      <FlashList
        data={products}
        numColumns={2}
        keyExtractor={(_product, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshing={wishlist.isRefetching}
        onRefresh={() => void refetch()}
        testID="wishlist-grid"
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard
              product={wishlistCardOf(item)}
              width={width / WISHLIST_CARD_DIVISOR}
              wishlist="remove"
              testID={`wishlist-card-${String(item.product_id)}`}
            />
          </View>
        )}
      />
    );
  } else {
    // Reached after a successful read that gave no drawable product, which includes a list whose
    // entries all lack an id.
    body = (
      <MessagePanel
        title={t('wishlist.emptyTitle')}
        text={t('wishlist.emptyText')}
        buttonText={t('wishlist.continueShopping')}
        onPress={() => navigation.navigate(ROUTE.HOME_SCREEN)}
        testID="wishlist-empty"
      />
    );
  }

  return (
    <ScreenFrame navigation={navigation} route={route} showBack={false} testID={ROUTE.WISHLIST_SCREEN}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  errorTitle: { color: colors.errorRed },
  list: { paddingTop: spacing.s, paddingBottom: 88 },
  cell: { alignItems: 'center', marginBottom: spacing.s },
});
