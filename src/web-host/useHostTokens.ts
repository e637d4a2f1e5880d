import { useCallback, useEffect, useRef, useState } from 'react';

import type { FocusEvents } from './back';
import type { TokenScript } from './scripts';
import { readHostTokens, type HostTokens, type TokenReading } from './tokens';

/** The screen's focus notices, when its handle has them (a host outside a navigator has none). */
export const focusEventsOf = (handle: unknown): FocusEvents | undefined =>
  handle && typeof handle === 'object' && typeof (handle as FocusEvents).addListener === 'function'
    ? (handle as FocusEvents)
    : undefined;

/** The tokens a script variant needs, unless the screen says otherwise: none for the viewport script. */
export const tokenReadingFor = (script: TokenScript, given?: TokenReading | 'none'): TokenReading | 'none' =>
  given ?? (script.variant === 'viewport' ? 'none' : script.variant === 'retail' ? 'retail' : 'standard');

/**
 * The host's tokens: read when the screen opens and, when `focusEvents` are given, each time the
 * screen comes into focus again. A reading without an access token keeps what the host holds, and
 * a reading that ends after the screen has closed is dropped.
 */
export function useHostTokens(reading: TokenReading | 'none', focusEvents?: FocusEvents): HostTokens | null {
  const [tokens, setTokens] = useState<HostTokens | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const readTokens = useCallback(() => {
    if (reading === 'none') return;
    void readHostTokens(reading).then((read) => {
      if (read && mounted.current) setTokens(read);
    });
  }, [reading]);
  useEffect(() => {
    readTokens();
  }, [readTokens]);
  useEffect(() => {
    if (!focusEvents?.addListener) return undefined;
    return focusEvents.addListener('focus', readTokens);
  }, [focusEvents, readTokens]);
  return tokens;
}
