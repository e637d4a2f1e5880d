/*
 * Opens the pages listed in PAGES one after another at two window sizes and fails when axe reports
 * a serious or critical finding. Each size is its own test: it signs in over HTTP, plants the
 * token in the page's storage, then walks the list, waiting for a row's ready element before
 * checking it. The page is checked first as it loads and then, where it has a developer toggle,
 * once more with the panel open. A last test creates a transaction through the payment API and
 * checks the gateway's checkout, which is served under another hostname. Addresses are joined to
 * the sandbox's origin inside the tests, because that origin is unknown while the file is being
 * loaded.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { seriousFindings } from './a11y';
import { openDeveloper } from './developer';
import { DEV_OTP, expect, sandboxOrigin, shooter, test, USERS } from './support';
import { GATEWAY_HOSTNAME, GATEWAY_PATHS, PAYMENT_API, PAYMENT_PAGE_PATHS } from '../sandbox/payments/vocabulary';
import { api, API_ENDPOINTS, CREDIT_PAGE_PATHS, WEB_PREFIX } from '../sandbox/routes/paths';

/**
 * Every stand-in page of the web application, opened as the app opens it (the retailer's tokens in
 * the page's storage): axe finds nothing serious or critical, with the "Developer" toggle closed
 * and open, at phone width and on a wide screen. The pages are English only: none follows the
 * app's language.
 */

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1440, height: 900 }],
] as const;

/** name, address (after the sandbox's origin), and the test id that is drawn once the page has its data */
const PAGES: readonly [name: string, path: string, ready: string][] = [
  ['product', `${WEB_PREFIX}/product/television?id=1001&cartCount=2`, 'web-product'],
  ['product-pro', `${WEB_PREFIX}/product/pro/television?id=1001&product_id=1001&cartCount=0`, 'web-product'],
  ['cart', `${WEB_PREFIX}/cart`, 'web-cart-lines'],
  ['order-details', `${WEB_PREFIX}/order-details?id=5004100&shipment=1`, 'web-order'],
  ['return-request', `${WEB_PREFIX}/return-request?id=5004135&shipment=6&isFromOrders=true`, 'web-order'],
  ['cancel-request', `${WEB_PREFIX}/cancel-request?id=5004100&shipment=1&isFromOrders=true`, 'web-order'],
  ['my-account', `${WEB_PREFIX}/my-account`, 'web-profile'],
  ['my-address', `${WEB_PREFIX}/my-address`, 'web-address-list'],
  [
    'add-address',
    `${WEB_PREFIX}/add-edit-address?type=add&city=Bengaluru&pincode=560001&state=Karnataka`,
    'web-address-form',
  ],
  ['bank-details', `${WEB_PREFIX}/bank-details`, 'web-bank-details-page'],
  ['add-bank-account', `${WEB_PREFIX}/add-edit-bank-account?currState=add`, 'web-bank-form'],
  ['bank-redirect', `${WEB_PREFIX}/bank-redirect?orderId=5004135&shipment=6&source=orders`, 'web-refund-order'],
  ['registration-basic', `${WEB_PREFIX}/registration/basic?mobile=9000000001`, 'web-registration-form'],
  ['registration-store', `${WEB_PREFIX}/registration/store`, 'web-registration-form'],
  ['paywall', `${WEB_PREFIX}/retail/paywall?type=join`, 'web-paywall-plans'],
  ['paywall-joined', `${WEB_PREFIX}/retail/paywall?type=already_joined`, 'web-paywall-plans'],
  ['subscribe', `${WEB_PREFIX}/retail/paywall/subscribe`, 'web-paywall-plans'],
  ['plan-not-found', `${WEB_PREFIX}/retail/paywall/not-found`, 'web-feature-heading'],
  ['retail-app', `${WEB_PREFIX}/retail/`, 'web-feature-heading'],
  ['pro-setup', `${WEB_PREFIX}/pro-setup`, 'web-feature-heading'],
  ['pro-bulk', `${WEB_PREFIX}/retail/pro-bulk?user=${USERS.PRO_SELLER}`, 'web-feature-heading'],
  ['retail-razorpay', `${WEB_PREFIX}/retail/razorpay-webview`, 'web-feature-heading'],
  ['event', `${WEB_PREFIX}/event-banner/2101`, 'web-feature-heading'],
  ['landing', `${WEB_PREFIX}/retail/popup-landing?username=${USERS.RETAILER}&zone=south-1`, 'web-feature-heading'],
  ['news-media', `${WEB_PREFIX}/retail/news-media`, 'web-feature-heading'],
  ['news-item', `${WEB_PREFIX}/retail/news/1`, 'web-feature-heading'],
  ['rewards', `${WEB_PREFIX}/rewards`, 'web-rewards-history'],
  ['coins-history', `${WEB_PREFIX}/coins-history`, 'web-rewards-history'],
  ['wallet', `${WEB_PREFIX}/wallet`, 'web-feature-heading'],
  ['get-deal', `${WEB_PREFIX}/sell-on-brivlo`, 'web-feature-heading'],
  ['sell-on-pro', `${WEB_PREFIX}/sell-on-pro`, 'web-feature-input'],
  ['admin-order', `${WEB_PREFIX}/admin-order`, 'web-feature-heading'],
  ['pay-link', `${WEB_PREFIX}/brivlopay/sendlink/100001`, 'web-feature-heading'],
  ['category', `${WEB_PREFIX}/category/television`, 'web-feature-heading'],
  ['chat-bot', `${WEB_PREFIX}/kwibbot`, 'web-feature-heading'],
  ['vendor-onboarding', `${WEB_PREFIX}/vendor-onboarding?user=${USERS.RETAILER}`, 'web-feature-heading'],
  ['privacy', `${WEB_PREFIX}/site/privacy`, 'web-feature-heading'],
  ['credit-landing', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.LANDING}`, 'credit-landing-apply'],
  ['credit-status', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.STATUS}?status=UNDER_REVIEW`, 'credit-status-text'],
  ['indium', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.INDIUM}?getTransactions=true`, 'indium-state'],
  ['finbox-journey', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.FINBOX_JOURNEY}?user=100001`, 'partner-offer'],
  ['epay-onboarding', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.EPAY_ONBOARDING}?step=1`, 'partner-offer'],
  ['epay-repay', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.EPAY_REPAY}`, 'partner-epay-repay'],
  ['loantap', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.LOANTAP_ONBOARDING}?seller=100005`, 'partner-offer'],
  ['blacksoil', `${WEB_PREFIX}/partners/blacksoil/repay`, 'partner-blacksoil-repay'],
  ['payments', PAYMENT_PAGE_PATHS.PAYMENTS, 'pay-flow-card'],
  ['payment-return', PAYMENT_PAGE_PATHS.RETURN, 'web-payment-return-page'],
  ['shipment-success', PAYMENT_PAGE_PATHS.SHIPMENT_SUCCESS, 'web-shipment-success-page'],
  ['gateway-return', PAYMENT_PAGE_PATHS.GATEWAY_RETURN, 'web-payment-gateway-return-page'],
  ['epay-done', PAYMENT_PAGE_PATHS.EPAY_DONE, 'web-payment-epay-page'],
  ['razorpay', PAYMENT_PAGE_PATHS.RAZORPAY, 'pay-checkout'],
  ['debug', `${WEB_PREFIX}/debug`, 'web-debug-storage'],
  ['index', WEB_PREFIX, 'web-index-links'],
  ['generic', `${WEB_PREFIX}/some-page?from=app`, 'web-generic-path'],
];

/**
 * Signs in with one request from the test process, without drawing the login screens. It must be
 * called inside a test, since sandboxOrigin() throws before the worker's sandbox has started.
 */
async function retailerToken(): Promise<string> {
  const answer = await fetch(`${sandboxOrigin()}${api(API_ENDPOINTS.USER_LOGIN)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: USERS.RETAILER, otp: DEV_OTP }),
  });
  const body = (await answer.json()) as { token?: { accessToken?: string; refreshToken?: string } };
  // The HTTP status is not looked at: a sign-in counts as failed when the body has no access
  // token. Stopping here keeps the text "undefined" from being stored or sent as a token later.
  if (!body.token?.accessToken) throw new Error('the retailer could not sign in');
  return body.token.accessToken;
}

/** What the app's token scripts write into a page's storage: the tokens and a payment to make. */
async function asTheAppOpensIt(page: Page, token: string) {
  // An init script runs on each navigation before the page's own scripts, so one call covers the
  // whole walk through PAGES. The three keys are written anew each time, which undoes what the
  // previous page did to them; other keys carry over. The function is sent to the browser as text
  // and cannot see this scope, hence the token passed as an argument.
  await page.addInitScript(
    ({ accessToken }) => {
      window.localStorage.setItem('token', accessToken);
      // Web storage holds strings only: a page reads back the four-letter text 'null' here, not an
      // absent key.
      window.localStorage.setItem('refreshToken', 'null');
      window.localStorage.setItem('paymentData', JSON.stringify({ orderId: 'CART1001', amount: 59980 }));
    },
    { accessToken: token },
  );
}

/** The whole page with its "Developer" panel open, in e2e/artifacts/<folder>/<name>.png. */
const wholePage = (page: Page, folder: string, name: string) =>
  page.screenshot({ path: join(__dirname, 'artifacts', folder, `${name}.png`), fullPage: true });

/**
 * The order matters: the closed state is checked and photographed before the panel is opened, as
 * nothing here closes it again. The caller must have waited for the page to be drawn.
 */
async function checkPage(page: Page, shot: (name: string) => Promise<void>, name: string, folder: string) {
  expect(await seriousFindings(page), `${name}, developer toggle closed`).toEqual([]);
  await shot(name);
  const toggle = page.getByTestId('web-developer-toggle');
  // count() answers at once without waiting. A page with no toggle ends here, with its closed
  // state as its only check.
  if ((await toggle.count()) === 0) return;
  await openDeveloper(page);
  expect(await seriousFindings(page), `${name}, developer toggle open`).toEqual([]);
  // These files carry no step number, so two rows of PAGES with the same name would overwrite each
  // other's picture.
  await wholePage(page, folder, name);
}

for (const [viewport, size] of VIEWPORTS) {
  test(`every stand-in page at ${viewport} size: no serious or critical axe findings`, async ({ page }) => {
    // Triples the test's timeout, since a single test goes through the whole list.
    test.slow();
    await page.setViewportSize(size);
    // Must come before the first goto, because an init script only affects navigations that follow
    // it.
    await asTheAppOpensIt(page, await retailerToken());
    // One shooter serves the whole walk, so its numbers follow the order of PAGES: 01-product.png,
    // 02-product-pro.png, 03-cart.png. Inserting a row renumbers the pictures after it.
    const shot = shooter(page, `stand-in-pages-${viewport}`);
    for (const [name, path, ready] of PAGES) {
      await page.goto(`${sandboxOrigin()}${path}`);
      // first() is needed where several elements share the test id, as toBeVisible() fails on more
      // than one match. The name labels a failure with its row.
      await expect(page.getByTestId(ready).first(), name).toBeVisible();
      // Waits until no visible element has a test id ending in "-loading"; hidden ones do not
      // count. It passes at once if none has been drawn yet, so it has to follow the wait for the
      // ready element.
      await expect(page.locator('[data-testid$="-loading"]:visible'), `${name} still loading`).toHaveCount(0);
      await checkPage(page, shot, name, `stand-in-pages-${viewport}-developer`);
    }
  });
}

test("the stand-in gateway's checkout: no serious or critical axe findings", async ({ page }) => {
  // The token is used only for the API request below; nothing is planted in the checkout page's
  // storage.
  const token = await retailerToken();
  const answer = await fetch(`${sandboxOrigin()}${api(PAYMENT_API.TRANSACTIONS)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ orderId: 'CART1001', amount: 59980, method: 'razorpay' }),
  });
  const { data } = (await answer.json()) as { data: { txnRefNo: string } };
  const gateway = new URL(sandboxOrigin());
  // Only the hostname changes: scheme and port stay those of the sandbox. To the browser this is a
  // different origin, with web storage of its own.
  gateway.hostname = GATEWAY_HOSTNAME;
  const back = `${sandboxOrigin()}${PAYMENT_PAGE_PATHS.RAZORPAY}`;
  for (const [viewport, size] of VIEWPORTS) {
    await page.setViewportSize(size);
    // The return address is encoded so that its own "://" and slashes stay inside the one query
    // value. The pay button is looked at but not clicked, so the same transaction reference is
    // opened at both sizes.
    await page.goto(
      `${gateway.origin}${GATEWAY_PATHS.RAZORPAY_CHECKOUT}?ref=${data.txnRefNo}&return=${encodeURIComponent(back)}`,
    );
    await expect(page.getByTestId('gateway-pay')).toBeVisible();
    expect(await seriousFindings(page), viewport).toEqual([]);
    await shooter(page, `stand-in-gateway-${viewport}`)('checkout');
  }
});
