import React from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isLoadableImageUri } from './imageAddress';
import { pictureAddress } from './pictureAddress';
import { usePicturesHeld } from './pictureHold';

export { isLoadableImageUri } from './imageAddress';

export interface RemoteImageProps {
  uri?: string | null;
  width?: number;
  height?: number;
  /**
   * The width the picture is drawn at where `width` is not given (a box whose width comes from its
   * style: a share of a row, a card's width): the picture is asked for at that size.
   */
  drawnWidth?: number;
  /**
   * "high" for the one picture the first screen is waiting for (the first main banner): fetched at
   * once, ahead of the others. Every other picture in a browser is fetched when it comes near the
   * window.
   */
  priority?: 'high' | 'normal';
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Phones decode WebP (Android's image pipeline, and iOS's since iOS 14): a picture host that reads
 * the request's Accept answers in it, as it does a browser.
 */
export const PICTURE_REQUEST_HEADERS = { Accept: 'image/webp,image/*;q=0.8' } as const;

/**
 * A picture from an address, cached by the platform's image cache (one address per picture and
 * width, so the cache hits across screens). Without a usable address it draws an empty box of the
 * same size, so layouts keep their shape; so it does while a carousel holds its pictures back
 * (`PicturesHeld`). React Native's image has no fetch priority: its lists
 * mount only the rows near the window, and a carousel hands its far slides no address, so what is
 * far away is not fetched.
 */
export function RemoteImage({ uri, width, height, drawnWidth, resizeMode = 'cover', style, testID }: RemoteImageProps) {
  const size = { width, height };
  const held = usePicturesHeld();
  if (held || !isLoadableImageUri(uri)) {
    return <View style={[size, style as StyleProp<ViewStyle>]} testID={testID} />;
  }
  return (
    <Image
      source={{ uri: pictureAddress(uri, width, drawnWidth), headers: PICTURE_REQUEST_HEADERS }}
      resizeMode={resizeMode}
      style={[size, style]}
      testID={testID}
    />
  );
}
