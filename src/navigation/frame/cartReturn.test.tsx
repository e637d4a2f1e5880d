/*
 * Checks that the header's cart badge catches up after the app was in the background or offline. A
 * framed screen reads a cart whose size the test can change, a fake app state plays the return,
 * and the badge and the number of requests show whether the cart was read again. Each test waits
 * for the first count before changing anything, so the first request is not mistaken for a
 * refresh.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { fakeAppState } from '@/platform/appState/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';

import { ScreenFrame } from './ScreenFrame';

function FramedScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <ScreenFrame navigation={navigation} route={route} showCoins={false}>
      <Text>framed</Text>
    </ScreenFrame>
  );
}

/** A cart of `lines.count` lines, read at every request. */
function renderWithCart() {
  // The backend's answer is a function over this object, so changing `lines.count` alters the next
  // answer without installing the backend again.
  const lines = { count: 3 };
  const backend = installFakeBackend({
    [API_ENDPOINTS.CART]: () => ({ status: 'success', data: Array.from({ length: lines.count }, (_, id) => ({ id })) }),
  });
  const view = renderScreens([{ name: 'FIRST', component: FramedScreen }]);
  return { lines, backend, view };
}

const badge = () => screen.getByTestId('header-cart-count').props.children;

beforeEach(() => {
  storeSession();
});

describe('the cart badge after a time away', () => {
  it.each([
    ['the app returns to the foreground', () => (fakeAppState.send('background'), fakeAppState.send('active'))],
    ['the network comes back', () => fakeAppState.reconnect()],
  ])('is fetched again when %s', async (_case, comeBack) => {
    const { lines, backend } = renderWithCart();
    await waitFor(() => expect(badge()).toBe('3'));
    // Counted after the first badge is drawn, so the later comparison measures only what the
    // return caused.
    const sent = backend.sentTo(API_ENDPOINTS.CART).length;

    lines.count = 5;
    act(() => comeBack());
    await waitFor(() => expect(badge()).toBe('5'));
    expect(backend.sentTo(API_ENDPOINTS.CART).length).toBe(sent + 1);
  });

  it('is not fetched when the app only goes to the background, and stops listening when closed', async () => {
    const { lines, backend, view } = renderWithCart();
    await waitFor(() => expect(badge()).toBe('3'));
    const sent = backend.sentTo(API_ENDPOINTS.CART).length;

    lines.count = 4;
    act(() => fakeAppState.send('background'));
    act(() => fakeAppState.reconnect());
    await waitFor(() => expect(badge()).toBe('4'));
    // one request, the reconnect's: going to the background asked for none
    expect(backend.sentTo(API_ENDPOINTS.CART)).toHaveLength(sent + 1);

    view.unmount();
    // A listener left behind after unmounting would go on reacting for a screen that no longer
    // exists.
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
