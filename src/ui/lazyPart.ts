import { use } from 'react';

/**
 * A library (or a piece of the app) that several screens draw with and the first screen does not:
 * it is fetched on demand, in a chunk of its own on the web, instead of riding in the code every
 * start loads. Expo's web build puts whatever two on-demand screens both import into one chunk that
 * loads at start; a module reached only through `import()` stays out of it.
 *
 * `load()` fetches it (once; a failed fetch is tried again on the next call); `useLoaded()` gives it
 * during a render, suspending to the nearest Suspense boundary (a lazy screen's loader) until it
 * has arrived. A screen's route entry names the parts it draws with, so they arrive with its code.
 */
export interface LazyPart<T> {
  load(): Promise<T>;
  /** a hook: call it while rendering */
  useLoaded(): T;
  /** the part if it has arrived, without fetching it */
  peek(): T | undefined;
}

/**
 * A part that could not be fetched (no connection, or the server did not give it). A render that
 * needs it throws this, so that the screen around it can wait for the connection and try again, as
 * for its own code (src/navigation/lazyScreen.tsx); `tryAgain()` lets the next render fetch it anew
 * (until then every render throws the same failure, rather than fetching again at once).
 */
export class PartUnavailable extends Error {
  readonly name = 'PartUnavailable';

  constructor(
    readonly reason: unknown,
    readonly tryAgain: () => void,
  ) {
    super('A part of the screen could not be loaded');
  }
}

export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let value: { current: T } | undefined;
  let loading: Promise<T> | undefined;
  let failure: PartUnavailable | undefined;
  const load = () => {
    failure = undefined;
    return (loading ??= fetch().then(
      (module) => {
        value = { current: module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        failure = new PartUnavailable(error, () => {
          failure = undefined;
        });
        throw failure;
      },
    ));
  };
  return {
    load,
    useLoaded: () => {
      if (value) return value.current;
      if (failure) throw failure;
      return use(load());
    },
    peek: () => value?.current,
  };
}
