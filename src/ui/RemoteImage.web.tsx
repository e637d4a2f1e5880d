import React, { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { isLoadableImageUri } from './imageAddress';
import { pictureAddress } from './pictureAddress';
import { usePicturesHeld } from './pictureHold';
import type { RemoteImageProps } from './RemoteImage';

export { isLoadableImageUri } from './imageAddress';
export type { RemoteImageProps } from './RemoteImage';

/** How the picture fills its box, as React Native's resize modes say it. */
const OBJECT_FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * The browser: a plain `<img>` in a box of the given size, decoded off the main thread. React
 * Native's image for the web watches every picture's size (a layout read per picture as it appears)
 * and draws it again when it has loaded; this one leaves both to the browser. Pictures are fetched
 * when they come near the window (`loading="lazy"`), the `priority="high"` one at once and first.
 * A picture that fails to load, or that a carousel holds back, leaves its box empty, as on phones.
 */
export function RemoteImage({
  uri,
  width,
  height,
  drawnWidth,
  priority = 'normal',
  resizeMode = 'cover',
  style,
  testID,
}: RemoteImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const box: StyleProp<ViewStyle> = [{ width, height }, styles.box, style as StyleProp<ViewStyle>];
  const held = usePicturesHeld();
  const address = !held && isLoadableImageUri(uri) ? pictureAddress(uri, width, drawnWidth) : undefined;
  if (!address || failedUri === address) return <View style={box} testID={testID} />;
  const first = priority === 'high';
  return (
    <View style={box} testID={testID}>
      <img
        src={address}
        alt=""
        draggable={false}
        decoding="async"
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        onError={() => setFailedUri(address)}
        style={{ ...picture, objectFit: OBJECT_FIT[resizeMode] }}
      />
    </View>
  );
}

const picture: CSSProperties = { display: 'block', width: '100%', height: '100%' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
