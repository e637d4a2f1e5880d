/*
 * Mounts the simple page screens in a test navigator and drives them through fakes of the web
 * view, the documents, the storage, the analytics and the backend. A test stores a session first,
 * prepares the documents or answers it needs, renders, and waits for the web view before it loads
 * an address and sends messages as the page would. The screens around the tested one are
 * placeholders that hand their navigation object to a shared probe. Through it the tests open
 * screens, go back and read the stack, so it has to be emptied before each test.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CATEGORY_ITEM, flushEvents, REWARDS_EVENTS } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { config } from '@/config';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { fail, installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';
import { settle } from '@/web-host/testContext';

import { EventScreen } from './EventScreen';
import { NewsLinkScreen } from './LandingPages';
import { NotificationsScreen } from './NotificationsScreen';
import { RewardsScreen, SubCategoryScreen } from './SimplePageScreen';
import { TcScreen } from './TcScreen';
import { onboardingAddress, VendorOnboardScreen } from './VendorOnboardScreen';

// No replacement is given, so the spy records the calls and leaves the behaviour of show as it
// was.
jest.spyOn(Toast, 'show');

interface Handle {
  goBack(): void;
  navigate(name: string, params?: object): void;
  getState(): { routes: { name: string; params?: unknown }[] };
}
/**
 * Null until a Placeholder has mounted. Where the tested screen is the first route, a filled probe
 * therefore proves that the app has moved on to another screen, and a null one that it has stayed.
 */
const probe: { navigation: Handle | null } = { navigation: null };
function Placeholder({ navigation }: { navigation: Handle }) {
  // Set in an effect, so the handle appears only once the placeholder is really mounted. When
  // several placeholders mount, the latest one wins, but getState gives the same stack from each
  // of them.
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return <Text>placeholder</Text>;
}
// A handle left from an earlier test would satisfy the waits for non-null at once and point into a
// navigator that is gone.
beforeEach(() => {
  probe.navigation = null;
});

/**
 * A source need not have a uri, so the type is narrowed first and another kind of source gives
 * undefined.
 */
const uriOf = () => {
  const { source } = fakeWebView.props();
  return 'uri' in source ? source.uri : undefined;
};
/**
 * Lets pending promises finish inside act, so the state updates they cause are rendered before the
 * next expectation.
 */
const flush = () => act(settle);

describe('REWARDS_SCREEN', () => {
  it('its page exists only while in focus, and its open event goes once per creation', async () => {
    storeSession();
    renderScreens([
      { name: ROUTE.REWARDS_SCREEN, component: RewardsScreen },
      { name: ROUTE.COINS_HISTORY_SCREEN, component: Placeholder },
    ]);
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(uriOf()).toBe(`${config.APP_URL}/rewards`);
    act(() => fakeWebView.load(`${config.APP_URL}/rewards`));
    // This message is a bare word, not a JSON record.
    act(() => fakeWebView.message('COINS_HISTORY'));
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    // The rewards screen is still on the stack under the history screen, yet its web view is gone,
    // because the page is tied to focus and not to the screen's life.
    await waitFor(() => expect(fakeWebView.isShown()).toBe(false));
    const firstPage = fakeWebView.instances.length;

    act(() => probe.navigation?.goBack());
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    // Coming back builds exactly one new web view; the count taken before goBack shows that the
    // old one is not reused.
    expect(fakeWebView.instances.length).toBe(firstPage + 1);
    await flushEvents();
    // Two pages were created by now but only one screen, so a single open event shows that the
    // event belongs to the screen. The flush comes first because events may still be waiting in
    // the queue.
    expect(fakeAnalytics.names().filter((name) => name === REWARDS_EVENTS.REWARDS_PAGE_OPEN)).toHaveLength(1);
    expect(fakeAnalytics.names()).toContain(REWARDS_EVENTS.COINS_HISTORY_OPEN);
  });
});

describe('SUB_CATEGORY_SCREEN', () => {
  const PAGE = `${config.APP_URL}/category/television`;

  // Home is the first route, so the sub category screen is opened on top of it by the test. No
  // route parameter is passed later: 'television' comes from the store, and the address is built
  // from that.
  function openSubCategory(role: string) {
    storeSession({ ...RETAILER_CLAIMS, role });
    const result = renderScreens(
      [
        { name: ROUTE.HOME_SCREEN, component: Placeholder },
        { name: ROUTE.SUB_CATEGORY_SCREEN, component: SubCategoryScreen },
        { name: ROUTE.CATEGORY_SCREEN, component: Placeholder },
      ],
      { initialUI: { subCategory: 'television' } },
    );
    return result;
  }

  // The same choice ends in two different stacks. A retailer gets the category screen above the
  // sub category, while a PRO seller is taken back to home and the sub category screen leaves the
  // stack.
  it.each([
    ['a retailer', 'KIVO_SELLER', [ROUTE.HOME_SCREEN, ROUTE.SUB_CATEGORY_SCREEN, ROUTE.CATEGORY_SCREEN]],
    ['a PRO seller', 'PRO_SELLER', [ROUTE.HOME_SCREEN]],
  ])('a chosen category on the phone of %s', async (_who, role, stack) => {
    const { uiStore } = openSubCategory(role);
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    act(() => probe.navigation?.navigate(ROUTE.SUB_CATEGORY_SCREEN));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(uriOf()).toBe(PAGE);
    act(() => fakeWebView.load(PAGE));
    // the session store has restored the role by the time the retailer chooses
    await flush();
    // The page sends a JSON string, quotes included, and not a typed record; the text inside it is
    // the chosen category.
    act(() => fakeWebView.message(JSON.stringify('tv-43-inch')));
    await waitFor(() => expect(uiStore.getState().category).toBe('tv-43-inch'));
    await waitFor(() => expect(probe.navigation?.getState().routes.map((route) => route.name)).toEqual(stack));
    await flushEvents();
    expect(fakeAnalytics.events).toContainEqual({
      name: CATEGORY_ITEM.APP_HOME_CATEGORY_CLICK,
      attributes: { 'Category Name': 'tv-43-inch' },
    });
  });
});

describe('EVENT_SCREEN', () => {
  // The link's id is 41 in both rows and only the stored banner id changes: undefined falls back
  // to 41, while E-7 takes its place.
  it.each([
    ['the link’s id when no banner has set one', undefined, '/event-banner/41'],
    ['the banner’s event before the link’s', 'E-7', '/event-banner/E-7'],
  ])('%s', async (_case, stored, path) => {
    storeSession();
    renderScreens([{ name: ROUTE.EVENT_SCREEN, component: EventScreen, params: { id: '41' } }], {
      initialUI: { eventBannerData: { id: stored, isFalcon: undefined } },
    });
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(uriOf()).toBe(`${config.APP_URL}${path}`);
  });
});

describe('NEWS_LINK_SCREEN', () => {
  // The landing document sets the retail base. The first address lies under it and the second does
  // not, and that decides whether the page gets a channel.
  it.each([
    ['an item of the retail pages speaks to the app', `${config.APP_URL}/retail/news/1`, true],
    ['an item on another site is shown without a message channel', 'https://news.example/story', false],
  ])('%s', async (_case, url, speaks) => {
    storeSession();
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS, { landing: `${config.APP_URL}/retail/` });
    renderScreens([
      { name: ROUTE.HOME_SCREEN, component: Placeholder },
      { name: ROUTE.NEWS_LINK_SCREEN, component: NewsLinkScreen, params: { url } },
    ]);
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    act(() => probe.navigation?.navigate(ROUTE.NEWS_LINK_SCREEN, { url }));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(uriOf()).toBe(url);
    act(() => fakeWebView.load(url));
    // Both rows send the same message, so the difference in the final screen can come only from
    // the channel.
    act(() => fakeWebView.message(JSON.stringify({ type: 'REDIRECT', page: 'HOME' })));
    await flush();
    const names = probe.navigation?.getState().routes.map((route) => route.name);
    // Only the top route is compared, so it does not matter whether navigate returned to the
    // existing home or added another one.
    expect(names?.[names.length - 1]).toBe(speaks ? ROUTE.HOME_SCREEN : ROUTE.NEWS_LINK_SCREEN);
  });

  // One row opens the screen with no parameters at all, the other with an address that is text but
  // does not lead to a web page. Both must end in the panel at once, without a spinner that
  // nothing would ever end.
  it.each([
    ['without an item', undefined],
    ['with an item whose address is no web address', { url: 'javascript:alert(1)' }],
  ])('%s shows the failure panel, whose button leads back', async (_case, params) => {
    storeSession();
    renderScreens([
      { name: ROUTE.HOME_SCREEN, component: Placeholder },
      { name: ROUTE.NEWS_LINK_SCREEN, component: NewsLinkScreen },
    ]);
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    act(() => probe.navigation?.navigate(ROUTE.NEWS_LINK_SCREEN, params));
    expect(await screen.findByTestId('news-link-page-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('news-link-page-loading')).toBeNull();
    expect(fakeWebView.isShown()).toBe(false);
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() =>
      expect(probe.navigation?.getState().routes.map((route) => route.name)).toEqual([ROUTE.HOME_SCREEN]),
    );
  });
});

describe('VENDOR_ONBOARD_SCREEN', () => {
  const BASE = `${config.APP_URL}/vendor-onboarding`;

  // The screen stays mounted through all three states and follows the document as it changes. A
  // document that was read but lacks onboarding is a failure, not a reason to go on waiting.
  it('a spinner until the document is read, the failure panel while it names no address, then the page', async () => {
    storeSession();
    renderScreens([{ name: ROUTE.VENDOR_ONBOARD_SCREEN, component: VendorOnboardScreen }]);
    expect(await screen.findByTestId('vendor-onboard-loading')).toBeTruthy();
    act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS, { landing: 'x' }));
    expect(await screen.findByTestId('vendor-onboard-no-address')).toBeTruthy();
    expect(fakeWebView.isShown()).toBe(false);
    act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS, { onboarding: BASE }));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(uriOf()).toBe(`${BASE}?from=app&user=${RETAILER_CLAIMS.username}&start=true`);
  });

  // After the press the spinner has to return and one retry be counted. The document that arrives
  // then opens the page and clears the failure row.
  it('ends its spinner in the failure row when "micro-urls" is not read in time; "Retry" asks again', async () => {
    storeSession();
    fakeDocuments.failRead(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS);
    renderScreens([{ name: ROUTE.VENDOR_ONBOARD_SCREEN, component: VendorOnboardScreen }]);
    fireEvent.press(await screen.findByTestId('vendor-onboard-failed-retry'));
    expect(fakeDocuments.retries).toBe(1);
    expect(await screen.findByTestId('vendor-onboard-loading')).toBeTruthy();
    act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS, { onboarding: BASE }));
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(screen.queryByTestId('vendor-onboard-failed')).toBeNull();
  });

  // A number gives the same address as its text. A missing name or a record leaves user empty but
  // keeps the parameter, so a record never ends up in the address as its string form.
  it.each<[string, unknown, string]>([
    ['a user name as text', '9876543210', `${BASE}?from=app&user=9876543210&start=true`],
    ['a user name the token holds as a number', 9876543210, `${BASE}?from=app&user=9876543210&start=true`],
    ['no user name', undefined, `${BASE}?from=app&user=&start=true`],
    ['a user name that is a record', { id: 1 }, `${BASE}?from=app&user=&start=true`],
  ])('the page address with %s', (_case, username, address) => {
    expect(onboardingAddress(BASE, username)).toBe(address);
  });

  it('PRODUCT opens the product page with hash, category and id', async () => {
    storeSession();
    fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS, { onboarding: BASE });
    const { uiStore } = renderScreens([
      { name: ROUTE.VENDOR_ONBOARD_SCREEN, component: VendorOnboardScreen },
      { name: ROUTE.PRODUCT_SCREEN, component: Placeholder },
    ]);
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    // Loads whatever address the screen has built, so this test does not depend on the query
    // string.
    act(() => fakeWebView.load(uriOf() ?? ''));
    act(() => fakeWebView.message(JSON.stringify({ type: 'PRODUCT', hash: 'ac-1', category: 'ac', id: '1001' })));
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    // The names change on the way to the store: category becomes parent and id becomes product_id.
    expect(uiStore.getState().productData).toEqual({ hash: 'ac-1', parent: 'ac', product_id: '1001' });
  });
});

describe('TC_SCREEN', () => {
  // The terms are the first route and home is the only placeholder, so the probe stays null until
  // the terms have been accepted.
  function openTerms() {
    storeSession();
    return renderScreens([
      { name: ROUTE.TC_SCREEN, component: TcScreen },
      { name: ROUTE.HOME_SCREEN, component: Placeholder },
    ]);
  }
  // Looks the button up again on each call, so an expectation sees the state after the latest
  // render.
  const accept = () => screen.getByTestId('tc-accept');

  it('"Accept" is enabled only while the box is ticked', async () => {
    openTerms();
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    // Finding a text that begins with "16. " shows that the numbered terms are rendered at least
    // as far as the sixteenth.
    expect(screen.getByText(/^16\. /)).toBeTruthy();
    expect(accept()).toBeDisabled();
    fireEvent.press(screen.getByTestId('tc-agree'));
    expect(accept()).toBeEnabled();
    fireEvent.press(screen.getByTestId('tc-agree'));
    expect(accept()).toBeDisabled();
  });

  it('accepted: the answer’s message, the home screen, the seller features kept; pressed twice, asked once', async () => {
    // The fake stores the resolver here once the request arrives. Keeping the answer open gives
    // the test time to press the button again while the first request is still running.
    let answerTerms: (value: unknown) => void = () => undefined;
    const backend = installFakeBackend({
      [API_ENDPOINTS.TC]: () => new Promise((resolve) => (answerTerms = resolve)),
      [API_ENDPOINTS.GET_ACCESS]: { status: 'success', data: { isPro: 1, credit: true } },
    });
    openTerms();
    fireEvent.press(await screen.findByTestId('tc-agree'));
    fireEvent.press(accept());
    await waitFor(() => expect(accept()).toBeDisabled());
    // The button is disabled by now, so this press must send nothing; the count of one request
    // below proves it.
    fireEvent.press(accept());
    act(() => answerTerms({ status: 'success', msg: 'Terms accepted' }));
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    expect(backend.sentTo(API_ENDPOINTS.TC)).toHaveLength(1);
    expect(backend.sentTo(API_ENDPOINTS.TC)[0].method).toBe('PUT');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ props: { msg: 'Terms accepted' } }));
    // The access details may be written after the home screen has mounted, so they get a wait of
    // their own.
    await waitFor(() => expect(fakeStorage.snapshot().ACCESS_DETAILS).toBeDefined());
    expect(JSON.parse(fakeStorage.snapshot().ACCESS_DETAILS ?? '{}')).toMatchObject({ credit: true });
  });

  // The backend's own "no" is not shown: an answer without success and a status 500 give the same
  // general text. The button is enabled again afterwards, so the box has stayed ticked and the
  // retailer can simply press once more.
  it.each([
    ['an answer without success', { status: 'error', msg: 'no' }, 'Something went wrong! try after sometime'],
    ['a refused request', fail(500, { status: 'error' }), 'Something went wrong! try after sometime'],
  ])('%s: its toast, and the terms stay for another try', async (_case, answer, text) => {
    installFakeBackend({ [API_ENDPOINTS.TC]: answer });
    openTerms();
    fireEvent.press(await screen.findByTestId('tc-agree'));
    fireEvent.press(accept());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ props: { msg: text } })));
    expect(accept()).toBeEnabled();
    expect(probe.navigation).toBeNull();
  });

  it('no answer at all: "Network Error"', async () => {
    // The promise rejects with a plain error, so there is no status or body to read, unlike the
    // refused request above, and the toast differs.
    installFakeBackend({ [API_ENDPOINTS.TC]: () => Promise.reject(new Error('socket hang up')) });
    openTerms();
    fireEvent.press(await screen.findByTestId('tc-agree'));
    fireEvent.press(accept());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ props: { msg: 'Network Error' } })),
    );
  });
});

describe('NOTIFICATIONS_SCREEN', () => {
  it('says there is nothing new and asks the backend nothing', async () => {
    storeSession();
    const backend = installFakeBackend({});
    renderScreens([{ name: ROUTE.NOTIFICATIONS_SCREEN, component: NotificationsScreen }]);
    expect(await screen.findByText('No new Notifications')).toBeTruthy();
    // Gives a late request time to be sent; without this wait the empty list below could pass too
    // early.
    await flush();
    expect(backend.requests.filter((request) => request.path.includes('notification'))).toEqual([]);
  });
});
