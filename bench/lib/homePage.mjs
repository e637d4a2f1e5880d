import { freshPage } from './browser.mjs';

import { ASYNC_KEYS } from '../../src/config/storageKeys.ts';
import { WEB_STORAGE_PREFIX } from '../../src/platform/storage/storage.web.ts';

/**
 * A fresh page signed in as the seeded retailer on the sandbox at `origin`, on the home tab with its
 * answers in: the sandbox reset, no pop-ups over the home page, the first-launch carousel seen.
 */
export async function signedInHomePage(browser, origin) {
  await fetch(`${origin}/admin/reset`, { method: 'POST' });
  for (const name of ['home-popup-zonal', 'popup-users'])
    await fetch(`${origin}/admin/documents/brivlo/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  const opened = await freshPage(browser, {
    init: {
      script: (key) => localStorage.setItem(key, 'true'),
      arg: `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.LAUNCH_SCREEN}`,
    },
  });
  const { page } = opened;
  await page.goto(`${origin}/`);
  await page.getByTestId('login-mobile-input').fill('9876543210');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-input').fill('1234');
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-HOME_SCREEN').waitFor();
  await page.waitForLoadState('networkidle');
  return opened;
}
