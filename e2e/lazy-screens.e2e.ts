import { admin, expect, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';

/** Screens after the first arrive as chunks of their own; a slow chunk shows the loader, never a blank page. */
const CHUNKS = '/_expo/static/js/web/*';

test('a screen whose code is still on its way shows the loader, then the screen', async ({ page }) => {
  const shot = shooter(page, 'lazy-screens');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);

  // From now on every chunk answers late: the cart's code (the web-page screens) is not here yet.
  await admin('/faults', { path: CHUNKS, mode: 'delay', delayMs: 2500, count: 50 });
  await page.getByTestId('header-cart').first().click();
  await expect(page.getByTestId('screen-loader')).toBeVisible();
  await shot('loader');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
  await shot('cart-screen');
});
