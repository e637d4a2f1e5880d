import React from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isLoadableImageUri } from './imageAddress';

export { isLoadableImageUri } from './imageAddress';

export interface RemoteImageProps {
  uri?: string | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture from an address, cached by the platform's image cache. Without a usable address it
 * draws an empty box of the same size, so layouts keep their shape.
 */
export function RemoteImage({ uri, width, height, resizeMode = 'cover', style, testID }: RemoteImageProps) {
  const size = { width, height };
  if (!isLoadableImageUri(uri)) {
    return <View style={[size, style as StyleProp<ViewStyle>]} testID={testID} />;
  }
  return <Image source={{ uri: uri.trim() }} resizeMode={resizeMode} style={[size, style]} testID={testID} />;
}
