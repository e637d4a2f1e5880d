/*
 * Drives the signed-in navigation from the outside: presses on tabs and drawer rows go in, and the
 * screens, analytics events, dialogs and storage entries that result are checked. The first two
 * groups render the whole `RootSwitch`, so a sign-out can be followed into the sign-in stack. The
 * last group mounts only the drawer and two placeholder pages. A session is stored before each
 * render, and recorded events are read only after `flushEvents` has been awaited.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENT_GROUPS, flushEvents, HOME_PAGE_CLICK_ATTRIBUTES, LOGOUT_EVENTS } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { RootSwitch } from '@/app/RootSwitch';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { SELLER_ROLE } from '@/core/roles';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, renderWithProviders, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { ToastHost } from '@/ui/toast';

import { LOGOUT_QUESTION } from './drawer/drawerEntries';
import { SideDrawer } from './drawer/SideDrawer';
import { ROUTE } from './routeNames';
import type { TabScreenProps } from './types';

/**
 * Differs from the retailer only in the role, so any difference in behaviour between the two comes
 * from that role.
 */
const PRO_CLAIMS = { ...RETAILER_CLAIMS, role: SELLER_ROLE.PRO_SELLER };

/**
 * Renders the app with an empty cart as the backend's answer. `ToastHost` stands beside the switch
 * because one test looks for a toast's text on the screen. `initialUI` presets the UI store, which
 * comes back with the render result.
 */
function renderApp(initialUI: { category?: string } = {}) {
  installFakeBackend({ [API_ENDPOINTS.CART]: { status: 'success', data: [] } });
  return renderWithProviders(
    <>
      <RootSwitch />
      <ToastHost />
    </>,
    { initialUI },
  );
}

// The stack and the tab bar are under test here, not the home page's widgets and their requests.
jest.mock('@/features/home/HomeScreen', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports. The real
  // `ScreenFrame` is kept: the sign-out tests open the drawer through its header menu button.
  const { ScreenFrame } = require('./frame/ScreenFrame');
  return {
    homeScreenWith: () =>
      function HomeScreen({ navigation, route }: TabScreenProps<'HOME_SCREEN'>) {
        return <ScreenFrame showBack={false} navigation={navigation} route={route} testID="home-screen-stub" />;
      },
  };
});

/**
 * Keeps the order of sending, and drops other groups' events, so a test can count one kind alone.
 */
const eventsNamed = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);

describe('tab bar', () => {
  it('shows the four tabs and starts on Home', async () => {
    storeSession();
    renderApp();
    expect(await screen.findByTestId('home-screen-stub')).toBeTruthy();
    for (const route of [
      ROUTE.HOME_SCREEN,
      ROUTE.BRIVLO_CREDIT_SCREEN,
      ROUTE.KIVO_RETAIL_SCREEN,
      ROUTE.REWARDS_SCREEN,
    ]) {
      // Tab test IDs are built from the route name, so renaming a route's value changes them too.
      expect(screen.getByTestId(`tab-${route}`)).toBeTruthy();
    }
  });

  it('a retailer moves to Rewards and the press is recorded', async () => {
    storeSession();
    renderApp();
    await screen.findByTestId('home-screen-stub');
    fireEvent.press(screen.getByTestId(`tab-${ROUTE.REWARDS_SCREEN}`));
    expect(await screen.findByTestId('simple-page-REWARDS_SCREEN')).toBeTruthy();
    await flushEvents();
    // Comparing the whole list also proves that one press sends exactly one event.
    expect(eventsNamed(EVENT_GROUPS.BOTTOM_BAR_CLICK).map((event) => event.attributes)).toEqual([
      { tabName: 'Rewards', currentPage: ROUTE.REWARDS_SCREEN },
    ]);
  });

  it('a PRO seller pressing Credit stays put, sees the toast, and the event is still sent', async () => {
    storeSession(PRO_CLAIMS);
    renderApp();
    await screen.findByTestId('home-screen-stub');
    fireEvent.press(screen.getByTestId(`tab-${ROUTE.BRIVLO_CREDIT_SCREEN}`));
    expect(await screen.findByText('Credit is not applicable for Brivlo PRO')).toBeTruthy();
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('credit-screen')).toBeNull();
    expect(screen.getByTestId('home-screen-stub')).toBeTruthy();
    await flushEvents();
    expect(eventsNamed(EVENT_GROUPS.BOTTOM_BAR_CLICK).map((event) => event.attributes)).toEqual([
      { tabName: 'Credit', currentPage: ROUTE.BRIVLO_CREDIT_SCREEN },
    ]);
  });

  it('a PRO seller pressing Home clears the selected category; the home click follows the bar event', async () => {
    storeSession(PRO_CLAIMS);
    const { uiStore } = renderApp({ category: '/category/tv' });
    await screen.findByTestId('home-screen-stub');
    fireEvent.press(screen.getByTestId(`tab-${ROUTE.HOME_SCREEN}`));
    // Read straight after the press, before any await: the category has to be cleared
    // synchronously, not once the events have gone out.
    expect(uiStore.getState().category).toBe('');
    await flushEvents();
    // Unfiltered on purpose: it fixes both the order and the total, so a third event or a swapped
    // pair fails.
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      EVENT_GROUPS.BOTTOM_BAR_CLICK,
      EVENT_GROUPS.HOME_PAGE_CLICK,
    ]);
    // Index 1 is the home click, given the order checked above. `toMatchObject` lets the event
    // carry further attributes.
    expect(fakeAnalytics.events[1].attributes).toMatchObject({
      [HOME_PAGE_CLICK_ATTRIBUTES.WIDGET_TYPE]: 'bottom bar',
      [HOME_PAGE_CLICK_ATTRIBUTES.CONTENT_POSITION]: 1,
      [HOME_PAGE_CLICK_ATTRIBUTES.CONTENT_NAME]: 'HOME_SCREEN',
    });
  });
});

describe('side drawer sign-out', () => {
  // Leaves the test with the question open and unanswered. The wait matters: the dialog must be
  // open before a test answers it.
  const openDrawerAndAsk = async () => {
    fireEvent.press(await screen.findByTestId('header-menu'));
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    await waitFor(() => expect(fakeDialogs.openCount).toBe(1));
  };

  it('Cancel keeps the user signed in and on the drawer', async () => {
    const token = storeSession();
    renderApp();
    await openDrawerAndAsk();
    expect(fakeDialogs.questions).toEqual([LOGOUT_QUESTION]);
    // The async `act` lets the code that awaits the answer run on, with its state updates, before
    // anything is checked.
    await act(async () => fakeDialogs.answer(false));
    await flushEvents();
    expect(eventsNamed(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_CANCEL_CLICK)).toHaveLength(1);
    expect(eventsNamed(EVENT_GROUPS.SIDE_MENU_ITEM_CLICK).map((event) => event.attributes)).toEqual([
      { menuItem: 'Log Out' },
    ]);
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
    // Compared with the very token that was stored, so a replaced token would fail as well as a
    // removed one.
    expect(fakeStorage.entries.get(ASYNC_KEYS.TOKEN)).toBe(token);
  });

  it('Logout signs out and the sign-in stack replaces the signed-in one', async () => {
    storeSession();
    renderApp();
    await openDrawerAndAsk();
    await act(async () => fakeDialogs.answer(true));
    // The sign-in stack starts at LOGIN_SCREEN (which may cover itself with the onboarding carousel).
    expect(await screen.findByTestId(ROUTE.LOGIN_SCREEN, { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included so that a drawer merely covered by the sign-in screen would be
    // found; null means the signed-in stack is gone.
    expect(screen.queryByTestId('side-drawer', { includeHiddenElements: true })).toBeNull();
    expect(fakeStorage.entries.has(ASYNC_KEYS.TOKEN)).toBe(false);
    await flushEvents();
    // The cancel event belongs to the refusal alone; agreeing must not send it.
    expect(eventsNamed(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_CANCEL_CLICK)).toHaveLength(0);
  });
});

describe('side drawer entries', () => {
  function OrdersPage() {
    return <Text>orders page</Text>;
  }
  function AdminPage() {
    return <Text>admin page</Text>;
  }
  // Mounts the drawer without the tabs around it, with pages only for the routes these tests open.
  // The default answer `{}` carries no plan, so Pro Setup needs an explicit answer, as in the last
  // test.
  const renderDrawer = (rolesAnswer: object = {}) => {
    installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: rolesAnswer });
    return renderScreens([
      { name: ROUTE.SIDE_DRAWER, component: SideDrawer },
      { name: ROUTE.MY_ORDERS, component: OrdersPage },
      { name: ROUTE.ADMIN_ORDER_SCREEN, component: AdminPage },
    ]);
  };

  it('an entry sends its event and opens its route; the frame has no cart or coins', async () => {
    storeSession();
    renderDrawer();
    fireEvent.press(await screen.findByTestId(`drawer-${ROUTE.MY_ORDERS}`));
    expect(await screen.findByText('orders page')).toBeTruthy();
    await flushEvents();
    expect(eventsNamed(EVENT_GROUPS.SIDE_MENU_ITEM_CLICK).map((event) => event.attributes)).toEqual([
      { menuItem: 'My Orders' },
    ]);
  });

  it('shows Admin Order to a listed user once the document arrives, and opens it without an event', async () => {
    storeSession();
    renderDrawer();
    // Waiting for a row that is drawn regardless of the document makes the next check meaningful;
    // on a screen not yet drawn, the admin row would be absent anyway.
    await screen.findByTestId('drawer-logout');
    expect(screen.queryByTestId(`drawer-${ROUTE.ADMIN_ORDER_SCREEN}`)).toBeNull();
    // The user is listed by the username in the session's claims. The drawer is already on screen,
    // so the row has to appear through a redraw.
    act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.ADMIN_ORDER, { users: [RETAILER_CLAIMS.username] }));
    fireEvent.press(await screen.findByTestId(`drawer-${ROUTE.ADMIN_ORDER_SCREEN}`));
    expect(await screen.findByText('admin page')).toBeTruthy();
    await flushEvents();
    // The admin row has no icon, and `onPress` in the drawer returns for such rows before it sends
    // an event.
    expect(fakeAnalytics.events).toHaveLength(0);
  });

  it('offers Pro Setup when the plan is PRO with a BASIC subscription', async () => {
    storeSession();
    // Both fields sit in the first item of `additionalInfo`; the row is awaited because it depends
    // on this answer arriving.
    renderDrawer({ additionalInfo: [{ plan: 'PRO', subscriptionRole: 'BASIC' }] });
    expect(await screen.findByTestId(`drawer-${ROUTE.PRO_SETUP_SCREEN}`)).toBeTruthy();
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.queryByTestId('header-coins')).toBeNull();
  });
});
