import { useEffect, useEffectEvent } from 'react';

type Listener = () => void;

interface ListenerHandle {
  addListener: (type: 'focus' | 'blur', listener: Listener) => unknown;
}

const canListen = (handle: unknown): handle is ListenerHandle =>
  !!handle && typeof handle === 'object' && typeof (handle as ListenerHandle).addListener === 'function';

/**
 * Calls `onChange` whenever the screen behind `navigation` gains or loses focus. A handle without
 * listeners (outside a navigator) never calls it.
 */
export function useFocusChange(navigation: unknown, onChange: Listener): void {
  const call = useEffectEvent(onChange);
  useEffect(() => {
    if (!canListen(navigation)) return undefined;
    const listener = () => call();
    const removers = [navigation.addListener('focus', listener), navigation.addListener('blur', listener)];
    return () => {
      removers.forEach((remove) => {
        if (typeof remove === 'function') remove();
      });
    };
  }, [navigation]);
}
