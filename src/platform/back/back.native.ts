import { BackHandler } from 'react-native';

import type { BackPort } from './types';

/** The hardware back button (Android; iOS has none, and swipe-back belongs to the navigator). */
const back: BackPort = {
  start: () => undefined,
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  stepsPagesBack: false,
};

export default back;
