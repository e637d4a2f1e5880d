import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '@/api/endpoints';
import { config, settings } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession, type TestScreen } from '@/test-utils/render';
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';
import { showToast } from '@/ui/toast';
import { settle } from '@/web-host/testContext';

import { BankRedirectScreen, MyAddressScreen } from './AccountScreens';
import { ADDRESS_DEPENDENT_QUERIES } from './useAddressChangeSignIn';

jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));
const mockedToast = showToast as jest.MockedFunction<typeof showToast>;

interface StackHandle {
  getState(): { routes: { name: string; params?: unknown }[] };
  goBack(): void;
  navigate(name: string, params?: object): void;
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

const LIST = `${config.APP_URL}/my-address`;
const flush = () => act(settle);

beforeEach(() => {
  mockedToast.mockReset();
  probe.navigation = null;
});

/** Opens the list once the session has been restored from storage. */
async function openList() {
  storeSession();
  fakeStorage.entries.set('TOTAL_CART_ITEMS', '3');
  const result = renderScreens([
    { name: ROUTE.MY_ADDRESS_SCREEN, component: MyAddressScreen },
    { name: ROUTE.ADD_EDIT_ADDRESS_SCREEN, component: Placeholder },
  ]);
  act(() => fakeWebView.load(LIST));
  await flush();
  return result;
}

const LOGIN = API_ENDPOINTS.USER_LOGIN;
const signedIn = (claims = RETAILER_CLAIMS) => ({
  status: 'success',
  token: { accessToken: makeToken(claims), refreshToken: 'r-new' },
  login_data: { role: 'KIVO_SELLER' },
});

describe('MY_ADDRESS_SCREEN', () => {
  it('drops its page while another screen is on top and loads it afresh on return', async () => {
    await openList();
    const first = fakeWebView.current().id;
    act(() => fakeWebView.message(JSON.stringify({ type: 'EDIT_ADDRESS_DATA', id: 4 })));
    await waitFor(() => expect(stackOf().map((route) => route.name)).toContain(ROUTE.ADD_EDIT_ADDRESS_SCREEN));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(false));
    act(() => probe.navigation?.goBack());
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(fakeWebView.current().id).not.toBe(first);
    expect(fakeWebView.props().source).toEqual({ uri: LIST });
  });

  it('ADDRESS_CHANGED: spinner, the cart count dropped, the same user signed in with the review code, home data stale', async () => {
    let answer: (body: unknown) => void = () => undefined;
    const backend = installFakeBackend({
      [LOGIN]: () => new Promise((resolve) => (answer = resolve)),
      [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: {} },
    });
    const { queryClient } = await openList();
    for (const endpoint of ADDRESS_DEPENDENT_QUERIES) queryClient.setQueryData([endpoint, 'type'], { data: [] });
    queryClient.setQueryData([API_ENDPOINTS.WISHLIST], { data: [] });

    act(() => fakeWebView.message('ADDRESS_CHANGED'));
    expect(screen.getByTestId('my-address-screen-spinner')).toBeTruthy();
    expect(fakeWebView.isShown()).toBe(false);
    await waitFor(() => expect(backend.sentTo(LOGIN)).toHaveLength(1));
    expect(backend.sentTo(LOGIN)[0].body).toEqual({ username: RETAILER_CLAIMS.username, otp: settings.MASTER_OTP });
    expect(fakeStorage.snapshot().TOTAL_CART_ITEMS).toBeUndefined();
    // marked stale at once, before the sign-in's answer
    for (const endpoint of ADDRESS_DEPENDENT_QUERIES) {
      expect(queryClient.getQueryState([endpoint, 'type'])?.isInvalidated).toBe(true);
    }
    expect(queryClient.getQueryState([API_ENDPOINTS.WISHLIST])?.isInvalidated).toBe(false);

    await act(async () => answer(signedIn({ ...RETAILER_CLAIMS, jit_city: 'Mysuru' })));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(fakeWebView.props().source).toEqual({ uri: LIST });
  });

  it('a refused re-sign-in shows the backend’s message and the page again', async () => {
    installFakeBackend({ [LOGIN]: { status: 'error', msg: 'Invalid OTP' } });
    await openList();
    act(() => fakeWebView.message('ADDRESS_CHANGED'));
    await waitFor(() => expect(mockedToast).toHaveBeenCalledWith('Invalid OTP'));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  });

  it('ADDRESS_CHANGED twice quickly: two sign-in requests', async () => {
    const backend = installFakeBackend({ [LOGIN]: signedIn() });
    await openList();
    // the page posts the word twice before the screen has drawn its spinner
    act(() => {
      fakeWebView.message('ADDRESS_CHANGED');
      fakeWebView.message('ADDRESS_CHANGED');
    });
    await waitFor(() => expect(backend.sentTo(LOGIN)).toHaveLength(2));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  });
});

describe('BANK_REDIRECT_SCREEN on a real stack', () => {
  const REDIRECT = `${config.APP_URL}/bank-redirect?orderId=ORD-9&shipment=3&source=order-list`;

  function openRefund(source: string | undefined, screens: TestScreen[]) {
    storeSession();
    renderScreens([
      { name: ROUTE.TAB_BAR, component: Placeholder },
      { name: ROUTE.ORDER_DETAILS, component: Placeholder },
      ...screens,
    ]);
    act(() => probe.navigation?.navigate(ROUTE.ORDER_DETAILS));
    act(() => probe.navigation?.navigate(ROUTE.BANK_REDIRECT_SCREEN, { orderId: 'ORD-9', shipment: 3, source }));
  }

  it.each<[string, string | undefined, string[], unknown]>([
    [
      'order-list: the order list over the first screen',
      'order-list',
      [ROUTE.TAB_BAR, ROUTE.MY_ORDERS],
      { back: 'home' },
    ],
    ['no source: back to the first screen', undefined, [ROUTE.TAB_BAR], undefined],
  ])('HOME_PAGE_REDIRECT, %s', async (_case, source, routes, lastParams) => {
    openRefund(source, [
      { name: ROUTE.BANK_REDIRECT_SCREEN, component: BankRedirectScreen },
      { name: ROUTE.MY_ORDERS, component: Placeholder },
    ]);
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    if (source === 'order-list') expect(fakeWebView.props().source).toEqual({ uri: REDIRECT });
    act(() => fakeWebView.load(String((fakeWebView.props().source as { uri: string }).uri)));
    act(() => fakeWebView.message(JSON.stringify({ type: 'HOME_PAGE_REDIRECT' })));
    await waitFor(() => expect(stackOf().map((route) => route.name)).toEqual(routes));
    expect(stackOf()[stackOf().length - 1].params).toEqual(lastParams);
  });

  it('ORDER_LIST_REDIRECT: the order list over the first screen, the pages between closed', async () => {
    openRefund('order-list', [
      { name: ROUTE.BANK_REDIRECT_SCREEN, component: BankRedirectScreen },
      { name: ROUTE.MY_ORDERS, component: Placeholder },
    ]);
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    act(() => fakeWebView.load(REDIRECT));
    act(() => fakeWebView.message(JSON.stringify({ type: 'ORDER_LIST_REDIRECT' })));
    await waitFor(() => expect(stackOf().map((route) => route.name)).toEqual([ROUTE.TAB_BAR, ROUTE.MY_ORDERS]));
    expect(stackOf()[1].params).toBeUndefined();
  });
});
