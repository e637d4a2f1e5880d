import React, { Suspense, type ComponentType } from 'react';

import { FullScreenLoader } from '@/ui/FullScreenLoader';

import type { RouteComponent } from './screenTypes';

/**
 * A screen whose code is fetched the first time it is shown (its own chunk on the web), so the app
 * starts with only what its first screen needs. Until the code has arrived the frame's loader
 * shows, never a blank page; `preload()` fetches it ahead of a likely visit.
 */
export interface LazyScreen extends React.FC<Record<string, unknown>> {
  preload(): Promise<unknown>;
}

export function lazyScreen(load: () => Promise<ComponentType<never>>): RouteComponent & LazyScreen {
  let loading: Promise<{ default: ComponentType<Record<string, unknown>> }> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (component) => ({ default: component as ComponentType<Record<string, unknown>> }),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next visit.
        loading = undefined;
        throw error;
      },
    ));
  const Screen = React.lazy(fetchScreen);
  const LazyRouteScreen = ((props: Record<string, unknown>) => (
    <Suspense fallback={<FullScreenLoader testID="screen-loader" />}>
      <Screen {...props} />
    </Suspense>
  )) as LazyScreen;
  LazyRouteScreen.preload = fetchScreen;
  return LazyRouteScreen;
}
