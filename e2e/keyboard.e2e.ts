import type { Page } from '@playwright/test';

import {
  admin,
  DEV_OTP,
  expect,
  revealInHomeList,
  shooter,
  signIn,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';
import { api, API_ENDPOINTS } from '../sandbox/routes/paths';
import { ROUTE } from '../src/navigation/routeNames';

/**
 * The app by keyboard alone: the sign-in, the side drawer (a modal layer: the focus moves in, stays
 * in, and Escape returns it to the menu button), the language radio group, the sheets, the app's
 * dialogs and the home pop-up. Every Tab stop on the way is a named control drawn in the window.
 */

/** The focused element as the checks read it: its test id, role, name and whether it is drawn in the window. */
interface Stop {
  testId: string;
  role: string;
  name: string;
  inWindow: boolean;
}

const focused = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inWindow:
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth,
    };
  });

/** Whether the focus is inside the element of `testId` (the newest one of that id). */
const focusInside = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate((id) => {
    const layers = document.querySelectorAll(`[data-testid="${id}"]`);
    const layer = layers[layers.length - 1];
    return !!layer && !!document.activeElement && layer.contains(document.activeElement);
  }, testId);

/** A Tab stop that a keyboard user should not meet: unnamed, or not drawn in the window. */
const hiddenStop = (stop: Stop) => !stop.inWindow || stop.name === '';

/**
 * Presses Tab until the control of `testId` has the focus (at most `limit` presses) and returns
 * every stop passed on the way, the control included.
 */
async function tabTo(page: Page, testId: string, limit = 25): Promise<Stop[]> {
  const passed: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) passed.push(stop);
    if (stop?.testId === testId) return passed;
  }
  throw new Error(`no Tab stop ${testId} in ${limit} presses: ${passed.map((stop) => stop.testId).join(', ')}`);
}

/** Signs the retailer in, past the onboarding and without the home pop-ups. */
async function signedIn(page: Page) {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
}

/** Marks the focused control, so that a check can tell it has the focus again. */
const markFocused = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.setAttribute('data-e2e-opener', ''));
const markedHasFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.hasAttribute('data-e2e-opener') ?? false);

test('sign-in by keyboard: every Tab stop of the login is a named control on screen, the toast none', async ({
  page,
}) => {
  const shot = shooter(page, 'keyboard-sign-in');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // the toast library is drawn once the first screen is up, with its empty toast off screen
  await expect(page.getByTestId(/^toast/).first()).toBeAttached();

  // a whole round of the login's Tab stops, back to the first
  const round: Stop[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop && round.length > 0 && stop.testId === round[0].testId) break;
    if (stop) round.push(stop);
  }
  expect(round.map((stop) => stop.testId)).toEqual(expect.arrayContaining(['login-mobile-input', 'login-submit']));
  expect(round.filter(hiddenStop)).toEqual([]);

  await page.locator('body').focus();
  await tabTo(page, 'login-mobile-input');
  await page.keyboard.type(USERS.RETAILER);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('otp-input')).toBeFocused();
  await page.keyboard.type(DEV_OTP);
  await shot('otp');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();

  // a toast that shows is read out; once gone it is neither read nor a Tab stop
  await admin('/faults', { path: api(API_ENDPOINTS.PAYMENT_HISTORY), count: 1000, status: 500, mode: 'fail' });
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId(`drawer-${ROUTE.PAYMENT_HISTORY_SCREEN}`).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Network Error' });
  await expect(toast).toBeVisible();
  await shot('toast');
  await expect(toast).toHaveCount(0);
  await expect(page.locator('[data-testid="toast"][aria-hidden="true"]')).toHaveAttribute('tabindex', '-1');
  await admin('/faults', undefined, 'DELETE');
});

test('the drawer by keyboard: the focus moves in and goes round inside, Escape returns it to the menu button', async ({
  page,
}) => {
  const shot = shooter(page, 'keyboard-drawer');
  await signedIn(page);
  const menu = page.getByTestId('header-menu').first();
  await menu.focus();
  await markFocused(page);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect.poll(() => focusInside(page, 'side-drawer')).toBe(true);
  await shot('drawer-focused');

  // more presses than the drawer has controls: the focus never leaves it, and every stop is named
  const stops: Stop[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'side-drawer'), `Tab ${press + 1}`).toBe(true);
    const stop = await focused(page);
    if (stop) stops.push(stop);
  }
  expect(stops.filter(hiddenStop)).toEqual([]);
  expect(new Set(stops.map((stop) => stop.testId))).toContain(`drawer-${ROUTE.MY_ORDERS}`);
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, 'side-drawer'), `Shift+Tab ${press + 1}`).toBe(true);
  }

  // the sign-out question is a layer of its own above the drawer: Escape closes the question only
  await page.getByTestId('drawer-logout').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('app-dialog')).toBeVisible();
  await expect.poll(() => focusInside(page, 'app-dialog')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('side-drawer')).toBeVisible();
  await expect(page.getByTestId('drawer-logout')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-drawer')).toHaveCount(0);
  await expect.poll(() => markedHasFocus(page)).toBe(true);
  await shot('menu-button-focused');

  // an entry opened from the drawer and closed again gives the focus back to the drawer
  await page.keyboard.press('Enter');
  await expect.poll(() => focusInside(page, 'side-drawer')).toBe(true);
  await page.getByTestId(`drawer-${ROUTE.MY_ORDERS}`).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('order-card-0').last()).toBeVisible();
  await expect(page.getByTestId('side-drawer')).toBeHidden();
  // the browser's back button
  await page.goBack();
  await expect(page.getByTestId('side-drawer')).toBeVisible();
  await expect.poll(() => focusInside(page, 'side-drawer')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-drawer')).toHaveCount(0);
  await expect.poll(() => markedHasFocus(page)).toBe(true);
});

test('the language chips: one radio group, the checked chip the Tab stop, the arrow keys choose', async ({ page }) => {
  const shot = shooter(page, 'keyboard-language');
  await signedIn(page);
  await page.getByTestId('header-menu').first().click();
  const group = page.getByRole('radiogroup', { name: 'Language' });
  await expect(group).toBeVisible();
  const english = group.getByRole('radio', { name: 'English' });
  const hindi = group.getByRole('radio', { name: 'हिन्दी' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(english).toHaveAttribute('tabindex', '0');
  await expect(hindi).toHaveAttribute('tabindex', '-1');
  await expect(english).toHaveAttribute('lang', 'en');
  await expect(hindi).toHaveAttribute('lang', 'hi');

  // Tab reaches the checked chip and leaves the group after it
  const passed = await tabTo(page, 'drawer-language-en-selected');
  expect(passed.map((stop) => stop.testId)).not.toContain('drawer-language-hi');
  await page.keyboard.press('ArrowRight');
  const hindiGroup = page.getByRole('radiogroup', { name: 'भाषा' });
  await expect(hindiGroup).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(hindiGroup.getByRole('radio', { name: 'हिन्दी' })).toBeFocused();
  await expect(hindiGroup.getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute('tabindex', '0');
  // "English" inside a Hindi page says it is English
  await expect(hindiGroup.getByRole('radio', { name: 'English' })).toHaveAttribute('lang', 'en');
  await expect(hindiGroup.getByRole('radio', { name: 'English' })).toHaveAttribute('tabindex', '-1');
  await shot('hindi');
  await page.keyboard.press('Tab');
  expect((await focused(page))?.testId).not.toMatch(/^drawer-language-/);

  await page.keyboard.press('Shift+Tab');
  await expect(hindiGroup.getByRole('radio', { name: 'हिन्दी' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radiogroup', { name: 'Language' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(english).toBeFocused();
  await expect(english).toHaveAttribute('aria-checked', 'true');
});

test('a sheet by keyboard: the focus moves in, stays in, and Escape returns it to its button', async ({ page }) => {
  await signedIn(page);
  const icon = page.getByTestId('category-AC');
  await revealInHomeList(page, icon);
  await icon.click();
  const sort = page.getByTestId('listing-sort').last();
  await expect(page.getByTestId('listing-card-1001').last()).toBeVisible();
  await sort.focus();
  await markFocused(page);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Sort By' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusInside(page, 'sort-sheet')).toBe(true);
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'sort-sheet'), `Tab ${press + 1}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect.poll(() => markedHasFocus(page)).toBe(true);
});

test('the home pop-up by keyboard: the focus moves in, its slides are named, Escape closes it', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await signIn(page);
  const popup = page.getByRole('dialog', { name: 'Offers' });
  await expect(popup).toBeVisible();
  await expect.poll(() => focusInside(page, 'zonal-popup')).toBe(true);
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, 'zonal-popup'), `Tab ${press + 1}`).toBe(true);
    const stop = await focused(page);
    expect(stop && hiddenStop(stop) && stop.role === 'button', JSON.stringify(stop)).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('zonal-popup')).toHaveCount(0);
});
