import Constants from 'expo-constants';

/** The `extra` of the app's configuration as the build carries it (expo-constants on the phones). */
export function buildExtra(): unknown {
  return Constants.expoConfig?.extra;
}
