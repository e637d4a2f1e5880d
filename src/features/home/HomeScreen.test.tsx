/*
 * Drives the home screen through its role lookup, role switch, pull to refresh and update checks,
 * with the frame, search bar and widget list replaced by recorders. `renderHome` stores a session
 * with the given claims, installs the fake backend with the given answers and draws the screen
 * beside a `Role` probe. The claims and the lookup answer together decide which page a case sees.
 * What the screen hands to its parts collects in `frames` and `layoutRefreshes`, which
 * `beforeEach` empties along with the login and toast mocks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { flushEvents } from '@/analytics';
import { apiClient } from '@/api/client';
import { API_ENDPOINTS } from '@/api/endpoints';
import { loginService } from '@/api/login';
import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { ProListing } from '@/features/catalogue/pro/ProListing';
import type { ScreenFrameProps } from '@/navigation/frame/ScreenFrame';
import type { AnyNavigation } from '@/navigation/types';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeAppState } from '@/platform/appState/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fakeUpdates } from '@/platform/updates/testing';
import { fail, installFakeBackend, noAnswer, type FakeBackend } from '@/test-utils/api';
import { renderWithProviders, storeSession } from '@/test-utils/render';
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';
import { showToast } from '@/ui/toast';

import { homeScreenWith } from './HomeScreen';
import { SignedIn } from './testing/signedIn';

/**
 * The screen is made by a factory that takes the PRO listing, so the test supplies the real one.
 * It is created once, outside the cases: a new component type for each drawing would make React
 * mount the screen afresh.
 */
const HomeScreen = homeScreenWith(ProListing);

// The frame, the search bar and the widget list have tests of their own: here they record what
// the screen hands them.
const frames: Omit<ScreenFrameProps, 'children' | 'navigation' | 'route'>[] = [];
jest.mock('@/navigation/frame/ScreenFrame', () => ({
  // `navigation` and `route` are taken out, so `frames` holds only the options the screen chose.
  // One entry is added per drawing, which is why the checks look at the last.
  ScreenFrame: ({ children, navigation: _navigation, route: _route, ...options }: ScreenFrameProps) => {
    frames.push(options);
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID={options.testID}>{children}</Box>;
  },
}));
jest.mock('@/navigation/frame/ProSearchBar', () => ({
  ProSearchBar: () => {
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID="pro-search-bar" />;
  },
}));
const layoutRefreshes: boolean[] = [];
jest.mock('./HomeLayout', () => ({
  HomeLayout: ({ refresh, refreshControl }: { refresh: boolean; refreshControl?: React.ReactElement }) => {
    // Records the value of each drawing in order, so that a refresh that lasts for a single
    // drawing can still be seen afterwards.
    layoutRefreshes.push(refresh);
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    // the list holds the screen's pull-to-refresh control, as the real one does
    return (
      <Box testID="home-layout">
        <Box testID="home-scroll" {...{ refreshControl }} />
      </Box>
    );
  },
}));
// Only `loginService` is replaced; the module's other exports stay real for the code that imports
// them. The toast module below is treated in the same way.
jest.mock('@/api/login', () => ({ ...jest.requireActual('@/api/login'), loginService: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const mockedLogin = loginService as jest.MockedFunction<typeof loginService>;
const mockedToast = showToast as jest.MockedFunction<typeof showToast>;

const ELIGIBLE_CLAIMS = { ...RETAILER_CLAIMS, username: '9876543211' };
/**
 * Without an argument the lookup succeeds but finds no record, which means a regular seller;
 * `lookup(1)` gives one eligible record.
 */
const lookup = (isEligible: number | undefined) => ({
  status: 'success',
  message: 'success',
  data: isEligible === undefined ? [] : [{ isEligible }],
});

function Role() {
  // Shows the UI store's user role, to follow the switch.
  const { useUI } = jest.requireActual<typeof import('@/core/ui-store')>('@/core/ui-store');
  return <Text testID="user-role">{useUI((state) => state.userRole)}</Text>;
}

let backend: FakeBackend;
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as Partial<AnyNavigation> as AnyNavigation;

/**
 * The session and the backend have to be in place before the drawing, since the screen starts its
 * lookup as it mounts. The navigation container is left out because the screen gets a stub
 * `navigation`.
 */
function renderHome(claims: Record<string, unknown>, answers: Record<string, unknown>) {
  storeSession(claims);
  backend = installFakeBackend(answers);
  return renderWithProviders(
    <SignedIn>
      <HomeScreen navigation={navigation} route={{ key: 'home', name: 'HOME_SCREEN' }} />
      <Role />
    </SignedIn>,
    { navigationContainer: false },
  );
}

const lastFrame = () => frames[frames.length - 1];

beforeEach(() => {
  // Emptied by length rather than replaced: the mocks above write to these same arrays.
  frames.length = 0;
  layoutRefreshes.length = 0;
  mockedLogin.mockReset();
  mockedToast.mockReset();
});

describe('HomeScreen pages', () => {
  it('shows a spinner until the lookup answers, then the seller page with coins and the search bar', async () => {
    let release: () => void = () => undefined;
    // The lookup waits on this promise, so the spinner can be examined for as long as the case
    // needs; `release` lets the answer through.
    const held = new Promise<void>((resolve) => (release = resolve));
    renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: lookup(undefined) });
    // Read after `renderHome`, which has installed the fake backend by then. The wrapper delays
    // only the role lookup and passes the other requests straight on.
    const answering = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = async (request) => {
      if (request.url?.endsWith(API_ENDPOINTS.PRO_SELLER)) await held;
      return answering(request);
    };
    expect(await screen.findByTestId('home-spinner')).toBeTruthy();
    expect(screen.queryByTestId('home-layout')).toBeNull();
    act(() => release());
    await screen.findByTestId('home-layout');
    expect(screen.getByTestId('pro-search-bar')).toBeTruthy();
    expect(screen.queryByTestId('role-tabs')).toBeNull();
    // A seller who is not eligible gets coins in the frame and the search bar but no tabs; the
    // falcon case further down is the counterpart.
    expect(lastFrame()).toMatchObject({ showBack: false, showCoins: true, isPro: false, proEligible: false });
    expect(screen.getByTestId('user-role')).toHaveTextContent('KIVO_SELLER');
  });

  it('asks for the widgets of the last layout seen at once, while the role lookup is still on its way', async () => {
    // The remembered list must be in storage before the screen mounts, because the early requests
    // are chosen from it.
    fakeStorage.reset({ [ASYNC_KEYS.HOME_LAYOUT]: JSON.stringify(['dotd', 'top-offers', 'categories']) });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: lookup(undefined) });
    const answering = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = async (request) => {
      if (request.url?.endsWith(API_ENDPOINTS.PRO_SELLER)) await held;
      return answering(request);
    };
    expect(await screen.findByTestId('home-spinner')).toBeTruthy();
    // The lookup is still held, so these requests cannot come from drawn widgets: `dotd` leads to
    // one DOTD request and `top-offers` to one TOP_SELLING request.
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.DOTD)).toHaveLength(1));
    expect(backend.sentTo(API_ENDPOINTS.TOP_SELLING)).toHaveLength(1);
    // the built-in list's banners were not asked for: the remembered list does not hold them
    expect(backend.sentTo(API_ENDPOINTS.MAIN_BANNERS)).toHaveLength(0);
    // Lets the lookup finish and waits for the page, so that no held request runs on into the next
    // case.
    act(() => release());
    await screen.findByTestId('home-layout');
  });

  // The second answer does carry `isEligible: 1`, yet its status is not "success": the record
  // counts only in a successful answer.
  it.each([
    ['a failed lookup', fail(500)],
    ['an answer without "success"', { status: 'error', message: 'failure', data: [{ isEligible: 1 }] }],
  ])('treats the seller as not eligible after %s', async (_case, answer) => {
    renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: answer });
    await screen.findByTestId('home-layout');
    expect(screen.queryByTestId('role-tabs')).toBeNull();
  });

  it('draws the seller page once a lookup that is never answered has timed out', async () => {
    jest.useFakeTimers();
    try {
      renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: noAnswer() });
      expect(await screen.findByTestId('home-spinner')).toBeTruthy();
      // The request has to be on its way before the clock moves, or its time-out would not have
      // begun and the advance would pass without effect.
      await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.PRO_SELLER)).not.toHaveLength(0));
      await act(async () => {
        // Moves the fake clock by exactly the request time-out, so the case does not really wait.
        // `act` lets React apply the state that follows.
        await jest.advanceTimersByTimeAsync(settings.REQUEST_TIMEOUT_MS);
      });
      await waitFor(() => expect(screen.getByTestId('home-layout')).toBeTruthy());
      expect(screen.queryByTestId('home-spinner')).toBeNull();
      expect(screen.queryByTestId('role-tabs')).toBeNull();
    } finally {
      // Restored in `finally`, so that a failed check does not leave the following cases with a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  it('shows an eligible PRO seller the tabs with PRO selected, the PRO frame and no widgets', async () => {
    renderHome({ ...ELIGIBLE_CLAIMS, role: 'PRO_SELLER' }, { [API_ENDPOINTS.PRO_SELLER]: lookup(1) });
    await screen.findByTestId('role-tabs');
    // The selected tab is the disabled one: pressing the role already in use would have nothing to
    // switch.
    expect(screen.getByTestId('role-tab-pro')).toBeDisabled();
    expect(screen.getByTestId('role-tab-regular')).not.toBeDisabled();
    expect(screen.getByTestId('home-pro-frame')).toBeTruthy();
    expect(lastFrame()).toMatchObject({ showBack: false, showCoins: false, isPro: true, proEligible: true });
    expect(screen.queryByTestId('home-layout')).toBeNull();
    // The start-up trace stays open: the widget list is never drawn in this role.
    await waitFor(() => expect(fakeTraces.traces).toHaveLength(1));
    expect(fakeTraces.traces[0].stopped).toBe(false);
  });

  it('shows an eligible falcon seller the regular tab selected over the widgets, without coins or search bar', async () => {
    renderHome({ ...ELIGIBLE_CLAIMS, role: 'FALCON_SELLER' }, { [API_ENDPOINTS.PRO_SELLER]: lookup(1) });
    await screen.findByTestId('role-tabs');
    expect(screen.getByTestId('role-tab-regular')).toBeDisabled();
    expect(screen.getByTestId('role-tab-pro')).not.toBeDisabled();
    expect(screen.getByTestId('home-layout')).toBeTruthy();
    expect(screen.queryByTestId('pro-search-bar')).toBeNull();
    // Eligibility alone takes away the coins and the search bar, even on the regular page:
    // `proEligible` is true here while `isPro` is false.
    expect(lastFrame()).toMatchObject({ showCoins: false, isPro: false, proEligible: true });
  });

  it('asks for the role data once per load, the session role taken on appearance included', async () => {
    renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: lookup(undefined) });
    await screen.findByTestId('home-layout');
    await waitFor(() => expect(screen.getByTestId('user-role')).toHaveTextContent('KIVO_SELLER'));
    // let a request the role change might have started reach the backend
    await act(async () => undefined);
    // Two empty `act` rounds give effects and promises a chance to run. Without them a second
    // lookup could start just after the count and go unnoticed.
    await act(async () => undefined);
    expect(backend.sentTo(API_ENDPOINTS.PRO_SELLER)).toHaveLength(1);
  });

  it('starts the HOME_SCREEN trace with cycle = mount', async () => {
    renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: lookup(undefined) });
    await screen.findByTestId('home-layout');
    // Names and attributes are compared as one whole list, so a second trace started by a later
    // drawing would fail here too.
    expect(fakeTraces.traces.map((trace) => [trace.name, trace.getAttributes()])).toEqual([
      ['HOME_SCREEN', { cycle: 'mount' }],
    ]);
  });
});

describe('pull to refresh', () => {
  it('hands the widgets refresh for one drawing and ends the indicator at once', async () => {
    renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: lookup(undefined) });
    await screen.findByTestId('home-layout');
    // Looked up anew at each use, since every drawing may hand over a new control; one kept from
    // before the pull would show its old `refreshing` value.
    const control = () => screen.getByTestId('home-scroll').props.refreshControl;
    // Clears the drawings of the start, so that the list below holds only those the pull caused.
    layoutRefreshes.length = 0;

    act(() => control().props.onRefresh());
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Exactly two drawings: one with `refresh` true, which sets the widgets loading, and one with
    // false. A value left at true would add further entries or end the list differently.
    expect(layoutRefreshes).toEqual([true, false]);
  });
});

describe('switchRole', () => {
  // Both requests of a switch are answered here: the lookup always finds an eligible seller, so
  // the tabs appear, and each case chooses the answer to the role change.
  const answers = (change: unknown) => ({ [API_ENDPOINTS.PRO_SELLER]: lookup(1), [API_ENDPOINTS.CHANGE_ROLE]: change });

  it('changes the role, clears the category and the stored cart count, and signs in again as PRO', async () => {
    const { uiStore } = renderHome(ELIGIBLE_CLAIMS, answers({ status: 'success', message: 'success' }));
    await screen.findByTestId('role-tabs');
    // The category and the cart count are filled first; if they were empty from the start, the
    // later check would prove nothing.
    act(() => uiStore.setters.setCategory('televisions'));
    fakeStorage.entries.set(ASYNC_KEYS.TOTAL_CART_ITEMS, '3');
    const atSignIn: { category?: string; cart?: string | undefined } = {};
    // The mock notes both values at the moment of signing in. Read after the switch, they could
    // not show that the clearing came before the login.
    mockedLogin.mockImplementation(async () => {
      atSignIn.category = uiStore.getState().category;
      atSignIn.cart = fakeStorage.entries.get(ASYNC_KEYS.TOTAL_CART_ITEMS);
      return {
        data: {
          status: 'success',
          token: { accessToken: makeToken({ ...ELIGIBLE_CLAIMS, role: 'PRO_SELLER' }), refreshToken: 'r' },
          login_data: { role: 'PRO_SELLER' },
          kivoStoreTokenInfo: { accessToken: 'k', refreshToken: 'kr' },
        },
      } as never;
    });
    // The count is taken before the press, because the new role must bring at least one more
    // lookup than the start did.
    const lookupsBefore = backend.sentTo(API_ENDPOINTS.PRO_SELLER).length;

    fireEvent.press(screen.getByTestId('role-tab-pro'));
    await waitFor(() => expect(screen.getByTestId('user-role')).toHaveTextContent('PRO_SELLER'));

    expect(backend.sentTo(API_ENDPOINTS.CHANGE_ROLE).map((request) => request.method)).toEqual(['POST']);
    // Switching to PRO signs in the same username with `goldLogin` true; the case below expects
    // false for the way back.
    expect(mockedLogin).toHaveBeenCalledWith(
      { username: '9876543211', otp: settings.MASTER_OTP, goldLogin: true },
      true,
    );
    expect(atSignIn).toEqual({ category: '', cart: undefined });
    await screen.findByTestId('home-pro-frame');
    expect(screen.getByTestId('role-tab-pro')).toBeDisabled();
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.PRO_SELLER).length).toBeGreaterThan(lookupsBefore));
    // Analytics events are queued, so they are flushed before the check; otherwise the click might
    // not have reached the fake yet.
    await flushEvents();
    expect(fakeAnalytics.events).toContainEqual({ name: 'app_switch_role_click', attributes: { role: 'PRO_SELLER' } });
  });

  it('signs in without goldLogin when switching back to the regular role', async () => {
    // The change answer has the message "success" but no status, and the sign-in is still expected
    // to follow.
    renderHome({ ...ELIGIBLE_CLAIMS, role: 'PRO_SELLER' }, answers({ message: 'success' }));
    // The sign-in itself is refused, which is enough here: only the arguments of the call are
    // checked, not a finished switch.
    mockedLogin.mockResolvedValue({ data: { status: 'error', msg: 'try later' } } as never);
    fireEvent.press(await screen.findByTestId('role-tab-regular'));
    await waitFor(() => expect(mockedLogin).toHaveBeenCalled());
    expect(mockedLogin.mock.calls[0][0]).toMatchObject({ goldLogin: false });
  });

  // The two failures differ in their toast: an answer that refuses the change says "try again", a
  // request that fails says "Network error".
  it.each([
    ['refused', { status: 'error', message: 'failure' }, 'try again'],
    ['failed', fail(500), 'Network error'],
  ])('a %s change shows a toast and keeps the role', async (_case, change, toast) => {
    renderHome(ELIGIBLE_CLAIMS, answers(change));
    fireEvent.press(await screen.findByTestId('role-tab-pro'));
    await waitFor(() => expect(mockedToast).toHaveBeenCalledWith(toast));
    expect(await screen.findByTestId('role-tabs')).toBeTruthy();
    // The regular tab is still the selected one. No sign-in was attempted either, so the session
    // stays as it was.
    expect(screen.getByTestId('role-tab-regular')).toBeDisabled();
    expect(mockedLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-role')).toHaveTextContent('KIVO_SELLER');
  });
});

describe('over-the-air updates', () => {
  it('checks when the screen mounts and on every return to the foreground, and stops listening on unmount', async () => {
    const { unmount } = renderHome(RETAILER_CLAIMS, { [API_ENDPOINTS.PRO_SELLER]: lookup(undefined) });
    await screen.findByTestId('home-layout');
    expect(fakeUpdates.count('check')).toBe(1);
    act(() => {
      // Leaves for the background and comes back, which adds one check to the one made on
      // mounting: 1 becomes 2.
      fakeAppState.send('background');
      fakeAppState.send('active');
    });
    await waitFor(() => expect(fakeUpdates.count('check')).toBe(2));
    unmount();
    // A listener left behind would go on checking for updates on behalf of a screen that is gone,
    // and would build up with each mount.
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
