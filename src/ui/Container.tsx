import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface ContainerProps extends Omit<ViewProps, 'style'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A plain box that lays out its content with an optional style. */
export function Container({ children, style, ...rest }: ContainerProps) {
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}
