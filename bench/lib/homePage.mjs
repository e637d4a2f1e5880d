import { freshPage } from './browser.mjs';

import { ASYNC_KEYS } from '../../src/config/storageKeys.ts';
import { WEB_STORAGE_PREFIX } from '../../src/platform/storage/storage.web.ts';

/** The seeded retailer, and the sandbox's one-time password (SANDBOX_OTP when it is set). */
export const RETAILER = '9876543210';
export const DEV_OTP = process.env.SANDBOX_OTP ?? '1234';

/** The page's start script that marks the first-launch carousel as seen. */
export const SKIP_ONBOARDING = {
  script: (key) => window.localStorage.setItem(key, 'true'),
  arg: `${WEB_STORAGE_PREFIX}${ASYNC_KEYS.LAUNCH_SCREEN}`,
};

/** The sandbox at `origin` reset, with no pop-up documents over the home page. */
export async function resetWithoutPopups(origin) {
  await fetch(`${origin}/admin/reset`, { method: 'POST' });
  for (const name of ['home-popup-zonal', 'popup-users'])
    await fetch(`${origin}/admin/documents/brivlo/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
}

/** Signs the seeded retailer in on `page`, from the app's address at `origin` to the home tab. */
export async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.getByTestId('login-mobile-input').fill(RETAILER);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-input').fill(DEV_OTP);
  await page.getByTestId('otp-submit').click();
  await page.getByTestId('tab-HOME_SCREEN').waitFor();
}

/**
 * A fresh page signed in as the seeded retailer on the sandbox at `origin`, on the home tab with its
 * answers in: the sandbox reset, no pop-ups over the home page, the first-launch carousel seen.
 */
export async function signedInHomePage(browser, origin) {
  await resetWithoutPopups(origin);
  const opened = await freshPage(browser, { init: SKIP_ONBOARDING });
  await signIn(opened.page, origin);
  await opened.page.waitForLoadState('networkidle');
  return opened;
}
