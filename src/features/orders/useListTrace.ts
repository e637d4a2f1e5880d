import { useEffect, useRef } from 'react';

import { addCustomFirebaseEvent, addCustomFirebaseScreenTrace, stopCustomFirebaseEvent } from '@/analytics';
import type { Trace } from '@/platform/traces';

export const ORDER_LIST_TRACE = { NAME: 'ORDER_LIST_SCREEN', ATTRIBUTE: { key: 'cycle', val: 'mount' } } as const;

/**
 * The list's start-up trace: started on first display, stopped the first time `drawn` is true (the
 * list or its empty panel). The trace may start after the first drawing; it is then stopped at once.
 */
export function useListTrace(drawn: boolean): void {
  const trace = useRef<Trace | null>(null);
  const drawnOnce = useRef(false);

  useEffect(() => {
    let mounted = true;
    addCustomFirebaseScreenTrace(ORDER_LIST_TRACE.NAME);
    void addCustomFirebaseEvent(ORDER_LIST_TRACE.NAME, (started) => started, ORDER_LIST_TRACE.ATTRIBUTE).then(
      (started) => {
        if (!mounted) return;
        trace.current = started;
        if (drawnOnce.current) void stopCustomFirebaseEvent(started);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!drawn || drawnOnce.current) return;
    drawnOnce.current = true;
    void stopCustomFirebaseEvent(trace.current);
  }, [drawn]);
}
