import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogQueue, type DialogQueue } from '@/platform/dialogs';

import { AppText } from './AppText';
import { Button } from './Button';
import { colors, spacing, typeScale } from './theme';

/**
 * The app's own dialog for the questions and notices of the dialogs port where the platform has
 * no system alert (the browser): the title, the message and the caller's buttons, in the
 * caller's language. The modal layer is named by the title, keeps the keyboard's focus inside
 * (react-native-web's modal traps it) and takes Escape as "Cancel" (a notice's only button).
 */
export function DialogHost({ queue = dialogQueue }: { queue?: DialogQueue }) {
  const open = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!open) return null;
  const { title, message } = open.request;
  const cancel = () => queue.close(false);
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={title} testID="app-dialog">
          <AppText weight="bold" style={styles.title} testID="app-dialog-title">
            {title}
          </AppText>
          {message ? (
            <AppText style={styles.message} testID="app-dialog-message">
              {message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {open.kind === 'confirm' ? (
              <>
                <Button
                  title={open.request.cancelText}
                  onPress={cancel}
                  style={[styles.button, styles.secondary]}
                  textStyle={styles.secondaryText}
                  testID="app-dialog-cancel"
                />
                <Button
                  title={open.request.confirmText}
                  onPress={() => queue.close(true)}
                  style={styles.button}
                  testID="app-dialog-confirm"
                />
              </>
            ) : (
              <Button
                title={open.request.buttonText}
                onPress={() => queue.close(true)}
                style={styles.button}
                testID="app-dialog-confirm"
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.popupBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.l,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.l,
  },
  title: { fontSize: typeScale.title, color: colors.text },
  message: { fontSize: typeScale.body, color: colors.secondaryText, marginTop: spacing.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.l },
  button: { marginLeft: spacing.s, paddingHorizontal: spacing.l },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryBlue },
  secondaryText: { color: colors.primaryBlue },
});
