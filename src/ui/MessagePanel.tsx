import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Button } from './Button';
import { colors, typeScale, spacing } from './theme';

export interface MessagePanelProps {
  title: string;
  /** extra style of the title (an error panel draws it in red) */
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  /** the button's text; no button without it */
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
}

/** The centred panel of an empty or failed list: a title, an optional text and an optional button. */
export function MessagePanel({
  title,
  titleStyle,
  text,
  buttonText,
  onPress,
  testID = 'message-panel',
}: MessagePanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <AppText weight="medium" style={[styles.title, titleStyle]} testID={`${testID}-title`}>
        {title}
      </AppText>
      {text !== undefined ? (
        <AppText style={styles.text} testID={`${testID}-text`}>
          {text}
        </AppText>
      ) : null}
      {buttonText !== undefined ? (
        <Button title={buttonText} onPress={onPress} style={styles.button} testID={`${testID}-button`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxl },
  title: { fontSize: typeScale.title, color: colors.text, textAlign: 'center' },
  text: { fontSize: typeScale.label, color: colors.primaryGrey, textAlign: 'center', marginTop: spacing.s },
  button: { marginTop: spacing.xl, paddingHorizontal: spacing.xxl, backgroundColor: colors.primaryBlue },
});
