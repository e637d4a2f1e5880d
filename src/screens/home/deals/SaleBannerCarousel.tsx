/*
 * Shows the active sale deals of one widget type as a paged strip of pressable pictures. The type
 * picks the query and the height, the deals fill the slides, and a press passes the deal and its
 * analytics details to the shared opener. The placeholder and the slides use the same computed
 * height, so content below does not shift when the deals arrive.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HOME_PROPERTIES } from '@/core/constants';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import { HorizontalStrip, PlaceholderBlock, useRefetchOnRefresh } from '../blocks';
import { bannerImageUrl } from '../images';
import type { WidgetProps } from '../widgetTypes';
import { isDealClickable, useOpenSaleBanner } from './openSaleBanner';
import { useActiveSaleDealsQuery } from './queries';
import { saleBannerHeight } from './rules/presentation';
import type { DealBanner } from './types';

/**
 * The index keeps keys unique when a banner appears twice: banner 7 at index 2 gives "7-2".
 */
const keyOf = (deal: DealBanner, index: number) => `${String(deal.bannerId)}-${index}`;

/**
 * The mid-page sale-banner carousels ("mid-banner", "strip_banner_1" … "strip_banner_4"): one
 * full-width slide per active deal, with a page indicator.
 */
export function SaleBannerCarousel({ type, refresh }: WidgetProps) {
  const { width } = useWindowDimensions();
  // Used only for the query; the height, the test IDs and the click details keep the widget type
  // itself.
  const queryType = HOME_PROPERTIES[type] ?? '';
  const query = useActiveSaleDealsQuery(queryType);
  useRefetchOnRefresh(refresh, query.refetch);
  // The rule returns a height per unit of width, so 0.5 on a 400-wide window gives 200.
  const height = saleBannerHeight(useLayoutHeights(), type) * width;
  const open = useOpenSaleBanner();

  if (query.isLoading || refresh)
    return <PlaceholderBlock height={height} testID={`sale-banners-${type}-placeholder`} />;

  // With no data, as after a failed first request, the strip gets an empty list. Deals that are
  // not clickable keep their slide but have the press disabled.
  return (
    <HorizontalStrip
      data={query.data ?? []}
      ITEM_SIZE={width}
      showPagination
      keyExtractor={keyOf}
      testID={`sale-banners-${type}`}
      renderItem={(deal) => (
        <PressableArea
          disabled={!isDealClickable(deal)}
          onPress={() => void open(deal, { widgetType: type, contentName: deal.title, bannerId: deal.bannerId })}
          testID={`sale-banner-${String(deal.bannerId)}`}
          accessibilityLabel={deal.title}
        >
          <RemoteImage
            uri={bannerImageUrl(deal.image)}
            width={width}
            height={height}
            resizeMode="cover"
            style={styles.picture}
          />
        </PressableArea>
      )}
    />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#EEEEEE' } });
