/*
 * Renders the whole app with one screen that always throws, to check what the "Try again" button
 * of the error page does. Both tests start from an opening link to the failing page, wait for the
 * error text and press the button; they then look at the page shown or at the log of notification
 * requests.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeLinks } from '@/platform/links/testing';
import { fakeNotifications } from '@/platform/notifications/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { allowConsoleErrors } from '@/test-utils/consoleErrors';
import { createTestQueryClient, storeSession } from '@/test-utils/render';

import { AppRoot } from './AppRoot';

// A page whose drawing always fails, and a plain home page.
jest.mock('./families/shoppingScreens', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('./families/shoppingScreens'),
    HomeScreen: () => <MockText>home page</MockText>,
    // Throws on every draw, so returning to this page always brings the error text back.
    DealsOfTheDayScreen: () => {
      throw new Error('drawing failed');
    },
  };
});

beforeEach(() => {
  // The drawing error is provoked on purpose and React reports it on the console.
  allowConsoleErrors('drawing failed');
  installFakeBackend();
  fakeStorage.entries.set(ASYNC_KEYS.LAUNCH_SCREEN, 'true');
});

it('"Try again" after a page opened by the opening link failed to draw shows the home page, not that page again', async () => {
  storeSession();
  // Set before the render, so the app finds the link at its start rather than receiving it later.
  fakeLinks.open({ appLink: 'brivlo://deals' });
  render(<AppRoot queryClient={createTestQueryClient()} />);
  expect(await screen.findByText('Oops!')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(await screen.findByText('home page')).toBeTruthy();
  expect(screen.queryByText('Oops!')).toBeNull();

  // links that arrive from then on are followed as before
  act(() => fakeLinks.deliverAppLink('brivlo://deals'));
  expect(await screen.findByText('Oops!')).toBeTruthy();
});

it('asks for the push permission once per start, not again when "Try again" draws the app again', async () => {
  storeSession();
  fakeLinks.open({ appLink: 'brivlo://deals' });
  render(<AppRoot queryClient={createTestQueryClient()} />);
  expect(await screen.findByText('Oops!')).toBeTruthy();
  // Both requests must be logged before the button is pressed, or a late first one could pass for
  // a repeat.
  await waitFor(() => expect(fakeNotifications.asked).toEqual(['permission', 'token']));

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('home page')).toBeTruthy();
  // a request of the shell drawn again would have been sent by the end of this turn
  await act(async () => undefined);
  expect(fakeNotifications.asked).toEqual(['permission', 'token']);
});
