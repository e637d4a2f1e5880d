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

/** The home page's widget list, drawn once the layout is known. */
export const HOME_LAYOUT_TEST_ID = 'home-layout';

/** The product cards the home page's widgets draw (deals of the day, product sections). */
export const PRODUCT_CARD_SELECTOR = '[data-testid^="dotd-card-"], [data-testid^="section-card-"]';

/**
 * The page's start script that notes, at the first animation frame each holds, when the first text,
 * the home layout and the first product card appeared (window.__benchMoments, ms from navigation).
 */
export const HOME_MOMENTS = {
  script: (selectors) => {
    const moments = {};
    window.__benchMoments = moments;
    const tick = () => {
      const now = performance.now();
      if (moments.firstText === undefined && (document.body?.innerText ?? '').trim()) moments.firstText = now;
      for (const [name, selector] of Object.entries(selectors))
        if (moments[name] === undefined && document.querySelector(selector)) moments[name] = now;
      if (Object.keys(moments).length <= Object.keys(selectors).length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  },
  arg: { homeLayout: `[data-testid="${HOME_LAYOUT_TEST_ID}"]`, firstCard: PRODUCT_CARD_SELECTOR },
};
