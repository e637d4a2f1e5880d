import { StackActions } from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { RootParamList } from './types';

/**
 * The navigation operations the app uses. Each screen frame leaves its navigation handle in the UI
 * store; `asNavigation` turns such a handle into these operations for code that has no handle of
 * its own. Stack operations go through `dispatch`, so they also work from a tab screen, whose own
 * handle lacks them (the action bubbles up to the enclosing stack). A route named in the code is
 * checked against its parameters in the param list (./types.ts).
 */
export interface AppNavigation {
  navigate<N extends RouteName>(name: N, params?: RootParamList[N]): void;
  push<N extends RouteName>(name: N, params?: RootParamList[N]): void;
  replace<N extends RouteName>(name: N, params?: RootParamList[N]): void;
  goBack(): void;
  canGoBack(): boolean;
  popToTop(): void;
  /** back to the nearest screen of that name below in the stack; without one, it replaces the current screen */
  popTo<N extends RouteName>(name: N, params?: RootParamList[N]): void;
}

interface RawHandle {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  dispatch?: (action: unknown) => void;
}

const isRawHandle = (handle: unknown): handle is RawHandle =>
  !!handle &&
  typeof handle === 'object' &&
  typeof (handle as RawHandle).navigate === 'function' &&
  typeof (handle as RawHandle).goBack === 'function';

export function asNavigation(handle: unknown): AppNavigation | undefined {
  if (!isRawHandle(handle)) return undefined;
  const dispatch = (action: unknown) => handle.dispatch?.(action);
  const canGoBack = () => (handle.canGoBack ? handle.canGoBack() : false);
  return {
    navigate: (name, params) => handle.navigate(name, params),
    push: (name, params) => dispatch(StackActions.push(name, params)),
    replace: (name, params) => dispatch(StackActions.replace(name, params)),
    goBack: () => {
      if (canGoBack()) handle.goBack();
    },
    canGoBack,
    popToTop: () => dispatch(StackActions.popToTop()),
    popTo: (name, params) => dispatch(StackActions.popTo(name, params)),
  };
}

/** A non-empty record: a screen frame has appeared and left its handle. */
export const hasNavigationHandle = (handle: unknown): boolean =>
  !!handle && typeof handle === 'object' && Object.keys(handle as object).length > 0;
