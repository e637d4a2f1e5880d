import { admin, expect, shooter, skipOnboarding, test, USERS } from './support';

/** Screens after the first arrive as chunks of their own; a slow chunk shows the loader, never a blank page. */
const CHUNKS = '/_expo/static/js/web/*';

test('a screen whose code is still on its way shows the loader, then the screen', async ({ page }) => {
  const shot = shooter(page, 'lazy-screens');
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();

  // From now on every chunk answers late: the OTP screen's code is not here yet.
  await admin('/faults', { path: CHUNKS, mode: 'delay', delayMs: 2500, count: 50 });
  await page.getByTestId('login-mobile-input').fill(USERS.RETAILER);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-loader')).toBeVisible();
  await shot('loader');
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
  await shot('otp-screen');
});
