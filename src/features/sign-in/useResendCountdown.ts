import { useCallback, useEffect, useState } from 'react';

import { RESEND_SECONDS } from './rules';

const TICK_MS = 1000;

/**
 * Seconds left before a resend is allowed: starts at `RESEND_SECONDS`, drops by one each second
 * down to 0. `restart` starts it again. The timer runs only while counting and is cleared when the
 * screen closes.
 */
export function useResendCountdown(start: number = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(start);
  const counting = secondsLeft > 0;

  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  const restart = useCallback(() => setSecondsLeft(start), [start]);
  return { secondsLeft, restart };
}
