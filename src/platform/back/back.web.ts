import { createHistoryGuard, type GuardedBrowser } from './historyGuard';
import type { BackPort } from './types';

/** The browser's back and forward, guarded by the app's back listeners (historyGuard.ts). */
function browserBack(): BackPort {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return { addListener: () => ({ remove: () => undefined }), stepsPagesBack: true };
  }
  return createHistoryGuard(window as unknown as GuardedBrowser);
}

const back: BackPort = browserBack();

export default back;
