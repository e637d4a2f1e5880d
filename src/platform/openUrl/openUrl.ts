import { Linking } from 'react-native';

import type { OpenUrlPort } from './types';

// React Native's Linking hands the address to the system on phones and opens it in a new tab on the web.
const openUrl: OpenUrlPort = {
  async openUrl(url: string) {
    await Linking.openURL(url);
  },
  canOpen(url: string) {
    return Linking.canOpenURL(url);
  },
};

export default openUrl;
