/*
 * Cuts the browser context's network after sign-in, opens a tab while offline and then reconnects,
 * expecting the cart count, the chosen tab and the session to outlast the gap. The steps share one
 * page and build on each other, so their order matters.
 */
import { expect, shooter, signIn, skipOnboarding, test, withoutPopups } from './support';

test('the network lost mid-session and restored: the notice comes and goes; cart count, session and screen survive', async ({
  page,
  context,
}) => {
  const shot = shooter(page, 'offline');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
  // The locator is resolved again at each assertion, so it also reads the count afresh after the
  // reconnection.
  const cartCount = page.getByTestId('header-cart-count').last();
  await expect(cartCount).toHaveText('2');
  await expect(page.getByTestId('offline-bar')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-bar')).toBeVisible();
  await expect(page.getByTestId('offline-bar')).toHaveText('You are offline');
  await shot('offline');
  // The Rewards screen's code has not been fetched yet: offline its tab shows the loader (never the
  // error screen), and the code is fetched when the connection returns.
  await page.getByTestId('tab-REWARDS_SCREEN').click();
  await expect(page.getByTestId('screen-loader').last()).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByTestId('offline-bar')).toBeVisible();

  // Nothing is clicked or reloaded between the reconnection and the checks on the Rewards tab, so
  // the screen has to recover by itself.
  await context.setOffline(false);
  await expect(page.getByTestId('offline-bar')).toHaveCount(0);
  await expect(page.getByTestId('tab-REWARDS_SCREEN')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('simple-page-REWARDS_SCREEN')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expect(cartCount).toHaveText('2');
  await page.getByTestId('tab-HOME_SCREEN').click();
  await expect(page.getByTestId('home-layout').first()).toBeVisible();
  await shot('back-online');
});
