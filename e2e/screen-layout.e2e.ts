import type { Locator, Page } from '@playwright/test';

import { expect, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';
import { en } from '../src/i18n/en';

/**
 * Boxes of the screens whose layout went wrong once, measured at phone width and at a desktop
 * window: a header title that ran under the search icon, a filter sheet split half and half, headers
 * without their titles, a grey band under the credit pages. Each case is shot at both sizes.
 */

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
] as const;

const LONG_TERM = 'vistara smart led television with four k picture and sound';

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

async function signedIn(page: Page, viewport: { width: number; height: number }, mobile: string = USERS.RETAILER) {
  await page.setViewportSize(viewport);
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, mobile);
}

/** The colour a point of the page shows: the background of the innermost element there that has one. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let at = document.elementFromPoint(px, py); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    },
    [x, y] as const,
  );

for (const { name, viewport } of SIZES) {
  test.describe(`layout at ${name} width`, () => {
    test('the search results title ends before the search icon', async ({ page }) => {
      const shot = shooter(page, `layout-search-results-${name}`);
      await signedIn(page, viewport);
      await top(page, 'pro-search-bar').click();
      // a term longer than the header: the title is cut short before the icon, never under it
      await top(page, 'search-input').fill(LONG_TERM);
      await top(page, 'search-input').press('Enter');
      const title = top(page, 'SEARCH_RESULTS_SCREEN').getByTestId('header-title');
      await expect(title).toHaveText('Vistara Smart Led Television With Four K Picture And Sound');
      const icon = await box(top(page, 'SEARCH_RESULTS_SCREEN').getByTestId('header-search'));
      const titleBox = await box(title);
      expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(icon.x + 0.5);
      await shot('results');
    });

    test('the filter sheet gives its tabs one third and its rows two thirds', async ({ page }) => {
      const shot = shooter(page, `layout-filter-sheet-${name}`);
      await signedIn(page, viewport);
      await page.goto('/category/air-conditioner');
      await top(page, 'listing-filters').click();
      const tabs = await box(top(page, 'filter-tabs'));
      const rows = await box(top(page, 'filter-rows'));
      const share = tabs.width / (tabs.width + rows.width);
      expect(share).toBeGreaterThan(0.32);
      expect(share).toBeLessThan(0.35);
      expect(Math.abs(tabs.x + tabs.width - rows.x)).toBeLessThan(1);
      await shot('filter-sheet');
    });

    test('the category listing and the payment history show their titles', async ({ page }) => {
      const shot = shooter(page, `layout-titles-${name}`);
      await signedIn(page, viewport);
      await page.goto('/category/air-conditioner');
      await expect(top(page, 'CATEGORY_SCREEN').getByTestId('header-title')).toHaveText('Air-conditioner');
      await shot('category');
      await page.goto('/');
      await top(page, 'header-menu').click();
      await top(page, 'drawer-PAYMENT_HISTORY_SCREEN').click();
      await expect(top(page, 'PAYMENT_HISTORY_SCREEN').getByTestId('header-title')).toHaveText(
        en.drawer.paymentHistory,
      );
      await shot('payment-history');
    });

    test('the free space under a credit web page is in the page’s own colour', async ({ page }) => {
      const shot = shooter(page, `layout-credit-page-${name}`);
      await signedIn(page, viewport, '9700000024');
      await top(page, 'tab-BRIVLO_CREDIT_SCREEN').click();
      const frame = top(page, 'credit-screen').locator('iframe').last();
      await expect(frame.contentFrame().getByTestId('partner-page')).toBeVisible();
      const pageBox = await box(frame);
      const tabBar = await box(top(page, 'tab-BRIVLO_CREDIT_SCREEN'));
      // between the page's frame and the tab bar: the hub's free space
      const below = pageBox.y + pageBox.height;
      expect(tabBar.y - below).toBeGreaterThan(20);
      const middle = pageBox.x + pageBox.width / 2;
      expect(await groundAt(page, middle, (below + tabBar.y) / 2)).toBe(await groundAt(page, middle, below - 10));
      await shot('rupifi');
    });
  });
}
