import React from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface RemoteImageProps {
  uri?: string | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** True for an address the image loader can fetch (http, https or an inline data address). */
export function isLoadableImageUri(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/\S+|data:image\/)/i.test(uri.trim());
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
