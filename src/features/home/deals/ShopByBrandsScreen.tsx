/*
 * Lists the active brand deals on a screen of their own, in two columns of picture tiles. One
 * query feeds three states: placeholders while it loads or is retried, an error text with a retry,
 * and the list. Pressing a tile turns the deal into an offer, stores it, opens the offers screen
 * with it and then records the click.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { CATEGORY_ITEM } from '@/analytics/events';
import { bannerImageUrl } from '@/api/images';
import { useUIActions } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { useColumnWidth } from '@/ui/column';
import { FlashList } from '@/ui/FlashList';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { spacing } from '@/ui/theme';

import { PlaceholderGrid } from '../blocks';
import { HOME_PROPERTIES } from '../homeProperties';
import { WIDGET_TYPES } from '../widgetTypes';
import { ErrorText } from './ErrorText';
import { saleOfferOf } from './openSaleBanner';
import { useActiveSaleDealsQuery } from '../queries';
import { PRESENTATION_DEFAULTS } from './rules/presentation';
import type { DealBanner } from './types';

const PLACEHOLDER_TILES = 12;
/**
 * Padding under the last row, inside the scrolled content, so the end of the list can be scrolled
 * well clear of the bottom edge.
 */
const LIST_BOTTOM_SPACE = 180;
const ERROR_COLOUR = 'red';

/** Every active brand deal in two columns; a tap opens the brand's offers, tappable or not. */
export function ShopByBrandsScreen({ navigation, route }: ScreenProps<typeof ROUTE.SHOP_BY_BRANDS_SCREEN>) {
  useTexts();
  const width = useColumnWidth();
  const query = useActiveSaleDealsQuery(HOME_PROPERTIES[WIDGET_TYPES.BRAND_DEALS]);
  const { setOfferData } = useUIActions();
  // Slightly under half the column: 360 / 2.14 is about 168 in a cell of 180. Centred in its cell,
  // a tile leaves a gap of about 12 to its neighbour.
  const tileWidth = width / 2.14;
  // Also taken from the column width, not from the tile: 0.58 * 360 is about 209, so tiles stand
  // taller than they are wide.
  const tileHeight = 0.58 * width;

  // The store and the route receive the same offer object, so the two agree about which brand was
  // opened.
  const open = (deal: DealBanner) => {
    const offer = saleOfferOf(deal);
    setOfferData(offer);
    navigation.navigate(ROUTE.OFFERS_SCREEN, offer);
    moEvent(CATEGORY_ITEM.APP_ALL_BRANDS_PAGE_ITEM_CLICK, { banner_id: deal.bannerId });
  };

  // The order of the tests matters. A failed query that is being fetched again still reports an
  // error, so that case has to be caught before the plain error branch, or the error text would
  // stay up during the retry.
  let content: React.ReactNode;
  // a retry after a failure waits behind the placeholders again
  if (query.isLoading || (query.isError && query.isFetching))
    content = <PlaceholderGrid limit={PLACEHOLDER_TILES} testID="brands-placeholder" />;
  else if (query.isError)
    content = <ErrorText style={styles.error} testID="brands-error" onRetry={() => void query.refetch()} />;
  else {
    // An answer without deals draws an empty list, with no message. The index in the key separates
    // deals that share a banner id.
    content = (
      <FlashList
        data={query.data ?? []}
        numColumns={2}
        keyExtractor={(deal, index) => `${String(deal.bannerId)}-${index}`}
        contentContainerStyle={styles.list}
        testID="brands-list"
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <PressableArea
              onPress={() => open(item)}
              testID={`brand-tile-${String(item.bannerId)}`}
              accessibilityLabel={item.title}
            >
              <RemoteImage
                uri={bannerImageUrl(item.image)}
                width={tileWidth}
                height={tileHeight}
                resizeMode="cover"
                style={styles.picture}
              />
            </PressableArea>
          </View>
        )}
      />
    );
  }

  return (
    <ScreenFrame
      navigation={navigation}
      route={route}
      showTitle={PRESENTATION_DEFAULTS.BRANDS_TITLE}
      testID={ROUTE.SHOP_BY_BRANDS_SCREEN}
    >
      {content}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.s, paddingBottom: LIST_BOTTOM_SPACE },
  cell: { alignItems: 'center', marginBottom: spacing.sm },
  picture: { borderRadius: 10 },
  error: { color: ERROR_COLOUR },
});
