/*
 * Draws a single deal as a picture of a size the caller fixes, and passes a tap to the shared
 * sale-banner opener. The component holds no state and fetches nothing.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { bannerImageUrl } from '@/api/images';
import { PressableArea } from '@/ui/PressableArea';
import { RemoteImage } from '@/ui/RemoteImage';
import { colors } from '@/ui/theme';

import { isDealClickable, useOpenSaleBanner } from './openSaleBanner';
import type { DealBanner } from './types';

export interface DealBannerPictureProps {
  deal: DealBanner;
  /** the widget type reported with the tap */
  widgetType: string;
  width: number;
  height: number;
  testID: string;
  /**
   * Applied after the base style, so a value given here wins, the background colour included.
   */
  style?: StyleProp<ImageStyle>;
}

/** One sale deal's banner picture; a tap opens the deal (when it is clickable) and reports it. */
export function DealBannerPicture({ deal, widgetType, width, height, testID, style }: DealBannerPictureProps) {
  // The hook returns the function that a tap calls. Its promise is dropped with `void`, so nothing
  // here waits for the deal to open, and the event details travel in the same call.
  const open = useOpenSaleBanner();
  return (
    <PressableArea
      disabled={!isDealClickable(deal)}
      onPress={() => void open(deal, { widgetType, contentName: deal.title, bannerId: deal.bannerId })}
      testID={testID}
      accessibilityLabel={deal.title}
    >
      <RemoteImage
        uri={bannerImageUrl(deal.image)}
        width={width}
        height={height}
        resizeMode="cover"
        style={[styles.picture, style]}
      />
    </PressableArea>
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: colors.pictureBackground } });
