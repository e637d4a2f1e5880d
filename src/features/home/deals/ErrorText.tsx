import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { textTable, useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { typeScale, spacing } from '@/ui/theme';

const TEXTS = textTable({ DEFAULT_ERROR: 'home.errorOccured' });

export interface ErrorTextProps {
  message?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A centred line saying that the content could not be loaded. */
export function ErrorText({ message, style, testID = 'error-text' }: ErrorTextProps) {
  useTexts();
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
