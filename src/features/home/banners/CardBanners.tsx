/*
 * Fetches the active banners of the card type and draws them side by side, with a placeholder row
 * while they load or the page refreshes. A tap first opens the banner's product or offer through
 * the UI store setters and the stored navigation, then reports a home page click. The hooks sit
 * above the early return because React needs them called in the same order on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { bannerImageUrl } from '@/api/images';
import { useUIActions } from '@/core/ui-store';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';

import { BANNER_TYPES, CARD_BANNER_HEIGHT, cardBannerTarget, isClickable, type Banner } from './bannerRules';
import { openBannerTarget } from './openBanner';
import { PlaceholderRow } from '../blocks/Placeholders';
import { useRefetchOnRefresh } from '../blocks/useRefetchOnRefresh';
import { useStoredNavigation } from '../blocks/useStoredNavigation';
import { useActiveBannersQuery } from '../queries';
import type { WidgetProps } from '../widgetTypes';

/** A row of small banners in equal shares of the width ("card-banner"). */
export function CardBanners({ refresh }: WidgetProps) {
  const width = useColumnWidth();
  const query = useActiveBannersQuery(BANNER_TYPES.CARD);
  useRefetchOnRefresh(refresh, query.refetch);
  const setters = useUIActions();
  const navigation = useStoredNavigation();

  if (query.isLoading || refresh) return <PlaceholderRow limit={3} testID="card-banners-placeholder" />;
  // After a failed request there may be no data, and the row is then drawn empty. The division by
  // banners.length below is not reached in that case, because map has nothing to visit.
  const banners = query.data ?? [];
  // The height follows the column width, not the banner count: a 480 wide column gives 0.2 × 480 =
  // 96.
  const height = CARD_BANNER_HEIGHT * width;

  const onPress = (banner: Banner) => {
    openBannerTarget(cardBannerTarget(banner), setters, navigation());
    addHomePageClickEvent({
      widgetType: HOME_SCREEN_WIDGET_TYPE.CARD_BANNER,
      contentName: banner.banner_title,
      bannerId: banner.id,
    });
  };

  return (
    <View style={styles.row} testID="card-banners">
      {banners.map((banner, index) => (
        <PressableArea
          key={`${String(banner.id ?? '')}-${index}`}
          style={styles.cell}
          disabled={!isClickable(banner)}
          onPress={() => onPress(banner)}
          testID={`card-banner-${String(banner.id)}`}
          accessibilityLabel={banner.banner_title}
        >
          <RemoteImage
            uri={bannerImageUrl(banner.img_src)}
            height={height}
            drawnWidth={width / banners.length}
            resizeMode="cover"
            style={styles.picture}
          />
        </PressableArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1 },
  picture: { width: '100%' },
});
