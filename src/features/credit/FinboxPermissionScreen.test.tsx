/*
 * Drives the two FinBox screens through fake permissions, a fake web view and a fake backend. The
 * first suite presses "GRANT ACCESS" and follows the result from the recorded permission requests,
 * through the details request, to the address the web view is given. The second puts that address
 * straight into the UI store and sends messages from the page.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakePermissions } from '@/platform/permissions/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { PressableArea } from '@/ui/PressableArea';

import { FinboxBoardingScreen } from './FinboxBoardingScreen';
import { FinboxPermissionScreen } from './FinboxPermissionScreen';

/**
 * Used both as the fake backend's key and as the path whose requests are counted, so the two
 * cannot drift apart.
 */
const DETAILS = `/finbox/token/${RETAILER_CLAIMS.user_id}`;
const JOURNEY = `${config.APP_URL}/partners/finbox/journey`;

/**
 * Gives the boarding screen something to go back to; finding its `opener` test id tells that the
 * return has happened.
 */
function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <PressableArea testID="opener" onPress={() => navigation.navigate(ROUTE.FINBOX_BOARDING_SCREEN)}>
      <Text>opener</Text>
    </PressableArea>
  );
}

function openPermissions() {
  // The session and the backend are set up before rendering, so the screens meet both from their
  // first render.
  storeSession();
  const backend = installFakeBackend({ [DETAILS]: { status: 'success', data: { url: JOURNEY } } });
  const result = renderScreens([
    { name: ROUTE.FINBOX_PERMISSION_SCREEN, component: FinboxPermissionScreen },
    { name: ROUTE.FINBOX_BOARDING_SCREEN, component: FinboxBoardingScreen },
  ]);
  return { ...result, backend };
}

describe('FINBOX_PERMISSION_SCREEN', () => {
  it('explains each permission; a card opens its whole text and Back closes it', async () => {
    openPermissions();
    expect(await screen.findByText('Permissions Required')).toBeTruthy();
    for (const title of ['Sms', 'Location', 'Device', 'Apps']) expect(screen.getByText(title)).toBeTruthy();
    // Id 2 is the location entry, so the sheet checked below must hold the location text.
    fireEvent.press(screen.getByTestId('finbox-permission-2'));
    expect(screen.getByText('Please grant permissions from settings')).toBeTruthy();
    expect(screen.getByTestId('finbox-permission-sheet')).toHaveTextContent(/never collected in the background/);
    fireEvent.press(screen.getByTestId('finbox-permission-back'));
    expect(screen.queryByTestId('finbox-permission-sheet')).toBeNull();
  });

  // The order of the names matters too, since `toEqual` compares arrays place by place. Only the
  // Android set contains `sms`.
  it.each([
    ['Android', 'android', ['camera', 'sms', 'location']],
    ['iOS', 'ios', ['camera', 'location']],
  ] as const)('on %s asks for its set and, all granted, opens the journey', async (_name, os, asked) => {
    fakePermissions.usePlatform(os);
    const { backend } = openPermissions();
    fireEvent.press(await screen.findByRole('button', { name: 'GRANT ACCESS' }));
    // The web view receives this address only after the details answer has arrived and the
    // boarding screen has opened, so this one wait covers the whole chain.
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: JOURNEY }));
    expect(fakePermissions.calls.filter((call) => call.op === 'request').map((call) => call.name)).toEqual(asked);
    expect(backend.sentTo(DETAILS)).toHaveLength(1);
  });

  it('all but one granted: the retailer stays, without a message', async () => {
    fakePermissions.answer({ sms: 'denied' });
    const { backend } = openPermissions();
    fireEvent.press(await screen.findByRole('button', { name: 'GRANT ACCESS' }));
    // Granting runs asynchronously: without waiting for the checks, the zero requests below would
    // pass before anything had been decided.
    await waitFor(() => expect(fakePermissions.calls.filter((call) => call.op === 'check')).toHaveLength(2));
    expect(backend.sentTo(DETAILS)).toHaveLength(0);
    expect(screen.getByText('Permissions Required')).toBeTruthy();
  });
});

describe('FINBOX_BOARDING_SCREEN', () => {
  it('"close" from the journey returns to the screen that opened it; other messages do nothing', async () => {
    storeSession();
    installFakeBackend();
    renderScreens(
      [
        { name: 'OPENER', component: Opener },
        { name: ROUTE.FINBOX_BOARDING_SCREEN, component: FinboxBoardingScreen },
      ],
      {
        initialUI: { finboxData: { url: JOURNEY } },
      },
    );
    fireEvent.press(await screen.findByTestId('opener'));
    await waitFor(() => expect(fakeWebView.props().source).toEqual({ uri: JOURNEY }));
    act(() => fakeWebView.load(JOURNEY));
    // "done" goes first on the same loaded page, so that the later return can be put down to
    // "close" alone.
    act(() => fakeWebView.message('done', JOURNEY));
    expect(screen.queryByTestId('opener')).toBeNull();
    act(() => fakeWebView.message('close', JOURNEY));
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});
