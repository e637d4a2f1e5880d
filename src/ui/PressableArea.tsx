import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableAreaProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Wraps its content and calls `onPress` when tapped, unless disabled. */
export function PressableArea({
  onPress,
  disabled = false,
  children,
  style,
  testID,
  accessibilityLabel,
}: PressableAreaProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      {children}
    </Pressable>
  );
}
