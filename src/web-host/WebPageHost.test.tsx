import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushEvents } from '@/analytics';
import { config } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import type { AnyNavigation } from '@/navigation/types';
import { fakeAppState } from '@/platform/appState/testing';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeLog } from '@/platform/log/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { renderWithProviders } from '@/test-utils/render';

import { COMMON_MESSAGES } from './commonMessages';
import type { WebHostContext } from './context';
import type { MessageTable } from './messages';
import { pageReadyLimitMs } from './readiness';
import { SimpleWebPageHost } from './SimpleWebPageHost';
import { recordingContext, settle } from './testContext';
import { PAGE_STORAGE_KEYS } from './vocabulary';
import { WebPageHost } from './WebPageHost';

/** Lets storage reads, requests and state updates finish inside act. */
const flush = () => act(settle);

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoiaG9zdCJ9.aG9zdC1zaWduYXR1cmU';
const REFRESH = 'refresh-token-value-0123456789-abcdefghijklmnop';

const TABLE: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close],
  typed: [COMMON_MESSAGES.token, COMMON_MESSAGES.firebaseEvent],
};

const page = (path: string) => `${config.APP_URL}${path}`;

function renderHost(props: Partial<React.ComponentProps<typeof WebPageHost>> = {}) {
  const fetchSellerFeatures = jest.fn(async () => ({ status: 'success' }));
  const result = renderWithProviders(
    <WebPageHost
      address={page('/payments')}
      script={{ variant: 'standard' }}
      messages={TABLE}
      services={{ fetchSellerFeatures }}
      {...props}
    />,
    { navigationContainer: false },
  );
  return { ...result, fetchSellerFeatures };
}

beforeEach(() => {
  fakeStorage.reset({ token: ACCESS, refreshToken: REFRESH });
});

describe('the web-page host', () => {
  it('loads the page at once, then rebuilds the script with the tokens it has read', async () => {
    renderHost();
    const first = fakeWebView.props();
    expect(first.source).toEqual({ uri: page('/payments') });
    expect(first.originWhitelist).toEqual(['*']);
    expect(first.javaScriptEnabled).toBe(true);
    expect(first.startInLoadingState).toBe(true);
    expect(first.injectedJavaScript).not.toContain(ACCESS);
    await waitFor(() => expect(fakeWebView.props().injectedJavaScript).toContain(ACCESS));
    const script = fakeWebView.props().injectedJavaScript ?? '';
    expect(script).toContain(REFRESH);
    expect(script).toContain(JSON.stringify([new URL(config.APP_URL).host]));
  });

  it('hands the retail page the store tokens it read beside the marketplace tokens', async () => {
    const store = 'store-access-token-0123456789';
    const storeRefresh = 'store-refresh-token-0123456789';
    fakeStorage.reset({
      token: ACCESS,
      refreshToken: REFRESH,
      [ASYNC_KEYS.KIVOSTOR_TOKEN]: store,
      [ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN]: storeRefresh,
    });
    renderHost({ script: { variant: 'retail' } });
    await waitFor(() => expect(fakeWebView.props().injectedJavaScript).toContain(ACCESS));
    const script = fakeWebView.props().injectedJavaScript ?? '';
    const written = (key: string, value: string) => `s(${JSON.stringify(key)}, ${JSON.stringify(value)});`;
    expect(script).toContain(written(PAGE_STORAGE_KEYS.KIVOSTOR_TOKEN, store));
    expect(script).toContain(written(PAGE_STORAGE_KEYS.KIVOSTOR_REFRESH_TOKEN, storeRefresh));
  });

  it.each([
    [true, 'reads them again', 'new-access-token-after-focus'],
    [false, 'keeps the first reading', ACCESS],
  ])('on focus with readTokensOnFocus %s: %s', async (readTokensOnFocus, _case, expected) => {
    const listeners: (() => void)[] = [];
    const handle = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') listeners.push(listener);
        return () => undefined;
      },
    } as unknown as AnyNavigation;
    renderHost({ navigation: handle, tokens: { readOnFocus: readTokensOnFocus } });
    await waitFor(() => expect(fakeWebView.props().injectedJavaScript).toContain(ACCESS));
    fakeStorage.reset({ token: 'new-access-token-after-focus', refreshToken: REFRESH });
    act(() => listeners.forEach((listener) => listener()));
    await flush();
    expect(fakeWebView.props().injectedJavaScript).toContain(expected);
  });

  it('shows nothing until it has a token, when the screen asks so', async () => {
    fakeStorage.reset({});
    renderHost({ tokens: { waitFor: true } });
    await flush();
    expect(fakeWebView.isShown()).toBe(false);
  });

  it('answers TOKEN from the app page, and gives a gateway page nothing (no request either)', async () => {
    const { fetchSellerFeatures } = renderHost();
    await waitFor(() => expect(fakeWebView.props().injectedJavaScript).toContain(ACCESS));

    act(() => fakeWebView.load('https://pay.gateway.test/checkout'));
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    await flush();
    expect(fetchSellerFeatures).not.toHaveBeenCalled();
    expect(fakeWebView.posted).toEqual([]);

    act(() => fakeWebView.load(page('/payments/return')));
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    await waitFor(() => expect(fakeWebView.postedTexts()).toEqual([JSON.stringify(ACCESS)]));
    expect(fetchSellerFeatures).toHaveBeenCalledTimes(1);
  });

  it('holds an answer back when the page has moved to another host before it is ready', async () => {
    let answer: (body: unknown) => void = () => undefined;
    const fetchSellerFeatures = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    renderHost({ services: { fetchSellerFeatures } });
    act(() => fakeWebView.load(page('/payments')));
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    act(() => fakeWebView.load(null));
    answer({ status: 'success' });
    await flush();
    expect(fakeWebView.posted).toEqual([]);
  });

  it('for a sender it cannot name, answers only the page loaded from its own address', async () => {
    renderHost();
    act(() => fakeWebView.load(page('/elsewhere')));
    act(() => fakeWebView.message('{"type":"TOKEN"}', null));
    await flush();
    expect(fakeWebView.posted).toEqual([]);
    act(() => fakeWebView.load(page('/payments')));
    act(() => fakeWebView.message('{"type":"TOKEN"}', null));
    await waitFor(() => expect(fakeWebView.posted).toHaveLength(1));
  });

  it('runs its trace from the opening until FIREBASE_EVENT, once', async () => {
    renderHost({ loading: { traceName: 'PAYMENT_SCREEN' } });
    act(() => fakeWebView.load(page('/payments')));
    act(() => fakeWebView.message('{"type":"FIREBASE_EVENT"}'));
    act(() => fakeWebView.message('{"type":"FIREBASE_EVENT"}'));
    await flush();
    expect(fakeTraces.calls).toEqual([
      { op: 'start', name: 'PAYMENT_SCREEN' },
      { op: 'stop', name: 'PAYMENT_SCREEN' },
    ]);
    expect(fakeTraces.traces[0].getAttributes()).toEqual({ cycle: 'mount' });
  });

  it('drops an answer whose page has closed', async () => {
    let answer: (body: unknown) => void = () => undefined;
    const fetchSellerFeatures = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const { unmount } = renderHost({ services: { fetchSellerFeatures } });
    act(() => fakeWebView.load(page('/payments')));
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    unmount();
    answer({ status: 'success' });
    await flush();
    expect(fakeWebView.posted).toEqual([]);
  });

  it('writes neither the tokens nor the script to the log', async () => {
    fakeStorage.reset({ token: ACCESS, refreshToken: REFRESH });
    renderHost();
    await waitFor(() => expect(fakeWebView.props().injectedJavaScript).toContain(ACCESS));
    act(() => fakeWebView.load(page('/payments')));
    for (const text of ['{"type":"TOKEN"}', 'not json', '{"type":"UNKNOWN"}', `${ACCESS}`]) {
      act(() => fakeWebView.message(text));
    }
    await flush();
    await flushEvents();
    expect(fakeLog.text()).not.toContain(ACCESS);
    expect(fakeLog.text()).not.toContain(REFRESH);
    expect(fakeLog.text()).not.toContain('localStorage');
  });
});

describe('leaving the web app', () => {
  it('asks "Hold on!" on back once a load has left the web app; YES leaves and starts the flag over', async () => {
    const presses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      presses.push(handler);
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    });
    const { context, ops } = recordingContext();
    const { unmount } = renderHost({
      leaving: { back: 'confirm-after-leaving', watch: true },
      services: { navigation: context.navigation },
    });
    const press = () => presses[presses.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
    act(() => fakeWebView.load(page('/payments')));
    expect(press()).toBe(false);
    act(() => fakeWebView.load('https://pay.gateway.test/checkout'));
    act(() => fakeWebView.load(page('/payments/return')));
    expect(press()).toBe(true);
    expect(fakeDialogs.questions.map((question) => question.title)).toEqual(['Hold on!']);
    fakeDialogs.answer(false);
    await flush();
    expect(ops()).toEqual([]);
    press();
    fakeDialogs.answer(true);
    await flush();
    expect(ops()).toEqual(['goBack']);
    expect(press()).toBe(false);
    unmount();
    expect(presses).toEqual([]);
    added.mockRestore();
  });
});

describe('the simple web-page host', () => {
  it('runs the viewport script alone, handles its own table, and passes every text on', async () => {
    const events = jest.fn();
    const fetchSellerFeatures = jest.fn(async () => ({ status: 'success' }));
    renderWithProviders(
      <SimpleWebPageHost address={page('/rewards')} events={events} services={{ fetchSellerFeatures }} />,
      { navigationContainer: false },
    );
    const props = fakeWebView.props();
    expect(props.injectedJavaScript).not.toContain('localStorage');
    act(() => fakeWebView.load(page('/rewards')));
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    act(() => fakeWebView.message('close'));
    // The screen's callback runs before the asynchronous TOKEN answer is posted.
    expect(events.mock.calls.map(([text]) => text)).toEqual(['{"type":"TOKEN"}', 'close']);
    expect(fakeWebView.posted).toEqual([]);
    await waitFor(() => expect(fakeWebView.postedTexts()).toEqual([ACCESS]));
  });

  it('draws the loader it is given while the page loads', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    renderWithProviders(<SimpleWebPageHost address={page('/rewards')} loader={<Text>Loading rewards</Text>} />, {
      navigationContainer: false,
    });
    const renderLoading = fakeWebView.props().renderLoading;
    expect(renderLoading).toBeDefined();
    renderWithProviders(renderLoading?.() ?? <></>, { navigationContainer: false });
    expect(screen.getByText('Loading rewards')).toBeTruthy();
    await flush();
  });
});

describe('where the web view may go', () => {
  it.each<[string, string, boolean | undefined, boolean]>([
    ['a page of the web app', page('/cart'), undefined, true],
    ['another configured host (the chat bot)', config.KWIBBOT_URL, undefined, true],
    ['a foreign site', 'https://evil.test/fake-login', undefined, false],
    ['a look-alike of the app host', `https://${new URL(config.APP_URL).host}.evil.test/web`, undefined, false],
    ['the payment gateway the screen names', 'https://pay.gateway.test/checkout', undefined, true],
    ['a foreign frame inside the page', 'https://ads.test/frame', false, true],
    ['a script address', 'javascript:alert(1)', undefined, false],
    ['a script address in a frame', 'javascript:alert(1)', false, false],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', undefined, false],
    ['a data document', 'data:text/html,<h1>sign in</h1>', undefined, false],
    ['a blank page', 'about:blank', undefined, true],
  ])('%s', async (_case, url, isTopFrame, allowed) => {
    renderHost({ security: { moreHosts: ['pay.gateway.test'] } });
    expect(fakeWebView.request(url, isTopFrame)).toBe(allowed);
    await flush();
  });

  it("asks the screen's own filter first: an address it keeps out stays out", async () => {
    const screenFilter = jest.fn(({ url }: { url: string }) => !url.includes('/outside'));
    renderHost({ security: { filter: screenFilter } });
    expect([fakeWebView.request(page('/outside')), fakeWebView.request(page('/inside'))]).toEqual([false, true]);
    expect(screenFilter).toHaveBeenCalledTimes(2);
    await flush();
  });
});

describe('a page that fails to load', () => {
  it('is covered by the panel; "Retry" loads the page again in a fresh web view', async () => {
    renderHost();
    act(() => fakeWebView.load(page('/payments')));
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    act(() => fakeWebView.fail({ kind: 'http', statusCode: 500 }));
    expect(screen.getByTestId('web-page-failed')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
    const before = fakeWebView.instances.length;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    expect(fakeWebView.instances.length).toBe(before + 1);
    expect(fakeWebView.props().source).toEqual({ uri: page('/payments') });
    await flush();
  });

  it('a page that tells when it is ready and has not within the limit is covered by the panel; "Retry" waits anew', async () => {
    jest.useFakeTimers();
    try {
      renderHost({ loading: { traceName: 'CART_SCREEN' } });
      act(() => fakeWebView.load(page('/payments')));
      await act(() => jest.advanceTimersByTimeAsync(pageReadyLimitMs() - 1));
      expect(screen.queryByTestId('web-page-failed')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('web-page-failed')).toBeTruthy();

      fireEvent.press(screen.getByText('Retry'));
      expect(screen.queryByTestId('web-page-failed')).toBeNull();
      act(() => fakeWebView.load(page('/payments')));
      act(() => fakeWebView.message('{"type":"FIREBASE_EVENT"}'));
      await act(() => jest.advanceTimersByTimeAsync(2 * pageReadyLimitMs()));
      expect(screen.queryByTestId('web-page-failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a page that never tells when it is ready is never covered for it', async () => {
    jest.useFakeTimers();
    try {
      renderHost();
      act(() => fakeWebView.load(page('/payments')));
      await act(() => jest.advanceTimersByTimeAsync(2 * pageReadyLimitMs()));
      expect(screen.queryByTestId('web-page-failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, () => void]>([
    ['the connection comes back', () => fakeWebView.connectionBack()],
    [
      'the app returns to the foreground',
      () => {
        fakeAppState.send('background');
        fakeAppState.send('active');
      },
    ],
  ])('retries by itself when %s', async (_case, comesBack) => {
    renderHost();
    act(() => fakeWebView.fail());
    const before = fakeWebView.instances.length;
    act(comesBack);
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    expect(fakeWebView.instances.length).toBe(before + 1);
    // A page that is fine is not reloaded when the connection or the app comes back.
    act(comesBack);
    expect(fakeWebView.instances.length).toBe(before + 1);
    await flush();
  });

  it('a new address from the screen is shown, not the failure of the address before it', async () => {
    const { rerender } = renderHost({ address: page('/retail/paywall?reload=1') });
    const show = (path: string) =>
      rerender(<WebPageHost address={page(path)} script={{ variant: 'standard' }} messages={TABLE} />);
    act(() => fakeWebView.fail());
    expect(screen.getByTestId('web-page-failed')).toBeTruthy();
    show('/retail/paywall?reload=2');
    expect(fakeWebView.props().source).toEqual({ uri: page('/retail/paywall?reload=2') });
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    // Given the failed address again, the web view loads it again: the old failure is not shown.
    show('/retail/paywall?reload=1');
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
    show('/retail/paywall?reload=2');
    // The new address failing too brings the panel back, and "Retry" still loads it afresh.
    act(() => fakeWebView.fail());
    expect(screen.getByTestId('web-page-failed')).toBeTruthy();
    const before = fakeWebView.instances.length;
    fireEvent.press(screen.getByText('Retry'));
    expect(fakeWebView.instances.length).toBe(before + 1);
    expect(fakeWebView.props().source).toEqual({ uri: page('/retail/paywall?reload=2') });
    await flush();
  });

  it("leaves the page through the panel's back", async () => {
    const { context, ops } = recordingContext({ canGoBack: true });
    renderHost({ services: { navigation: context.navigation } });
    act(() => fakeWebView.fail());
    fireEvent.press(screen.getByText('Back'));
    expect(ops()).toEqual(['goBack']);
    await flush();
  });
});

describe('messages from pages the app did not open', () => {
  it("reach neither the simple host's table nor the screen", async () => {
    const events = jest.fn();
    const { context, ops } = recordingContext();
    renderWithProviders(
      <SimpleWebPageHost address={page('/rewards')} events={events} services={{ navigation: context.navigation }} />,
      { navigationContainer: false },
    );
    act(() => fakeWebView.load(page('/rewards')));
    act(() => fakeWebView.message('{"type":"CLOSE"}', 'https://evil.test/'));
    act(() => fakeWebView.message('close', 'https://evil.test/'));
    await flush();
    expect(events).not.toHaveBeenCalled();
    expect(ops()).toEqual([]);
    act(() => fakeWebView.message('{"type":"CLOSE"}'));
    await flush();
    expect(events).toHaveBeenCalledTimes(1);
    expect(ops()).toEqual(['goBack']);
  });
});
