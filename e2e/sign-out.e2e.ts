import type { Page } from '@playwright/test';

import { expect, shooter, signInAndOpenProduct, test, USERS } from './support';
import { api, API_ENDPOINTS } from '../sandbox/routes/paths';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { WEB_STORAGE_PREFIX } from '../src/platform/storage/storage.web';

/** Every entry of the app origin's localStorage and sessionStorage. */
const webStorage = (page: Page) =>
  page.evaluate(() => {
    const read = (store: Storage) =>
      Object.fromEntries(
        Array.from({ length: store.length }, (_, i) => store.key(i) as string).map((key) => [key, store.getItem(key)]),
      );
    return { local: read(localStorage), session: read(sessionStorage) };
  });

test('after "Log Out" no token value is left anywhere in web storage', async ({ page }) => {
  const shot = shooter(page, 'sign-out');
  // the product page's token script writes the tokens into the page's own keys
  const frame = await signInAndOpenProduct(page);
  await expect(frame.getByTestId('web-signed-in-as')).toContainText(USERS.RETAILER);
  await expect.poll(async () => (await webStorage(page)).local.refreshToken ?? null).not.toBeNull();
  await shot('product-page');

  const before = (await webStorage(page)).local;
  const tokens = [
    before.token,
    before.refreshToken,
    before[WEB_STORAGE_PREFIX + ASYNC_KEYS.TOKEN],
    before[WEB_STORAGE_PREFIX + ASYNC_KEYS.REFRESH_TOKEN],
    before[WEB_STORAGE_PREFIX + ASYNC_KEYS.KIVOSTOR_TOKEN],
    before[WEB_STORAGE_PREFIX + ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN],
  ];
  // all six are real tokens (three-part JSON Web Tokens), so the check below can find them
  expect(tokens.every((token) => typeof token === 'string' && token.split('.').length === 3)).toBe(true);

  await frame.getByTestId('web-home').click();
  await expect(page.getByTestId('tab-HOME_SCREEN').last()).toBeVisible();
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('app-dialog-confirm').click();
  await expect(page.getByTestId('login-mobile-input')).toBeVisible();
  await shot('signed-out');

  const after = await webStorage(page);
  const everything = JSON.stringify(after);
  for (const token of tokens) expect(everything).not.toContain(token as string);
  // the onboarding flag stays
  expect(after.local[WEB_STORAGE_PREFIX + ASYNC_KEYS.LAUNCH_SCREEN]).toBe('true');

  // the session ended on the server too: a copy of either saved token is refused there
  const accessToken = before[WEB_STORAGE_PREFIX + ASYNC_KEYS.TOKEN] as string;
  const refreshToken = before[WEB_STORAGE_PREFIX + ASYNC_KEYS.REFRESH_TOKEN] as string;
  await expect
    .poll(async () => (await page.request.post(api(API_ENDPOINTS.REFRESH_TOKEN), { data: { refreshToken } })).json())
    .toEqual({ status: 'error', msg: 'Invalid Token' });
  const cart = await page.request.get(api(API_ENDPOINTS.CART), { headers: { Authorization: `Bearer ${accessToken}` } });
  expect(await cart.json()).toEqual({ status: 'error', msg: 'Invalid Token' });
});
