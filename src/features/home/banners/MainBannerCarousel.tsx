/*
 * Fetches the active main banners and feeds them to a looping, autoplaying carousel, or draws
 * nothing when there are none. Slide width depends on the banner count and height on the live
 * layout document, both scaled by the column width. A tap resolves the banner to a target, opens
 * it, and reports a click unless the target is a screen of its own.
 */
import React from 'react';

import { addHomePageClickEvent } from '@/analytics/dispatch/homePageClick';
import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { bannerImageUrl } from '@/api/images';
import { useUIActions } from '@/core/ui-store';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';

import {
  BANNER_TYPES,
  INACTIVE_SLIDE_SCALE,
  isClickable,
  mainBannerHeight,
  mainBannerSlideWidth,
  mainBannerTarget,
  type Banner,
} from './bannerRules';
import { openBannerTarget } from './openBanner';
import { useLayoutHeights } from './useLayoutHeights';
import { BannerCarousel } from '../blocks/BannerCarousel';
import { PlaceholderBlock } from '../blocks/Placeholders';
import { useRefetchOnRefresh } from '../blocks/useRefetchOnRefresh';
import { useStoredNavigation } from '../blocks/useStoredNavigation';
import { useActiveBannersQuery } from '../queries';
import type { WidgetProps } from '../widgetTypes';

/**
 * The index keeps keys distinct when banners share an id or have none: a banner without id at
 * index 2 gets "-2".
 */
const bannerKey = (banner: Banner, index: number) => `${String(banner.id ?? '')}-${index}`;

/** The large autoplaying banner carousel at the top of the home page ("home-banner"). */
export function MainBannerCarousel({ refresh }: WidgetProps) {
  const width = useColumnWidth();
  const query = useActiveBannersQuery(BANNER_TYPES.MAIN);
  useRefetchOnRefresh(refresh, query.refetch);
  // Worked out before the early return so the placeholder is as high as the pictures that replace
  // it, and so the hook inside the call runs on each render.
  const height = mainBannerHeight(useLayoutHeights(), width);
  const setters = useUIActions();
  const navigation = useStoredNavigation();

  if (query.isLoading || refresh) return <PlaceholderBlock height={height} testID="main-banners-placeholder" />;
  const banners = query.data ?? [];
  // Covers a failed request as well as an answer without active banners, so the widget takes up no
  // space in either case.
  if (banners.length === 0) return null;
  // In a 480 wide column one banner gets 480, while two or more get round(441.6) + 5 = 447.
  const slideWidth = mainBannerSlideWidth(width, banners.length);

  const onPress = (banner: Banner) => {
    const target = mainBannerTarget(banner);
    openBannerTarget(target, setters, navigation());
    // The retail and landing pages have been opened by now; leaving here skips just the click
    // event.
    if (target.kind === 'screen') return;
    addHomePageClickEvent({
      widgetType: HOME_SCREEN_WIDGET_TYPE.HOME_PAGE_BANNER,
      contentName: banner.banner_title,
      bannerId: banner.id,
    });
  };

  return (
    <BannerCarousel
      testID="main-banners"
      data={banners}
      loop
      autoplay
      ITEM_SIZE={width}
      ITEM_WIDTH={slideWidth}
      inactiveSlideScale={INACTIVE_SLIDE_SCALE}
      pagination={false}
      keyExtractor={bannerKey}
      renderItem={(banner, index) => (
        <PressableArea
          disabled={!isClickable(banner)}
          onPress={() => onPress(banner)}
          testID={`main-banner-${String(banner.id)}`}
          accessibilityLabel={banner.banner_title}
        >
          <RemoteImage
            uri={bannerImageUrl(banner.img_src)}
            width={slideWidth}
            height={height}
            priority={index === 0 ? 'high' : 'normal'}
            resizeMode="cover"
          />
        </PressableArea>
      )}
    />
  );
}
