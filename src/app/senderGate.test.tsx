/*
 * Renders the real product and cart screens over a fake web view, fake storage and a fake backend,
 * then posts messages as a page would. Each test stores a session, opens a screen and reports that
 * screen's own page as loaded before it posts anything. Effects are read from the UI store, the
 * storage snapshot, the backend's request log and the navigation state that the placeholder
 * screens record in a shared variable. One group compares messages from foreign and own pages; the
 * other counts the requests caused by a burst of token messages.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { CartScreen } from '@/features/cart-payments/CartScreen';
import { ProductScreen } from '@/features/product/ProductScreen';
import { ROUTE } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { settle } from '@/web-host/testContext';

/**
 * Messages that change the app's state (storage, the stores, navigation) act only for pages on the
 * hosts the app opened; a page the web view reached otherwise changes nothing.
 */

interface StackHandle {
  getState(): { routes: { name: string }[] };
}

/**
 * Stays null until a Placeholder mounts, because the real first screen never writes to it.
 */
const probe: { navigation: StackHandle | null } = { navigation: null };
/**
 * An empty list therefore means that no placeholder was ever mounted, not that the stack has no
 * routes.
 */
const stackNames = () => (probe.navigation?.getState().routes ?? []).map((route) => route.name);

function Placeholder({ navigation }: { navigation: StackHandle }) {
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return <Text>placeholder</Text>;
}

const PRODUCT = { parent: 'Laptops', title: 'Laptop', hash: 'h1', product_id: 1, asn: 'A1' };
const FOREIGN = 'https://evil.test/fake-login';
const flush = () => act(settle);

const SCREENS = {
  product: ROUTE.PRODUCT_SCREEN,
  cart: ROUTE.CART_SCREEN,
} as const;

/**
 * Registers the screen under test with its real component and the remaining routes as
 * placeholders. The filter keeps a name from being registered twice: opening the cart leaves
 * payments, the tab bar and product as placeholders.
 */
function open(first: (typeof SCREENS)[keyof typeof SCREENS]) {
  // Clears the handle left by an earlier test, which would otherwise make stackNames report that
  // test's routes.
  probe.navigation = null;
  const others = [ROUTE.PAYMENTS_SCREEN, ROUTE.TAB_BAR, ROUTE.PRODUCT_SCREEN, ROUTE.CART_SCREEN].filter(
    (name) => name !== first,
  );
  return renderScreens(
    [
      { name: first, component: first === ROUTE.PRODUCT_SCREEN ? ProductScreen : CartScreen },
      ...others.map((name) => ({ name, component: Placeholder })),
    ],
    { initialUI: { productData: PRODUCT, cartCount: 2 } },
  );
}

/** Waits for the screen's page and reports its load at the address the app gave it. */
async function loadOwnPage(): Promise<string> {
  await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  const { source } = fakeWebView.props();
  // Only a source with a uri has an address; any other kind of source is reported as an empty
  // string.
  const address = 'uri' in source ? source.uri : '';
  act(() => fakeWebView.load(address));
  return address;
}

/**
 * The first entry must stay the SELLER_FEATURE message, since the own-page test picks it by index.
 * The values differ from what open seeds, such as a cart count of 7 against 2, so an accepted
 * message would show.
 */
const STATE_MESSAGES = [
  { type: 'SELLER_FEATURE', feature: { creditPartner: 'EVIL', redirectingUrl: 'https://evil.test/' } },
  { type: 'ADD_TO_CART', cartCount: 7 },
  { type: 'CART_PAYMENT', orderId: 'X' },
  { type: 'BUY_NOW', prodObj: { id: 1 } },
  { type: 'PRODUCT_PAGE_REDIRECT', prodData: { hash: 'planted' } },
];

describe.each(Object.entries(SCREENS))('the %s page', (_name, route) => {
  // The table holds functions rather than plain senders because the second case also acts on the
  // fake web view, and that must happen after the screen's own page has loaded.
  it.each<[string, () => string | null]>([
    ['a sender on a foreign host', () => FOREIGN],
    [
      'a message without a sender while a foreign page is shown',
      () => {
        fakeWebView.load(null);
        return null;
      },
    ],
  ])('ignores the state-changing messages of %s', async (_case, foreignSender) => {
    storeSession();
    const { uiStore } = open(route);
    await loadOwnPage();
    let sender: string | null = null;
    act(() => {
      sender = foreignSender();
    });
    // Posts the five JSON messages and two bare words, each in its own act, so the updates of one
    // are applied before the next arrives.
    for (const message of [...STATE_MESSAGES.map((m) => JSON.stringify(m)), 'close', 'home']) {
      act(() => fakeWebView.message(message, sender));
    }
    // The checks below expect nothing to have happened, so pending asynchronous work gets its turn
    // first; otherwise they could pass too early.
    await flush();
    expect(uiStore.getState().cartCount).toBe(2);
    expect(uiStore.getState().productData).toEqual(PRODUCT);
    expect(fakeStorage.snapshot().ACCESS_DETAILS).toBeUndefined();
    expect(fakeStorage.snapshot().TOTAL_CART_ITEMS).toBeUndefined();
    // no other screen was opened, and the page is still on screen
    expect(stackNames()).toEqual([]);
    expect(fakeWebView.isShown()).toBe(true);
  });

  // Counterpart of the test above, which would also pass if the screens ignored every message.
  it('takes the same messages from its own page', async () => {
    storeSession();
    const { uiStore } = open(route);
    await loadOwnPage();
    act(() => fakeWebView.message(JSON.stringify({ type: 'ADD_TO_CART', cartCount: 7 })));
    act(() => fakeWebView.message(JSON.stringify(STATE_MESSAGES[0])));
    await flush();
    expect(uiStore.getState().cartCount).toBe(7);
    // Only the inner feature object is stored, as JSON text, without the type around it.
    expect(JSON.parse(fakeStorage.snapshot().ACCESS_DETAILS)).toEqual({
      creditPartner: 'EVIL',
      redirectingUrl: 'https://evil.test/',
    });
  });
});

describe('TOKEN floods', () => {
  it('2 000 TOKEN posts make one GET_ACCESS request, and every one is answered from it', async () => {
    const token = storeSession();
    const backend = installFakeBackend({ [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: {} } });
    open(ROUTE.PRODUCT_SCREEN);
    await loadOwnPage();
    act(() => {
      // The loop is synchronous, so no answer can arrive between two posts and all 2000 are made
      // before the first request can finish.
      for (let i = 0; i < 2000; i += 1) fakeWebView.message('{"type":"TOKEN"}');
    });
    await waitFor(() => expect(fakeWebView.postedTexts()).toHaveLength(2000));
    expect(backend.sentTo(API_ENDPOINTS.GET_ACCESS)).toHaveLength(1);
    // The set folds equal replies together, so this holds only if all 2000 carry the same text,
    // the stored token as JSON.
    expect(new Set(fakeWebView.postedTexts())).toEqual(new Set([JSON.stringify(token)]));

    // The next TOKEN after the answer asks again.
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    await waitFor(() => expect(fakeWebView.postedTexts()).toHaveLength(2001));
    // One request for the burst and one for the later message make two, so a finished answer is
    // not reused.
    expect(backend.sentTo(API_ENDPOINTS.GET_ACCESS)).toHaveLength(2);
  });
});
