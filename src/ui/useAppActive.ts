import { useSyncExternalStore } from 'react';

import appState from '@/platform/appState';

const subscribe = (onChange: () => void) => appState.addChangeListener(onChange);
const isActive = () => appState.current() === 'active';

/** Whether the app is in the foreground, following every change. */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, isActive);
}
