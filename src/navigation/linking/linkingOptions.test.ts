/*
 * Tests the pure functions behind the link configuration without rendering an app. The first group
 * turns hand-made navigation states into addresses, with the default rows and then with the
 * browser's rows and a UI store record. The second turns paths into states under a
 * `LinkingContext` whose session, platform and current state are varied, and also watches what is
 * kept in the inbox or prepared. The last two cover the order of the prefixes and the removal of a
 * prefix's path on the page's own origin.
 */
import type { NavigationState } from '@react-navigation/native';

import { settings } from '@/config';
import { initialUIState } from '@/core/ui-store';

import { ROUTE } from '../routeNames';
import { createLinkInbox } from './inbox';
import {
  orderedPrefixes,
  pagePrefixPaths,
  pathForState,
  stateForPath,
  withoutPrefixPath,
  type LinkingContext,
} from './linkingOptions';
import type { LinkTarget } from './match';
import { BROWSER_PATHS } from './pathMap';
import { shownRecordOf } from './shownRecords';

const PRODUCT = { title: 'television', hash: 'nova-55-4k-1010' };

/** A navigation state of route names (and parameters), the last route of each level shown. */
type Shape = readonly (string | readonly [string, object?, Shape?])[];
/**
 * Builds just enough of a state for the functions under test, hence the cast. `[TAB_BAR,
 * [PRODUCT_SCREEN, PRODUCT]]` becomes two routes with `index` 1, and a third element in an entry
 * becomes that route's nested state by the same rule. The position in the key keeps two routes of
 * one name apart.
 */
const stateOf = (shape: Shape): NavigationState =>
  ({
    key: 'k',
    index: shape.length - 1,
    routes: shape.map((entry, i) => {
      const [name, params, nested] = typeof entry === 'string' ? [entry] : entry;
      return { key: `${name}-${i}`, name, params, state: nested ? stateOf(nested) : undefined };
    }),
  }) as unknown as NavigationState;

describe('the address of a navigation state', () => {
  // These use the default rows and no store record. A screen that yields no address passes the
  // question to the one under it: the product page without parameters cannot fill its row, so the
  // cart below gives `/cart`. `asn` has no place in the product's path and is dropped. A lone
  // surrogate would make `encodeURIComponent` throw, so the replacement character, `%EF%BF%BD`, is
  // expected instead. When the last route has no address either, the result is `/`.
  it.each([
    ['the login', [ROUTE.LOGIN_SCREEN], '/login'],
    ['the OTP screen', [ROUTE.LOGIN_SCREEN, ROUTE.LOGIN_OTP_SCREEN], '/login/otp'],
    ['the onboarding over the login', [ROUTE.LOGIN_SCREEN, ROUTE.ONBOARDING_SCREEN], '/welcome'],
    ['the tab bar before its tabs have drawn', [ROUTE.TAB_BAR], '/home'],
    ['the rewards tab', [[ROUTE.TAB_BAR, undefined, [ROUTE.HOME_SCREEN, ROUTE.REWARDS_SCREEN]]], '/rewards'],
    ['a tab without an address', [[ROUTE.TAB_BAR, undefined, [ROUTE.BRIVLO_CREDIT_SCREEN]]], '/home'],
    [
      'a product page',
      [ROUTE.TAB_BAR, [ROUTE.PRODUCT_SCREEN, { ...PRODUCT, asn: 'A1' }]],
      '/product/television/nova-55-4k-1010',
    ],
    [
      'a page outside the map over a product page',
      [ROUTE.TAB_BAR, [ROUTE.PRODUCT_SCREEN, PRODUCT], ROUTE.SEARCH_SCREEN],
      '/product/television/nova-55-4k-1010',
    ],
    ['a product page without its parameters', [ROUTE.TAB_BAR, ROUTE.CART_SCREEN, ROUTE.PRODUCT_SCREEN], '/cart'],
    [
      'a product page whose title holds a lone surrogate',
      [ROUTE.TAB_BAR, [ROUTE.PRODUCT_SCREEN, { ...PRODUCT, title: 'tv\ud800' }]],
      '/product/tv%EF%BF%BD/nova-55-4k-1010',
    ],
    ['nothing known', [ROUTE.SIDE_DRAWER], '/'],
  ] as const)('%s', (_case, shape, path) => {
    expect(pathForState(stateOf(shape))).toBe(path);
  });

  describe('in the browser, where every screen has one', () => {
    // The offer shows that values other than strings must survive: id 12, `false` and `'3'` become
    // `/offer/12/false/3`, so a false value may not be taken for a missing one.
    const ui = {
      ...initialUIState,
      category: 'air-conditioner',
      offerData: { id: 12, isFalcon: false, sortOrder: '3' },
      searchResult: 'wash',
    };
    const shown = (route: string, params: unknown) => shownRecordOf(route, params, ui);

    // The store is asked only for the top screen, and only when its own parameters give no
    // address. In the last row the product on top yields none, and the category under it must
    // answer with its own `television`, although the store holds `air-conditioner`.
    it.each([
      ['the credit tab', [[ROUTE.TAB_BAR, undefined, [ROUTE.HOME_SCREEN, ROUTE.BRIVLO_CREDIT_SCREEN]]], '/credit'],
      ['the payment history over the home tab', [ROUTE.TAB_BAR, ROUTE.PAYMENT_HISTORY_SCREEN], '/payment-history'],
      [
        'the payment screen over the cart',
        [ROUTE.TAB_BAR, ROUTE.CART_SCREEN, [ROUTE.PAYMENTS_SCREEN, { orderId: 9 }]],
        '/payments',
      ],
      [
        "a banner's offer over a category, from the store",
        [ROUTE.TAB_BAR, [ROUTE.CATEGORY_SCREEN, { category: 'television' }], ROUTE.OFFERS_SCREEN],
        '/offer/12/false/3',
      ],
      ["a strip's category, from the store", [ROUTE.TAB_BAR, ROUTE.CATEGORY_SCREEN], '/category/air-conditioner'],
      [
        'the search results of the searched text',
        [ROUTE.TAB_BAR, ROUTE.SEARCH_SCREEN, ROUTE.SEARCH_RESULTS_SCREEN],
        '/find/wash',
      ],
      [
        "a category under the screen shown keeps its own parameters, not the store's",
        [ROUTE.TAB_BAR, [ROUTE.CATEGORY_SCREEN, { category: 'television' }], ROUTE.PRODUCT_SCREEN],
        '/category/television',
      ],
    ] as const)('%s', (_case, shape, path) => {
      expect(pathForState(stateOf(shape), BROWSER_PATHS, shown)).toBe(path);
    });
  });

  it('is the root for no state at all', () => {
    expect(pathForState(undefined)).toBe('/');
    // An empty list of routes has no focused entry, so it is answered before an index is worked
    // out.
    expect(pathForState({ routes: [] })).toBe('/');
  });
});

describe('the state of an address', () => {
  // Tests compare with this very object by `toBe`: staying where the app is means handing back the
  // current state itself, not an equal copy.
  const running = stateOf([ROUTE.TAB_BAR, ROUTE.CART_SCREEN]);

  // The defaults describe a signed-in browser with the cart open, and `overrides`, spread last,
  // change single answers. `kept` records what reached the inbox, emptying it each time, and
  // `prepared` what was set up for a route opened directly.
  function contextWith(overrides: Partial<LinkingContext>) {
    const kept: LinkTarget[] = [];
    const prepared: LinkTarget[] = [];
    const inbox = createLinkInbox();
    inbox.subscribe(() => {
      const target = inbox.take();
      if (target) kept.push(target);
    });
    const context: LinkingContext = {
      inbox,
      currentState: () => running,
      signedIn: () => true,
      hasLoginNumber: () => false,
      prepare: (target) => prepared.push(target),
      addressBar: true,
      ...overrides,
    };
    return { context, kept, prepared };
  }

  it('gives a page of the map over the tab bar in the browser, signed in, with its product set up', () => {
    const { context, kept, prepared } = contextWith({});
    expect(stateForPath('/product/television/nova-55-4k-1010', context)).toEqual({
      index: 1,
      routes: [{ name: ROUTE.TAB_BAR }, { name: ROUTE.PRODUCT_SCREEN, params: PRODUCT }],
    });
    expect(prepared).toEqual([{ route: ROUTE.PRODUCT_SCREEN, params: PRODUCT }]);
    // A route opened directly must not be kept as well, or the opener would open it a second time.
    expect(kept).toEqual([]);
    // A tab is nested in the tab bar's state instead of lying over it, so there is one root route
    // and no index.
    expect(stateForPath('/rewards', context)).toEqual({
      routes: [{ name: ROUTE.TAB_BAR, state: { routes: [{ name: ROUTE.REWARDS_SCREEN }] } }],
    });
  });

  // Reading an address need not lead back to the screen that wrote it. The payment screen writes
  // `/payments`, yet a reload of that address gives the cart, and the retail payment page gives
  // its tab.
  it.each([
    [
      'the payment screen: the cart',
      '/payments',
      { index: 1, routes: [{ name: ROUTE.TAB_BAR }, { name: ROUTE.CART_SCREEN }] },
    ],
    [
      'the payment redirect: the orders',
      '/payments/redirect',
      { index: 1, routes: [{ name: ROUTE.TAB_BAR }, { name: ROUTE.MY_ORDERS }] },
    ],
    [
      'the credit tab',
      '/credit',
      { routes: [{ name: ROUTE.TAB_BAR, state: { routes: [{ name: ROUTE.BRIVLO_CREDIT_SCREEN }] } }] },
    ],
    [
      'the retail Razorpay page: the retail tab',
      '/kivo-retail/razorpay',
      { routes: [{ name: ROUTE.TAB_BAR, state: { routes: [{ name: ROUTE.KIVO_RETAIL_SCREEN }] } }] },
    ],
  ])('gives for the address of %s, reloaded', (_case, path, state) => {
    // The browser's rows are needed here: the default map has no address for the credit tab, for
    // one.
    const { context } = contextWith({ rows: BROWSER_PATHS });
    expect(stateForPath(path, context)).toEqual(state);
  });

  // Each row breaks a condition for opening the page directly: signed in, a current state, an
  // address bar. The target then goes to the inbox, and the result is the current state in a
  // browser or nothing on a phone. During the restore there is no state yet, so the browser gets
  // nothing too.
  it.each([
    ['signed out in the browser', { signedIn: () => false }, running],
    ['while the session is restored', { signedIn: () => undefined, currentState: () => undefined }, undefined],
    ['on a phone', { addressBar: false }, undefined],
  ] as [string, Partial<LinkingContext>, unknown][])(
    'keeps a page of the map for the opener %s, and the app stays',
    (_case, overrides, expected) => {
      const { context, kept } = contextWith(overrides);
      expect(stateForPath('/cart', context)).toBe(expected);
      expect(kept).toEqual([{ route: ROUTE.CART_SCREEN }]);
    },
  );

  // The OTP screen comes with the login under it, so that going back works, and only while the
  // number is known. Without it the same address gives the login alone.
  it.each([
    ['the login', '/login', {}, [ROUTE.LOGIN_SCREEN]],
    [
      'the OTP screen with its number',
      '/login/otp',
      { hasLoginNumber: () => true },
      [ROUTE.LOGIN_SCREEN, ROUTE.LOGIN_OTP_SCREEN],
    ],
    ['the OTP screen without its number: the login', '/login/otp', {}, [ROUTE.LOGIN_SCREEN]],
  ] as [string, string, Partial<LinkingContext>, string[]][])(
    'gives %s while signed out',
    (_case, path, overrides, names) => {
      const { context } = contextWith({ signedIn: () => false, ...overrides });
      const state = stateForPath(path, context) as { routes: { name: string }[] };
      expect(state.routes.map((route) => route.name)).toEqual(names);
    },
  );

  // Signed in, `/login` still matches but is passed over. On a phone the sign-in paths are not
  // matched at all, even when signed out. Nothing may be kept in these cases, or it would open
  // later.
  it.each([
    ['a sign-in address while signed in', '/login', {}, running],
    ['a sign-in address on a phone', 'login', { addressBar: false, signedIn: () => false }, undefined],
    ['a path of no row, in the browser', '/no/such/page', {}, running],
    ['a path of no row, on a phone', 'no/such/page', { addressBar: false }, undefined],
  ] as [string, string, Partial<LinkingContext>, unknown][])(
    'leaves the app where it is for %s',
    (_case, path, overrides, expected) => {
      const { context, kept } = contextWith(overrides);
      expect(stateForPath(path, context)).toBe(expected);
      expect(kept).toEqual([]);
    },
  );
});

describe('the prefixes', () => {
  it('are the ten configured ones, the longest first', () => {
    const ordered = orderedPrefixes(settings.LINK_PREFIXES);
    expect(ordered).toHaveLength(10);
    // `orderedPrefixes` drops duplicates, so ten entries that form the same set mean that none was
    // lost or repeated.
    expect(new Set(ordered)).toEqual(new Set(settings.LINK_PREFIXES));
    // the web application lives under the app's own origin here: its prefix must be tried first
    const origin = settings.LINK_PREFIXES.find((prefix) =>
      settings.LINK_PREFIXES.some((other) => other.startsWith(`${prefix}/`)),
    );
    expect(origin).toBeDefined();
    expect(ordered.indexOf(`${origin}/web`)).toBeLessThan(ordered.indexOf(origin as string));
  });
});

describe("links on the app page's own origin", () => {
  const prefixes = [
    'http://127.0.0.1:4010/web',
    'http://127.0.0.1:4010',
    'http://127.0.0.1:4010/link/',
    'https://link.brivlo.example',
    'brivlo://',
  ];

  it('are those prefixes of the origin that end in a path', () => {
    // The trailing slash of the link prefix is trimmed and the longer path comes first. The bare
    // origin is left out because its path is empty, and the others because their origin differs.
    // The port belongs to the origin, so the next check finds none.
    expect(pagePrefixPaths(prefixes, 'http://127.0.0.1:4010')).toEqual(['/link', '/web']);
    expect(pagePrefixPaths(prefixes, 'http://127.0.0.1:5000')).toEqual([]);
    expect(pagePrefixPaths(prefixes, undefined)).toEqual([]);
  });

  // A prefix path counts only when it ends at a slash, a query, a hash or the end of the path.
  // `/linked/cart` begins with `/link` but goes on with `e`, so it stays whole. `/link` alone
  // leaves an empty rest, which is read as `/`, while a query directly after the prefix is kept as
  // it is.
  it.each([
    ['/link/product/tv/nova-1010', '/product/tv/nova-1010'],
    ['/link?link=x', '?link=x'],
    ['/link', '/'],
    ['/linked/cart', '/linked/cart'],
    ['/cart', '/cart'],
  ])('read %s as %s', (path, expected) => {
    expect(withoutPrefixPath(path, ['/link', '/web'])).toBe(expected);
  });
});
