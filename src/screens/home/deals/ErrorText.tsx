/*
 * Shows one centred line of text, the caller's message or a default one.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';

export const DEFAULT_ERROR_TEXT = 'Error Occured!';

/**
 * The style lands on the text after its own style, so it wins there, and the test ID also marks
 * the text, not the padded box. Only an undefined message falls back to the default; an empty
 * string stays empty.
 */
export interface ErrorTextProps {
  message?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A centred line saying that the content could not be loaded. */
export function ErrorText({ message = DEFAULT_ERROR_TEXT, style, testID = 'error-text' }: ErrorTextProps) {
  return (
    <View style={styles.box}>
      <AppText style={[styles.text, style]} testID={testID}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 14 },
});
