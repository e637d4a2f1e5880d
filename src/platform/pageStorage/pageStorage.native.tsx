import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import log from '@/platform/log';

import { clearingScript, distinctOrigins } from './origins';
import type { PageStorageHostComponent, PageStoragePort } from './types';

/**
 * On phones the pages' local storage lives inside the platform's web view, per origin, and the app
 * cannot reach it from outside. So each origin is cleared from within: a hidden web view opens an
 * empty document with that origin as its base address and runs the clearing script there. The
 * hidden views are drawn by `PageStorageHost`, mounted once beside the navigators.
 */

/** A sweep that no page answered gives up after this long, so that a sign-out never hangs. */
const SWEEP_LIMIT_MS = 10000;
const CLEARED = 'page-storage-cleared';
const EMPTY_PAGE = '<!DOCTYPE html><html><head></head><body></body></html>';

interface Sweep {
  id: number;
  origins: string[];
  script: string;
}

type Listener = (sweeps: Sweep[]) => void;

/** The sweeps in progress, shared between the port's callers and the mounted host. */
class Sweeps {
  private nextId = 1;
  private running: Sweep[] = [];
  private pending = new Map<number, { left: Set<string>; done: () => void; timer: ReturnType<typeof setTimeout> }>();
  private listener: Listener | null = null;

  attach(listener: Listener | null): void {
    this.listener = listener;
    listener?.(this.running);
  }

  get attached(): boolean {
    return this.listener !== null;
  }

  start(origins: string[], script: string): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        log.warn('page storage: some pages were not cleared in time', this.pending.get(id)?.left.size ?? 0);
        this.finish(id);
      }, SWEEP_LIMIT_MS);
      this.pending.set(id, { left: new Set(origins), done: resolve, timer });
      this.running = [...this.running, { id, origins, script }];
      this.listener?.(this.running);
    });
  }

  /** One hidden page has answered (or failed): its origin is done. */
  settle(id: number, origin: string): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    entry.left.delete(origin);
    if (entry.left.size === 0) this.finish(id);
  }

  private finish(id: number): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.pending.delete(id);
    this.running = this.running.filter((sweep) => sweep.id !== id);
    this.listener?.(this.running);
    entry.done();
  }
}

const sweeps = new Sweeps();
const remembered = new Set<string>();

const pageStorage: PageStoragePort = {
  remember(address) {
    for (const origin of distinctOrigins([address])) remembered.add(origin);
  },
  async clear(keys, origins) {
    const all = distinctOrigins([...remembered, ...origins]);
    if (all.length === 0) return;
    if (!sweeps.attached) {
      log.warn('page storage: no host is mounted; the pages were not cleared');
      return;
    }
    await sweeps.start(all, clearingScript(keys, CLEARED));
  },
};

export const PageStorageHost: PageStorageHostComponent = function PageStorageHost() {
  const [running, setRunning] = useState<Sweep[]>([]);
  useEffect(() => {
    sweeps.attach(setRunning);
    return () => sweeps.attach(null);
  }, []);
  if (running.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.hidden}>
      {running.flatMap((sweep) =>
        sweep.origins.map((origin) => (
          <WebView
            key={`${sweep.id} ${origin}`}
            style={styles.page}
            source={{ html: EMPTY_PAGE, baseUrl: `${origin}/` }}
            originWhitelist={['*']}
            injectedJavaScript={sweep.script}
            onMessage={(event) => {
              if (event.nativeEvent.data === CLEARED) sweeps.settle(sweep.id, origin);
            }}
            onError={() => sweeps.settle(sweep.id, origin)}
          />
        )),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  page: { width: 1, height: 1 },
});

export default pageStorage;
