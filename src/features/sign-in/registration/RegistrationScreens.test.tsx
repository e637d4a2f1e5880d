import React, { useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE } from '@/navigation/routeNames';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend, type FakeAnswer } from '@/test-utils/api';
import { createTestQueryClient, renderScreens } from '@/test-utils/render';

import { RegistrationKycScreen } from './RegistrationKycScreen';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * The path the fake backend answers on and whose requests the tests count.
 */
const REGISTER = '/kivo_store/register';
const NUMBER = '9000000001';
const BASIC = 'http://127.0.0.1:4010/web/registration/basic';
const STORE = 'http://127.0.0.1:4010/web/registration/store';
const DETAILS = {
  status: 'success',
  data: [{ address: '1, Janpath Road', city: 'Delhi', state: 'Delhi', pincode: '110001' }],
};

/** The map stand-in: comes back at once, so the page gains focus again. */
function MapsAndBack({ navigation }: { navigation: { goBack(): void } }) {
  // Leaving on mount blurs and refocuses the registration screen without unmounting it, which is
  // the case its focus effect refetches for.
  useEffect(() => navigation.goBack(), [navigation]);
  return <Text>map</Text>;
}

/** The login stand-in: opens the screen under test on top of itself, as the login does. */
function Login({
  navigation,
  route,
}: {
  navigation: { navigate(name: string): void };
  route: { params?: { open?: string } };
}) {
  const target = route.params?.open;
  // Runs on mount and not on focus, so coming back to the login does not open the screen again;
  // the tests that end on the login depend on this.
  useEffect(() => {
    if (target) navigation.navigate(target);
  }, [navigation, target]);
  return <Text testID="stub-login">login</Text>;
}

/** A login stand-in that opens the screen under test each time it shows, twice in all. */
function LoginOpeningTwice({
  navigation,
  route,
}: {
  navigation: { navigate(name: string): void };
  route: { params?: { open?: string } };
}) {
  const target = route.params?.open;
  // The login stays mounted beneath the opened screen, so the ref keeps its count between visits.
  const opened = useRef(0);
  useFocusEffect(
    useCallback(() => {
      // Without the limit, each return to the login would open the page again and the test would
      // never settle.
      if (!target || opened.current >= 2) return;
      opened.current += 1;
      navigation.navigate(target);
    }, [navigation, target]),
  );
  return <Text testID="stub-login">login</Text>;
}

type RegistrationRoute = typeof ROUTE.REGISTRATION_SCREEN | typeof ROUTE.REGISTRATION_KYC_SCREEN;

/**
 * Sets up the backend and the remote document before rendering, then resolves once the web view is
 * shown. The details request may still be running at that point, so a test that needs the details
 * has to wait for them itself.
 */
async function open(
  target: RegistrationRoute,
  answer: FakeAnswer = DETAILS,
  { login = Login, staleTime }: { login?: React.ComponentType<never>; staleTime?: number } = {},
) {
  const backend = installFakeBackend({ [REGISTER]: answer });
  fakeDocuments.emit('brivlo', 'micro-urls', { 'registration-basic': BASIC, 'registration-store': STORE });
  const queryClient = createTestQueryClient();
  // Spreads the client's existing query defaults, because `setDefaultOptions` replaces them; only
  // `staleTime` differs from the other tests.
  if (staleTime !== undefined)
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime } });
  renderScreens(
    [
      { name: ROUTE.LOGIN_SCREEN, component: login, params: { open: target } },
      { name: ROUTE.REGISTRATION_SCREEN, component: RegistrationScreen },
      { name: ROUTE.REGISTRATION_KYC_SCREEN, component: RegistrationKycScreen },
      { name: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN, component: MapsAndBack },
    ],
    { initialUI: { loginMobileNumber: NUMBER }, queryClient },
  );
  await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  return backend;
}

/**
 * Undefined when nothing was posted; callers then parse an empty text, which throws and fails the
 * test.
 */
const lastPost = () => fakeWebView.postedTexts().at(-1);

describe('the registration page', () => {
  it('loads the basic details page for the number, with the dialog until the details arrive', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The answer is a promise whose `resolve` lands in `answer` when the request is made, so the
    // fetch stays open until the test ends it.
    await open(ROUTE.REGISTRATION_SCREEN, () => new Promise((resolve) => (answer = resolve)));
    // The page is already loading while the details are pending: the dialog lies over the web view
    // and does not hold it back.
    expect(fakeWebView.props().source).toEqual({ uri: `${BASIC}?mobile=${NUMBER}` });
    expect(screen.getByText('Fetching data....')).toBeTruthy();
    await act(async () => answer(DETAILS));
    await waitFor(() => expect(screen.queryByText('Fetching data....')).toBeNull());
  });

  it('answers REGISTRATION_DATA with the details and the number; the map and back fetch the details again', async () => {
    const backend = await open(ROUTE.REGISTRATION_SCREEN);
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    // The dialog goes when the first fetch ends. Asking earlier could get a reply with the number
    // and no `data`.
    await waitFor(() => expect(screen.queryByText('Fetching data....')).toBeNull());
    // The reply goes through `postSecret`, which depends on the page being shown, so the page is
    // loaded before it asks.
    act(() => fakeWebView.load(`${BASIC}?mobile=${NUMBER}`));
    act(() => fakeWebView.message(JSON.stringify({ type: 'REGISTRATION_DATA' })));
    expect(JSON.parse(lastPost() ?? '')).toEqual({ data: DETAILS, mobileNumber: NUMBER });

    // The basic table has no redirect for the login, so the message is ignored and the web view
    // stays.
    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: ROUTE.LOGIN_SCREEN })));
    expect(fakeWebView.isShown()).toBe(true);
    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN })));
    // One request came from the mount, whose first focus is skipped, and one from the focus
    // regained after the map: two in all.
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(2));
  });

  it('posts empty data when the details could not be fetched', async () => {
    const backend = await open(ROUTE.REGISTRATION_SCREEN, { failWith: 500 });
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Fetching data....')).toBeNull());
    act(() => fakeWebView.load(`${BASIC}?mobile=${NUMBER}`));
    act(() => fakeWebView.message(JSON.stringify({ type: 'REGISTRATION_DATA' })));
    // With no answer `details` is undefined, and `JSON.stringify` leaves out a member that is
    // undefined, so `data` is missing rather than null.
    expect(JSON.parse(lastPost() ?? '')).toEqual({ mobileNumber: NUMBER });
  });
});

describe('the KYC page', () => {
  it('loads its entry as it is, answers with the details alone, and returns to the login', async () => {
    const backend = await open(ROUTE.REGISTRATION_KYC_SCREEN);
    // Unlike the basic page, no `?mobile=` is appended.
    expect(fakeWebView.props().source).toEqual({ uri: STORE });
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    act(() => fakeWebView.load(STORE));
    act(() => fakeWebView.message(JSON.stringify({ type: 'REGISTRATION_DATA' })));
    // The body is posted bare, without the `data` and `mobileNumber` wrapper of the basic page.
    expect(JSON.parse(lastPost() ?? '')).toEqual(DETAILS);
    // The KYC table maps this redirect to `popToTop`, which removes the screen and its web view.
    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: ROUTE.LOGIN_SCREEN })));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(false));
    expect(screen.getByTestId('stub-login')).toBeTruthy();
  });
});

describe('both registration pages', () => {
  // The third value is the address each page really loads; it is passed to `load` so that the fake
  // shows the same page as the app.
  it.each<[string, RegistrationRoute, string]>([
    ['the registration page', ROUTE.REGISTRATION_SCREEN, `${BASIC}?mobile=${NUMBER}`],
    ['the KYC page', ROUTE.REGISTRATION_KYC_SCREEN, STORE],
  ])('%s opened again fetches the details again, however fresh the cached ones are', async (_page, target, page) => {
    // the app's own cache keeps an answer fresh for five minutes
    const backend = await open(target, DETAILS, { login: LoginOpeningTwice, staleTime: 300000 });
    // Waits for the first request before closing, so that the second one can only come from the
    // new mount.
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(1));
    act(() => fakeWebView.load(page));
    // Closing goes back to the login, whose second focus opens a new screen. Its details query has
    // to fetch on mount although the cached answer is well within the 300000 ms.
    act(() => fakeWebView.message('close'));
    // the login shows again and opens the page once more: the page may have changed the details
    await waitFor(() => expect(backend.sentTo(REGISTER)).toHaveLength(2));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
  });
});

describe('a registration page whose address the document lacks', () => {
  // The entry is absent in the first case and a number, 7, in the second: a value that is not a
  // text counts as no address. The other page's entry is present both times, so each screen must
  // look at its own.
  it.each<[string, RegistrationRoute, Record<string, unknown>, string]>([
    ['the registration page', ROUTE.REGISTRATION_SCREEN, { 'registration-store': STORE }, `${BASIC}?mobile=${NUMBER}`],
    ['the KYC page', ROUTE.REGISTRATION_KYC_SCREEN, { 'registration-basic': BASIC, 'registration-store': 7 }, STORE],
  ])(
    '%s: the failure panel, whose button leads back; the page once the entry comes',
    async (_page, target, lacking, uri) => {
      // Set up by hand, because `open` emits both entries and waits for a web view that must not
      // appear here.
      installFakeBackend({ [REGISTER]: DETAILS });
      fakeDocuments.emit('brivlo', 'micro-urls', lacking);
      renderScreens(
        [
          { name: ROUTE.LOGIN_SCREEN, component: Login, params: { open: target } },
          { name: ROUTE.REGISTRATION_SCREEN, component: RegistrationScreen },
          { name: ROUTE.REGISTRATION_KYC_SCREEN, component: RegistrationKycScreen },
        ],
        { initialUI: { loginMobileNumber: NUMBER } },
      );
      expect(
        await screen.findByText('This page could not be loaded. Check your connection and try again.'),
      ).toBeTruthy();
      expect(fakeWebView.isShown()).toBe(false);

      // The document changes while the screen is mounted: the panel gives way to the page without
      // a new visit.
      act(() =>
        fakeDocuments.emit('brivlo', 'micro-urls', { 'registration-basic': BASIC, 'registration-store': STORE }),
      );
      await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
      expect(fakeWebView.props().source).toEqual({ uri });

      // Taking the entry away again brings the panel back in place of the page, so its button can
      // be pressed.
      act(() => fakeDocuments.emit('brivlo', 'micro-urls', lacking));
      fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.getByTestId('stub-login')).toBeVisible());
      expect(fakeWebView.isShown()).toBe(false);
    },
  );
});
