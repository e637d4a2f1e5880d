import { useCallback, useEffect, useRef } from 'react';

import { settings } from '@/config';

/**
 * How long a page that tells when it is ready (`FIREBASE_EVENT`) may take to say so: its token step
 * and its own first read, each bounded by a request time-out. A page still not ready then is
 * treated as one that failed to load.
 */
export const pageReadyLimitMs = (): number => 2 * settings.REQUEST_TIMEOUT_MS;

/**
 * Watches one loading of a page: `ready()` marks it ready; `start(key)` begins a new loading (a
 * fresh web view, another page source) whose limit runs anew. `onTooLate` runs once when the limit
 * passes before the page was ready. Inactive (a page that never tells), nothing is watched.
 */
export function usePageReadiness(active: boolean, loadingKey: string, onTooLate: () => void): { ready: () => void } {
  const isReady = useRef(false);
  const late = useRef(onTooLate);
  useEffect(() => {
    late.current = onTooLate;
  });

  useEffect(() => {
    isReady.current = false;
    if (!active) return undefined;
    const timer = setTimeout(() => {
      if (!isReady.current) late.current();
    }, pageReadyLimitMs());
    return () => clearTimeout(timer);
  }, [active, loadingKey]);

  const ready = useCallback(() => {
    isReady.current = true;
  }, []);
  return { ready };
}
