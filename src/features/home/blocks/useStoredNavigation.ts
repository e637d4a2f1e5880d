import { useCallback } from 'react';

import { useUIStore } from '@/core/ui-store';
import { asNavigation, type AppNavigation } from '@/navigation/handle';

/**
 * The navigation of the most recently shown screen frame, read from the UI store when it is needed
 * (at a tap), so that a new handle in the store does not redraw the widgets that navigate with it.
 */
export function useStoredNavigation(): () => AppNavigation | undefined {
  const store = useUIStore();
  return useCallback(() => asNavigation(store.getState().navigation), [store]);
}
