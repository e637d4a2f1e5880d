import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { RestartPort } from './types';

/** expo-updates reloads the JavaScript bundle; in a development build without updates, DevSettings does. */
const restart: RestartPort = {
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
};

export default restart;
