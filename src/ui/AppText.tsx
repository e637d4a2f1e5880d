import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontForWeight } from '@/core/constants';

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
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
      style={[{ fontFamily: fontForWeight(weight) }, style]}
    >
      {children}
    </Text>
  );
}
