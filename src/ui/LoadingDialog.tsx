/*
 * Covers the app with a modal layer while some work runs. The caller alone controls it: `visible`
 * decides whether the layer exists at all, and nothing the user does closes it.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';

import { AppText } from './AppText';
import { Spinner } from './Spinner';
import { colors, typeScale, spacing } from './theme';

export interface LoadingDialogProps {
  visible: boolean;
  text?: string;
  testID?: string;
}

/** A modal layer (black at 25 %) with a white box holding a spinner and a short text. */
export function LoadingDialog({ visible, text, testID = 'loading-dialog' }: LoadingDialogProps) {
  // Hidden means unmounted, so the Modal below can keep `visible` fixed at true.
  if (!visible) return null;
  // The back button's close request is answered with nothing, so the layer stays until `visible`
  // turns false. An empty `text` draws no text and leaves the layer the general loading label.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel={text || translate('common.loading')}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box}>
          <Spinner size="small" color={colors.black} />
          {text ? <AppText style={styles.text}>{text}</AppText> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { marginLeft: spacing.m, fontSize: typeScale.body, color: colors.black },
});
