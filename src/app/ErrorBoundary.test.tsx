/*
 * Puts a component that throws below the boundary and checks that the error screen appears, that
 * "Try again" draws the children again, and that only a session with a phone number leads home.
 * The module-level `failDrawing` decides whether `Fragile` throws, so a test clears it between the
 * failure and the press to play a cause that has passed. `renderBoundary` builds the providers by
 * hand, because the tests need the `navigate` spy it places in the UI store. The last test fails
 * on a fetched answer instead, which shows that the reset also drops the query cache.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { AuthProvider } from '@/api/session';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { createUIStore, UIProvider } from '@/core/ui-store';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { allowConsoleErrors } from '@/test-utils/consoleErrors';
import { createTestQueryClient, renderWithProviders, settleRenders, storeSession } from '@/test-utils/render';
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read at each draw rather than captured, so a change takes effect the next time `Fragile` is
 * drawn.
 */
let failDrawing = true;

function Fragile() {
  if (failDrawing) throw new Error('drawing failed');
  return <Text>home content</Text>;
}

async function renderBoundary() {
  const store = createUIStore();
  const navigate = jest.fn();
  store.setters.setNavData({ navigate, goBack: jest.fn() });
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <UIProvider store={store}>
        <AuthProvider>
          <ErrorBoundary>
            <Fragile />
          </ErrorBoundary>
        </AuthProvider>
      </UIProvider>
    </QueryClientProvider>,
  );
  // Callers start from the failed state: the promise settles only once the error screen is up.
  await screen.findByText('Oops!');
  return { navigate };
}

beforeEach(() => {
  failDrawing = true;
  // React reports an error on the console even when a boundary catches it, so the messages of both
  // failures provoked here are announced first.
  allowConsoleErrors('drawing failed', 'headline is not a text');
});

it.each([
  ['a signed-in user with a phone_number claim', { [ASYNC_KEYS.TOKEN]: makeToken(RETAILER_CLAIMS) }, ['HOME_SCREEN']],
  ['no session', {}, []],
  ['a session without a phone_number claim', { [ASYNC_KEYS.TOKEN]: makeToken({ role: 'KIVO_SELLER' }) }, []],
])(
  '"Try again" with %s clears the error and navigates home only with a phone number',
  async (_case, entries, expected) => {
    // Storage is filled before rendering, since the session is restored from it.
    fakeStorage.reset(entries);
    const { navigate } = await renderBoundary();
    expect(screen.getByText('Looks like something went wrong!')).toBeTruthy();
    // wait for the restore so the reset sees the session
    await act(async () => {
      await Promise.resolve();
    });
    // Has to come before the press; otherwise the redraw throws again and the error screen
    // returns.
    failDrawing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByText('home content')).toBeTruthy());
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(expected);
  },
);

it('shows the error screen again when drawing keeps failing', async () => {
  await renderBoundary();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Oops!')).toBeTruthy();
});

it('leaves a healthy tree alone', async () => {
  failDrawing = false;
  function Counter() {
    const [n] = useState(1);
    return <Text>count {n}</Text>;
  }
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <UIProvider>
        <AuthProvider>
          <ErrorBoundary>
            <Counter />
          </ErrorBoundary>
        </AuthProvider>
      </UIProvider>
    </QueryClientProvider>,
  );
  expect(screen.getByText('count 1')).toBeTruthy();
  await settleRenders();
});

it('"Try again" after a drawing failure caused by an answer draws again from a fresh answer', async () => {
  storeSession();
  // The first answer is one the widget cannot draw; the backend has mended it by the time of the reset.
  let answer: unknown = { status: 'success', data: { headline: { nested: 'not a text' } } };
  const backend = installFakeBackend({ [API_ENDPOINTS.DOTD]: () => answer });
  function Headline() {
    const query = useQuery({
      queryKey: [API_ENDPOINTS.DOTD],
      queryFn: async () => (await apiClient.get<{ data: { headline: string } }>(endpointUrl('DOTD'))).data,
    });
    // Nothing is drawn until the answer is in, so the first draw does not fail.
    if (!query.data) return null;
    const { headline } = query.data.data;
    // The type given to `get` is not checked at run time, so the nested object gets this far.
    // Throwing while drawing is what reaches the boundary; a throw inside `queryFn` would only
    // become the query's error state.
    if (typeof headline !== 'string') throw new TypeError('headline is not a text');
    return <Text>{headline}</Text>;
  }
  renderWithProviders(
    <ErrorBoundary>
      <Headline />
    </ErrorBoundary>,
    { navigationContainer: false },
  );
  await screen.findByText('Oops!');
  answer = { status: 'success', data: { headline: 'Deals of the day' } };

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(await screen.findByText('Deals of the day')).toBeTruthy();
  expect(screen.queryByText('Oops!')).toBeNull();
  // One request brought the bad answer and one followed the reset; a count of 1 would mean the
  // cached answer was used again.
  expect(backend.sentTo(API_ENDPOINTS.DOTD)).toHaveLength(2);
});
