/*
 * Opens screens without the record they show, or with only a part of it, and checks that each
 * gives its failure panel and that "Back" returns to the home page. Each case renders a stack of
 * two screens, with `Home` first. `Home` hands its navigation handle out through the module-level
 * `home`, which the test uses to open the screen and later to read the stack.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CancelRequestScreen, OrderDetailsScreen, ReturnRequestScreen } from '@/features/orders/pages/OrderPageScreens';
import { EventScreen } from '@/features/pages/EventScreen';
import { NewsLinkScreen } from '@/features/pages/LandingPages';
import { ProductScreen } from '@/features/product/ProductScreen';
import { ROUTE } from '@/navigation/routeNames';
import { fakeWebView } from '@/platform/webview/testing';
import { renderScreens, settleRenders, storeSession } from '@/test-utils/render';

interface Handle {
  navigate: (name: string, params?: object) => void;
  getState: () => { routes: { name: string }[] };
}
const home: { navigation: Handle | null } = { navigation: null };
function Home({ navigation }: { navigation: Handle }) {
  // The handle is set in an effect, so it is still null right after rendering and a test has to
  // wait for it.
  useEffect(() => {
    home.navigation = navigation;
  }, [navigation]);
  return <Text testID="home">home</Text>;
}

// Each screen that needs a record to show its page, opened without it (a link or an address
// missing its part): the failure panel and a way back, never an endless loader or a blank page.
describe.each([
  [ROUTE.ORDER_DETAILS, OrderDetailsScreen, `${ROUTE.ORDER_DETAILS}-unavailable`, { orderId: '12' }],
  [ROUTE.RETURN_REQUEST_SCREEN, ReturnRequestScreen, `${ROUTE.RETURN_REQUEST_SCREEN}-unavailable`, {}],
  [ROUTE.CANCEL_REQUEST_SCREEN, CancelRequestScreen, `${ROUTE.CANCEL_REQUEST_SCREEN}-unavailable`, {}],
  [ROUTE.EVENT_SCREEN, EventScreen, 'event-page-unavailable', { id: '' }],
  [ROUTE.PRODUCT_SCREEN, ProductScreen, 'product-page-unavailable', { title: 'televisions' }],
  [ROUTE.NEWS_LINK_SCREEN, NewsLinkScreen, 'news-link-page-unavailable', {}],
])('%s without its record', (name, component, panel, partial) => {
  beforeEach(() => {
    storeSession();
    // A handle left by the previous case would end the wait at once, and the test would then
    // navigate in a tree that is gone.
    home.navigation = null;
  });

  // Where `partial` is `{}`, the two cases differ only in passing an empty object instead of
  // undefined.
  it.each([
    ['no parameters', undefined],
    ['only some', partial],
  ])('with %s: the failure panel, whose "Back" leads back', async (_case, params) => {
    renderScreens([
      { name: ROUTE.HOME_SCREEN, component: Home },
      { name, component: component as React.ComponentType<never> },
    ]);
    await waitFor(() => expect(home.navigation).not.toBeNull());
    act(() => home.navigation?.navigate(name, params));
    expect(await screen.findByTestId(panel)).toBeTruthy();
    expect(fakeWebView.isShown()).toBe(false);
    fireEvent.press(screen.getByText('Back'));
    // The whole list of names is compared, so the failed screen must have left the stack, not just
    // be covered by another home page.
    await waitFor(() =>
      expect(home.navigation?.getState().routes.map((route) => route.name)).toEqual([ROUTE.HOME_SCREEN]),
    );
    await settleRenders();
  });
});
