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
import { api, API_ENDPOINTS } from '../sandbox/routes/paths';

// A swallowed request ends after the build's time-out: scripts/e2e.mjs builds with a short one, but
// a reused build (SKIP_WEB_BUILD) may carry the 20 s default, so the wait allows for that.
const AFTER_TIME_OUT = { timeout: Math.max(Number(process.env.REQUEST_TIMEOUT_MS) || 0, 20_000) + 15_000 };

const blackHole = (path: string) => admin('/faults', { path, mode: 'black-hole' });
const arrived = async (path: string) => (await counters())[path] ?? 0;

test('sign-in requests that are never answered end their spinners with "Network Error"', async ({ page }) => {
  const shot = shooter(page, 'request-time-outs');
  const otpPath = api(API_ENDPOINTS.GET_OTP);
  const loginPath = api(API_ENDPOINTS.USER_LOGIN);
  await skipOnboarding(page);
  await page.goto('/');

  // The get-OTP request on the login screen.
  await blackHole(otpPath);
  await page.getByTestId('login-mobile-input').fill(USERS.RETAILER);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit-spinner')).toBeVisible();
  await expect.poll(() => arrived(otpPath)).toBe(1);
  await shot('otp-request-waiting');
  await expect(page.getByTestId('toast')).toContainText('Network Error', AFTER_TIME_OUT);
  await expect(page.getByTestId('login-submit-spinner')).toHaveCount(0);
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await expect(page.getByTestId('otp-input')).toHaveCount(0);
  await shot('otp-request-timed-out');

  // The fault is used up: the next request is answered and the OTP screen opens.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-input')).toBeVisible();

  // The sign-in request on the OTP screen.
  await blackHole(loginPath);
  await page.getByTestId('otp-input').fill(DEV_OTP);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('otp-busy')).toBeVisible();
  await expect.poll(() => arrived(loginPath)).toBe(1);
  await expect(page.getByTestId('otp-busy')).toHaveCount(0, AFTER_TIME_OUT);
  await expect(page.getByTestId('toast')).toContainText('Network Error');
  await expect(page.getByTestId('otp-submit')).toBeEnabled();
  await expect(page.getByTestId('tab-HOME_SCREEN')).toHaveCount(0);
  await shot('sign-in-timed-out');
});

test('a role lookup that is never answered ends in the seller page; the badge is read again online', async ({
  page,
}) => {
  const shot = shooter(page, 'home-time-out');
  const lookupPath = api(API_ENDPOINTS.PRO_SELLER);
  const cartPath = api(API_ENDPOINTS.CART);
  await skipOnboarding(page);
  await withoutPopups();
  await blackHole(lookupPath);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('home-spinner')).toBeVisible();
  await expect.poll(() => arrived(lookupPath)).toBe(1);
  await expect(page.getByTestId('home-seller-page')).toBeVisible(AFTER_TIME_OUT);
  await expect(page.getByTestId('home-spinner')).toHaveCount(0);
  await shot('seller-page');

  // The browser loses its connection and gets it back: the cart badge's count is asked for again.
  await expect.poll(() => arrived(cartPath)).toBeGreaterThan(0);
  const before = await arrived(cartPath);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(() => arrived(cartPath)).toBeGreaterThan(before);
});

// A web page that tells when it is ready may take two request time-outs (its token step, its own read).
const AFTER_READY_LIMIT = { timeout: 2 * Math.max(Number(process.env.REQUEST_TIMEOUT_MS) || 0, 20_000) + 15_000 };

test('a cart page whose cart is never answered ends on the frame’s failure panel; "Retry" shows the cart', async ({
  page,
}) => {
  const shot = shooter(page, 'cart-time-out');
  const cartPath = api(API_ENDPOINTS.CART);
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page);
  await admin('/faults', { path: cartPath, mode: 'black-hole', count: 1000 });
  await page.getByTestId('header-cart').last().click();
  const frame = page.getByTestId('cart-screen').last().locator('iframe').contentFrame();
  await expect(frame.getByTestId('web-cart-loading')).toBeVisible();
  await shot('cart-waiting');
  await expect(page.getByTestId('web-page-failed')).toBeVisible(AFTER_READY_LIMIT);
  await shot('cart-not-ready');

  await admin('/faults', undefined, 'DELETE');
  await page.getByTestId('web-page-retry').click();
  await expect(page.getByTestId('web-page-failed')).toHaveCount(0);
  await expect(frame.getByTestId('web-cart-line-1001')).toBeVisible();
});
