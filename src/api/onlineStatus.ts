import { useSyncExternalStore } from 'react';
import { onlineManager } from '@tanstack/react-query';

import network from '@/platform/network';

/**
 * The query cache follows the device's connection: while it is lost, queries and mutations wait
 * instead of failing (a mutation started offline — an added wishlist item, a change of role —
 * runs when the connection returns), and paused queries go on at once when it does. On the web
 * the cache already watches the browser; the network port gives phones the same.
 */
export function followDeviceConnection(): void {
  onlineManager.setEventListener((setOnline) => {
    setOnline(network.isOnline());
    return network.addChangeListener(setOnline);
  });
}

/** Whether the app is online, redrawn on every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (listener) => onlineManager.subscribe(listener),
    () => onlineManager.isOnline(),
    () => true,
  );
}
