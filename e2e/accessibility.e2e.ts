/*
 * Takes one retailer from the login form through the tabs and the drawer to the orders, and runs
 * axe at each stop. Every stop is asserted at once under its own label, so the first screen with
 * findings ends the test and is named in the failure.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, signIn, skipOnboarding, test, withoutPopups } from './support';
import { ROUTE } from '../src/navigation/routeNames';

/** The serious and critical findings of axe on the page as it is drawn now, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A rule broken by three elements gives three lines, each with the rule's id and the first 120
  // characters of the element.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
}

test('the main screens have no serious or critical accessibility findings', async ({ page }) => {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await seriousFindings(page), 'login').toEqual([]);

  await signIn(page);
  // The cart count is filled from loaded data, so this wait keeps axe off a half-loaded home.
  await expect(page.getByTestId('header-cart-count').last()).toHaveText('2');
  expect(await seriousFindings(page), 'home').toEqual([]);

  for (const tab of [ROUTE.BRIVLO_CREDIT_SCREEN, ROUTE.REWARDS_SCREEN, ROUTE.HOME_SCREEN]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    expect(await seriousFindings(page), tab).toEqual([]);
  }

  await page.getByTestId('header-menu').first().click();
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
  expect(await seriousFindings(page), 'drawer').toEqual([]);

  await page.getByTestId(`drawer-${ROUTE.MY_ORDERS}`).click();
  await expect(page.getByText('TRACK ORDER').first()).toBeVisible();
  expect(await seriousFindings(page), 'orders').toEqual([]);
});
