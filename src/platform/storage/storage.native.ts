import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECRET_KEYS } from '@/config/storageKeys';

import type { StoragePort } from './types';

const isSecret = (key: string) => SECRET_KEYS.includes(key);

/** AsyncStorage for plain entries; the Keychain / Keystore (expo-secure-store) for the token keys. */
const storage: StoragePort = {
  async getItem(key) {
    return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  async multiRemove(keys) {
    const secret = keys.filter(isSecret);
    const plain = keys.filter((key) => !isSecret(key));
    await Promise.all([
      plain.length ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
      ...secret.map((key) => SecureStore.deleteItemAsync(key)),
    ]);
  },
};

export default storage;
