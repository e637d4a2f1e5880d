import { useEffect, useRef } from 'react';

/**
 * Re-runs a widget's query on each change of the screen's refreshing flag (both when it turns on
 * and when it turns off again), never on the first drawing.
 */
export function useRefetchOnRefresh(refresh: boolean, refetch: () => unknown): void {
  const previous = useRef(refresh);
  useEffect(() => {
    if (previous.current === refresh) return;
    previous.current = refresh;
    void refetch();
  }, [refresh, refetch]);
}
