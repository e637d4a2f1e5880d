import { Alert } from 'react-native';

import type { AlertRequest, ConfirmRequest, DialogsPort } from './types';

const dialogs: DialogsPort = {
  alert({ title, message, buttonText }: AlertRequest) {
    return new Promise<void>((resolve) => {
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
