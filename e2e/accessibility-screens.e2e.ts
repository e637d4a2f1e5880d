/*
 * Drives the app through one journey per test and passes a `screenChecker` over the stops, each
 * under a label of its own. The journeys usually wait for an element of the finished screen before
 * a check, so that the screen is judged with its content and not while it loads. The findings are
 * read back through `problems()` and compared with an empty list as the last step of a test. The
 * journeys share the small helpers at the top, which prepare the browser before the first page
 * load and later return to a fresh home tab. They are repeated per language, except the account
 * journey, which begins without a set language and switches to Hindi halfway.
 */
import type { Locator, Page } from '@playwright/test';

import { screenChecker, smallBoxes } from './a11y';
import {
  admin,
  DEV_OTP,
  expect,
  revealInHomeList,
  signIn,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { ROUTE } from '../src/navigation/routeNames';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/**
 * Every main screen of the web build passes axe without serious or critical findings, and every
 * control on it is at least 44 × 44 at phone width: the sign-in and registration steps, the shop's
 * screens, the orders, the credit hub, the account pages' host, the language chooser and the
 * failure panels, in English and in Hindi.
 */

/** The flows that run in each language: its code and its catalogue, for the names the checks look for. */
const LANGUAGES = [
  { code: 'en', texts: en },
  { code: 'hi', texts: hi },
] as const;

/** Starts the app in `code`, as if the retailer had chosen it before. */
async function inLanguage(page: Page, code: string) {
  // An init script runs before the page's own scripts, so the choice is in storage when the app
  // first reads it. It runs again at every later load and writes the same value, so a language
  // picked inside the app would be overwritten by the next `goto` or reload.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.LANGUAGE}`,
    code,
  ] as const);
}

/** A catalogue text with its `{{values}}` filled in. */
const filled = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(values[name]));

/** The screen on top: every stacked screen stays in the page, the newest last. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/** Signs in, in the language given (else the one the app chooses, which a flow may then switch). */
async function start(page: Page, mobile: string = USERS.RETAILER, language?: string) {
  // Without a language no init script is registered, and a choice made in the drawer then survives
  // the page loads that follow.
  if (language) await inLanguage(page, language);
  await skipOnboarding(page);
  // This does not hold back the PRO launch pop-up: the PRO flow goes through here and still
  // expects it after signing in.
  await withoutPopups();
  await page.goto('/');
  await signIn(page, mobile);
}

/** Opens a drawer entry from the tab bar, whose header has the menu. */
async function openFromDrawer(page: Page, route: string) {
  // Screens differ in their headers, so the way to the drawer starts from a known place. The load
  // also leaves no older drawer behind, which the two `last()` lookups below could otherwise hit.
  await backToTabs(page);
  await top(page, 'header-menu').click();
  await top(page, `drawer-${route}`).click();
}

/** The home tab afresh, through its address (the session and the language stay). */
async function backToTabs(page: Page) {
  await page.goto('/home');
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  // An open drawer is a stacked screen like the others, so its absence shows that the load dropped
  // it.
  await expect(page.getByTestId('side-drawer')).toHaveCount(0);
}

// each flow checks many screens, each of them twice shot
test.describe.configure({ timeout: 240_000 });

// Playwright refuses two tests with the same title in one file, so the language code is part of
// the title. It is part of the checker's name too, which keeps the two runs apart.
for (const { code } of LANGUAGES) {
  test(`sign-in: the login form and the OTP screen, with and without their errors (${code})`, async ({ page }) => {
    const screens = screenChecker(page, `a11y-sign-in-${code}`);
    await inLanguage(page, code);
    await skipOnboarding(page);
    await page.goto('/');
    // Submitting the untouched form brings up the error, so the screen is checked in its error
    // state.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-mobile-error')).toBeVisible();
    await screens.check('login-error');

    await page.getByTestId('login-mobile-input').fill(USERS.RETAILER);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await screens.check('otp');
    // The two digits `48` are refused, which keeps the flow on the OTP screen with its error
    // showing.
    await page.getByTestId('otp-input').fill('48');
    await page.getByTestId('otp-submit').click();
    await expect(page.getByTestId('otp-error')).toBeVisible();
    await screens.check('otp-error');
    // The resend control turns up only after a while, so this wait gets 45 seconds in place of the
    // default. Those seconds count towards the test's own limit of 240, once in each language.
    await expect(page.getByTestId('otp-resend')).toBeVisible({ timeout: 45_000 });
    await screens.check('otp-resend');
    // `fill` replaces the whole value, so the refused `48` needs no clearing first.
    await page.getByTestId('otp-input').fill(DEV_OTP);
    await page.getByTestId('otp-submit').click();
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
    expect(screens.problems()).toEqual([]);
  });
}

// The catalogue comes along here because the sheets are found by their accessible names, which
// differ by language.
for (const { code, texts } of LANGUAGES) {
  test(`the shop: home, search and its results, the wishlist, a category with its sheets, product and cart (${code})`, async ({
    page,
  }) => {
    const screens = screenChecker(page, `a11y-shop-${code}`);
    await start(page, USERS.RETAILER, code);
    await screens.check('home');

    await top(page, 'pro-search-bar').click();
    await expect(top(page, 'search-trending-1')).toBeVisible();
    await screens.check('search');
    // The letters are sent one key at a time, as a person types, so the suggestions come from the
    // field's own key and input handling.
    await top(page, 'search-input').pressSequentially('vistara');
    await expect(top(page, 'search-suggestion-1')).toBeVisible();
    await screens.check('search-suggestions');
    await top(page, 'search-suggestion-1').click();
    await expect(top(page, 'search-result-1007')).toBeVisible();
    await screens.check('search-results');
    // Two steps back: the first leaves the results, the second the search screen beneath them.
    await top(page, 'header-back').click();
    await top(page, 'search-back').click();

    await openFromDrawer(page, ROUTE.WISHLIST_SCREEN);
    await expect(top(page, 'wishlist-card-1007')).toBeVisible();
    await screens.check('wishlist');
    await backToTabs(page);

    const icon = page.getByTestId('category-AC');
    await revealInHomeList(page, icon);
    await icon.click();
    await expect(top(page, 'listing-card-1001')).toBeVisible();
    await screens.check('category');
    await top(page, 'listing-filters').click();
    await expect(top(page, 'filter-tab-brand')).toBeVisible();
    // The sheet opens with a loader in place of its choices. Without this wait the check could run
    // on the loader and miss the filter controls.
    await expect(top(page, 'filter-sheet-loader')).toHaveCount(0);
    // a sheet becomes the dialog once it has slid in
    await expect(page.getByRole('dialog', { name: texts.listing.filter })).toBeVisible();
    await screens.check('filter-sheet');
    await top(page, 'filter-close').click();
    await top(page, 'listing-sort').click();
    await expect(page.getByRole('dialog', { name: texts.listing.sortBy })).toBeVisible();
    await screens.check('sort-sheet');
    // A click lands in the middle of an element by default, where the sheet may cover its
    // backdrop. The point 10 × 10 from the corner stays clear of the sheet.
    await top(page, 'sort-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    // The sheet has to be gone before the next step, as its backdrop would take the click meant
    // for the header's back button.
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
    await top(page, 'header-back').click();

    const card = page.getByTestId('dotd-card-1002');
    await revealInHomeList(page, card);
    await card.click();
    // The product page is a web document inside the app's screen. A frame locator finds the iframe
    // anew at each use, so it can be made before the page has loaded.
    const product = top(page, 'product-screen').locator('iframe').contentFrame();
    await expect(product.getByTestId('web-product-title')).toBeVisible();
    await screens.check('product');
    // The button is inside the web page, yet it opens another screen of the app, whose own iframe
    // is looked up next.
    await product.getByTestId('web-open-cart').click();
    const cart = top(page, 'cart-screen').locator('iframe').contentFrame();
    await expect(cart.getByTestId('web-cart-line-1002').or(cart.getByTestId('web-cart-line-1001'))).toBeVisible();
    await screens.check('cart');
    expect(screens.problems()).toEqual([]);
  });
}

test('the account side: drawer with the language chooser, orders, payment history, credit, account pages', async ({
  page,
}) => {
  const screens = screenChecker(page, 'a11y-account');
  // No language is passed, because the flow changes it later in the drawer and then loads `/home`
  // again. With an init script for English, that load would put the app back into English and the
  // Hindi checks would run on English screens.
  await start(page);
  await top(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-language')).toBeVisible();
  await screens.check('drawer');

  // The drawer is already open from the check above, so its entry is pressed directly.
  // `openFromDrawer` would load the home tab again first.
  await top(page, `drawer-${ROUTE.MY_ORDERS}`).click();
  await expect(top(page, 'order-card-0')).toBeVisible();
  await screens.check('orders');
  await openFromDrawer(page, ROUTE.PAYMENT_HISTORY_SCREEN);
  await expect(top(page, 'history-row-0')).toBeVisible();
  await screens.check('payment-history');
  await openFromDrawer(page, ROUTE.MY_ACCOUNT_SCREEN);
  // The wait is for a field inside the iframe, since the host screen is visible before its web
  // page has anything to show.
  await expect(
    top(page, 'my-account-screen').locator('iframe').contentFrame().getByTestId('web-profile-mobile'),
  ).toBeVisible();
  await screens.check('account-pages');
  await backToTabs(page);

  await page.getByTestId(`tab-${ROUTE.BRIVLO_CREDIT_SCREEN}`).click();
  await expect(top(page, 'credit-screen')).toBeVisible();
  await screens.check('credit');
  for (const tab of [ROUTE.REWARDS_SCREEN, ROUTE.KIVO_RETAIL_SCREEN]) {
    await page.getByTestId(`tab-${tab}`).click();
    // The selected state sits on the tab button, so the same wait serves both tabs and needs no
    // test id of their screens.
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await screens.check(tab);
  }

  // the same screens in Hindi
  await backToTabs(page);
  await top(page, 'header-menu').click();
  await top(page, 'drawer-language-hi').click();
  // The mark beside the chosen language shows that the switch has taken effect, so the drawer is
  // not checked halfway through it.
  await expect(top(page, 'drawer-language-hi-selected')).toBeVisible();
  await screens.check('drawer-hi');
  await top(page, `drawer-${ROUTE.MY_ORDERS}`).click();
  // The Hindi wording is the proof that the list was drawn in the new language; a visible card
  // alone would also pass in English.
  await expect(top(page, 'order-card-0-left')).toHaveText('ऑर्डर ट्रैक करें');
  await screens.check('orders-hi');
  await openFromDrawer(page, ROUTE.PAYMENT_HISTORY_SCREEN);
  await expect(top(page, 'history-period-120')).toHaveText('पिछले 120 दिन');
  await screens.check('payment-history-hi');
  await backToTabs(page);
  await expect(top(page, 'home-layout')).toBeVisible();
  await screens.check('home-hi');
  expect(screens.problems()).toEqual([]);
});

for (const { code } of LANGUAGES) {
  test(`the credit hub with a partner card (BlackSoil) (${code})`, async ({ page }) => {
    const screens = screenChecker(page, `a11y-credit-card-${code}`);
    // This account is used in place of the usual retailer because its credit hub shows the partner
    // card that the test is about.
    await start(page, '9700000004', code);
    await page.getByTestId(`tab-${ROUTE.BRIVLO_CREDIT_SCREEN}`).click();
    await expect(page.getByTestId('credit-blacksoil-pay')).toBeVisible();
    await screens.check('credit-blacksoil');
    expect(screens.problems()).toEqual([]);
  });
}

for (const { code } of LANGUAGES) {
  test(`PRO home: the first-visit pop-up, the category tiles and a PRO listing (${code})`, async ({ page }) => {
    const screens = screenChecker(page, `a11y-pro-${code}`);
    await start(page, USERS.PRO_SELLER, code);
    await expect(top(page, 'pro-launch-popup')).toBeVisible();
    // The pop-up has to be exposed as a dialog as well as drawn. The lookup has no name, so it
    // would also fail with a second dialog open, as Playwright accepts only one match here.
    await expect(page.getByRole('dialog')).toBeVisible();
    await screens.check('pro-popup');
    await top(page, 'pro-launch-popup-card').click();
    await expect(top(page, 'pro-tile-televisions')).toBeVisible();
    await screens.check('pro-tiles');
    await top(page, 'pro-tile-televisions').click();
    // Any card will do as the sign of a filled grid, so the prefix matches them all and the first
    // is taken. No product id is fixed.
    await expect(top(page, 'pro-listing-grid').locator('[data-testid^="listing-card-"]').first()).toBeVisible();
    await screens.check('pro-listing');
    expect(screens.problems()).toEqual([]);
  });
}

for (const { code, texts } of LANGUAGES) {
  test(`first launch: the onboarding slides, whose next and skip are 44 × 44 (${code})`, async ({ page }) => {
    const screens = screenChecker(page, `a11y-onboarding-${code}`);
    // Onboarding is not skipped here, as its slides are what the test checks.
    await inLanguage(page, code);
    await page.goto('/');
    // Three slides are left through the next button. The press on the third leads to the fourth,
    // which has a start button instead and so is handled after the loop.
    for (let slide = 1; slide <= 3; slide += 1) {
      // `toBeVisible` would also accept a slide that lies outside the visible area, so this asks
      // whether the slide has really moved into view.
      await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport();
      await screens.check(`onboarding-${slide}`);
      expect(await smallBoxes(page, '[data-testid="onboarding-next"], [data-testid="onboarding-skip"]')).toEqual([]);
      await page.getByTestId('onboarding-next').click();
    }
    await expect(page.getByTestId('onboarding-get-started')).toBeVisible();
    await screens.check('onboarding-4');
    await page.getByTestId('onboarding-get-started').click();
    // Finding the button by its catalogue name shows two things at once: the login form follows
    // the slides, and it is in the chosen language.
    await expect(page.getByRole('button', { name: texts.login.submit })).toBeVisible();
    expect(screens.problems()).toEqual([]);
  });

  test(`home: the pop-up's slides named by their content, the "View All" rows by their section (${code})`, async ({
    page,
  }) => {
    const screens = screenChecker(page, `a11y-home-popup-${code}`);
    // The steps are written out in place of `start`, which turns off the pop-ups that this test
    // needs.
    await inLanguage(page, code);
    await skipOnboarding(page);
    await page.goto('/');
    await signIn(page);
    const popup = page.getByRole('dialog', { name: texts.a11y.offers });
    await expect(popup).toBeVisible();
    await screens.check('popup');
    expect(await smallBoxes(page, '[data-testid="zonal-popup-close"]')).toEqual([]);
    // the user's pop-up has a title, the zonal one none: named by its place
    const slides = popup.locator('[data-testid^="zonal-popup-slide-"]');
    await expect(slides).toHaveCount(2);
    // With the number 1 and the count 2, `filled` puts "1" and "2" where the catalogue text has
    // `{{number}}` and `{{count}}`. The count has to agree with the two slides asserted above.
    await expect(slides.nth(0)).toHaveAccessibleName(filled(texts.a11y.popupSlide, { number: 1, count: 2 }));
    // This title belongs to the pop-up's data and not to the catalogue, so the same English text
    // is expected in both languages.
    await expect(slides.nth(1)).toHaveAccessibleName('A special offer just for you: double coins');
    // each slide is described by its countdown, in words, which changes at most once a minute
    const ends = new RegExp(`^${filled(texts.a11y.countdownOfferEnds, { time: '\\d+ .+' })}$`);
    for (const index of [0, 1]) await expect(slides.nth(index)).toHaveAccessibleDescription(ends);
    await top(page, 'zonal-popup-close').click();
    // While the pop-up is open it lies over the home list, so it must be gone before the list is
    // scrolled.
    await expect(popup).toHaveCount(0);

    const rows = '[data-testid^="section-view-all-"], [data-testid="brand-tiles-view-all"]';
    await revealInHomeList(page, page.getByTestId('section-view-all-top-offers').first());
    await revealInHomeList(page, page.getByTestId('brand-tiles-view-all').first());
    await screens.check('view-all');
    // `evaluateAll` takes the buttons present at that moment and does not wait for more, so the
    // rows are revealed beforehand.
    const named = await page
      .locator(rows)
      .evaluateAll((buttons) =>
        buttons.map((button) => ({ name: button.getAttribute('aria-label') ?? '', text: button.textContent ?? '' })),
      );
    // The loop below would pass on an empty list without checking anything, so a minimum is
    // demanded first.
    expect(named.length).toBeGreaterThan(2);
    for (const { name, text } of named) {
      // The visible text is the section's title followed by the link text, so cutting off the link
      // text leaves the title. "Top OffersView All" has 18 characters and "View All" 8, which
      // leaves the first 10, "Top Offers".
      const title = text.slice(0, text.length - texts.home.viewAll.length).trim();
      expect(text.endsWith(texts.home.viewAll) && title !== '', text).toBe(true);
      expect(name).toBe(filled(texts.a11y.viewAllSection, { title }));
    }
    // A set drops repeated names, so its size equals the number of rows only when each name occurs
    // once.
    expect(new Set(named.map(({ name }) => name)).size, 'no two "View All" sound the same').toBe(named.length);
    expect(await smallBoxes(page, rows)).toEqual([]);

    // the brands screen that a "View All" opens
    await page.getByTestId('brand-tiles-view-all').first().click();
    await expect(top(page, 'brands-list').locator('[data-testid^="brand-tile-"]').first()).toBeVisible();
    await screens.check('brands');
    expect(screens.problems()).toEqual([]);
  });
}

test.describe('registration', () => {
  // The "Connaught Place" expected at the map step depends on these coordinates, so the two have
  // to change together. The permission is granted up front, and no browser prompt interrupts the
  // flow.
  test.use({ geolocation: { latitude: 28.615, longitude: 77.211 }, permissions: ['geolocation'] });

  for (const { code } of LANGUAGES) {
    test(`the basic page host, the store map and the address form with its errors, the KYC host (${code})`, async ({
      page,
    }) => {
      const screens = screenChecker(page, `a11y-registration-${code}`);
      await inLanguage(page, code);
      await skipOnboarding(page);
      await page.goto('/');
      // For a new number the login leads straight to registration with no OTP step, so the number
      // is entered here by hand.
      await page.getByTestId('login-mobile-input').fill(USERS.NEW_USER);
      await page.getByTestId('login-submit').click();
      const basic = top(page, 'registration-screen').locator('iframe').contentFrame();
      await expect(basic.getByTestId('web-registration-basic-page')).toBeVisible();
      await screens.check('registration-basic');
      await basic.getByTestId('web-registration-firm').fill('Sharma Electronics');
      await basic.getByTestId('web-registration-owner').fill('Rohit Sharma');
      await basic.getByTestId('web-registration-continue').click();

      await expect(top(page, 'registration-maps-address')).toContainText('Connaught Place');
      await screens.check('registration-map');
      await top(page, 'registration-maps-set-location').click();
      await expect(page.getByTestId('address-form-pincode')).toBeVisible();
      // Emptying the pincode makes the save fail and brings up the field's error. The form stays
      // open, so the valid pincode further down goes into the same form and lets it through.
      await page.getByTestId('address-form-pincode').fill('');
      await page.getByTestId('registration-address-save').click();
      await expect(page.getByTestId('address-form-pincode-error')).toBeVisible();
      await screens.check('registration-address-form');
      await page.getByTestId('address-form-pincode').fill('110001');
      await page.getByTestId('registration-address-save').click();
      const kyc = top(page, 'registration-kyc-screen').locator('iframe').contentFrame();
      await expect(kyc.getByTestId('web-registration-kyc-page')).toBeVisible();
      await screens.check('registration-kyc');
      expect(screens.problems()).toEqual([]);
    });
  }
});

for (const { code } of LANGUAGES) {
  test(`failure panels: the orders error panel, a page that does not load, the offline notice (${code})`, async ({
    page,
    context,
  }) => {
    const screens = screenChecker(page, `a11y-failures-${code}`);
    await start(page, USERS.RETAILER, code);
    // The high count keeps the fault alive through repeated requests, so the error panel stays
    // until the fault is deleted. It is set before the orders open, as their first request already
    // has to fail.
    await admin('/faults', { path: '/api/brivloOrders/app', count: 1000, status: 500, mode: 'fail' });
    await openFromDrawer(page, ROUTE.MY_ORDERS);
    await expect(top(page, 'orders-error-button')).toBeVisible();
    await screens.check('orders-error');
    // The fault is removed before the next one is set, so each panel checked here has a single
    // cause.
    await admin('/faults', undefined, 'DELETE');
    await backToTabs(page);

    // The wildcard covers the page of any product. The fault concerns the web page only, so the
    // home list that leads to it still works.
    await admin('/faults', { path: '/web/product/*', count: 1000, status: 500, mode: 'fail' });
    const card = page.getByTestId('dotd-card-1002');
    await revealInHomeList(page, card);
    await card.click();
    await expect(top(page, 'web-page-failed')).toBeVisible();
    await screens.check('page-failed');
    await admin('/faults', undefined, 'DELETE');
    await top(page, 'web-page-back').click();

    // the Rewards screen's code is fetched while online: a screen still to be fetched cannot open offline
    await page.getByTestId(`tab-${ROUTE.REWARDS_SCREEN}`).click();
    // Back to the home tab while still online, so the offline notice is checked over a screen that
    // is already drawn.
    await page.getByTestId(`tab-${ROUTE.HOME_SCREEN}`).click();
    await context.setOffline(true);
    await expect(page.getByTestId('offline-bar')).toBeVisible();
    await screens.check('offline');
    await context.setOffline(false);
    // The notice also has to leave by itself once the connection is back.
    await expect(page.getByTestId('offline-bar')).toHaveCount(0);
    expect(screens.problems()).toEqual([]);
  });
}
