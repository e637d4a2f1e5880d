import { useEffect, useEffectEvent } from 'react';

import type { AnyNavigation } from '../types';

type Listener = () => void;

interface ListenerHandle {
  addListener: (type: 'focus' | 'blur', listener: Listener) => unknown;
  isFocused?: () => boolean;
}

const canListen = (handle: unknown): handle is ListenerHandle =>
  !!handle && typeof handle === 'object' && typeof (handle as ListenerHandle).addListener === 'function';

/**
 * Calls `onChange` whenever the screen behind `navigation` gains or loses focus. The focus notice
 * that a screen gets right after it first appears is not a change and is skipped. A handle without
 * listeners (outside a navigator) never calls it.
 */
export function useFocusChange(navigation: AnyNavigation | undefined, onChange: Listener): void {
  const call = useEffectEvent(onChange);
  useEffect(() => {
    if (!canListen(navigation)) return undefined;
    let focused = typeof navigation.isFocused === 'function' ? navigation.isFocused() : false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      call();
    };
    const onBlur = () => {
      if (!focused) return;
      focused = false;
      call();
    };
    const removers = [navigation.addListener('focus', onFocus), navigation.addListener('blur', onBlur)];
    return () => {
      removers.forEach((remove) => {
        if (typeof remove === 'function') remove();
      });
    };
  }, [navigation]);
}
