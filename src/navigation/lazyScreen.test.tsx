/*
 * Renders lazily fetched screens with fetches that fail or wait on demand, and checks what is
 * shown and how often each fetch ran. The first group covers the screen's own code, offline and
 * online; the second covers on-demand parts, fetched beside the code or during drawing; the last
 * covers code fetched ahead. Connection state comes from the shared `onlineManager`, so a test
 * that goes offline must not leave it that way.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { allowConsoleErrors } from '@/test-utils/consoleErrors';
import { lazyPart } from '@/ui/lazyPart';

import { lazyScreen } from './lazyScreen';

/**
 * Catches what the screen's own retry boundary lets through and shows the error's name, so a test
 * can tell a failed fetch from an error of the screen itself.
 */
class Outer extends Component<{ children?: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    if (this.state.error !== undefined) return <Text>outer: {String((this.state.error as Error).name)}</Text>;
    return this.props.children;
  }
}

const Loaded = () => <Text>screen drawn</Text>;

/** A chunk that fails the given number of times, then arrives. */
function chunk(failures: number) {
  const load = jest.fn(async () => {
    // The mock records a call before running it, so the count includes the current one: with one
    // failure, call 1 throws and call 2 delivers.
    if (load.mock.calls.length <= failures) throw new Error('chunk failed');
    return Loaded;
  });
  return load;
}

function show(load: () => Promise<React.ComponentType<never>>) {
  // Each call builds a new lazy screen, so no test meets code already fetched by another.
  const Screen = lazyScreen(load);
  render(
    <Outer>
      <Screen />
    </Outer>,
  );
}

describe('a screen whose code fails to arrive', () => {
  let silence: jest.SpyInstance;
  beforeEach(() => {
    silence = allowConsoleErrors('The screen could not be loaded', 'bad record');
  });
  afterEach(() => {
    // `onlineManager` is shared by the tests, so the connection is restored even when a test fails
    // while offline. A screen still waiting would react to this with a state update, hence `act`.
    act(() => onlineManager.setOnline(true));
    silence.mockRestore();
  });

  it('keeps the loader while offline and fetches the code again when the connection returns', async () => {
    act(() => onlineManager.setOnline(false));
    const load = chunk(1);
    show(load);
    await screen.findByTestId('screen-loader');
    // Lets the rejected fetch run its course, so a wrong retry or an escaped error would show up
    // in the checks below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(/outer/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // Coming online wakes the waiting loader, which renews the lazy component; the failed promise
    // was dropped, so drawing again starts a second fetch.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('screen drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries once more at once while online', async () => {
    const load = chunk(1);
    show(load);
    expect(await screen.findByText('screen drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Five failures are on offer but only two are used: the single immediate retry is spent after
  // the second, and the error goes on.
  it('hands a second online failure to the frame', async () => {
    const load = chunk(5);
    show(load);
    expect(await screen.findByText('outer: ScreenCodeUnavailable')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The code did arrive here, and the error comes from drawing it, so the retry boundary rethrows
  // it as it is.
  it('passes on an error of the screen itself without fetching again', async () => {
    const Broken = () => {
      throw new TypeError('bad record');
    };
    const load = jest.fn(async () => Broken);
    show(load);
    expect(await screen.findByText('outer: TypeError')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen with an on-demand part it draws with', () => {
  /** A part whose fetch the test settles, failing the given number of times first. */
  function part(failures: number) {
    // One entry for each fetch, in order. A fetch that fails at once is recorded too, so
    // `fetches[1]` is the second attempt.
    const fetches: { resolve(value: { word: string }): void; reject(error: Error): void }[] = [];
    const fetch = jest.fn(
      () =>
        new Promise<{ word: string }>((resolve, reject) => {
          // Compared before the push, so the length is the number of earlier fetches: with one
          // failure, the first rejects and the second waits for the test.
          if (fetches.length < failures) reject(new Error('part failed'));
          fetches.push({ resolve, reject });
        }),
    );
    return { fetch, fetches, lazy: lazyPart(fetch) };
  }

  it('shows the loader until both its code and the part have arrived, then draws with the part', async () => {
    const library = part(0);
    const Drawing = () => <Text>{library.lazy.useLoaded().word}</Text>;
    const Screen = lazyScreen(async () => Drawing, [library.lazy]);
    render(<Screen />);
    await screen.findByTestId('screen-loader');
    // The part is fetched beside the code, before the screen has drawn with it.
    expect(library.fetch).toHaveBeenCalledTimes(1);
    await act(async () => library.fetches[0].resolve({ word: 'drawn with the part' }));
    expect(await screen.findByText('drawn with the part')).toBeTruthy();
  });

  // The part is named with the screen, so its failure rejects the joint fetch and is reported as
  // the screen's own; the retry loads both again.
  it('fetches a part that failed to arrive again, like the code', async () => {
    const silence = allowConsoleErrors('The screen could not be loaded');
    const library = part(1);
    const Drawing = () => <Text>{library.lazy.useLoaded().word}</Text>;
    const Screen = lazyScreen(async () => Drawing, [library.lazy]);
    render(<Screen />);
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(library.fetch).toHaveBeenCalledTimes(2));
    await act(async () => library.fetches[1].resolve({ word: 'second fetch' }));
    expect(await screen.findByText('second fetch')).toBeTruthy();
    silence.mockRestore();
  });
  it('fetches a part it draws with later, not named with its code, again when that part fails to arrive', async () => {
    // (React's development build also says that a part fetched during a render suspends on a new promise)
    const silence = allowConsoleErrors(
      'A part of the screen could not be loaded',
      'suspended by an uncached promise',
      'did not call use() when it finished',
    );
    const library = part(1);
    const Drawing = () => <Text>{library.lazy.useLoaded().word}</Text>;
    // No part is named here, so its fetch starts only when `Drawing` asks for it. The failure then
    // arrives as the part's own error, and the boundary must reset the part before drawing again.
    const Screen = lazyScreen(async () => Drawing);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    await waitFor(() => expect(library.fetch).toHaveBeenCalledTimes(2));
    await act(async () => library.fetches[1].resolve({ word: 'second fetch' }));
    expect(await screen.findByText('second fetch')).toBeTruthy();
    expect(screen.queryByText(/outer/)).toBeNull();
    silence.mockRestore();
  });
});

describe('a screen whose code arrived ahead', () => {
  it('draws at once, without the loader', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    // Waiting for the fetch to finish matters: only code that has already arrived is handed to
    // React without suspending.
    await Screen.preload();
    render(<Screen />);
    // no wait: the first draw already holds the screen
    expect(screen.getByText('screen drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // The draw reuses what `preload()` fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
