/*
 * Checks the path tables in both directions: `matchAppPath` reads a path into a route and its
 * parameters, and `pathOfRoute` writes them back into a path. `PATH_MAP` holds the rows that links
 * use; `BROWSER_PATHS` must begin with those same rows and, together with the sign-in paths, give
 * every registered screen an address. The tables are also compared with the screens of `./routes`
 * and `./tabScreens`, so a link row without a screen, or a screen without an address, fails here.
 */
import { matchAppPath, matchPath, pathOfRoute } from '@/navigation/linking/match';
import { BROWSER_PATHS, PATH_MAP, SCREEN_PATHS, SIGN_IN_PATHS, SUB_CATEGORY_RULE } from '@/navigation/linking/pathMap';
import { ROUTE } from '@/navigation/routeNames';

import { AUTH_ROUTES, ComponentRoutes, registered, ROUTES } from './routes';
import { TAB_SCREENS } from './tabScreens';

describe('the path map', () => {
  // Parameters stay text, even `true` and `3`, and a path without any gives undefined rather than
  // an empty object. The sub-category row also changes its value: `tv` in the path becomes
  // `/sub-cat/tv` for the screen.
  it.each([
    ['home', ROUTE.HOME_SCREEN, undefined],
    ['orders', ROUTE.MY_ORDERS, undefined],
    ['my-account', ROUTE.MY_ACCOUNT_SCREEN, undefined],
    ['rewards', ROUTE.REWARDS_SCREEN, undefined],
    ['cart', ROUTE.CART_SCREEN, undefined],
    ['deals', ROUTE.DEALS_OF_THE_DAY_SCREEN, undefined],
    ['order-details/5501/2', ROUTE.ORDER_DETAILS, { orderId: '5501', shipmentNo: '2' }],
    ['category/air-conditioner', ROUTE.CATEGORY_SCREEN, { category: 'air-conditioner' }],
    ['sub-category/tv', ROUTE.SUB_CATEGORY_SCREEN, { category: '/sub-cat/tv' }],
    ['offer-sales/12/true/3', ROUTE.OFFERS_SALES_SCREEN, { id: '12', isFalcon: 'true', sortOrder: '3' }],
    ['offer/7/false/1', ROUTE.OFFERS_SCREEN, { id: '7', isFalcon: 'false', sortOrder: '1' }],
    ['product/television/nova-55-4k-1010', ROUTE.PRODUCT_SCREEN, { title: 'television', hash: 'nova-55-4k-1010' }],
    ['supplier-orders', ROUTE.SELL_ON_PRO_SCREEN, undefined],
    ['add-bank-account', ROUTE.ADD_EDIT_BANK_ACCOUNT_SCREEN, undefined],
    ['event/diwali-2026', ROUTE.EVENT_SCREEN, { id: 'diwali-2026' }],
    ['kivo-retail', ROUTE.KIVO_RETAIL_SCREEN, undefined],
    ['pro-bulk', ROUTE.SELL_ON_PRO_BULK_SCREEN, undefined],
  ])('"%s" opens %s with %j', (path, route, params) => {
    const target = matchAppPath(path, PATH_MAP);
    expect(target?.route).toBe(route);
    expect(target?.params).toEqual(params);
  });

  // Decoding has to follow the split into segments: `a%2Fb` is one segment whose value is `a/b`,
  // while decoding first would turn this three-segment path into four and match no product row.
  it.each([
    ['a leading slash, a trailing one and doubled ones', '//product//tv/abc-1/', { title: 'tv', hash: 'abc-1' }],
    ['a query and a fragment', 'product/tv/abc-1?utm=push#top', { title: 'tv', hash: 'abc-1' }],
    ['escaped segments, decoded', 'product/home%20audio/a%2Fb', { title: 'home audio', hash: 'a/b' }],
  ])('reads a path with %s', (_case, path, params) => {
    expect(matchAppPath(path)).toEqual({ route: ROUTE.PRODUCT_SCREEN, params });
  });

  // A path matches only as a whole and in the same letter case. The broken escape is cut short in
  // the middle of a character, which `decodeURIComponent` answers with an exception, yet the
  // caller must get undefined.
  it.each([
    ['an empty path', ''],
    ['the root', '/'],
    ['a segment too few', 'product/tv'],
    ['a segment too many', 'product/tv/abc-1/more'],
    ['another spelling', 'Product/tv/abc-1'],
    ['a path of no row', 'wishlist'],
    ['a broken escape', 'product/tv/%E0%A4%A'],
    ['a route name', 'CART_SCREEN'],
  ])('opens nothing for %s', (_case, path) => {
    expect(matchAppPath(path, PATH_MAP)).toBeUndefined();
  });

  it('marks the tabs, which a link selects in the tab bar', () => {
    // The route name stands on both sides so that a failed comparison shows which row is wrong.
    // `=== true` turns a missing `tab` into false, to match the boolean of `in`.
    for (const row of PATH_MAP) expect([row.route, row.tab === true]).toEqual([row.route, row.route in TAB_SCREENS]);
    expect(matchAppPath('rewards')).toEqual({ route: ROUTE.REWARDS_SCREEN, tab: true });
    expect(matchAppPath('cart')).toEqual({ route: ROUTE.CART_SCREEN });
  });

  it('gives every route with its parameters back the path it came from', () => {
    for (const row of PATH_MAP) {
      // Fills each parameter with a value made from its own name, `:title` becoming `title-value`,
      // so swapped parameters would show in the path written back.
      const path = row.path.replace(/:(\w+)/g, (_all, name: string) => `${name}-value`);
      const target = matchAppPath(path, PATH_MAP);
      expect(pathOfRoute(row.route, target?.params, PATH_MAP)).toBe(`/${path}`);
    }
  });

  // One unusable parameter means no path at all, rather than an address with a gap or `[object
  // Object]` in it.
  it.each([
    ['a missing parameter', ROUTE.PRODUCT_SCREEN, { title: 'tv' }],
    ['an empty parameter', ROUTE.PRODUCT_SCREEN, { title: 'tv', hash: '' }],
    ['a parameter that is not a text', ROUTE.PRODUCT_SCREEN, { title: 'tv', hash: { nested: true } }],
    ['a route outside the map', ROUTE.SEARCH_SCREEN, undefined],
    ['a sub-category value without its prefix', ROUTE.SUB_CATEGORY_SCREEN, { category: 'tv' }],
  ])('has no path for %s', (_case, route, params) => {
    expect(pathOfRoute(route, params, PATH_MAP)).toBeUndefined();
  });

  it('escapes parameters into one segment each', () => {
    // `asn` has no place in the product path and is left out without making the path fail.
    expect(pathOfRoute(ROUTE.PRODUCT_SCREEN, { title: 'home audio', hash: 'a/b', asn: 'X1' })).toBe(
      '/product/home%20audio/a%2Fb',
    );
    expect(SUB_CATEGORY_RULE.toPath(SUB_CATEGORY_RULE.fromPath('led-tv'))).toBe('led-tv');
  });

  it('knows the sign-in addresses only where asked to', () => {
    expect(matchPath('login/otp')).toBeUndefined();
    expect(matchPath('/login/otp', { signIn: true })).toEqual({ kind: 'signIn', route: ROUTE.LOGIN_OTP_SCREEN });
    expect(matchPath('/login', { signIn: true })).toEqual({ kind: 'signIn', route: ROUTE.LOGIN_SCREEN });
  });
});

describe('the rows and the screens of this build', () => {
  const withScreen = new Set<string>([...registered(ROUTES).map((entry) => entry.name), ...Object.keys(TAB_SCREENS)]);

  it('maps only routes that have a screen', () => {
    // Comparing a list of names with an empty one makes a failure print the routes at fault, which
    // a count would not.
    expect(PATH_MAP.filter((row) => !withScreen.has(row.route)).map((row) => row.route)).toEqual([]);
  });

  it('names each route and each path once', () => {
    expect(new Set(PATH_MAP.map((row) => row.route)).size).toBe(PATH_MAP.length);
    // Two rows with the same path could not both be reached by it.
    expect(new Set(PATH_MAP.map((row) => row.path)).size).toBe(PATH_MAP.length);
  });
});

describe("the browser's address of every screen", () => {
  // `REGISTRATION_MAPS_PAGE_SCREEN` is in both stacks and so appears twice here, which does no
  // harm because the list is only filtered. The tab bar is in none of these three tables and needs
  // no address.
  const screens = [...registered(AUTH_ROUTES), ...registered(ROUTES), ...registered(ComponentRoutes)].map(
    (entry) => entry.name,
  );
  const signIn = new Set<string>(Object.keys(SIGN_IN_PATHS));
  /** A path of `row` with a value for each parameter, the optional ones too. */
  const filled = (path: string) => path.replace(/:(\w+)\??/g, (_all, name: string) => `${name}-value`);

  it('is given for every registered screen, once', () => {
    const withAddress = new Set<string>([...BROWSER_PATHS.map((row) => row.route), ...signIn]);
    expect(screens.filter((name) => !withAddress.has(name))).toEqual([]);
    expect(new Set(BROWSER_PATHS.map((row) => row.route)).size).toBe(BROWSER_PATHS.length);
    // Sign-in paths are counted in too, so no screen's address may equal one of them.
    const paths = [...BROWSER_PATHS.map((row) => row.path), ...Object.values(SIGN_IN_PATHS)];
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps every row of the path map as the links have it', () => {
    expect(BROWSER_PATHS.slice(0, PATH_MAP.length)).toEqual(PATH_MAP);
    expect(SCREEN_PATHS.filter((row) => PATH_MAP.some((mapped) => mapped.route === row.route))).toEqual([]);
  });

  it('leads back to the screen it came from, with its parameters', () => {
    // Rows with `reopens` are left out because their address leads to another screen on purpose;
    // the next test covers them.
    for (const row of BROWSER_PATHS.filter((candidate) => !candidate.reopens)) {
      const path = filled(row.path);
      const target = matchAppPath(path, BROWSER_PATHS);
      expect([row.route, target?.route]).toEqual([row.route, row.route]);
      expect(pathOfRoute(row.route, target?.params, BROWSER_PATHS)).toBe(`/${path}`);
    }
  });

  it('of a screen whose record an address cannot give opens the screen that can show without it', () => {
    const reopening = BROWSER_PATHS.filter((row) => row.reopens);
    // The order of the rows counts in this comparison, so a new reopening row must be added here
    // at its place in the table.
    expect(reopening.map((row) => [row.route, row.reopens])).toEqual([
      [ROUTE.ADD_EDIT_ADDRESS_SCREEN, ROUTE.MY_ADDRESS_SCREEN],
      [ROUTE.BANK_REDIRECT_SCREEN, ROUTE.ADD_BANK_ACCOUNT_SCREEN],
      [ROUTE.FINBOX_BOARDING_SCREEN, ROUTE.BRIVLO_CREDIT_SCREEN],
      [ROUTE.HIDE_HOME_SCREEN, ROUTE.HOME_SCREEN],
      [ROUTE.PAYMENTS_SCREEN, ROUTE.CART_SCREEN],
      [ROUTE.PAYMENT_REDIRECT_SCREEN, ROUTE.MY_ORDERS],
      [ROUTE.RAZORPAY_REDIRECT_SCREEN, ROUTE.MY_ORDERS],
      [ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, ROUTE.KIVO_RETAIL_SCREEN],
      [ROUTE.NEWS_LINK_SCREEN, ROUTE.NEWS_MEDIA_SCREEN],
    ]);
    for (const row of reopening) {
      // No parameters are passed, so the path of a reopening row has to be fixed text, such as
      // `/payments`.
      const path = pathOfRoute(row.route, undefined, BROWSER_PATHS);
      expect(path).toBe(`/${row.path}`);
      const target = matchAppPath(path ?? '', BROWSER_PATHS);
      const own = BROWSER_PATHS.find((candidate) => candidate.route === row.reopens);
      // the screen opened instead has an address of its own, as a tab where it is one
      expect(own?.reopens).toBeUndefined();
      // `/payments` gives the cart without a `tab` key, whereas the address of the Finbox boarding
      // screen gives the credit screen with `tab: true`.
      expect(target).toEqual(own?.tab ? { route: row.reopens, tab: true } : { route: row.reopens });
    }
  });

  it.each([
    ['the payment screen: the cart', '/payments', { route: ROUTE.CART_SCREEN }],
    ['the credit tab', '/credit', { route: ROUTE.BRIVLO_CREDIT_SCREEN, tab: true }],
    [
      'a return request with its serial number',
      '/return-request/5004100/1/77',
      {
        route: ROUTE.RETURN_REQUEST_SCREEN,
        params: { orderId: '5004100', shipmentNo: '1', serialNo: '77' },
      },
    ],
    [
      'a return request without one',
      '/return-request/5004100/1',
      {
        route: ROUTE.RETURN_REQUEST_SCREEN,
        params: { orderId: '5004100', shipmentNo: '1' },
      },
    ],
    [
      'the searched text',
      '/find/washing%20machine',
      {
        route: ROUTE.SEARCH_RESULTS_SCREEN,
        params: { query: 'washing machine' },
      },
    ],
  ])('opens %s', (_case, path, target) => {
    expect(matchAppPath(path, BROWSER_PATHS)).toEqual(target);
  });

  it.each([
    ['a return request without its shipment', '/return-request/5004100'],
    ['a cancel request with a segment too many', '/cancel-request/5004100/1/77'],
    ['the search results without a text', '/find/'],
  ])('opens nothing else for %s', (_case, path) => {
    const target = matchAppPath(path, BROWSER_PATHS);
    // Only these three screens are ruled out: the target may be undefined or belong to another
    // row.
    expect([ROUTE.RETURN_REQUEST_SCREEN, ROUTE.CANCEL_REQUEST_SCREEN, ROUTE.SEARCH_RESULTS_SCREEN]).not.toContain(
      target?.route,
    );
  });

  it('drops only a trailing optional parameter', () => {
    expect(pathOfRoute(ROUTE.RETURN_REQUEST_SCREEN, { orderId: 5004100, shipmentNo: 1 }, BROWSER_PATHS)).toBe(
      '/return-request/5004100/1',
    );
    // Leaving out the missing shipment would give `/return-request/5004100/7`, which reads back as
    // shipment 7, so a gap before a given parameter means no path.
    expect(pathOfRoute(ROUTE.RETURN_REQUEST_SCREEN, { orderId: 5004100, serialNo: 7 }, BROWSER_PATHS)).toBeUndefined();
  });

  it('is not taken by a link from outside the browser', () => {
    // A new screen path with the same shape as a link row would be matched here and fail.
    for (const row of SCREEN_PATHS) expect(matchAppPath(filled(row.path), PATH_MAP)).toBeUndefined();
  });
});
