import { useEffect, useState } from 'react';

import { COUNTDOWN_TICK_MS } from './rules/countdown';

/**
 * Redraws its component one second after each drawing while `running` is true. The caller
 * computes the remaining time from the clock at every drawing; the timer only asks for the next
 * one, and is cancelled when the component redraws for another reason or goes away.
 */
export function useCountdownTick(running: boolean): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => setTick((tick) => tick + 1), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  });
}
