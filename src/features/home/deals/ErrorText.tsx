import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { textTable, useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { FailureRow } from '@/ui/FailureRow';
import { typeScale, spacing } from '@/ui/theme';

const TEXTS = textTable({ DEFAULT_ERROR: 'home.errorOccured' });

export interface ErrorTextProps {
  message?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** asks again: the line comes with "Retry" */
  onRetry?: () => void;
}

/** A centred line saying that the content could not be loaded, with "Retry" when it can be asked again. */
export function ErrorText({ message, style, testID = 'error-text', onRetry }: ErrorTextProps) {
  useTexts();
  if (onRetry) {
    const text = message ?? TEXTS.DEFAULT_ERROR;
    return <FailureRow text={text} textStyle={[styles.text, style]} onRetry={onRetry} testID={testID} />;
  }
  return (
    <View style={styles.box}>
      <AppText style={[styles.text, style]} testID={testID}>
        {message ?? TEXTS.DEFAULT_ERROR}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xxl, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: typeScale.body },
});
