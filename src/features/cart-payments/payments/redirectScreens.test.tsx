/*
 * Tests the three screens that carry a payment outside the payment page, by sending them web view
 * loads and messages and then checking the resulting stack. Placeholder screens stand around the
 * screen under test and leave their navigation object in one shared probe, through which the tests
 * both move and read the stack. Back presses go through a replaced `BackHandler`, and dialogs,
 * documents, backend and web view are fakes that each test drives by hand. A test first builds its
 * stack, then plays loads, messages or presses inside `act`, and flushes before it reads the
 * effect of asynchronous work.
 */
import React, { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { config, settings } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { settle } from '@/web-host/testContext';

import { KrRazorpayRedirectScreen } from './KrRazorpayRedirectScreen';
import { PaymentRedirectScreen } from './PaymentRedirectScreen';
import { RazorpayRedirectScreen } from './RazorpayRedirectScreen';

interface StackHandle {
  getState(): { routes: { name: string; params?: unknown }[] };
}
/**
 * Shared by all tests and written by whichever placeholder ran its effect last. The screens under
 * test do not write it, so while one of them is on top the probe still holds a placeholder's
 * navigation.
 */
const probe: { navigation: StackHandle | null } = { navigation: null };
/**
 * Route names from the bottom of the stack to the top; an empty list until a placeholder has
 * mounted.
 */
const stackOf = () => (probe.navigation?.getState().routes ?? []).map(({ name }) => name);
function Placeholder({ navigation }: { navigation: StackHandle }) {
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return <Text>placeholder</Text>;
}

/**
 * Message handlers may be asynchronous, so their navigation can come after the `act` that sent the
 * message. Without this wait the stack could be read too early.
 */
const flush = () => act(settle);
const GATEWAY = 'http://127.0.0.2:4010/gateway/billpay/checkout/post/payment/h1';
const APP_PAGE = (path: string) => `${config.APP_URL}${path}`;

/** The hardware back button: the screens' listeners, pressed in the order they were added. */
let presses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
let spy: jest.SpyInstance;
beforeEach(() => {
  presses = [];
  // Handlers are collected instead of being registered with the platform, which lets a test press
  // back by itself and see what the handler returns.
  spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    presses.push(handler);
    return { remove: () => presses.splice(presses.indexOf(handler), 1) };
  });
});
afterEach(() => spy.mockRestore());
/**
 * Only the newest handler is called, as React Native asks the last subscriber first. With no
 * handler the result is undefined, so `toBe(true)` also proves that a screen is listening.
 */
const pressBack = () => presses[presses.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 });

/** A stack of the tab bar, the payment screen and the screen under test on top. */
function openOnStack(name: string, component: React.ComponentType<never>, initialUI = {}) {
  const result = renderScreens(
    [
      { name: ROUTE.TAB_BAR, component: Placeholder },
      { name: ROUTE.PAYMENTS_SCREEN, component: Placeholder },
      { name, component },
      { name: ROUTE.KIVO_RETAIL_SCREEN, component: Placeholder },
      { name: ROUTE.MY_ORDERS, component: Placeholder },
    ],
    { initialUI },
  );
  // The two moves need separate `act` calls: the first uses the tab bar's navigation, and its
  // effects must run so that the payment placeholder can put its own into the probe. The casts add
  // `navigate`, which `StackHandle` does not declare.
  act(() => (probe.navigation as unknown as { navigate(name: string): void }).navigate(ROUTE.PAYMENTS_SCREEN));
  act(() => (probe.navigation as unknown as { navigate(name: string): void }).navigate(name));
  return result;
}

describe('PAYMENT_REDIRECT_SCREEN', () => {
  it('opens the gateway page, gives it no tokens, and follows the return address', async () => {
    storeSession();
    const { uiStore } = openOnStack(ROUTE.PAYMENT_REDIRECT_SCREEN, PaymentRedirectScreen, { redirectUrl: GATEWAY });
    await flush();
    expect(fakeWebView.props().source).toEqual({ uri: GATEWAY });
    expect(fakeWebView.props().injectedJavaScript).not.toContain('127.0.0.2');
    act(() => fakeWebView.load(null));
    const back = `${APP_PAGE('/payment/return')}?encData=e1&fpTxnId=T1`;
    act(() => fakeWebView.load(back));
    // The return address goes to the UI store, query included, while the web view keeps its first
    // source.
    expect(uiStore.getState().redirectUrl).toBe(back);
    // the page shown stays as it is: no second load of the return page
    expect(fakeWebView.props().source).toEqual({ uri: GATEWAY });
  });

  it.each([
    ['the gateway page', GATEWAY, ['TAB_BAR', 'PAYMENTS_SCREEN', 'PAYMENT_REDIRECT_SCREEN']],
    ['the return page', APP_PAGE('/payment/return'), ['TAB_BAR']],
  ])('"home" from %s', async (_name, sender, stack) => {
    openOnStack(ROUTE.PAYMENT_REDIRECT_SCREEN, PaymentRedirectScreen, { redirectUrl: GATEWAY });
    // The same word is sent from two senders. From the gateway's address it must change nothing;
    // from the app's own return page it pops all the way to the tab bar.
    act(() => fakeWebView.message('home', sender));
    await flush();
    expect(stackOf()).toEqual(stack);
  });

  it('a gateway page asking for a token gets nothing', async () => {
    storeSession();
    // The backend has a successful answer ready, so an empty request list below means that nothing
    // was asked, not that a request failed.
    const backend = installFakeBackend({ '/kivo_store/seller_feature': { status: 'success' } });
    openOnStack(ROUTE.PAYMENT_REDIRECT_SCREEN, PaymentRedirectScreen, { redirectUrl: GATEWAY });
    act(() => fakeWebView.load(GATEWAY));
    act(() => fakeWebView.message('{"type":"TOKEN"}', GATEWAY));
    await flush();
    expect(fakeWebView.postedTexts()).toEqual([]);
    expect(backend.sentTo('/kivo_store/seller_feature')).toEqual([]);
  });

  it.each([
    ['a bank page the gateway goes on to', 'https://acs.bank.example/3ds?x=1', true],
    ['another scheme', 'intent://pay#Intent;end', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the web view may go to %s: %s', async (_name, url, allowed) => {
    openOnStack(ROUTE.PAYMENT_REDIRECT_SCREEN, PaymentRedirectScreen, { redirectUrl: GATEWAY });
    expect(fakeWebView.request(url, true)).toBe(allowed);
    await flush();
  });

  it('back does nothing, before and after the gateway, and asks nothing', async () => {
    openOnStack(ROUTE.PAYMENT_REDIRECT_SCREEN, PaymentRedirectScreen, { redirectUrl: GATEWAY });
    // True tells the platform that the press was handled, so its default back action does not run.
    expect(pressBack()).toBe(true);
    act(() => fakeWebView.load(null));
    expect(pressBack()).toBe(true);
    expect(fakeDialogs.questions).toEqual([]);
    expect(stackOf()).toEqual(['TAB_BAR', 'PAYMENTS_SCREEN', 'PAYMENT_REDIRECT_SCREEN']);
    await flush();
  });
});

describe('RAZORPAY_REDIRECT_SCREEN', () => {
  it('back: nothing before the checkout; after it "Hold on!", Cancel stays, YES shows the payment page', async () => {
    openOnStack(ROUTE.RAZORPAY_REDIRECT_SCREEN, RazorpayRedirectScreen);
    expect(fakeWebView.props().source).toEqual({ uri: APP_PAGE('/razorpay-webview') });
    act(() => fakeWebView.load(APP_PAGE('/razorpay-webview')));
    expect(pressBack()).toBe(true);
    expect(fakeDialogs.questions).toEqual([]);

    act(() => fakeWebView.load(null));
    // `void` drops the handler's result so that the `act` callback returns nothing.
    act(() => void pressBack());
    fakeDialogs.answer(false);
    await flush();
    expect(stackOf()).toEqual(['TAB_BAR', 'PAYMENTS_SCREEN', 'RAZORPAY_REDIRECT_SCREEN']);
    act(() => void pressBack());
    fakeDialogs.answer(true);
    await flush();
    // YES replaces only the top screen. The payment screen that `openOnStack` placed below is
    // still there, hence two in a row.
    expect(stackOf()).toEqual(['TAB_BAR', 'PAYMENTS_SCREEN', 'PAYMENTS_SCREEN']);
  });

  it('REDIRECT "payments" shows the payment page again, which this screen replaced; "home" pops to the first screen', async () => {
    // Built without `openOnStack` because here the Razorpay screen must take the payment screen's
    // place, as the `RAZORPAY_WEBVIEW` message does with `replace`. The orders list below shows
    // later that "home" pops more than one screen.
    renderScreens([
      { name: ROUTE.TAB_BAR, component: Placeholder },
      { name: ROUTE.MY_ORDERS, component: Placeholder },
      { name: ROUTE.PAYMENTS_SCREEN, component: Placeholder },
      { name: ROUTE.RAZORPAY_REDIRECT_SCREEN, component: RazorpayRedirectScreen },
    ]);
    type Moves = { navigate(name: string): void; replace(name: string): void };
    act(() => (probe.navigation as unknown as Moves).navigate(ROUTE.MY_ORDERS));
    act(() => (probe.navigation as unknown as Moves).navigate(ROUTE.PAYMENTS_SCREEN));
    act(() => (probe.navigation as unknown as Moves).replace(ROUTE.RAZORPAY_REDIRECT_SCREEN));
    act(() => fakeWebView.load(APP_PAGE('/razorpay-webview')));
    act(() => fakeWebView.message('{"type":"REDIRECT","page":"payments"}'));
    await flush();
    expect(stackOf()).toEqual(['TAB_BAR', 'MY_ORDERS', 'PAYMENTS_SCREEN']);
    // The payment page comes back without parameters.
    expect(probe.navigation?.getState().routes.at(-1)?.params).toBeUndefined();

    // The payment placeholder just shown again has renewed the probe, so this `replace` acts on
    // the current top screen.
    act(() => (probe.navigation as unknown as Moves).replace(ROUTE.RAZORPAY_REDIRECT_SCREEN));
    act(() => fakeWebView.load(APP_PAGE('/razorpay-webview')));
    act(() => fakeWebView.message('{"type":"REDIRECT","page":"home"}'));
    await flush();
    expect(stackOf()).toEqual(['TAB_BAR']);
  });

  it('"orders" opens the orders list to come back home', async () => {
    openOnStack(ROUTE.RAZORPAY_REDIRECT_SCREEN, RazorpayRedirectScreen);
    act(() => fakeWebView.load(APP_PAGE('/razorpay-webview')));
    act(() => fakeWebView.message('orders'));
    await flush();
    expect(probe.navigation?.getState().routes.at(-1)).toMatchObject({ name: 'MY_ORDERS', params: { back: 'home' } });
  });
});

describe('KR_RAZORPAY_REDIRECT_SCREEN', () => {
  const LANDING = 'http://127.0.0.1:4010/web/retail/';
  it.each([
    ['without the landing address: the loader', undefined, { payload: 1 }, 'loader'],
    ['without the order: no page', { landing: LANDING }, undefined, 'nothing'],
    ['with both: the page', { landing: LANDING }, { payload: { id: 'o1' }, options: { key: 'k' } }, 'page'],
  ])('%s', async (_name, microUrls, kivoPayPaymentData, shown) => {
    // Emitted before rendering, so the landing address is there from the start; the first row
    // leaves it out and must show the loader.
    if (microUrls) fakeDocuments.emit('brivlo', 'micro-urls', microUrls);
    openOnStack(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, KrRazorpayRedirectScreen, { kivoPayPaymentData });
    // Reduces the screen to one of three words; the loader is looked for first, and the web view
    // counts only without it.
    expect(screen.queryByTestId('full-screen-loader') ? 'loader' : fakeWebView.isShown() ? 'page' : 'nothing').toBe(
      shown,
    );
    if (shown === 'page') {
      expect(fakeWebView.props().source).toEqual({ uri: `${LANDING}razorpay-webview` });
      // The payload is turned into JSON and then quoted as a script string: `{id: 'o1'}` becomes
      // `{"id":"o1"}`, whose inner quotes are then escaped with backslashes.
      expect(fakeWebView.props().injectedJavaScript).toContain('"rp_payload", "{\\"id\\":\\"o1\\"}"');
    }
    await flush();
  });

  it.each([
    ['ends with "/"', LANDING],
    ['ends without "/"', LANDING.slice(0, -1)],
  ])('the page sits under the landing address whether it %s', async (_name, landing) => {
    fakeDocuments.emit('brivlo', 'micro-urls', { landing });
    openOnStack(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, KrRazorpayRedirectScreen, { kivoPayPaymentData: { payload: 1 } });
    // Both rows expect exactly one "/" before the page name: it is kept when present and added
    // when missing.
    expect(fakeWebView.props().source).toEqual({ uri: `${LANDING}razorpay-webview` });
    await flush();
  });

  it.each([
    ['the Razorpay checkout', `${settings.RAZORPAY_CHECKOUT_HOST}/checkout?ref=R1`, true],
    ['a bank page the checkout goes on to', 'https://acs.bank.example/3ds?x=1', true],
    ['another scheme', 'intent://pay#Intent;end', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the web view may go to %s: %s', async (_name, url, allowed) => {
    fakeDocuments.emit('brivlo', 'micro-urls', { landing: LANDING });
    openOnStack(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, KrRazorpayRedirectScreen, { kivoPayPaymentData: { payload: 1 } });
    expect(fakeWebView.request(url, true)).toBe(allowed);
    await flush();
  });

  it('GO_HOME: back to the screen below, which the tab bar then replaces', async () => {
    fakeDocuments.emit('brivlo', 'micro-urls', { landing: LANDING });
    openOnStack(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, KrRazorpayRedirectScreen, { kivoPayPaymentData: { payload: 1 } });
    act(() => fakeWebView.load(`${LANDING}razorpay-webview`));
    act(() => fakeWebView.message('{"type":"GO_HOME"}'));
    await flush();
    // `goBack` first leaves the tab bar and the payment screen; `replace` then swaps the payment
    // screen for a second tab bar.
    expect(stackOf()).toEqual(['TAB_BAR', 'TAB_BAR']);
  });
});
