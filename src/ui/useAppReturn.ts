import { useEffect, useRef } from 'react';

import appState, { type AppStatus } from '@/platform/appState';

/**
 * Calls `onReturn` whenever the app comes back to the foreground and whenever the network comes
 * back, for what must be read again after a time away (counts, badges). The listeners end with the
 * component; the newest `onReturn` is the one called.
 */
export function useAppReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);

  useEffect(() => {
    let last: AppStatus = appState.current();
    const stopChanges = appState.addChangeListener((status) => {
      const returned = status === 'active' && last !== 'active';
      last = status;
      if (returned) latest.current();
    });
    const stopReconnects = appState.addReconnectListener(() => latest.current());
    return () => {
      stopChanges();
      stopReconnects();
    };
  }, []);
}
