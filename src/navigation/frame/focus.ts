import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { AnyNavigation } from '../types';

type Listener = () => void;

interface ListenerHandle {
  addListener: (type: 'focus' | 'blur', listener: Listener) => unknown;
  isFocused?: () => boolean;
}

const canListen = (handle: unknown): handle is ListenerHandle =>
  !!handle && typeof handle === 'object' && typeof (handle as ListenerHandle).addListener === 'function';

/**
 * Calls `onGain` whenever the screen behind `navigation` comes back into focus after losing it. The
 * focus notice that a screen gets right after it first appears is not a return and is skipped. A
 * handle without listeners (outside a navigator) never calls it.
 *
 * The header's badges read their numbers when they appear and through this hook: a screen that
 * loses focus is covered by the one that takes it, whose own badges read the same numbers at the
 * same moment, so the leaving screen does not ask too; it asks again when it is shown again.
 */
export function useFocusGain(navigation: AnyNavigation | undefined, onGain: Listener): void {
  const call = useEffectEvent(onGain);
  useEffect(() => {
    if (!canListen(navigation)) return undefined;
    let focused = typeof navigation.isFocused === 'function' ? navigation.isFocused() : false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      call();
    };
    const onBlur = () => {
      focused = false;
    };
    const removers = [navigation.addListener('focus', onFocus), navigation.addListener('blur', onBlur)];
    return () => {
      removers.forEach((remove) => {
        if (typeof remove === 'function') remove();
      });
    };
  }, [navigation]);
}

/**
 * Whether the screen behind `navigation` is the one shown: false while another screen covers it.
 * A handle without listeners (outside a navigator) counts as shown.
 */
export function useScreenFocused(navigation: AnyNavigation | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!canListen(navigation)) return () => undefined;
      const removers = [navigation.addListener('focus', onChange), navigation.addListener('blur', onChange)];
      return () => {
        removers.forEach((remove) => {
          if (typeof remove === 'function') remove();
        });
      };
    },
    [navigation],
  );
  const focused = () =>
    canListen(navigation) && typeof navigation.isFocused === 'function' ? navigation.isFocused() : true;
  return useSyncExternalStore(subscribe, focused, focused);
}
