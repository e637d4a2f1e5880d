import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableAreaProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** what a screen reader calls the control: a button unless it is a tick box, a choice or a tab */
  accessibilityRole?: 'button' | 'checkbox' | 'radio' | 'tab' | 'link';
  /** a tick box's state */
  checked?: boolean;
  /** the chosen one of a set of choices or tabs */
  selected?: boolean;
}

/** Wraps its content and calls `onPress` when tapped, unless disabled. */
export function PressableArea({
  onPress,
  disabled = false,
  children,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  selected,
}: PressableAreaProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, checked, selected }}
      // the browser reads the states from these; react-native-web leaves accessibilityState's out
      aria-checked={checked}
      aria-selected={selected}
    >
      {children}
    </Pressable>
  );
}
