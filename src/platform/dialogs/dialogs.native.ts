import { Alert } from 'react-native';

import type { ConfirmRequest, DialogsPort } from './types';

const dialogs: DialogsPort = {
  confirm({ title, message, cancelText, confirmText }: ConfirmRequest) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(title, message, [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ]);
    });
  },
  alert(message: string) {
    Alert.alert(message);
  },
};

export default dialogs;
