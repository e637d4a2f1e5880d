import type { Locator, Page } from '@playwright/test';

import { admin, expect, sandboxOrigin, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';
import { api, API_ENDPOINTS, DOCUMENT_PATHS } from '../sandbox/routes/paths';
import { en } from '../src/i18n/en';

/**
 * Every screen that asks the backend for data, under each way an answer can go wrong: an error
 * status, broken JSON, an empty body, a connection dropped before the answer, an answer whose values
 * are null or of the wrong type, no answer at all, and an answer that comes only after the app's
 * request time-out. Each time the screen shows what it shows for a failure (its panel, empty state
 * or toast), never the app's error screen and never a spinner that does not end, and it works again
 * once the fault is lifted, through what the screen offers (its "Retry", a period chip, a new text,
 * a new visit).
 */

// A request the sandbox never answers (or answers too late) ends after the build's time-out:
// scripts/e2e.mjs builds with a short one, but a reused build (SKIP_WEB_BUILD) may carry the 20 s
// default, so the waits allow for that, and a late answer comes well after either.
const TIME_OUT_MS = Math.max(Number(process.env.REQUEST_TIMEOUT_MS) || 0, 20_000);
const AFTER_TIME_OUT = { timeout: TIME_OUT_MS + 15_000 };

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

interface FaultMode {
  name: string;
  fault: Record<string, unknown>;
  /** the request ends only at the app's time-out */
  timesOut?: boolean;
  /**
   * The real answer arrives spoilt: what survives may still be drawn, so the screen may show its
   * data or its failure; it must not break.
   */
  spoilt?: boolean;
}

const MODES: readonly FaultMode[] = [
  { name: 'an error status', fault: { mode: 'fail', status: 500 } },
  { name: 'broken JSON', fault: { mode: 'garble' } },
  { name: 'an empty body', fault: { mode: 'empty' } },
  { name: 'a dropped connection', fault: { mode: 'drop' } },
  { name: 'nulls and wrong types', fault: { mode: 'mangle', seed: 1 }, spoilt: true },
  { name: 'nulls and wrong types (another seed)', fault: { mode: 'mangle', seed: 2 }, spoilt: true },
  { name: 'no answer', fault: { mode: 'black-hole' }, timesOut: true },
  { name: 'an answer after the time-out', fault: { mode: 'delay', delayMs: TIME_OUT_MS + 10_000 }, timesOut: true },
];

interface ScreenCase {
  name: string;
  user?: string;
  /** before the app loads (documents, device state) */
  before?: (page: Page) => Promise<void>;
  /** the paths whose answers are faulted */
  paths: readonly string[];
  /** only this method's requests are faulted */
  method?: string;
  /** the screen asks as the app loads: the fault goes in before the load */
  asksAtLoad?: boolean;
  /** steps from a freshly loaded app up to the screen, before the fault goes in */
  prepare?: (page: Page) => Promise<void>;
  /** opens the screen (or acts on it); the screen's requests start */
  open: (page: Page) => Promise<void>;
  /** the screen itself, shown whatever its state */
  screen: (page: Page) => Locator;
  /** what it shows when its request failed */
  failed: (page: Page) => Locator[];
  /** what it shows when it works */
  works: (page: Page) => Locator;
  /** any of its data drawn (a spoilt answer may leave some of it); by default `works` */
  drawn?: (page: Page) => Locator;
  /** its spinners: each must be gone once the request has ended */
  spinners: (page: Page) => Locator[];
  /** what the screen offers to try again, from its failure state */
  retry: (page: Page) => Promise<void>;
  /** the fault modes that can reach its requests (by default every one) */
  modes?: readonly string[];
}

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).last();

async function fromDrawer(page: Page, route: string) {
  await top(page, 'header-menu').click();
  await top(page, `drawer-${route}`).click();
}

async function typeSearch(page: Page, text: string) {
  const input = top(page, 'search-input');
  if (!(await input.isVisible())) await top(page, 'pro-search-bar').click();
  await input.fill('');
  await input.pressSequentially(text);
}

/** The zonal pop-up of the home page, leading to `route`. */
async function popupTo(route: string) {
  const current = (await (await fetch(`${sandboxOrigin()}/documents/brivlo/home-popup-zonal`)).json()) as {
    data: Record<string, { data: Record<string, unknown>[] }>;
  };
  const [first] = current.data['south-1'].data;
  await admin('/documents/brivlo/home-popup-zonal', { 'south-1': { data: [{ ...first, route, query: {} }] } }, 'PUT');
  await admin('/documents/brivlo/popup-users', {}, 'PUT');
}

const SUGGESTIONS = '/search/product_search/suggestions';
const RESULTS = '/search/product_search/product_list';
const VISTARA = 'Vistara 43 inch 4K Smart LED TV';

const SCREENS: readonly ScreenCase[] = [
  {
    name: 'home widgets',
    paths: ['/api/products/*', '/api/freedom/*'],
    asksAtLoad: true,
    open: async () => {},
    screen: (page) => top(page, 'home-layout'),
    failed: (page) => [top(page, 'category-strip')],
    works: (page) => top(page, 'main-banners'),
    // every widget's grey placeholder ends: a widget whose read failed shows its empty state
    spinners: (page) => [page.getByTestId('home-spinner'), top(page, 'home-layout').getByTestId(/-placeholder$/)],
    retry: async (page) => {
      await page.reload();
    },
  },
  {
    // the feed's socket: refused, answered with no handshake, never answered, or opened too late
    name: 'the home widgets fed by documents',
    paths: [DOCUMENT_PATHS.FEED],
    modes: ['fail', 'garble', 'empty', 'black-hole', 'delay'],
    asksAtLoad: true,
    open: async () => {},
    screen: (page) => top(page, 'home-layout'),
    // one row says so; the widgets the documents feed stay in their empty states
    failed: (page) => [top(page, 'home-documents-failed').filter({ hasText: en.failures.couldNotLoad })],
    works: (page) => top(page, 'sale-countdown'),
    spinners: () => [],
    // its Retry reconnects the feed, and every widget it feeds is answered
    retry: async (page) => {
      // the feed also reconnects by itself, so the row may go at any moment: pressed in one step
      // while it is still there
      await page.evaluate((id) => {
        const buttons = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
        buttons[buttons.length - 1]?.click();
      }, 'home-documents-failed-retry');
      await expect(top(page, 'one-hour-delivery-banner')).toBeVisible(AFTER_TIME_OUT);
      await expect(top(page, 'home-documents-failed')).toHaveCount(0);
    },
  },
  {
    name: 'a category listing',
    paths: [api(API_ENDPOINTS.LISTING_SEARCH) + '*', api(API_ENDPOINTS.LISTING_FILTERS) + '*'],
    open: async (page) => {
      await page.goto('/category/air-conditioner');
    },
    screen: (page) => top(page, 'CATEGORY_SCREEN'),
    // a failed read is not an empty catalogue: the failure row, never "No products available"
    failed: (page) => [top(page, 'listing-failure').filter({ hasText: en.failures.couldNotLoad })],
    works: (page) => top(page, 'listing-card-1001'),
    drawn: (page) => firstOf(page, 'CATEGORY_SCREEN', 'listing-card-'),
    // (the paging footer stays drawn below the cards until a page comes back empty: it is not the load)
    spinners: (page) => [page.getByTestId('listing-placeholder')],
    retry: (page) => top(page, 'listing-failure-retry').click(),
  },
  {
    name: 'search suggestions',
    paths: [SUGGESTIONS],
    open: async (page) => typeSearch(page, 'vistara'),
    screen: (page) => top(page, 'SEARCH_SCREEN'),
    // a failed suggestion request ends its spinner and shows nothing new
    failed: (page) => [top(page, 'search-input')],
    works: (page) => top(page, 'search-suggestion-1').filter({ hasText: VISTARA }),
    spinners: (page) => [page.getByTestId('search-spinner')],
    retry: async (page) => typeSearch(page, 'vistara smart'),
  },
  {
    name: 'search results',
    paths: [RESULTS],
    open: async (page) => {
      await typeSearch(page, 'vistara');
      await top(page, 'search-suggestion-1').click();
    },
    screen: (page) => top(page, 'SEARCH_RESULTS_SCREEN'),
    // a failure says so with "Retry"; a spoilt answer that reads as no products says "No results found"
    failed: (page) => [top(page, 'search-results-failed-retry')],
    works: (page) => top(page, 'search-result-1007'),
    drawn: (page) =>
      top(page, 'SEARCH_RESULTS_SCREEN')
        .getByTestId(/^search-result-\d+$|^search-results-empty$/)
        .first(),
    spinners: (page) => [page.getByTestId('search-results-spinner')],
    retry: async (page) => top(page, 'search-results-failed-retry').click(),
  },
  {
    name: 'the wishlist',
    paths: [api(API_ENDPOINTS.WISHLIST)],
    open: (page) => fromDrawer(page, 'WISHLIST_SCREEN'),
    screen: (page) => top(page, 'WISHLIST_SCREEN'),
    failed: (page) => [top(page, 'wishlist-error').filter({ hasText: en.wishlist.errorTitle })],
    works: (page) => top(page, 'wishlist-card-1007'),
    drawn: (page) => firstOf(page, 'WISHLIST_SCREEN', 'wishlist-card-'),
    spinners: (page) => [page.getByTestId('wishlist-spinner')],
    retry: (page) => top(page, 'wishlist-error').getByText(en.wishlist.retry).click(),
  },
  {
    name: 'the deals of the day',
    paths: [api(API_ENDPOINTS.DOTD)],
    open: async (page) => {
      await page.goto('/deals');
    },
    screen: (page) => top(page, 'DEALS_OF_THE_DAY_SCREEN'),
    failed: (page) => [top(page, 'dotd-screen-error').filter({ hasText: en.home.errorOccured })],
    works: (page) => firstOf(page, 'DEALS_OF_THE_DAY_SCREEN', 'dotd-screen-card-'),
    spinners: (page) => [page.getByTestId('dotd-screen-placeholder')],
    retry: (page) => top(page, 'dotd-screen-error-retry').click(),
  },
  {
    name: 'My Orders',
    paths: [api(API_ENDPOINTS.FETCH_ORDERS)],
    open: (page) => fromDrawer(page, 'MY_ORDERS'),
    screen: (page) => top(page, 'MY_ORDERS'),
    failed: (page) => [top(page, 'orders-error').filter({ hasText: en.orders.errorTitle })],
    works: (page) => top(page, 'order-card-0'),
    drawn: (page) => firstOf(page, 'MY_ORDERS', 'order-card-'),
    spinners: (page) => [page.getByTestId('orders-spinner')],
    retry: (page) => top(page, 'orders-error-button').click(),
  },
  {
    name: 'the payment history',
    paths: [api(API_ENDPOINTS.PAYMENT_HISTORY)],
    open: (page) => fromDrawer(page, 'PAYMENT_HISTORY_SCREEN'),
    screen: (page) => top(page, 'PAYMENT_HISTORY_SCREEN'),
    // a refused or lost history is not an empty one: the failure row, never "No history found"
    failed: (page) => [
      top(page, 'history-failure').filter({ hasText: en.failures.couldNotLoad }),
      toast(page, en.failures.network),
    ],
    works: (page) => top(page, 'history-row-0'),
    spinners: (page) => [page.getByTestId('history-spinner')],
    retry: (page) => top(page, 'history-failure-retry').click(),
  },
  {
    name: 'the credit hub (BlackSoil)',
    user: '9700000004',
    paths: [api(API_ENDPOINTS.BLACKSOIL_CREDIT_DETAILS) + '*'],
    open: (page) => top(page, 'tab-BRIVLO_CREDIT_SCREEN').click(),
    screen: (page) => top(page, 'credit-screen'),
    // a failed credit summary says so with Retry; a spoilt one may read as no line (the empty page)
    failed: (page) => [top(page, 'credit-blacksoil-failed-retry')],
    works: (page) => top(page, 'credit-blacksoil-available'),
    drawn: (page) =>
      top(page, 'credit-screen')
        .getByTestId(/^credit-blacksoil-available$|^credit-blacksoil-empty$/)
        .first(),
    spinners: () => [],
    retry: (page) => top(page, 'credit-blacksoil-failed-retry').click(),
  },
  {
    name: 'the store address step of the registration',
    user: USERS.HALF_REGISTERED,
    paths: [api(API_ENDPOINTS.USER_REGISTRATION)],
    method: 'POST',
    prepare: async (page) => {
      // the basic page's step goes through, then the store form waits with its stored address
      const basic = top(page, 'registration-screen').locator('iframe').contentFrame();
      await basic.getByTestId('web-registration-continue').click();
      await top(page, 'registration-maps-set-location').click();
      await expect(page.getByTestId('address-form-pincode')).toHaveValue('560038');
    },
    // the step's own request: the store form is sent while its address is faulted
    open: (page) => page.getByTestId('registration-address-save').click(),
    screen: (page) => top(page, 'registration-maps-screen'),
    failed: (page) => [toast(page, en.registration.networkError), top(page, 'registration-address-save')],
    // the backend's own refusal of a store without a pinned point: its answer came through
    works: (page) => toast(page, 'Please pin your store on the map'),
    // a spoilt refusal may have lost its words: then the app's own
    drawn: (page) =>
      page
        .getByTestId('toast')
        .filter({ hasText: new RegExp(`Please pin your store on the map|${en.failures.generic}`) })
        .last(),
    spinners: () => [],
    retry: (page) => page.getByTestId('registration-address-save').click(),
  },
  {
    name: 'the cart count',
    paths: [api(API_ENDPOINTS.CART)],
    asksAtLoad: true,
    open: async () => {},
    screen: (page) => top(page, 'header-cart'),
    // a failed count keeps the last one: none shown yet in a fresh browser
    failed: (page) => [top(page, 'header-cart')],
    works: (page) => top(page, 'header-cart-count').filter({ hasText: /^\d+$/ }),
    spinners: () => [],
    retry: async (page) => {
      // the count is read again when the connection comes back
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
  {
    name: 'notifications',
    // the home page's pop-up leads there: nothing else in the app does
    before: () => popupTo('NOTIFICATIONS_SCREEN'),
    paths: ['/api/*', '/search/*'],
    open: (page) => top(page, 'zonal-popup-slide-0').click(),
    screen: (page) => top(page, 'notifications-screen'),
    failed: (page) => [top(page, 'notifications-empty').filter({ hasText: en.notifications.empty })],
    works: (page) => top(page, 'notifications-empty').filter({ hasText: en.notifications.empty }),
    spinners: (page) => [page.getByTestId('notifications-spinner')],
    // the screen keeps its address: a reload shows it again
    retry: (page) => page.reload().then(() => undefined),
  },
];

async function signedIn(page: Page, screen: ScreenCase) {
  await skipOnboarding(page);
  if (screen.before) await screen.before(page);
  else await withoutPopups();
  await page.goto('/');
  if (screen.user === USERS.HALF_REGISTERED) {
    await page.getByTestId('login-mobile-input').fill(screen.user);
    await page.getByTestId('login-submit').click();
    return;
  }
  await signIn(page, screen.user ?? USERS.RETAILER);
}

const drawn = (screen: ScreenCase, page: Page) => (screen.drawn ?? screen.works)(page);

/** The first element of the screen on top whose test id starts with `prefix` and ends in a number. */
const firstOf = (page: Page, screenId: string, prefix: string) =>
  top(page, screenId)
    .getByTestId(new RegExp(`^${prefix}\\d+$`))
    .first();

async function noErrorScreen(page: Page) {
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
}

async function spinnersEnd(screen: ScreenCase, page: Page, timeout: number) {
  for (const spinner of screen.spinners(page)) await expect(spinner).toHaveCount(0, { timeout });
}

async function showsFailure(screen: ScreenCase, page: Page, mode: FaultMode) {
  const timeout = (mode.timesOut ? AFTER_TIME_OUT : { timeout: 15_000 }).timeout;
  if (mode.spoilt) {
    // whatever survived is drawn, or the failure: the screen stays, and its spinners end
    await expect(screen.screen(page)).toBeVisible({ timeout });
    await expect
      .poll(async () => (await drawn(screen, page).isVisible()) || (await screen.failed(page)[0].isVisible()), {
        message: 'the screen shows its data or its failure',
        timeout,
      })
      .toBe(true);
  } else {
    for (const shown of screen.failed(page)) await expect(shown).toBeVisible({ timeout });
  }
  await spinnersEnd(screen, page, timeout);
  await noErrorScreen(page);
}

/** Reloads the app on the signed-in session, or for the registration, starts it again for the number. */
async function reload(page: Page, screen: ScreenCase) {
  if (screen.user === USERS.HALF_REGISTERED) {
    await page.goto('/');
    await page.getByTestId('login-mobile-input').fill(screen.user);
    await page.getByTestId('login-submit').click();
    return;
  }
  await page.goto('/');
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
}

for (const screen of SCREENS) {
  test(`faults on ${screen.name}: its failure state each time, never the error screen, then it works`, async ({
    page,
  }) => {
    test.setTimeout(MODES.length * (AFTER_TIME_OUT.timeout + 30_000));
    const shot = shooter(page, `faults-${screen.name}`);
    await signedIn(page, screen);
    await screen.prepare?.(page);
    await screen.open(page);
    await expect(screen.works(page)).toBeVisible();
    await shot('works');

    const modes = MODES.filter(({ fault }) => !screen.modes || screen.modes.includes(String(fault.mode)));
    for (const mode of modes) {
      await test.step(mode.name, async () => {
        const addFaults = async () => {
          for (const path of screen.paths) {
            await admin('/faults', { path, method: screen.method, count: 1000, ...mode.fault });
          }
        };
        if (screen.asksAtLoad) await addFaults();
        await reload(page, screen);
        await screen.prepare?.(page);
        if (!screen.asksAtLoad) await addFaults();
        await screen.open(page);
        await showsFailure(screen, page, mode);
        await shot(`${String(mode.fault.mode)}-phone`);
        await page.setViewportSize(DESKTOP);
        await shot(`${String(mode.fault.mode)}-desktop`);
        await page.setViewportSize(PHONE);

        await admin('/faults', undefined, 'DELETE');
        if (!mode.spoilt) await screen.retry(page);
        else if (!(await screen.works(page).isVisible())) {
          // what survived of a spoilt answer may be drawn, without the failure's way to try again:
          // a new visit asks again
          await reload(page, screen);
          await screen.prepare?.(page);
          await screen.open(page);
        }
        await expect(screen.works(page)).toBeVisible(AFTER_TIME_OUT);
        await noErrorScreen(page);
      });
    }
  });
}
