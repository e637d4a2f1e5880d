import React, { Component, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { onlineManager } from '@tanstack/react-query';

import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { PartUnavailable, type LazyPart } from '@/ui/lazyPart';

import type { RouteComponent } from './screenTypes';

/**
 * A screen whose code is fetched the first time it is shown (its own chunk on the web), so the app
 * starts with only what its first screen needs. Until the code has arrived the frame's loader
 * shows, never a blank page; `preload()` fetches it ahead of a likely visit. `parts` are the
 * on-demand libraries the screen draws with (src/ui/lazyPart.ts): they are fetched beside its code,
 * and the screen shows once all have arrived (a part that fails to arrive fails like the code).
 */
export interface LazyScreen extends React.FC<Record<string, unknown>> {
  preload(): Promise<unknown>;
}

/** The screen's code could not be fetched (no connection, or the server did not give it). */
export class ScreenCodeUnavailable extends Error {
  readonly name = 'ScreenCodeUnavailable';

  constructor(readonly reason: unknown) {
    super('The screen could not be loaded');
  }
}

type LoadedScreen = { default: ComponentType<Record<string, unknown>> };

export function lazyScreen(
  load: () => Promise<ComponentType<never>>,
  parts: readonly LazyPart<unknown>[] = [],
): RouteComponent & LazyScreen {
  let loading: Promise<LoadedScreen> | undefined;
  let arrived: LoadedScreen | undefined;
  const fetchScreen = () =>
    (loading ??= Promise.all([load(), ...parts.map((part) => part.load())]).then(
      ([component]) => (arrived = { default: component as ComponentType<Record<string, unknown>> }),
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next attempt.
        loading = undefined;
        throw new ScreenCodeUnavailable(error);
      },
    ));
  // React.lazy reads a thenable that settles at once without suspending: a screen whose code has
  // already arrived (fetched ahead by `preload()`) draws at once, with no loader and no wait for
  // React's throttled reveal of suspended content.
  const screenCode = (): Promise<LoadedScreen> =>
    arrived ? (settled(arrived) as unknown as Promise<LoadedScreen>) : fetchScreen();
  // React.lazy keeps a rejection for good, so every new attempt needs a lazy component of its own.
  const current = { Screen: React.lazy(screenCode) };
  const renew = () => {
    current.Screen = React.lazy(screenCode);
  };
  // The boundary draws the screen afresh on every retry, so it meets the newest lazy component.
  const LazyRouteScreen = ((props: Record<string, unknown>) => (
    <RetryScreenCode
      renew={renew}
      draw={() => (
        <Suspense fallback={<FullScreenLoader testID="screen-loader" />}>
          <current.Screen {...props} />
        </Suspense>
      )}
    />
  )) as LazyScreen;
  LazyRouteScreen.preload = fetchScreen;
  return LazyRouteScreen;
}

/** A thenable that hands over `value` as soon as it is asked. */
const settled = <T,>(value: T) => ({
  then(onFulfilled: (value: T) => void) {
    onFulfilled(value);
  },
});

/** The screen's code, or a part it draws with that its route entry does not name, did not arrive. */
const isCodeUnavailable = (error: unknown) =>
  error instanceof ScreenCodeUnavailable || error instanceof PartUnavailable;

interface RetryProps {
  renew(): void;
  draw(): ReactNode;
}

interface RetryState {
  failure?: unknown;
  /** whether the one immediate retry of an online failure has been spent */
  retried: boolean;
}

/**
 * When a screen's code (or a part it draws with) fails to arrive: offline, the loader stays until the connection returns and
 * the code is fetched again; online, the fetch is tried once more at once, and a second failure goes
 * on to the frame's error panel. Any other error thrown by the screen goes on untouched.
 */
class RetryScreenCode extends Component<RetryProps, RetryState> {
  state: RetryState = { retried: false };

  static getDerivedStateFromError(error: unknown): Partial<RetryState> {
    return { failure: error };
  }

  componentDidCatch(error: unknown) {
    if (!isCodeUnavailable(error)) return;
    if (error instanceof PartUnavailable) error.tryAgain();
    this.props.renew();
    if (onlineManager.isOnline() && !this.state.retried) this.setState({ failure: undefined, retried: true });
  }

  private retryWhenOnline = () => {
    if (this.state.failure instanceof PartUnavailable) this.state.failure.tryAgain();
    this.props.renew();
    this.setState({ failure: undefined, retried: false });
  };

  render() {
    const { failure, retried } = this.state;
    if (failure === undefined) return this.props.draw();
    if (!isCodeUnavailable(failure)) throw failure;
    if (onlineManager.isOnline() && retried) throw failure;
    return <WaitForConnection onOnline={this.retryWhenOnline} />;
  }
}

function WaitForConnection({ onOnline }: { onOnline(): void }) {
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) onOnline();
      }),
    [onOnline],
  );
  return <FullScreenLoader testID="screen-loader" />;
}
