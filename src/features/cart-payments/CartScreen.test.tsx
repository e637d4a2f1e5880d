import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import { config } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { renderScreens, storeSession } from '@/test-utils/render';
import { settle } from '@/web-host/testContext';

import { CartScreen } from './CartScreen';

interface StackHandle {
  getState(): { routes: { name: string; params?: unknown }[] };
}

/** The navigation handle of the last placeholder shown: the test reads the stack through it. */
const probe: { navigation: StackHandle | null } = { navigation: null };
const stackOf = () => (probe.navigation?.getState().routes ?? []).map(({ name, params }) => ({ name, params }));

function Placeholder({ navigation }: { navigation: StackHandle }) {
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return <Text>placeholder</Text>;
}

const CART = `${config.APP_URL}/cart`;
const flush = () => act(settle);

function openCart() {
  const result = renderScreens(
    [
      { name: ROUTE.CART_SCREEN, component: CartScreen },
      { name: ROUTE.PAYMENTS_SCREEN, component: Placeholder },
      { name: ROUTE.PRODUCT_SCREEN, component: Placeholder },
    ],
    { initialUI: { cartCount: 4 } },
  );
  act(() => fakeWebView.load(CART));
  return result;
}

describe('CART_SCREEN', () => {
  it('shows the cart at once, without waiting for the tokens, and starts its trace', async () => {
    storeSession();
    openCart();
    expect(fakeWebView.props().source).toEqual({ uri: CART });
    await flush();
    expect(fakeTraces.calls).toEqual([{ op: 'start', name: 'CART_SCREEN' }]);
  });

  it('ADD_TO_CART 0 after the last line was removed: the store holds 0 and storage "0"', async () => {
    const { uiStore } = openCart();
    act(() => fakeWebView.message('{"type":"ADD_TO_CART","cartCount":0}'));
    await flush();
    expect(uiStore.getState().cartCount).toBe(0);
    expect(fakeStorage.snapshot().TOTAL_CART_ITEMS).toBe('0');
  });

  it('CART_PAYMENT opens the payment screen with the message as its parameters', async () => {
    openCart();
    const message = { type: 'CART_PAYMENT', orderId: 'ORD-1', amount: 25000 };
    act(() => fakeWebView.message(JSON.stringify(message)));
    await flush();
    expect(stackOf()).toEqual([
      { name: ROUTE.CART_SCREEN, params: undefined },
      { name: ROUTE.PAYMENTS_SCREEN, params: message },
    ]);
  });

  it('PRODUCT_PAGE_REDIRECT hands the product to the product page and opens it', async () => {
    const { uiStore } = openCart();
    act(() => fakeWebView.message('{"type":"PRODUCT_PAGE_REDIRECT","prodData":{"hash":"h9","parent":"Laptops"}}'));
    await flush();
    expect(uiStore.getState().productData).toEqual({ hash: 'h9', parent: 'Laptops' });
    expect(stackOf().map((route) => route.name)).toEqual([ROUTE.CART_SCREEN, ROUTE.PRODUCT_SCREEN]);
  });
});
