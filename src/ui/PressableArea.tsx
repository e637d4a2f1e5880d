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
  /** the element id of a text that describes the control further (a browser's `aria-describedby`) */
  describedBy?: string;
  /** the language of the control's name and text, where it differs from the page's (BCP 47) */
  lang?: string;
  /** false: not a stop of the Tab key (one of a set that the arrow keys move between) */
  tabStop?: boolean;
}

/** Attributes React Native's types do not list; react-native-web passes them to the element. */
const webOnlyProps = (describedBy: string | undefined, lang: string | undefined): Record<string, unknown> => ({
  ...(describedBy ? { 'aria-describedby': describedBy } : {}),
  ...(lang ? { lang } : {}),
});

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
  describedBy,
  lang,
  tabStop,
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
      tabIndex={tabStop === undefined ? undefined : tabStop ? 0 : -1}
      {...webOnlyProps(describedBy, lang)}
    >
      {children}
    </Pressable>
  );
}
