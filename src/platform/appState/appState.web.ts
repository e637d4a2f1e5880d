import { foreground } from './foreground';
import type { AppStatePort } from './types';

/** The browser: the page's visibility, and its `online` event when the connection comes back. */
const appState: AppStatePort = {
  ...foreground,
  addReconnectListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
};

export default appState;
