/*
 * Stacks the active deals of one fixed section as full-width strips, some with a countdown above
 * the picture. The query, the placeholder and the pictures share one height worked out from the
 * layout, so loading and loaded strips are equally tall. Each render takes the current time once
 * and uses it for all the strips' end dates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_SCREEN_WIDGET_TYPE } from '@/analytics/events';
import { translate, useTexts } from '@/i18n';
import { useColumnWidth } from '@/ui/column';
import { colors, spacing } from '@/ui/theme';

import { useLayoutHeights } from '../banners/useLayoutHeights';
import { PlaceholderBlock, useRefetchOnRefresh } from '../blocks';
import { HOME_PROPERTIES } from '../homeProperties';
import type { WidgetProps } from '../widgetTypes';
import { DealBannerPicture } from './DealBannerPicture';
import { useActiveSaleDealsQuery } from '../queries';
import { writeDealDate } from './rules/dealWindow';
import { stripBannerHeight } from './rules/presentation';
import { StripCountdown } from './StripCountdown';

/** The strip banners always show the "strip-banner" section, whatever the list entry. */
const STRIP_WIDGET = 'strip-banner';

/**
 * The title is a getter, so the text is looked up on each read and not once when the module loads.
 * Spreading this object into the countdown's props reads it again on every render of the strips,
 * which lets the title follow a change of language.
 */
export const STRIP_COUNTDOWN_STYLE = {
  get title() {
    return translate('home.endsIn');
  },
  titleSize: 14,
  timerSize: 14,
  textColor: colors.black,
  bgColor: colors.white,
} as const;

/** The exciting-deals strips: the active deals one under the other, some with an end countdown. */
export function StripBanners({ refresh }: WidgetProps) {
  useTexts();
  const width = useColumnWidth();
  const query = useActiveSaleDealsQuery(HOME_PROPERTIES[STRIP_WIDGET]);
  useRefetchOnRefresh(refresh, query.refetch);
  // A share of the column width: 0.25 in a 360-wide column gives strips 90 high.
  const height = stripBannerHeight(useLayoutHeights()) * width;

  if (query.isLoading || refresh) return <PlaceholderBlock height={height} testID="strip-banners-placeholder" />;

  const now = new Date();
  // The deal's timer flag may be the number 1 or the text "1", as Number() turns both into 1;
  // other values leave out the countdown but keep the picture. The end date is rewritten into the
  // form the countdown reads, while the end time is passed on unchanged.
  return (
    <View testID="strip-banners">
      {(query.data ?? []).map((deal, index) => (
        <View key={`${String(deal.bannerId)}-${index}`} style={styles.strip}>
          {Number(deal.timer) === 1 ? (
            <StripCountdown
              saleDate={writeDealDate(deal.endDate, now)}
              saleTime={deal.endTime}
              {...STRIP_COUNTDOWN_STYLE}
              testID={`strip-countdown-${String(deal.bannerId)}`}
            />
          ) : null}
          <DealBannerPicture
            deal={deal}
            widgetType={HOME_SCREEN_WIDGET_TYPE.SALE_BANNER}
            width={width}
            height={height}
            testID={`strip-banner-${String(deal.bannerId)}`}
            style={styles.picture}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: spacing.xxs },
  picture: { borderRadius: 8 },
});
