/*
 * Reads React Native's app state and passes on its changes, both through one mapping, so callers
 * see just three statuses: null, undefined or a string such as `unknown` becomes `background`.
 */
import { AppState } from 'react-native';

import type { AppStatePort, AppStatus } from './types';

/** React Native's AppState (react-native-web maps it to the page's visibility). */
const toStatus = (status: string | null | undefined): AppStatus =>
  status === 'active' ? 'active' : status === 'inactive' ? 'inactive' : 'background';

export const foreground: Pick<AppStatePort, 'current' | 'addChangeListener'> = {
  current: () => toStatus(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toStatus(status)));
    return () => subscription.remove();
  },
};
