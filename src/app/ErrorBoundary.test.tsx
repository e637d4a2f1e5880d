import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS } from '@/core/constants';
import { AuthProvider } from '@/core/session';
import { createUIStore, UIProvider } from '@/core/ui-store';
import { fakeStorage } from '@/platform/storage/testing';
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';

import { ErrorBoundary } from './ErrorBoundary';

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
    <UIProvider store={store}>
      <AuthProvider>
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>
      </AuthProvider>
    </UIProvider>,
  );
  await screen.findByText('Oops!');
  return { navigate };
}

beforeEach(() => {
  failDrawing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it.each([
  ['a signed-in user with a phone_number claim', { [ASYNC_KEYS.TOKEN]: makeToken(RETAILER_CLAIMS) }, ['HOME_SCREEN']],
  ['no session', {}, []],
  ['a session without a phone_number claim', { [ASYNC_KEYS.TOKEN]: makeToken({ role: 'KIVO_SELLER' }) }, []],
])(
  '"Try again" with %s clears the error and navigates home only with a phone number',
  async (_case, entries, expected) => {
    fakeStorage.reset(entries);
    const { navigate } = await renderBoundary();
    expect(screen.getByText('Looks like something went wrong!')).toBeTruthy();
    // wait for the restore so the reset sees the session
    await act(async () => {
      await Promise.resolve();
    });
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

it('leaves a healthy tree alone', () => {
  failDrawing = false;
  function Counter() {
    const [n] = useState(1);
    return <Text>count {n}</Text>;
  }
  render(
    <UIProvider>
      <AuthProvider>
        <ErrorBoundary>
          <Counter />
        </ErrorBoundary>
      </AuthProvider>
    </UIProvider>,
  );
  expect(screen.getByText('count 1')).toBeTruthy();
});
