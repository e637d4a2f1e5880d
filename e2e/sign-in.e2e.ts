/*
 * Follows a session through its life: first launch and sign-in, reload, sign-out, token renewal
 * and its refusal, plus the login's layout in a wide window. Every test but the first skips
 * onboarding before it opens the app. The tests combine what the screen shows with the sandbox's
 * request counters, and the renewal test also changes the sandbox's token state while no app page
 * is open.
 */
import {
  admin,
  counters,
  DEV_OTP,
  expect,
  shooter,
  signIn,
  skipOnboarding,
  test,
  USERS,
  withoutPopups,
} from './support';
import { ROUTE } from '../src/navigation/routeNames';

test('first launch: onboarding, login rules, OTP countdown, wrong OTP, sign-in', async ({ page }) => {
  const shot = shooter(page, 'first-launch');
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next')).toBeVisible();
  await shot('onboarding-1');
  // Starts at 2 because the first slide is already showing: three clicks lead to the fourth, where
  // "Get started" appears and "Skip" is gone.
  for (let slide = 2; slide <= 4; slide += 1) await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('onboarding-get-started')).toBeVisible();
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await shot('onboarding-4');
  await page.getByTestId('onboarding-get-started').click();

  const mobile = page.getByTestId('login-mobile-input');
  await expect(mobile).toBeVisible();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Mobile Number is required')).toBeVisible();
  // Ten digits, but beginning with 5: the length alone does not make a number valid, and the
  // message differs from the one for an empty field.
  await mobile.fill('5876543210');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Please enter valid Mobile Number')).toBeVisible();
  await shot('login-invalid');

  await mobile.fill(USERS.RETAILER);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-input')).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toContainText(/\d\ds/);
  const first = await page.getByTestId('otp-countdown').textContent();
  // The first reading is kept only to see it change, which proves that the countdown is running
  // without depending on its exact value.
  await expect(page.getByTestId('otp-countdown')).not.toHaveText(first ?? '');
  await shot('otp');

  // Picks a code sure to be wrong whatever `DEV_OTP` holds: `1111` if the real one is `0000`,
  // otherwise `0000`.
  await page.getByTestId('otp-input').fill(DEV_OTP === '0000' ? '1111' : '0000');
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await shot('otp-wrong');

  await page.getByTestId('otp-input').fill(DEV_OTP);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  await shot('signed-in');
  // Two OTPs were submitted, one wrong and one right, and exactly two calls must have been
  // counted. The number is absolute, so it relies on the counters standing at zero when the test
  // begins.
  expect((await counters())['/api/user/seller/login']).toBe(2);
});

test('a returning user stays signed in after a reload and sees no onboarding', async ({ page }) => {
  const shot = shooter(page, 'returning-user');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
  // Local state survives the reload, so the app has to restore the session from what it stored; no
  // second sign-in follows.
  await page.reload();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
  await shot('after-reload');
});

test('sign-out from the side drawer: Cancel keeps the session, Logout returns to the login', async ({ page }) => {
  const shot = shooter(page, 'sign-out');
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
  await page.getByTestId('header-menu').first().click();
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
  await shot('drawer');

  // the app's own question, with the drawer's buttons; Escape cancels as "Cancel" does
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('app-dialog-cancel')).toHaveText('Cancel');
  await expect(page.getByTestId('app-dialog-confirm')).toHaveText('Logout');
  await shot('sign-out-question');
  await page.setViewportSize({ width: 1440, height: 900 });
  await shot('sign-out-question-wide');
  // Back to phone size, so that the keyboard and button checks run in the layout the drawer was
  // opened in.
  await page.setViewportSize({ width: 390, height: 844 });
  // the keyboard's focus stays inside the question
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="app-dialog"]') !== null)).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  // Cancelling closes just the question. The drawer stays open beneath it, which is why the next
  // step can press Logout again without reopening the menu.
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('app-dialog-cancel').click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0);
  await expect(page.getByTestId('drawer-logout')).toBeVisible();

  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('app-dialog-confirm').click();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  await shot('signed-out');
});

test('token renewal: an expired session renews once; a refused refresh token returns to the login', async ({
  page,
}) => {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
  // The app is closed while its token is made to expire: a home page still loading would otherwise
  // renew before the count is read.
  await page.goto('about:blank');
  await admin('/expire-access', { username: USERS.RETAILER });
  const before = (await counters())['/api/user/seller/refresh_token'] ?? 0;
  await page.goto('/');
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
  // The renewal happens while the home page loads, so the count is polled. It must reach one more
  // than before, measured as a difference because earlier calls may have been counted.
  await expect.poll(async () => (await counters())['/api/user/seller/refresh_token'] ?? 0).toBe(before + 1);

  await page.goto('about:blank');
  // The refresh token is revoked before the access token expires, both while the app is closed. On
  // the next load the app needs a renewal, is refused, and has to show the login.
  await admin('/revoke-refresh', { username: USERS.RETAILER });
  await admin('/expire-access', { username: USERS.RETAILER });
  await page.goto('/');
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
});

test('on a wide window the app keeps a phone-width column in the middle', async ({ page }) => {
  const shot = shooter(page, 'wide-window');
  await page.setViewportSize({ width: 1280, height: 800 });
  await skipOnboarding(page);
  await page.goto('/');
  const field = page.getByTestId('login-mobile-input');
  await expect(field).toBeVisible();
  const column = await page.getByTestId(ROUTE.LOGIN_SCREEN).first().boundingBox();
  if (!column) throw new Error('login screen not drawn');
  expect(column.width).toBeLessThanOrEqual(480);
  // 640 is half of the 1280-pixel window. A column 480 wide starting at x = 400 has its centre at
  // 400 + 240 = 640; two pixels of difference are allowed for rounding.
  expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(2);
  await shot('login');
});
