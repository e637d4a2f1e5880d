/*
 * Shows each request as a system alert and turns its button callbacks into a promise for the
 * caller; the queue exported beside it stays empty.
 */
import { Alert } from 'react-native';

import { EMPTY_DIALOG_QUEUE } from './queue';
import type { AlertRequest, ConfirmRequest, DialogsPort } from './types';

/** The system's alert draws the dialogs: the app has none to draw. */
export const dialogQueue = EMPTY_DIALOG_QUEUE;

const dialogs: DialogsPort = {
  alert({ title, message, buttonText }: AlertRequest) {
    return new Promise<void>((resolve) => {
      // A dismissal reported through `onDismiss` resolves as well as the button does; if both
      // callbacks run, the second has no effect.
      Alert.alert(title, message, [{ text: buttonText, onPress: () => resolve() }], { onDismiss: () => resolve() });
    });
  },
  confirm({ title, message, cancelText, confirmText }: ConfirmRequest) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(title, message, [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ]);
    });
  },
};

export default dialogs;
