import { useCallback } from 'react';

import { showToast } from '@/app/toast';
import { useUIStore } from '@/core/ui-store';
import { translate } from '@/i18n';
import { asNavigation } from './handle';
import type { RouteName } from './routeNames';
import type { RootParamList } from './types';
import log from '@/platform/log';

interface StateHandle {
  getState?: () => { routeNames?: unknown } | undefined;
  getParent?: () => StateHandle | undefined;
}

/** Whether a navigator around the handle (its own, or one it sits in) has a screen of that name. */
export function navigatorHasScreen(handle: unknown, name: RouteName): boolean {
  let current = handle as StateHandle | undefined;
  for (let depth = 0; current && depth < 5; depth += 1) {
    const names = current.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return true;
    current = current.getParent?.();
  }
  return false;
}

/**
 * Opens a screen with the stored navigation (for code without a handle of its own); a screen that is not in this build is
 * announced with a toast instead of a tap that does nothing.
 */
export function useOpenBuilt() {
  const store = useUIStore();
  return useCallback(
    <N extends RouteName>(name: N, params?: RootParamList[N]) => {
      const handle = store.getState().navigation;
      if (!navigatorHasScreen(handle, name)) {
        log.info('navigation: the screen asked for is not in this build', name);
        showToast(translate('accountPages.pageNotAvailable'));
        return;
      }
      asNavigation(handle)?.navigate(name, params);
    },
    [store],
  );
}
