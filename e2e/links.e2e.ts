/*
 * Checks that the address in the browser and the screen on show stay in step. The tests go through
 * back, forward, reload, typed addresses and a link arriving in the running app, then compare the
 * path with the visible screen. Product and order pages are drawn in iframes, so their contents
 * are read through the frame of the topmost screen. Paths are mostly polled, since the address may
 * change a moment after the screen does.
 */
import type { Page } from '@playwright/test';

import {
  DEV_OTP,
  expect,
  shooter,
  signIn,
  signInAndOpenProduct,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';

/** The seeded product of the second deal of the day, as a product link names it. */
const PRODUCT = {
  category: 'air-conditioner',
  hash: 'coolwave-1-ton-5-star-window-ac-1002',
  title: 'Coolwave 1 Ton 5 Star Window AC',
};
/**
 * Gives /product/air-conditioner/coolwave-1-ton-5-star-window-ac-1002, used both to open the page
 * and as the expected address.
 */
const PRODUCT_PATH = `/product/${PRODUCT.category}/${PRODUCT.hash}`;

/**
 * Reads the address at this instant without waiting, and leaves out the query and hash. Wrap it in
 * expect.poll where the app may still be rewriting the address.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Compared before and after going back, to show that the browser did not leave the app.
 */
const originOf = (page: Page) => new URL(page.url()).origin;

/** The frame of the product page on top. */
const productFrame = (page: Page) => page.getByTestId('product-screen').last().locator('iframe').contentFrame();

/** Screenshots at phone width and on a desktop window, then back to the phone width. */
async function shootBoth(page: Page, shot: (name: string) => Promise<void>, name: string) {
  await shot(`${name}-phone`);
  // Only the window size changes, with no reload, so the same screen is pictured twice. Whatever
  // the size was before, later steps continue at 390 by 844.
  await page.setViewportSize({ width: 1440, height: 900 });
  await shot(`${name}-desktop`);
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the address bar and the browser history', () => {
  test('back from the OTP screen returns to the login; a reload there shows the login', async ({ page }) => {
    const shot = shooter(page, 'links-sign-in-history');
    await skipOnboarding(page);
    await page.goto('/');
    const origin = originOf(page);
    await expect(page.getByTestId('login-mobile-input')).toBeVisible();
    // The app was opened at "/" and moves the address to the login's own path by itself.
    await expect.poll(() => pathOf(page)).toBe('/login');

    await page.getByTestId('login-mobile-input').fill(USERS.RETAILER);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/login/otp');
    await shootBoth(page, shot, 'otp');

    await page.goBack();
    await expect(page.getByTestId('login-mobile-input')).toBeVisible();
    // toBeHidden also passes when the element is no longer in the page. After the reload below,
    // toHaveCount(0) is stricter: the OTP field must not exist at all.
    await expect(page.getByTestId('otp-input')).toBeHidden();
    expect(originOf(page)).toBe(origin);
    expect(pathOf(page)).toBe('/login');

    // forward again, then reload: the typed number is gone, so the OTP screen's address opens the login
    await page.goForward();
    await expect(page.getByTestId('otp-input')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('login-mobile-input')).toBeVisible();
    await expect(page.getByTestId('otp-input')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/login');
    await shootBoth(page, shot, 'otp-reloaded');
  });

  test('a product page has its own address: a reload shows the same product, back returns home', async ({ page }) => {
    const shot = shooter(page, 'links-product-history');
    const frame = await signInAndOpenProduct(page);
    const origin = originOf(page);
    // Ties the product opened from home to the PRODUCT constant, on which the address check below
    // depends.
    await expect(frame.getByTestId('web-product-title')).toHaveText(PRODUCT.title);
    await expect.poll(() => pathOf(page)).toBe(PRODUCT_PATH);

    await page.reload();
    await expect(productFrame(page).getByTestId('web-product-title')).toHaveText(PRODUCT.title);
    expect(pathOf(page)).toBe(PRODUCT_PATH);
    await shootBoth(page, shot, 'product-reloaded');

    // The history entry made before the reload must still work: back leads to /home, not to an
    // earlier page outside the app.
    await page.goBack();
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
    expect(originOf(page)).toBe(origin);
    expect(pathOf(page)).toBe('/home');
    await shootBoth(page, shot, 'back-home');
  });

  test('an address typed while signed out opens after the sign-in; one typed while signed in opens at once', async ({
    page,
  }) => {
    const shot = shooter(page, 'links-behind-sign-in');
    await skipOnboarding(page);
    await withoutPopups();
    await page.goto(PRODUCT_PATH);
    await expect(page.getByTestId('login-mobile-input')).toBeVisible();
    // The product screen must not exist behind the login, not even hidden.
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
    await shootBoth(page, shot, 'login-first');

    await page.getByTestId('login-mobile-input').fill(USERS.RETAILER);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('otp-input').fill(DEV_OTP);
    await page.getByTestId('otp-submit').click();
    // The address asked for before the sign-in is remembered: the product opens after the OTP, not
    // the home page.
    await expect(productFrame(page).getByTestId('web-product-title')).toHaveText(PRODUCT.title);
    await expect.poll(() => pathOf(page)).toBe(PRODUCT_PATH);
    await shootBoth(page, shot, 'product-after-sign-in');

    // signed in now (the session is kept): the deals address opens the deals of the day
    await page.goto('/deals');
    await expect(page.getByTestId('DEALS_OF_THE_DAY_SCREEN')).toBeVisible();
    // goto loaded /deals as a new document, so back returns to the product address, which opens
    // without another sign-in.
    await page.goBack();
    await expect(productFrame(page).getByTestId('web-product-title')).toHaveText(PRODUCT.title);
  });

  test('a path that opens nothing leaves the app where it is', async ({ page }) => {
    const shot = shooter(page, 'links-unmatched');
    await skipOnboarding(page);
    await withoutPopups();
    await page.goto('/');
    await signIn(page, USERS.RETAILER);
    // The cart is opened first so that "stays where it is" can be told apart from "falls back to
    // home".
    await page.goto('/cart');
    await expect(page.getByTestId('cart-screen')).toBeVisible();

    // a link arriving while the app runs, as the browser hands it over
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // on the next line. Without it the app would get no signal that the address changed.
      window.history.pushState({}, '', '/no-such-page/at/all');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // The home tabs may remain in the page under the cart; they only have to be out of sight.
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeHidden();
    await shootBoth(page, shot, 'still-on-cart');

    // typed into the bar, the same path opens the app at its first screen
    await page.goto('/no-such-page/at/all');
    // A typed address loads the document afresh, so the cart that was open is gone and the
    // signed-in user lands on home.
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  });

  test('each address of the path map opens its screen with its parameters, also on the link domain', async ({
    page,
  }) => {
    const shot = shooter(page, 'links-path-map');
    await skipOnboarding(page);
    await withoutPopups();
    await page.goto('/');
    await signIn(page, USERS.RETAILER);
    // the address bar keeps an address only while its screen shows: a screen that did not open
    // would leave the home page's address
    const table: [string, string | undefined][] = [
      ['/orders', 'MY_ORDERS'],
      ['/my-account', 'my-account-screen'],
      ['/cart', 'cart-screen'],
      ['/deals', 'DEALS_OF_THE_DAY_SCREEN'],
      ['/add-bank-account', 'add-edit-bank-account-screen'],
      ['/rewards', undefined],
      ['/kivo-retail', undefined],
      ['/sub-category/tv', 'simple-page-SUB_CATEGORY_SCREEN'],
      ['/event/mega-electronics-sale', 'event-screen'],
      ['/supplier-orders', undefined],
      ['/pro-bulk', undefined],
      [PRODUCT_PATH, 'product-screen'],
      ['/home', 'tab-HOME_SCREEN'],
    ];
    // Each round is a full page load. Entries without a test id, such as /rewards, are checked by
    // address alone. The message names the path, since a failure in a loop would otherwise not
    // tell which entry it was.
    for (const [path, testId] of table) {
      await page.goto(path);
      if (testId) await expect(page.getByTestId(testId).last()).toBeVisible();
      await expect.poll(() => pathOf(page), { message: path }).toBe(path);
    }
    await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();

    // the parameters reach the page: the seeded retailer's first shipment
    await page.goto('/order-details/5004100/1');
    const details = page.getByTestId('ORDER_DETAILS').last().locator('iframe').contentFrame();
    // The first number of the path has to reach the page inside the iframe, not just open the
    // right screen.
    await expect(details.getByTestId('web-order-id')).toHaveText('5004100');
    await shootBoth(page, shot, 'order-details-link');

    // a shared product link names the link domain first
    await page.goto(`/link${PRODUCT_PATH}`);
    await expect(productFrame(page).getByTestId('web-product-title')).toHaveText(PRODUCT.title);
    // The /link prefix is dropped once the product is open: /link/product/… ends as /product/….
    await expect.poll(() => pathOf(page)).toBe(PRODUCT_PATH);
    await shootBoth(page, shot, 'shared-product-link');
  });
});
