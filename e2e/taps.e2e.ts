import type { Locator, Page } from '@playwright/test';

import {
  expect,
  revealInHomeList,
  sandboxOrigin,
  shooter,
  signIn,
  skipOnboarding,
  skipProLaunchPopup,
  test,
  USERS,
  withoutPopups,
} from './support';
import { ROUTE } from '../src/navigation/routeNames';

/**
 * Every drawer entry, every tab and every home widget's tap lands on a screen that draws. The
 * drawer's entries and the tabs are read from what the app draws (its own tables), the widgets
 * from the sandbox's seeded layout; each must have a row below, so a new entry, tab or widget type
 * fails here until its landing is said.
 */

type Route = (typeof ROUTE)[keyof typeof ROUTE];

/** How a screen shows that it has drawn: its frame, and content of its own. */
interface ScreenMark {
  /** the test id of the screen's frame (the top one is the last in the page) */
  frame: string;
  /** the main element of the web page the screen shows: one of these */
  page?: readonly string[];
  /** test ids of the screen's own content: one of them shows */
  shows?: readonly string[];
}

const SCREENS: Partial<Record<Route, ScreenMark>> = {
  [ROUTE.HOME_SCREEN]: { frame: 'home-seller-page', shows: ['home-layout'] },
  [ROUTE.BRIVLO_CREDIT_SCREEN]: { frame: 'credit-screen' },
  [ROUTE.KIVO_RETAIL_SCREEN]: {
    frame: 'kivo-retail-screen',
    page: [
      // by the retailer's plan: the paywall, the subscription, or the retail app itself
      'web-paywall-page',
      'web-subscribe-page',
      'web-plan-not-found-page',
      'web-retail-app-page',
    ],
  },
  [ROUTE.REWARDS_SCREEN]: { frame: `simple-page-${ROUTE.REWARDS_SCREEN}`, page: ['web-rewards-page'] },
  [ROUTE.MY_ACCOUNT_SCREEN]: { frame: 'my-account-screen', page: ['web-my-account-page'] },
  [ROUTE.MY_ADDRESS_SCREEN]: { frame: 'my-address-screen', page: ['web-my-address-page'] },
  [ROUTE.ADD_BANK_ACCOUNT_SCREEN]: { frame: 'add-bank-account-screen', page: ['web-bank-details-page'] },
  [ROUTE.MY_ORDERS]: { frame: ROUTE.MY_ORDERS, shows: ['orders-list', 'orders-empty'] },
  [ROUTE.KWIBBOT_SCREEN]: { frame: 'kwibbot-screen', page: ['web-chat-bot-page'] },
  [ROUTE.WISHLIST_SCREEN]: { frame: ROUTE.WISHLIST_SCREEN, shows: ['wishlist-grid', 'wishlist-empty'] },
  [ROUTE.PAYMENT_HISTORY_SCREEN]: { frame: ROUTE.PAYMENT_HISTORY_SCREEN, shows: ['history-rows', 'history-empty'] },
  [ROUTE.WALLET_SCREEN]: { frame: `simple-page-${ROUTE.WALLET_SCREEN}`, page: ['web-wallet-page'] },
  [ROUTE.VENDOR_ONBOARD_SCREEN]: { frame: 'vendor-onboard-screen', page: ['web-vendor-onboarding-page'] },
  [ROUTE.SELL_ON_PRO_BULK_SCREEN]: { frame: 'sell-on-pro-bulk-screen', page: ['web-pro-bulk-page'] },
  [ROUTE.POLICIES_SCREEN]: { frame: `simple-page-${ROUTE.POLICIES_SCREEN}`, page: ['web-privacy-page'] },
  [ROUTE.PRO_SETUP_SCREEN]: { frame: 'pro-setup-screen', page: ['web-pro-setup-page'] },
  [ROUTE.ADMIN_ORDER_SCREEN]: { frame: `simple-page-${ROUTE.ADMIN_ORDER_SCREEN}`, page: ['web-admin-order-page'] },
  [ROUTE.CATEGORY_SCREEN]: { frame: ROUTE.CATEGORY_SCREEN, shows: ['listing-grid'] },
  [ROUTE.SUB_CATEGORY_SCREEN]: { frame: `simple-page-${ROUTE.SUB_CATEGORY_SCREEN}`, page: ['web-category-page'] },
  [ROUTE.EXPRESS_OFFERS_SCREEN]: { frame: ROUTE.EXPRESS_OFFERS_SCREEN, shows: ['listing-grid'] },
  [ROUTE.OFFERS_SCREEN]: { frame: ROUTE.OFFERS_SCREEN, shows: ['listing-grid'] },
  [ROUTE.OFFERS_SALES_SCREEN]: { frame: ROUTE.OFFERS_SALES_SCREEN, shows: ['listing-grid'] },
  [ROUTE.PRODUCT_SCREEN]: { frame: 'product-screen', page: ['web-product-page'] },
  [ROUTE.EVENT_SCREEN]: { frame: 'event-screen', page: ['web-event-page'] },
  [ROUTE.DEALS_OF_THE_DAY_SCREEN]: { frame: ROUTE.DEALS_OF_THE_DAY_SCREEN, shows: ['dotd-screen-list'] },
  [ROUTE.SHOP_BY_BRANDS_SCREEN]: { frame: ROUTE.SHOP_BY_BRANDS_SCREEN, shows: ['brands-list'] },
};

/** What fails a landing: the app's error screen, a page that did not load, a refusal or an error text. */
const FAILURE = [
  '[data-testid="web-page-failed"]',
  '[data-testid$="-error"]',
  '[data-testid$="-refused"]',
  '[data-testid$="-no-address"]',
].join(', ');

/** The screen of `route` is on top and has drawn: its content shows, nothing failed, no spinner stays. */
async function expectDrawn(page: Page, route: Route, from: string) {
  const mark = SCREENS[route];
  expect(mark, `${from}: a mark for ${route}`).toBeDefined();
  if (!mark) return;
  const screen = page.getByTestId(mark.frame).last();
  await expect(screen, `${from} → ${route}`).toBeInViewport();
  if (mark.page) {
    const web = screen.locator('iframe').first().contentFrame();
    const main = web.locator(mark.page.map((id) => `[data-testid="${id}"]`).join(', ')).first();
    await expect(main, `${from} → ${route}: its web page`).toBeVisible();
  }
  if (mark.shows) {
    const own = screen.locator(mark.shows.map((id) => `[data-testid="${id}"]`).join(', ')).first();
    await expect(own, `${from} → ${route}: its own content`).toBeVisible();
  }
  // every spinner in sight goes away: the screen has finished loading (a list's footer below the
  // window may keep its own)
  await expect
    .poll(
      () =>
        screen.evaluate(
          (root) =>
            [...root.querySelectorAll('[role="progressbar"]')].filter((spinner) => {
              const box = spinner.getBoundingClientRect();
              const shown = getComputedStyle(spinner).visibility !== 'hidden' && box.width > 0 && box.height > 0;
              return shown && box.bottom > 0 && box.top < window.innerHeight;
            }).length,
        ),
      { message: `${from} → ${route}: no spinner left in sight` },
    )
    .toBe(0);
  await expect(page.getByTestId('error-screen'), `${from} → ${route}: the error screen`).toHaveCount(0);
  await expect(screen.locator(FAILURE), `${from} → ${route}: a failure panel`).toHaveCount(0);
}

const TAB_ROUTES: readonly string[] = [
  ROUTE.HOME_SCREEN,
  ROUTE.BRIVLO_CREDIT_SCREEN,
  ROUTE.KIVO_RETAIL_SCREEN,
  ROUTE.REWARDS_SCREEN,
];

/**
 * Back to the screen below: the header's back arrow where the screen has one, the Home tab from a
 * tab that shows the bar, else the browser's back.
 */
async function goBack(page: Page, route: Route) {
  const screen = page.getByTestId(SCREENS[route]?.frame ?? '').last();
  const arrow = screen.getByTestId('header-back');
  const home = page.getByTestId(`tab-${ROUTE.HOME_SCREEN}`);
  if (await arrow.isVisible()) await arrow.click();
  else if (TAB_ROUTES.includes(route) && (await home.isVisible())) await home.click();
  else await page.goBack();
}

async function start(page: Page, user: string) {
  await skipOnboarding(page);
  await skipProLaunchPopup(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, user);
}

/** The test id suffixes of the drawer entries the drawer draws, in its order. */
const drawnEntries = (page: Page) =>
  page
    .getByTestId('side-drawer')
    .last()
    .evaluate((drawer) =>
      [...drawer.querySelectorAll('[data-testid^="drawer-"]')]
        // an entry's own parts (the language row's buttons) are not entries
        .filter((node) => !node.parentElement?.closest('[data-testid^="drawer-"]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => id !== 'drawer-footer')
        .map((id) => id.slice('drawer-'.length)),
    );

// ---- the drawer -------------------------------------------------------------------------------

/** Where each drawer entry lands: its route, or what it does instead of opening a screen. */
type DrawerLanding = { route: Route } | { asks: 'the sign-out question' } | { choice: 'the language choices' };

const DRAWER: Record<string, DrawerLanding> = {
  [ROUTE.MY_ACCOUNT_SCREEN]: { route: ROUTE.MY_ACCOUNT_SCREEN },
  [ROUTE.MY_ADDRESS_SCREEN]: { route: ROUTE.MY_ADDRESS_SCREEN },
  [ROUTE.ADD_BANK_ACCOUNT_SCREEN]: { route: ROUTE.ADD_BANK_ACCOUNT_SCREEN },
  [ROUTE.MY_ORDERS]: { route: ROUTE.MY_ORDERS },
  [ROUTE.KWIBBOT_SCREEN]: { route: ROUTE.KWIBBOT_SCREEN },
  [ROUTE.WISHLIST_SCREEN]: { route: ROUTE.WISHLIST_SCREEN },
  [ROUTE.PAYMENT_HISTORY_SCREEN]: { route: ROUTE.PAYMENT_HISTORY_SCREEN },
  [ROUTE.WALLET_SCREEN]: { route: ROUTE.WALLET_SCREEN },
  [ROUTE.VENDOR_ONBOARD_SCREEN]: { route: ROUTE.VENDOR_ONBOARD_SCREEN },
  [ROUTE.SELL_ON_PRO_BULK_SCREEN]: { route: ROUTE.SELL_ON_PRO_BULK_SCREEN },
  [ROUTE.POLICIES_SCREEN]: { route: ROUTE.POLICIES_SCREEN },
  [ROUTE.PRO_SETUP_SCREEN]: { route: ROUTE.PRO_SETUP_SCREEN },
  [ROUTE.ADMIN_ORDER_SCREEN]: { route: ROUTE.ADMIN_ORDER_SCREEN },
  language: { choice: 'the language choices' },
  logout: { asks: 'the sign-out question' },
};

/**
 * The users whose drawers hold every entry between them: the PRO-eligible retailer (PRO plan with
 * the BASIC role: "Pro Setup"; listed in "admin-order": "Admin Order"; "Sell on Brivlo") and the
 * PRO seller ("Bulk Deals").
 */
const DRAWER_USERS = [
  { name: 'PRO-eligible retailer', mobile: USERS.PRO_ELIGIBLE },
  { name: 'PRO seller', mobile: USERS.PRO_SELLER },
];

test('taps: every drawer entry lands on a screen that draws, and back returns to the drawer', async ({ page }) => {
  test.setTimeout(300_000);
  const walked = new Set<string>();
  for (const user of DRAWER_USERS) {
    const shot = shooter(page, `taps-drawer-${user.name}`);
    await page.context().clearCookies();
    await start(page, user.mobile);
    await page.getByTestId('header-menu').last().click();
    await expect(page.getByTestId('drawer-footer').last()).toBeVisible();
    // the admin list arrives as a document: wait for it where this user is listed
    if (user.mobile === USERS.PRO_ELIGIBLE) {
      await expect(page.getByTestId(`drawer-${ROUTE.ADMIN_ORDER_SCREEN}`)).toBeVisible();
    }
    const entries = await drawnEntries(page);
    expect(
      entries.filter((id) => !(id in DRAWER)),
      `${user.name}: drawer entries without a row`,
    ).toEqual([]);

    for (const id of entries) {
      walked.add(id);
      const landing = DRAWER[id];
      const entry = page.getByTestId(`drawer-${id}`);
      if ('choice' in landing) {
        // a row of its own two choices, no screen: both are there
        await expect(entry.getByRole('radio')).toHaveCount(2);
        continue;
      }
      if ('asks' in landing) {
        // the question shows; "Cancel" keeps the retailer signed in, on the drawer
        let asked = '';
        page.once('dialog', (dialog) => {
          asked = dialog.message();
          void dialog.dismiss();
        });
        await entry.click();
        await expect.poll(() => asked).toContain('Are you sure you want to logout?');
        await expect(page.getByTestId('drawer-footer').last()).toBeInViewport();
        continue;
      }
      await entry.click();
      await expectDrawn(page, landing.route, `drawer ${id}`);
      await shot(id);
      await goBack(page, landing.route);
      await expect(page.getByTestId('drawer-footer').last(), `back from ${id}`).toBeInViewport();
    }
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('drawer-logout').click();
    await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  }
  // every row of the table was walked by one of the users
  expect(
    Object.keys(DRAWER).filter((id) => !walked.has(id)),
    'drawer rows no user has',
  ).toEqual([]);
});

// ---- the tabs ---------------------------------------------------------------------------------

test('taps: every tab lands on its screen, drawn, and Home returns', async ({ page }) => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    const shot = shooter(page, `taps-tabs-${viewport.width}x${viewport.height}`);
    await page.setViewportSize(viewport);
    await start(page, USERS.RETAILER);
    const tabs = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')].map((node) =>
        (node.getAttribute('data-testid') ?? '').slice('tab-'.length),
      ),
    );
    expect(tabs.length).toBeGreaterThanOrEqual(4);
    expect(
      tabs.filter((route) => !SCREENS[route as Route]),
      'tabs without a mark',
    ).toEqual([]);
    for (const route of tabs as Route[]) {
      await page.getByTestId(`tab-${route}`).click();
      await expectDrawn(page, route, `tab ${route}`);
      await shot(route);
      await goBack(page, route);
      await expectDrawn(page, ROUTE.HOME_SCREEN, `back from tab ${route}`);
    }
    page.once('dialog', (dialog) => void dialog.accept());
    await page
      .getByTestId(SCREENS[ROUTE.HOME_SCREEN]?.frame ?? '')
      .last()
      .getByTestId('header-menu')
      .click();
    await page.getByTestId('drawer-logout').click();
    await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  }
});

// ---- the home widgets -------------------------------------------------------------------------

interface WidgetTap {
  /** what is tapped, inside the widget */
  target: (widget: Locator) => Locator;
  /** the screen it opens; a sale deal opens its one product's page or its offers listing, by its data */
  lands: Route | readonly Route[];
}

const SALE_DEAL: readonly Route[] = [ROUTE.OFFERS_SCREEN, ROUTE.PRODUCT_SCREEN];

/** Which of the routes a tap has opened: the one whose frame is on top. */
async function landedOn(page: Page, lands: Route | readonly Route[], from: string): Promise<Route> {
  const routes = typeof lands === 'string' ? [lands] : lands;
  const frames = routes.map((route) => SCREENS[route]?.frame ?? route);
  const top = page.locator(frames.map((frame) => `[data-testid="${frame}"]`).join(', ')).last();
  await expect(top, `${from} opens one of ${routes.join(', ')}`).toBeInViewport();
  const frame = await top.getAttribute('data-testid');
  return routes[frames.indexOf(frame ?? '')];
}

interface WidgetRow {
  /** the widget's test id for a widget type of this row */
  widget: (type: string) => string;
  taps: readonly WidgetTap[];
}

const first = (prefix: string) => (widget: Locator) => widget.locator(`[data-testid^="${prefix}"]`).first();
const byId = (id: string) => (widget: Locator) => widget.getByTestId(id);
const itself = (widget: Locator) => widget;

/** A widget type's row: each kind of widget, its taps and where they land. */
function widgetRow(type: string): WidgetRow | 'draws nothing' | 'takes no taps' | undefined {
  if (type === 'search') return 'draws nothing';
  if (type === 'sale-timer') return 'takes no taps';
  if (type === 'categories') {
    return {
      widget: () => 'category-strip',
      taps: [
        { target: byId('category-AC'), lands: ROUTE.CATEGORY_SCREEN },
        { target: byId('category-Kitchen'), lands: ROUTE.SUB_CATEGORY_SCREEN },
      ],
    };
  }
  if (type === 'one-day') {
    return { widget: () => 'one-hour-delivery-banner', taps: [{ target: itself, lands: ROUTE.EXPRESS_OFFERS_SCREEN }] };
  }
  if (type === 'home-banner') {
    return {
      widget: () => 'main-banners',
      taps: [{ target: first('main-banner-'), lands: ROUTE.KIVO_RETAIL_SCREEN }],
    };
  }
  if (type === 'card-banner') {
    return { widget: () => 'card-banners', taps: [{ target: first('card-banner-'), lands: ROUTE.PRODUCT_SCREEN }] };
  }
  if (type === 'mid-banner' || type.startsWith('strip_banner_')) {
    return {
      widget: (t) => `sale-banners-${t}`,
      taps: [{ target: first('sale-banner-'), lands: SALE_DEAL }],
    };
  }
  if (type === 'dotd') {
    return { widget: () => 'dotd-grid', taps: [{ target: first('dotd-card-'), lands: ROUTE.PRODUCT_SCREEN }] };
  }
  if (type === 'strip-banner') {
    return { widget: () => 'strip-banners', taps: [{ target: first('strip-banner-'), lands: SALE_DEAL }] };
  }
  if (type === 'hot-deals' || type === 'spotlight' || type.startsWith('deals_cards_')) {
    return { widget: (t) => `deal-cards-${t}`, taps: [{ target: first('deal-card-'), lands: SALE_DEAL }] };
  }
  if (type === 'brand-deals') {
    return {
      widget: (t) => `brand-tiles-${t}`,
      taps: [
        { target: first('brand-tile-'), lands: SALE_DEAL },
        { target: byId('brand-tiles-view-all'), lands: ROUTE.SHOP_BY_BRANDS_SCREEN },
      ],
    };
  }
  if (type === 'top-brands' || type === 'new-brands') {
    return { widget: (t) => `brand-tiles-${t}`, taps: [{ target: first('brand-tile-'), lands: SALE_DEAL }] };
  }
  if (type === 'top-offers') {
    return {
      widget: (t) => `product-sections-${t}`,
      taps: [
        { target: first('section-card-'), lands: ROUTE.PRODUCT_SCREEN },
        { target: first('section-view-all-'), lands: ROUTE.CATEGORY_SCREEN },
      ],
    };
  }
  if (type === 'top-products' || type === 'new-launches') {
    return {
      widget: (t) => `product-sections-${t}`,
      taps: [{ target: first('section-card-'), lands: ROUTE.PRODUCT_SCREEN }],
    };
  }
  return undefined;
}

async function seededLayout(): Promise<string[]> {
  const answer = await fetch(`${sandboxOrigin()}/documents/brivlo/layout`);
  const body = (await answer.json()) as { data?: { layout?: string[] } };
  return body.data?.layout ?? [];
}

test('taps: every home widget type of the seeded layout lands on a screen that draws', async ({ page }) => {
  test.setTimeout(600_000);
  const shot = shooter(page, 'taps-widgets');
  const layout = await seededLayout();
  expect(layout.length).toBeGreaterThan(10);
  expect(
    layout.filter((type) => !widgetRow(type)),
    'widget types without a row',
  ).toEqual([]);
  await start(page, USERS.RETAILER);

  for (const type of layout) {
    const row = widgetRow(type);
    if (row === undefined || row === 'draws nothing') continue;
    if (row === 'takes no taps') {
      const widget = page.getByTestId('sale-countdown').first();
      await revealInHomeList(page, widget);
      await expect(widget.getByRole('button')).toHaveCount(0);
      continue;
    }
    for (const [index, tap] of row.taps.entries()) {
      const widget = page.getByTestId(row.widget(type)).first();
      const target = tap.target(widget);
      await revealInHomeList(page, target);
      await target.click();
      const route = await landedOn(page, tap.lands, `widget ${type}`);
      await expectDrawn(page, route, `widget ${type}`);
      await shot(`${type}-${index + 1}`);
      await goBack(page, route);
      await expectDrawn(page, ROUTE.HOME_SCREEN, `back from widget ${type}`);
    }
  }
});
