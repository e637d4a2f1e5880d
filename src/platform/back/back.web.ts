import { createHistoryGuard, type GuardedBrowser } from './historyGuard';
import type { BackPort } from './types';

type Guard = Omit<BackPort, 'start'>;

let guard: Guard | undefined;

/** The guard on this page's history, made on first use. */
function guardOfPage(): Guard {
  if (guard) return guard;
  guard =
    typeof window === 'undefined' || typeof window.addEventListener !== 'function'
      ? { addListener: () => ({ remove: () => undefined }), stepsPagesBack: true }
      : createHistoryGuard(window as unknown as GuardedBrowser);
  return guard;
}

/** The browser's back and forward, guarded by the app's back listeners (historyGuard.ts). */
const back: BackPort = {
  start: () => void guardOfPage(),
  addListener: (listener) => guardOfPage().addListener(listener),
  stepsPagesBack: true,
};

export default back;
