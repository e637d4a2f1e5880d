import React, { Suspense, useEffect, useState } from 'react';

import log from '@/platform/log';

import { lazyPart } from './lazyPart';
import { TOAST_TYPES, type ToastType } from './toastTypes';

/**
 * Every short message of the app goes through here, from screens and from code without a screen.
 * The toast library is not part of the code the app starts with: the host fetches it once the
 * first screen is up (when the browser or phone is idle), or at the first toast, whichever comes
 * first; a toast asked for before the host is drawn waits for it and then shows.
 */

export { TOAST_TYPES, type ToastType } from './toastTypes';
export type ToastPosition = 'top' | 'bottom';

export const TOAST_VISIBILITY_MS = 2000;

export interface ToastRequest {
  type?: ToastType;
  msg: string;
  position?: ToastPosition;
}

/** The toast library with the app's looks (exported for tests, which have it at hand from the start). */
export const toastViews = lazyPart(() => import('./toastViews'));

interface ShowRequest {
  type: ToastType;
  props: { msg: string };
  position: ToastPosition;
  visibilityTime: number;
}

/** Where the host stands: not in the tree, in it but its library not drawn yet, or drawn. */
const host = {
  placed: 0,
  shown: false,
  waiting: [] as ShowRequest[],
  /** the placed host's request to fetch and draw the library now */
  wake: undefined as (() => void) | undefined,
};

function showNow(request: ShowRequest) {
  const views = toastViews.peek();
  if (views) views.Toast.show(request);
  else
    toastViews.load().then(
      (loaded) => loaded.Toast.show(request),
      (error: unknown) => log.warn('toast: the toast library could not be fetched', error),
    );
}

function onHostShown(shown: boolean) {
  host.shown = shown;
  if (shown) for (const request of host.waiting.splice(0)) showNow(request);
}

/** Shows a toast; the app's own messages are "brivlo_type" at the bottom. */
export function showToast(msg: string, position: ToastPosition = 'bottom', type: ToastType = TOAST_TYPES.BRIVLO): void {
  const request: ShowRequest = { type, props: { msg }, position, visibilityTime: TOAST_VISIBILITY_MS };
  // With no host in the tree (a test drawing one screen) the library is called as it is.
  if (host.shown || host.placed === 0) {
    showNow(request);
    return;
  }
  host.waiting.push(request);
  host.wake?.();
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

function LoadedToastHost() {
  const { LibraryToastHost } = toastViews.useLoaded();
  return <LibraryToastHost onShown={onHostShown} />;
}

/** The one toast host, mounted last so toasts draw above every screen. */
export function ToastHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    host.placed += 1;
    const wake = () => setWanted(true);
    host.wake = wake;
    if (host.waiting.length > 0) wake();
    const cancel = whenIdle(wake);
    return () => {
      cancel();
      host.placed -= 1;
      if (host.wake === wake) host.wake = undefined;
    };
  }, []);
  return wanted ? (
    <Suspense fallback={null}>
      <LoadedToastHost />
    </Suspense>
  ) : null;
}
