/*
 * Shows the active deals of one widget type as full-width slides in a paged strip. The type
 * selects both the query and the height ratio, so several carousels can share this component. A
 * first load or a refresh shows a placeholder of the slides' own height, which keeps the page
 * below from jumping when the deals arrive.
 */
import React from 'react';

import { useColumnWidth } from '@/ui/column';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import { HorizontalStrip, PlaceholderBlock, useRefetchOnRefresh } from '../blocks';
import { HOME_PROPERTIES } from '../homeProperties';
import type { WidgetProps } from '../widgetTypes';
import { DealBannerPicture } from './DealBannerPicture';
import { useActiveSaleDealsQuery } from '../queries';
import { saleBannerHeight } from './rules/presentation';
import type { DealBanner } from './types';

/**
 * The index keeps keys distinct when a banner id repeats or is absent: two deals with id 7 become
 * "7-0" and "7-1".
 */
const keyOf = (deal: DealBanner, index: number) => `${String(deal.bannerId)}-${index}`;

/**
 * The mid-page sale-banner carousels ("mid-banner", "strip_banner_1" … "strip_banner_4"): one
 * full-width slide per active deal, with a page indicator.
 */
export function SaleBannerCarousel({ type, refresh }: WidgetProps) {
  const width = useColumnWidth();
  const queryType = HOME_PROPERTIES[type] ?? '';
  const query = useActiveSaleDealsQuery(queryType);
  useRefetchOnRefresh(refresh, query.refetch);
  // The ratio times the column width: 0.5 in a 360-wide column gives 180.
  const height = saleBannerHeight(useLayoutHeights(), type) * width;

  if (query.isLoading || refresh)
    return <PlaceholderBlock height={height} testID={`sale-banners-${type}-placeholder`} />;

  return (
    <HorizontalStrip
      data={query.data ?? []}
      ITEM_SIZE={width}
      showPagination
      keyExtractor={keyOf}
      testID={`sale-banners-${type}`}
      renderItem={(deal) => (
        <DealBannerPicture
          deal={deal}
          widgetType={type}
          width={width}
          height={height}
          testID={`sale-banner-${String(deal.bannerId)}`}
        />
      )}
    />
  );
}
