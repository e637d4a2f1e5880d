import log from '@/platform/log';

import type { DocumentsPort } from './types';

/**
 * A documents source whose code is loaded on its first subscription, so that a build that never
 * reads it never downloads it. Subscriptions made while it loads start once it has loaded, unless
 * they were cancelled first; a source that fails to load delivers nothing, reports its reads failed
 * and logs one line.
 */
export function onDemand(load: () => Promise<DocumentsPort>): DocumentsPort {
  let loading: Promise<DocumentsPort | undefined> | undefined;
  const source = () =>
    (loading ??= load().catch((error: unknown) => {
      log.warn('documents: the source could not be loaded', error instanceof Error ? error.message : String(error));
      return undefined;
    }));
  return {
    subscribe(collection, name, onData, onStatus) {
      let cancelled = false;
      let cancel: (() => void) | undefined;
      void source().then((loaded) => {
        if (cancelled) return;
        if (loaded) cancel = loaded.subscribe(collection, name, onData, onStatus);
        else onStatus?.('failed');
      });
      return () => {
        cancelled = true;
        cancel?.();
      };
    },
    retry() {
      void source().then((loaded) => loaded?.retry());
    },
  };
}
