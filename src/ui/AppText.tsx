import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import log from '@/platform/log';

import { loadFaces, THIN_FACE } from './fonts';
import { fontForWeight, fonts } from './theme';

let thinFaceAsked = false;
/** The thin face is not fetched at start: the first text drawn in it fetches it (once). */
function askForThinFace() {
  if (thinFaceAsked) return;
  thinFaceAsked = true;
  loadFaces(THIN_FACE).catch((error: unknown) => log.warn('font: the thin face did not load', error));
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'children' | 'numberOfLines'> {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** "thin", "regular", "medium" or "bold"; anything else draws the regular face. */
  weight?: string;
  /** 0 (the default) means no line limit. */
  numberOfLines?: number;
  testID?: string;
}

/** Text in one of the app's four faces, chosen by a weight name. */
export function AppText({ children, style, weight = 'regular', numberOfLines = 0, ...rest }: AppTextProps) {
  const fontFamily = fontForWeight(weight);
  if (fontFamily === fonts.LIGHT) askForThinFace();
  return (
    <Text {...rest} numberOfLines={numberOfLines > 0 ? numberOfLines : undefined} style={[{ fontFamily }, style]}>
      {children}
    </Text>
  );
}
