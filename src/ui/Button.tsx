/*
 * Draws the app's standard button: an optional title, then any children, then a spinner while
 * loading, all in one pressable row. The `disabled` and `loading` flags work independently: the
 * first blocks presses and greys the row, the second only adds the spinner and reports the row as
 * busy. Caller styles are layered over the base look.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Spinner } from './Spinner';
import { colors, typeScale, spacing } from './theme';

export interface ButtonProps {
  /**
   * Doubles as the label for assistive technology. Only `undefined` leaves the text out; an empty
   * string still draws an empty line of text.
   */
  title?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Does not block presses by itself; set `disabled` as well to stop a second press.
   */
  loading?: boolean;
  /**
   * Applied after the base style but before the disabled one, so a custom background still turns
   * grey when disabled.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also names the spinner: "save" gives "save-spinner".
   */
  testID?: string;
}

/**
 * A pressable row with a light shadow. Disabled: light grey and presses are ignored. Loading: a
 * small white spinner after the content.
 */
export function Button({
  title,
  children,
  onPress,
  disabled = false,
  loading = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {title !== undefined ? (
        <AppText weight="medium" style={[styles.title, textStyle]}>
          {title}
        </AppText>
      ) : null}
      {children}
      {loading ? (
        <Spinner
          size="small"
          color={colors.white}
          style={styles.spinner}
          testID={testID ? `${testID}-spinner` : 'button-spinner'}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.l,
    borderRadius: 6,
    backgroundColor: colors.primaryBlue,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { backgroundColor: colors.lightGrey },
  title: { color: colors.white, fontSize: typeScale.bodyLarge },
  spinner: { marginLeft: spacing.s },
});
