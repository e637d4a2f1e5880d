/*
 * Drives the browser build by keyboard and by address: it signs in and searches with Enter, reads
 * the tab's title after moves between screens, and checks what lies on top of pages opened by
 * their path. The tests open the login screen first and then go through signInWithEnter. The first
 * two switch the pop-ups off, while the last keeps them, since they are its subject.
 */
import type { Page } from '@playwright/test';

import { DEV_OTP, expect, shooter, skipOnboarding, test, USERS, withoutPopups } from './support';
import { ROUTE } from '../src/navigation/routeNames';

/** The browser build as an app: Enter submits, each screen names itself, pop-ups stay on home. */

const WIDE = { width: 1440, height: 900 };
/**
 * shootBoth takes its first picture in the size already set and sets this one afterwards, so until
 * its first call a test runs in the viewport it started with.
 */
const PHONE = { width: 390, height: 844 };

/** Shoots a step at phone width and at 1440 × 900. */
async function shootBoth(page: Page, shot: (name: string) => Promise<void>, name: string) {
  await shot(`${name}-phone`);
  await page.setViewportSize(WIDE);
  await shot(`${name}-wide`);
  // Back to phone size, so the steps after a picture run in the narrow layout again.
  await page.setViewportSize(PHONE);
}

/** Signs in with Enter in both fields, no button pressed. */
async function signInWithEnter(page: Page, mobile: string = USERS.RETAILER) {
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-mobile-input').press('Enter');
  // Waiting for the code field shows that Enter submitted the number, and keeps the next fill from
  // running too early.
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await expect(page).toHaveTitle('Brivlo · Verify OTP');
  await page.getByTestId('otp-input').fill(DEV_OTP);
  await page.getByTestId('otp-input').press('Enter');
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
}

test('sign-in by Enter: a wrong number is refused as by the button; each screen titles the tab in both languages', async ({
  page,
}) => {
  const shot = shooter(page, 'web-gaps-titles');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await expect(page).toHaveTitle('Brivlo · Login');

  await page.getByTestId('login-mobile-input').fill('5876543210');
  await page.getByTestId('login-mobile-input').press('Enter');
  await expect(page.getByTestId('login-mobile-error')).toHaveText('Please enter valid Mobile Number');
  // Checked after the error text has appeared; asked earlier, the field's absence would prove
  // nothing.
  await expect(page.getByTestId('otp-input')).toHaveCount(0);
  await shootBoth(page, shot, 'login-refused-by-enter');

  await signInWithEnter(page);
  await expect(page).toHaveTitle('Brivlo · Home');

  await page.getByTestId('header-menu').first().click();
  await expect(page).toHaveTitle('Brivlo · Menu');
  // The language changes while the menu stays open, so the title has to follow without a move to
  // another screen.
  await page.getByTestId('drawer-language-hi').click();
  await expect(page).toHaveTitle('Brivlo · मेन्यू');
  await page.getByTestId(`drawer-${ROUTE.MY_ORDERS}`).click();
  await expect(page).toHaveTitle('Brivlo · मेरे ऑर्डर');
  await expect(page.getByTestId('MY_ORDERS').getByTestId('order-card-0')).toBeVisible();
  await shootBoth(page, shot, 'orders-hindi');
  // the raw route id is never the title
  expect(await page.title()).not.toContain(ROUTE.MY_ORDERS);
});

test('search by Enter: a text without suggestions opens its results; a blank box submits nothing', async ({ page }) => {
  const shot = shooter(page, 'web-gaps-search');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signInWithEnter(page);
  await page.getByTestId('pro-search-bar').last().click();
  const input = page.getByTestId('search-input').last();
  await expect(input).toBeFocused();

  // Spaces rather than no text: the box is not empty, yet it must count as blank.
  await input.fill('   ');
  await input.press('Enter');
  await expect(page.getByTestId(ROUTE.SEARCH_RESULTS_SCREEN)).toHaveCount(0);
  await expect(input).toBeVisible();

  await input.fill('wash');
  await input.press('Enter');
  // The anchors rule out longer texts while the flag ignores case: "Wash" passes, "washing" does
  // not.
  await expect(page.getByTestId('header-title').last()).toHaveText(/^wash$/i);
  await expect(page).toHaveTitle('Brivlo · Search Results');
  await shootBoth(page, shot, 'results-for-typed-text');

  // the typed text is a recent search now
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('search-clear').last().click();
  await expect(page.getByTestId('search-recent-1').last()).toContainText('wash');
});

test('the home pop-ups stay on home: a page opened by its address is not covered, and its buttons answer', async ({
  page,
}) => {
  const shot = shooter(page, 'web-gaps-popups');
  await skipOnboarding(page);
  await page.goto('/');
  await signInWithEnter(page);
  // Shows that the pop-up is active for this user, which gives its absence on the pages below a
  // meaning.
  await expect(page.getByTestId('zonal-popup')).toBeVisible();

  for (const [path, frame] of [
    ['/event/2101', 'event-screen'],
    ['/add-bank-account', 'add-edit-bank-account-screen'],
  ] as const) {
    await page.goto(path);
    const screen = page.getByTestId(frame).last();
    await expect(screen).toBeVisible();
    await expect(screen.locator('iframe')).toBeVisible();
    // The screen and its iframe are awaited first, because a count of zero would also hold on a
    // page that has not drawn yet.
    await expect(page.getByTestId('zonal-popup')).toHaveCount(0);
    // what lies on top at the middle of the page is the page itself
    const box = await screen.boundingBox();
    // Samples the middle of the screen's box: at (0, 0) with 390 by 844 that is the point (195,
    // 422).
    const onTop = await page.evaluate(
      ([x, y, id]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
      [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2, frame] as const,
    );
    expect(onTop).toBe(true);
    await shootBoth(page, shot, frame);
  }

  // home again: the pop-up is back on the home screen
  await page.goto('/home');
  // Its return shows that the pop-up stayed away because of the page, not because it had been used
  // up.
  await expect(page.getByTestId('zonal-popup')).toBeVisible();
});
