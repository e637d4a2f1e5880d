/*
 * Mounts small framed screens in a navigator and checks what the frame does around their content:
 * recording the route, redirecting while the app is closed, prompting for an update and drawing
 * the header with its badges. Input reaches the frames by two paths: backend answers keyed by
 * endpoint, and documents pushed with `emit`. Results are read from the drawn tree, the UI store
 * and the fakes for storage, analytics and opened links. The fake backend is installed before the
 * screens are rendered, because frames send their requests as they appear; a document may be
 * emitted before or after that.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENT_GROUPS, flushEvents, HOME_PAGE_CLICK_ATTRIBUTES, LAYOUT_EVENTS } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { SELLER_ROLE } from '@/core/roles';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { Button } from '@/ui/Button';
import { pictureAddress } from '@/ui/pictureAddress';
import { PICTURE_REQUEST_HEADERS } from '@/ui/RemoteImage';

import { LOGO_SIZE } from './Header';
import { runningStorePlatform } from './platformBuild';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { storeUrlFor } from './updateDecision';
import { REWARDS_TENANT, REWARDS_TENANT_HEADER } from '../queries/headerRequests';
import { ROLES_AND_PLAN_QUERY_KEY } from '../queries/rolesAndPlan';
import { ROUTE } from '../routeNames';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * `FramedScreen` supplies the three omitted props itself, so a test can vary the look of the frame
 * but not detach it from its screen.
 */
type FrameOptions = Omit<ScreenFrameProps, 'navigation' | 'route' | 'children'>;

/** A screen that draws only a frame, with a button per route it can open. */
function frameScreen(label: string, options: FrameOptions = {}, links: string[] = []) {
  // Call `frameScreen` outside rendering, as the tests do: every call makes a new component type,
  // and React would remount the screen, dropping its state, if the type changed between draws.
  function FramedScreen({ navigation, route }: Props) {
    return (
      <ScreenFrame navigation={navigation} route={route} {...options}>
        <Text>{label}</Text>
        {links.map((name) => (
          <Button key={name} title={`open ${name}`} onPress={() => navigation.navigate(name)} />
        ))}
        <Button title="go back" onPress={() => navigation.goBack()} />
      </ScreenFrame>
    );
  }
  return FramedScreen;
}

const HOUR = 3600 * 1000;
/**
 * Offsets are milliseconds from now, negative for the past. At 12:00, `window(-2 * HOUR, -HOUR,
 * HOUR)` starts at 10:00, ends at 11:00 and ends for PRO at 13:00. Without a third argument both
 * ends are the same. Within this module the name hides the global `window`.
 */
const window = (startOffset: number, endOffset: number, proEndOffset = endOffset) => {
  const now = Date.now();
  return {
    startDate: new Date(now + startOffset).toISOString(),
    endDate: new Date(now + endOffset).toISOString(),
    proEndDate: new Date(now + proEndOffset).toISOString(),
  };
};

/**
 * The query cache tells its readers of an answer in a batch it sends on a zero-delay timer: once a
 * timer set after the answer has fired, every screen has drawn with it and run its effects.
 */
const queryNotificationsDelivered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Delivers a document to its subscribers, as the store does between renders. */
const emit = (name: string, data: Record<string, unknown>) =>
  act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, name, data));

/**
 * Names come in the order they were recorded, so comparing the whole list with `toEqual` also
 * checks the order and that nothing else was sent.
 */
const names = () => fakeAnalytics.events.map((event) => event.name);

// Each test starts signed in. A test that needs another session changes the storage in its own
// body, before it renders.
beforeEach(() => {
  storeSession();
});

describe('frame registration', () => {
  it('stores the shown screen’s navigation handle and route in the UI store', async () => {
    installFakeBackend();
    const { uiStore } = renderScreens([
      { name: 'FIRST', component: frameScreen('first', { showHeader: false }), params: { id: 7 } },
    ]);
    await screen.findByText('first');
    // A partial match, because React Navigation adds fields of its own to the route, such as a
    // generated `key`.
    await waitFor(() => expect(uiStore.getState().route).toMatchObject({ name: 'FIRST', params: { id: 7 } }));
    expect(typeof uiStore.getState().navigation.navigate).toBe('function');
  });
});

describe('app-closed window', () => {
  // The first entry is the screen shown at the start. `subscriptionRole` stays BASIC whatever the
  // argument, so `plan` is the only difference between a PRO and a basic retailer here.
  const screens = (plan = 'BASIC') => {
    installFakeBackend({
      [API_ENDPOINTS.GET_ROLES_AND_PLAN]: { additionalInfo: [{ plan, subscriptionRole: 'BASIC' }] },
    });
    return renderScreens([
      { name: ROUTE.HOME_SCREEN, component: frameScreen('home', { showHeader: false }, ['OTHER']) },
      { name: ROUTE.HIDE_HOME_SCREEN, component: frameScreen('closed', { showHeader: false }) },
      { name: 'OTHER', component: frameScreen('other', { showHeader: false }) },
    ]);
  };

  it('sends every newly shown frame to HIDE_HOME_SCREEN while inside the window', async () => {
    // Emitted before any screen exists, so the test also relies on a frame that subscribes later
    // receiving the latest delivery.
    emit(DOCUMENTS.HIDE_APP, window(-HOUR, HOUR));
    const { queryClient } = screens();
    expect(await screen.findByText('closed')).toBeTruthy();
    // Once the plan is known the frames check again; go back only after they have.
    await waitFor(() => expect(queryClient.getQueryData(ROLES_AND_PLAN_QUERY_KEY)).toBeDefined());
    // The answer is in the cache before the frames have redrawn with it. Going back at that moment
    // could meet the late check, which would redirect the home screen again and make the next
    // expectation fail.
    await queryNotificationsDelivered();

    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    // The home frame was covered, not removed, so coming back to it does not redirect a second
    // time although the window is still open.
    expect(await screen.findByText('home')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'open OTHER' }));
    // The other screen's frame appears inside the window and sends the user away again.
    expect(await screen.findByText('closed')).toBeTruthy();
    // Hidden elements are left out of this query by default, so it shows that the other screen is
    // out of sight, not that it has left the stack.
    expect(screen.queryByText('other')).toBeNull();
  });

  it('redirects a shown frame when a delivery opens the window, and not outside it', async () => {
    // This window closed an hour ago, so the home screen has to stay.
    emit(DOCUMENTS.HIDE_APP, window(-2 * HOUR, -HOUR));
    const { queryClient } = screens();
    await screen.findByText('home');
    // Waiting for the plan gives the absence check below its meaning: before that, the redirect
    // might simply not have been decided yet.
    await waitFor(() => expect(queryClient.getQueryData(ROLES_AND_PLAN_QUERY_KEY)).toBeDefined());
    expect(screen.queryByText('closed')).toBeNull();

    // The frame is already mounted here, so the redirect has to come from its subscription and not
    // from its first draw.
    emit(DOCUMENTS.HIDE_APP, window(-HOUR, HOUR));
    expect(await screen.findByText('closed')).toBeTruthy();
  });

  it('keeps a PRO-plan retailer out until proEndDate, once the plan is known', async () => {
    // `endDate` is an hour past and `proEndDate` an hour ahead, so the outcome depends on the plan
    // alone.
    emit(DOCUMENTS.HIDE_APP, window(-2 * HOUR, -HOUR, HOUR));
    screens('PRO');
    expect(await screen.findByText('closed')).toBeTruthy();
  });

  it('lets a basic-plan retailer in after endDate', async () => {
    // The same dates as in the PRO test: for a basic plan the `endDate` of an hour ago counts, and
    // the later `proEndDate` must have no effect.
    emit(DOCUMENTS.HIDE_APP, window(-2 * HOUR, -HOUR, HOUR));
    const { queryClient } = screens('BASIC');
    await screen.findByText('home');
    await waitFor(() => expect(queryClient.getQueryData(ROLES_AND_PLAN_QUERY_KEY)).toBeDefined());
    expect(screen.queryByText('closed')).toBeNull();
  });
});

describe('update prompt', () => {
  const render = () => {
    installFakeBackend();
    renderScreens([{ name: 'FIRST', component: frameScreen('first', { showHeader: false }) }]);
  };
  // The default builds are meant to be above the running one on both platforms. `extra` is spread
  // last, so it can override any default, for example `show` or the build numbers. Each call
  // returns a new object, which matters to a prompt that remembers the delivery it was closed for.
  const versionCheck = (extra: object) => ({
    heights: {
      'version-check': {
        show: true,
        androidBuildVersion: 999999999,
        iosBuildVersion: 999999,
        header: 'New build',
        body: 'Get the new features',
        btn: 'Go to store',
        ...extra,
      },
    },
  });

  it('shows a delivered newer build; close hides it until the next delivery', async () => {
    render();
    await screen.findByText('first');
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    emit(DOCUMENTS.LAYOUT_HEIGHTS, versionCheck({}));
    expect(await screen.findByText('New build')).toBeTruthy();
    expect(screen.getByText('Get the new features')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go to store' }));
    // Comparing the whole list also proves that one press opened the store once. Opening the store
    // does not close the prompt, which is why the close icon can still be pressed next.
    await waitFor(() => expect(fakeOpenUrl.opened).toEqual([storeUrlFor(runningStorePlatform(), settings)]));

    fireEvent.press(screen.getByTestId('update-prompt-close'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    // The values are the same, but the object is new. `UpdatePrompt` compares the closed delivery
    // with the current one by identity, so this counts as a new delivery and the prompt returns.
    emit(DOCUMENTS.LAYOUT_HEIGHTS, versionCheck({}));
    expect(await screen.findByTestId('update-prompt')).toBeTruthy();
  });

  it('a mandatory prompt has no close icon and ignores the backdrop', async () => {
    render();
    emit(DOCUMENTS.LAYOUT_HEIGHTS, versionCheck({ mandatory: true }));
    await screen.findByTestId('update-prompt');
    expect(screen.queryByTestId('update-prompt-close')).toBeNull();
    // A backdrop press that reached `close` would hide even a mandatory prompt, since `closedFor`
    // does not look at `mandatory`. The sheet's `dismissOnBackdrop={false}` prevents that.
    fireEvent.press(screen.getByTestId('update-prompt-backdrop'));
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });

  it('is drawn by the shown screen only, so that closing it on a screen opened over another hides it', async () => {
    installFakeBackend();
    renderScreens([
      { name: 'FIRST', component: frameScreen('first', { showHeader: false }, ['SECOND']) },
      { name: 'SECOND', component: frameScreen('second', { showHeader: false }) },
    ]);
    // A covered screen stays in the tree, but its prompt would not stay under the screen over it:
    // a modal layer is drawn above every screen. So the count includes the covered screens.
    const prompts = () => screen.queryAllByTestId('update-prompt', { includeHiddenElements: true });
    // Only the first screen is mounted at this point. The second one picks up the same delivery
    // when it opens.
    emit(DOCUMENTS.LAYOUT_HEIGHTS, versionCheck({}));
    await waitFor(() => expect(prompts()).toHaveLength(1));

    fireEvent.press(screen.getByText('open SECOND'));
    await screen.findByText('second');
    // The count has to be one again after the change: the first frame has lost focus and hides its
    // prompt, while the second shows its own. Two would mean that the covered frame still draws.
    await waitFor(() => expect(prompts()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('update-prompt-close'));
    // Closing sets `closedFor` in the second frame only. The first frame's prompt stays hidden for
    // another reason, its lack of focus, so the total is zero.
    expect(prompts()).toHaveLength(0);

    // back on the first screen, its own prompt shows again (its frame's own subscription)
    fireEvent.press(screen.getByText('go back'));
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
    await waitFor(() => expect(prompts()).toHaveLength(1));
  });

  it('shows nothing when show is false or the build is not newer', async () => {
    render();
    await screen.findByText('first');
    emit(DOCUMENTS.LAYOUT_HEIGHTS, versionCheck({ show: false }));
    // Both builds are set to 1, so the result does not depend on which platform the tests run as.
    emit(DOCUMENTS.LAYOUT_HEIGHTS, versionCheck({ androidBuildVersion: 1, iosBuildVersion: 1 }));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});

describe('header', () => {
  // Only the length of `data` matters to the count; the ids merely tell the lines apart.
  const cartAnswer = (count: number) => ({
    status: 'success',
    data: Array.from({ length: count }, (_, i) => ({ id: i })),
  });

  it('shows the cart count from the backend and keeps it in storage', async () => {
    installFakeBackend({ [API_ENDPOINTS.CART]: cartAnswer(3) });
    renderScreens([{ name: 'FIRST', component: frameScreen('first', { showCoins: false }) }]);
    // The badge draws text, so the count is compared as a string.
    expect((await screen.findByTestId('header-cart-count')).props.children).toBe('3');
    await waitFor(() => expect(fakeStorage.entries.get(ASYNC_KEYS.TOTAL_CART_ITEMS)).toBe('3'));
  });

  it('keeps the last count when the cart answer is not a success', async () => {
    // An answer without `status` "success" gives `undefined`, not 0, so there is no new count to
    // store. The empty `data` would show up as a 0 if the status were ignored.
    const backend = installFakeBackend({ [API_ENDPOINTS.CART]: { status: 'error', msg: 'nope', data: [] } });
    // Storage holds 5 and the UI store 2, so the checks would reveal either value being copied
    // over the other, or both being reset.
    fakeStorage.entries.set(ASYNC_KEYS.TOTAL_CART_ITEMS, '5');
    const { uiStore } = renderScreens([{ name: 'FIRST', component: frameScreen('first', { showCoins: false }) }], {
      initialUI: { cartCount: 2 },
    });
    // Without waiting for the request, the checks below could pass on the starting values before
    // the backend was even asked.
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.CART).length).toBeGreaterThan(0));
    await flushEvents();
    expect(uiStore.getState().cartCount).toBe(2);
    expect(screen.getByTestId('header-cart-count').props.children).toBe('2');
    expect(fakeStorage.entries.get(ASYNC_KEYS.TOTAL_CART_ITEMS)).toBe('5');
  });

  it('signed out, takes the stored count without asking the backend', async () => {
    // `reset` replaces all entries, including the session stored by `beforeEach`, and that is what
    // signs the user out. It has to run before rendering.
    fakeStorage.reset({ [ASYNC_KEYS.TOTAL_CART_ITEMS]: '4' });
    // The backend would answer 9, so a badge of 4 can only have come from storage.
    const backend = installFakeBackend({ [API_ENDPOINTS.CART]: cartAnswer(9) });
    renderScreens([{ name: 'FIRST', component: frameScreen('first', { showCoins: false }) }]);
    expect((await screen.findByTestId('header-cart-count')).props.children).toBe('4');
    expect(backend.sentTo(API_ENDPOINTS.CART)).toHaveLength(0);
  });

  it('the cart icon sends its event and pushes the cart screen', async () => {
    installFakeBackend({ [API_ENDPOINTS.CART]: cartAnswer(1) });
    renderScreens([
      { name: ROUTE.HOME_SCREEN, component: frameScreen('home', { showBack: false, showCoins: false }) },
      { name: ROUTE.CART_SCREEN, component: frameScreen('cart page', { showHeader: false }) },
    ]);
    fireEvent.press(await screen.findByTestId('header-cart'));
    expect(await screen.findByText('cart page')).toBeTruthy();
    await flushEvents();
    // On the home screen one press sends two events, the general home page click first and the
    // cart click second.
    expect(names()).toEqual([EVENT_GROUPS.HOME_PAGE_CLICK, EVENT_GROUPS.CART_CLICK]);
    expect(fakeAnalytics.events[1].attributes).toEqual({ currentPage: ROUTE.HOME_SCREEN });
  });

  it('shows the coins badge with the tier picture, asking with the tenant header', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.USER_REWARDS]: { data: { balance: 120, tier: 'GOLD' } } });
    renderScreens([
      { name: 'FIRST', component: frameScreen('first', { showCart: false }) },
      { name: ROUTE.REWARDS_SCREEN, component: frameScreen('rewards page', { showHeader: false }) },
    ]);
    // The cart is switched off in this test, so the header draws the coins badge without the cart
    // icon.
    expect((await screen.findByTestId('header-coins-balance')).props.children).toBe('120');
    expect(screen.getByTestId('header-coins-tier-GOLD')).toBeTruthy();
    expect(backend.sentTo(API_ENDPOINTS.USER_REWARDS)[0].headers[REWARDS_TENANT_HEADER]).toBe(REWARDS_TENANT);

    fireEvent.press(screen.getByTestId('header-coins'));
    expect(await screen.findByText('rewards page')).toBeTruthy();
    await flushEvents();
    // The check asks only that the event is among those sent; others may accompany it.
    expect(names()).toContain(LAYOUT_EVENTS.APP_HEADER_COINS_CLICK);
  });

  // Both answers carry a valid-looking tier, so the balance alone decides that the badge is left
  // out.
  it.each([
    ['no balance', { data: { tier: 'GOLD' } }],
    ['a negative balance', { data: { balance: -1, tier: 'GOLD' } }],
  ])('hides the coins badge for %s', async (_case, answer) => {
    const backend = installFakeBackend({ [API_ENDPOINTS.USER_REWARDS]: answer });
    renderScreens([{ name: 'FIRST', component: frameScreen('first', { showCart: false }) }]);
    // The request must have gone out first, or the missing badge would only show that nothing had
    // been asked yet.
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.USER_REWARDS).length).toBe(1));
    await flushEvents();
    expect(screen.queryByTestId('header-coins')).toBeNull();
  });

  it('back on the first screen of the stack replaces it with the tab bar', async () => {
    installFakeBackend();
    renderScreens([
      { name: 'FIRST', component: frameScreen('first', { showTitle: 'my orders', showCart: false, showCoins: false }) },
      { name: ROUTE.TAB_BAR, component: frameScreen('tabs', { showHeader: false }) },
    ]);
    // The title is passed as "my orders" and drawn with capitals, so the search uses the drawn
    // form.
    expect(await screen.findByText('My Orders')).toBeTruthy();
    // The stack holds only FIRST, so there is no earlier screen to go back to, and the press has
    // to lead to the tab bar instead.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('tabs')).toBeTruthy();
    await flushEvents();
    expect(names()).toEqual([LAYOUT_EVENTS.APP_MENU_BACK_BUTTON_CLICK]);
  });

  it('the logo on a home page opened from a stack screen goes back to the tab bar under it, not to a second one', async () => {
    installFakeBackend();
    renderScreens([
      { name: ROUTE.TAB_BAR, component: frameScreen('tabs', { showHeader: false }, [ROUTE.WISHLIST_SCREEN]) },
      { name: ROUTE.WISHLIST_SCREEN, component: frameScreen('wishlist', { showHeader: false }, [ROUTE.HOME_SCREEN]) },
      {
        name: ROUTE.HOME_SCREEN,
        component: frameScreen('home', { showBack: false, showCart: false, showCoins: false }),
      },
    ]);
    fireEvent.press(await screen.findByText(`open ${ROUTE.WISHLIST_SCREEN}`));
    // After this press the stack is tab bar, wishlist, home, with the two lower screens covered
    // but still mounted.
    fireEvent.press(await screen.findByText(`open ${ROUTE.HOME_SCREEN}`));
    await screen.findByText('home');

    fireEvent.press(screen.getByTestId('header-logo'));
    // the stack is the tab bar alone again: the screens over it are gone, and no second one came
    const drawn = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;
    await waitFor(() => expect(drawn('home')).toBe(0));
    // Hidden elements are counted, so a wishlist still under the tab bar would give 1 in the first
    // place, and a second tab bar pushed on top would give 2 in the second.
    expect([drawn('wishlist'), drawn('tabs')]).toEqual([0, 1]);
    await flushEvents();
    expect(names()).toEqual([LAYOUT_EVENTS.APP_MENU_LOGO_CLICK]);
  });

  it('the menu button on the home screen sends both events and opens the drawer', async () => {
    installFakeBackend();
    renderScreens([
      {
        name: ROUTE.HOME_SCREEN,
        component: frameScreen('home', { showBack: false, showCart: false, showCoins: false }),
      },
      { name: ROUTE.SIDE_DRAWER, component: frameScreen('drawer', { showHeader: false }) },
    ]);
    // The default session gets the plain icon; the PRO seller's icon has a test ID of its own.
    expect(await screen.findByTestId('header-menu-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(await screen.findByText('drawer')).toBeTruthy();
    await flushEvents();
    expect(names()).toEqual([EVENT_GROUPS.HOME_PAGE_CLICK, EVENT_GROUPS.SIDE_MENU_CLICK]);
    // The first event may carry further attributes, so it is matched in part. The second must hold
    // `currentPage` and nothing else.
    expect(fakeAnalytics.events[0].attributes).toMatchObject({ [HOME_PAGE_CLICK_ATTRIBUTES.WIDGET_TYPE]: 'side menu' });
    expect(fakeAnalytics.events[1].attributes).toEqual({ currentPage: ROUTE.HOME_SCREEN });
  });

  it('a PRO seller gets the PRO menu icon; the logo follows the delivered document', async () => {
    // Overwrites the session from `beforeEach`, keeping the retailer's claims except for the role.
    // It has to happen before the header is drawn.
    storeSession({ ...RETAILER_CLAIMS, role: SELLER_ROLE.PRO_SELLER });
    installFakeBackend();
    renderScreens([
      { name: 'FIRST', component: frameScreen('first', { showBack: false, showCart: false, showCoins: false }) },
    ]);
    expect(await screen.findByTestId('header-menu-icon-pro')).toBeTruthy();
    // the sandbox's logo is asked for at the header's size
    expect(screen.getByTestId('header-logo-image').props.source).toEqual({
      uri: pictureAddress(settings.DEFAULT_LOGO_URL, LOGO_SIZE.width, undefined),
      headers: PICTURE_REQUEST_HEADERS,
    });
    // The comparison above builds its expected address with `pictureAddress` too, so it would also
    // hold if no width were added. This line checks the width parameter independently.
    expect(screen.getByTestId('header-logo-image').props.source.uri).toMatch(/\?w=\d+$/);
    // A delivered logo address is expected exactly as sent, with no width added, but with the same
    // request headers.
    emit(DOCUMENTS.LAYOUT_HEIGHTS, { heights: { logo: { img: 'http://127.0.0.1/logo-2.png' } } });
    await waitFor(() =>
      expect(screen.getByTestId('header-logo-image').props.source).toEqual({
        uri: 'http://127.0.0.1/logo-2.png',
        headers: PICTURE_REQUEST_HEADERS,
      }),
    );
  });
});

describe('the header badges on screen changes', () => {
  const cartAnswer = { status: 'success', data: [{ id: 1 }, { id: 2 }] };
  const coinsAnswer = { data: { balance: 40, tier: 'GOLD' } };
  // Returns the pair of request counts, cart first and coins second, so `[2, 2]` means that both
  // have been read twice.
  const reads = (backend: ReturnType<typeof installFakeBackend>) =>
    [API_ENDPOINTS.CART, API_ENDPOINTS.USER_REWARDS].map((path) => backend.sentTo(path).length);
  /** Waits until the cart and the coins have each been read `count` times, then checks that no further read follows. */
  const expectReads = async (backend: ReturnType<typeof installFakeBackend>, count: number) => {
    await waitFor(() => expect(reads(backend)).toEqual([count, count]));
    await act(flushEvents);
    expect(reads(backend)).toEqual([count, count]);
  };
  // Each framed screen has its own "go back" button, so a text can match more than once. The last
  // match belongs to the screen on top.
  const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

  // The expected counts run 1 when FIRST appears, 2 when SECOND opens, 3 on the way back, still 3
  // while BARE covers FIRST, and 4 when FIRST shows again.
  it('reads the coins and the cart once per screen change: the screen that appears or comes back asks, the one it covers does not', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.CART]: cartAnswer, [API_ENDPOINTS.USER_REWARDS]: coinsAnswer });
    // FIRST and SECOND keep the default options, under which the header draws both badges.
    renderScreens([
      { name: 'FIRST', component: frameScreen('first', {}, ['SECOND', 'BARE']) },
      { name: 'SECOND', component: frameScreen('second') },
      { name: 'BARE', component: frameScreen('bare', { showHeader: false }) },
    ]);
    await screen.findByText('first');
    await expectReads(backend, 1);

    // the second screen's badges read; the first screen, now covered, does not read as well
    press('open SECOND');
    await screen.findByText('second');
    await expectReads(backend, 2);
    expect(screen.getAllByTestId('header-coins-balance').at(-1)!.props.children).toBe('40');

    // back on the first screen: it reads again, so a change made meanwhile shows
    press('go back');
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
    await expectReads(backend, 3);

    // a screen without badges covers the first: nothing is read until the first one shows again
    press('open BARE');
    await screen.findByText('bare');
    // The count stays at 3 because BARE draws no header and the covered FIRST must not ask on its
    // behalf.
    await expectReads(backend, 3);
    press('go back');
    await waitFor(() => expect(screen.queryByText('bare')).toBeNull());
    await expectReads(backend, 4);
  });
});
