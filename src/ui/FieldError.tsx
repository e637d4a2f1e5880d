import React, { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import device from '@/platform/device';

import { AppText } from './AppText';
import { colors, typeScale, spacing } from './theme';

export interface FieldErrorProps {
  /** the message under the field; nothing is drawn without one */
  message?: string;
  /** the element id the field names in `aria-describedby` (`fieldErrorId`) */
  nativeID: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** The element id of a field's error line, which the field points at while it is invalid. */
export const fieldErrorId = (field: string): string => `${field}-error`;

/**
 * A field's error line, in red under the field. It is a live region: a screen reader reads the
 * message out as soon as it appears or changes, without the focus leaving the field (TalkBack through
 * `accessibilityLiveRegion`, the browser through the alert role; VoiceOver has no live regions, so
 * the message is announced to it).
 */
export function FieldError({ message, nativeID, testID, style }: FieldErrorProps) {
  useEffect(() => {
    if (message && device.announcesLiveRegions()) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  if (!message) return null;
  return (
    <AppText
      nativeID={nativeID}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.error, style]}
      testID={testID}
    >
      {message}
    </AppText>
  );
}

/**
 * What a field says about its state to assistive technology: invalid, and described by its error
 * line while there is one. React Native's types do not list these attributes; react-native-web
 * passes them to the element.
 */
export function fieldErrorProps(invalid: boolean, errorId: string): Record<string, unknown> {
  return invalid ? { 'aria-invalid': true, 'aria-describedby': errorId } : { 'aria-invalid': false };
}

const styles = StyleSheet.create({
  error: { color: colors.errorRed, fontSize: typeScale.label, marginTop: spacing.xs },
});
