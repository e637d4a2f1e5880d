/*
 * Compares two things after each step: the screen on top and the path in the address bar. The
 * first group loads typed addresses and reloads screens that were opened by clicks; the second
 * presses the browser's back and forward buttons. The path is mostly polled, because the app may
 * correct it shortly after the screen appears. The payment tests share one way from the cart to
 * the payment page and then work inside the iframes of the gateway pages.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, signIn, skipOnboarding, test, twoWidths, USERS, withoutPopups } from './support';
import { ROUTE } from '../src/navigation/routeNames';

/**
 * The browser build as an app: the address bar names every screen, a reload shows the same
 * screen (or, where the screen's record is gone with the page, the nearest one that can show),
 * and the browser's back obeys the screens' back rules.
 */

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Screens lower in the stack can stay in the page with the same test ids, so the last match is the
 * one the user sees.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const frameOf = (page: Page, screen: string): FrameLocator => top(page, screen).locator('iframe').contentFrame();

async function signedIn(page: Page, mobile: string = USERS.RETAILER) {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, mobile);
  // Waiting for the tab bar makes sure the sign-in is complete. A `goto` straight after it could
  // otherwise cut it off.
  await expect(page.getByTestId('tab-HOME_SCREEN')).toBeVisible();
}

/** Cart, then "Proceed to pay": the payment page with its choices. */
async function openPaymentPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId('header-cart').first().click();
  const cart = frameOf(page, 'cart-screen');
  // The cart's button is disabled until the cart is ready to be paid, so the wait comes before the
  // press.
  await expect(cart.getByTestId('web-cart-pay')).toBeEnabled();
  await cart.getByTestId('web-cart-pay').click();
  const payments = frameOf(page, 'payments-screen');
  // The payment page is handed back only once its choices can be pressed, so callers may click one
  // at once.
  await expect(payments.getByTestId('pay-flow-card')).toBeEnabled();
  return payments;
}

test.describe('the address bar follows every screen', () => {
  test('each address, typed or reloaded, shows its screen or the nearest one that can show', async ({ page }) => {
    const shot = twoWidths(page, 'history-addresses');
    await signedIn(page);
    // [typed address, the screen it shows, the address then in the bar]
    const table: [string, string, string][] = [
      ['/credit', 'credit-screen', '/credit'],
      ['/menu', 'side-drawer', '/menu'],
      ['/find', ROUTE.SEARCH_SCREEN, '/find'],
      ['/find/wash', ROUTE.SEARCH_RESULTS_SCREEN, '/find/wash'],
      ['/get-deal', `simple-page-${ROUTE.GET_DEAL_SCREEN}`, '/get-deal'],
      ['/my-addresses', 'my-address-screen', '/my-addresses'],
      ['/my-addresses/map', 'address-map-screen', '/my-addresses/map'],
      ['/my-addresses/form', 'my-address-screen', '/my-addresses'],
      ['/bank-accounts', 'add-bank-account-screen', '/bank-accounts'],
      ['/bank-accounts/redirect', 'add-bank-account-screen', '/bank-accounts'],
      ['/policies', `simple-page-${ROUTE.POLICIES_SCREEN}`, '/policies'],
      ['/credit/permissions', 'finbox-permissions', '/credit/permissions'],
      ['/credit/onboarding', 'credit-screen', '/credit'],
      ['/seller-terms', 'tc-screen', '/seller-terms'],
      ['/closed', 'home-seller-page', '/home'],
      ['/payments', 'cart-screen', '/cart'],
      ['/payments/redirect', ROUTE.MY_ORDERS, '/orders'],
      ['/payments/razorpay', ROUTE.MY_ORDERS, '/orders'],
      ['/kivo-retail/razorpay', 'kivo-retail-screen', '/kivo-retail'],
      ['/support', 'support-screen', '/support'],
      ['/support/chat', 'kwibbot-screen', '/support/chat'],
      ['/payment-history', ROUTE.PAYMENT_HISTORY_SCREEN, '/payment-history'],
      ['/express-offers/1', ROUTE.EXPRESS_OFFERS_SCREEN, '/express-offers/1'],
      ['/notifications', 'notifications-screen', '/notifications'],
      ['/brands', ROUTE.SHOP_BY_BRANDS_SCREEN, '/brands'],
      ['/landing', 'landing-page-screen', '/landing'],
      ['/admin-order', `simple-page-${ROUTE.ADMIN_ORDER_SCREEN}`, '/admin-order'],
      ['/vendor-onboarding', 'vendor-onboard-screen', '/vendor-onboarding'],
      ['/wishlist', ROUTE.WISHLIST_SCREEN, '/wishlist'],
      ['/wallet', `simple-page-${ROUTE.WALLET_SCREEN}`, '/wallet'],
      ['/return-request/5004100/1', ROUTE.RETURN_REQUEST_SCREEN, '/return-request/5004100/1'],
      ['/cancel-request/5004100/1', ROUTE.CANCEL_REQUEST_SCREEN, '/cancel-request/5004100/1'],
      ['/pro-setup', 'pro-setup-screen', '/pro-setup'],
      ['/coins-history', `simple-page-${ROUTE.COINS_HISTORY_SCREEN}`, '/coins-history'],
      ['/news', 'news-media-screen', '/news'],
      ['/news/item', 'news-media-screen', '/news'],
    ];
    for (const [typed, screen, shown] of table) {
      // Each `goto` loads the whole app again, so a row cannot lean on a screen or record that the
      // row before it left in memory. Only what the browser stores, such as the session, carries
      // over.
      await page.goto(typed);
      // The typed address serves as the message, so a failure tells which row of the table it
      // belongs to.
      await expect(top(page, screen), typed).toBeVisible();
      // The bar holds the typed address at first and is rewritten when another screen takes over,
      // so the path is polled until it settles.
      await expect.poll(() => pathOf(page), { message: typed }).toBe(shown);
    }
    await shot('news-reloaded');
  });

  test('the screens opened in the app name themselves, and a reload shows them again', async ({ page }) => {
    const shot = twoWidths(page, 'history-opened');
    await signedIn(page);

    // the Credit tab
    await page.getByTestId('tab-BRIVLO_CREDIT_SCREEN').click();
    await expect(top(page, 'credit-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/credit');
    // The same address has to work in both directions: the app wrote it when the tab was pressed,
    // and now it must lead back to that tab.
    await page.reload();
    await expect(top(page, 'credit-screen')).toBeVisible();
    expect(pathOf(page)).toBe('/credit');
    await shot('credit-reloaded');

    // Payment History from the drawer
    await page.getByTestId('tab-HOME_SCREEN').click();
    // The reload left the app on the credit tab, so the flow waits until home is open before it
    // uses the header's menu.
    await expect.poll(() => pathOf(page)).toBe('/home');
    await page.getByTestId('header-menu').first().click();
    await top(page, `drawer-${ROUTE.PAYMENT_HISTORY_SCREEN}`).click();
    await expect(top(page, ROUTE.PAYMENT_HISTORY_SCREEN)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/payment-history');
    await page.reload();
    await expect(top(page, ROUTE.PAYMENT_HISTORY_SCREEN)).toBeVisible();
    await shot('payment-history-reloaded');

    // an offer opened from a category banner names the offer, and a reload shows that offer
    await page.goto('/category/air-conditioner');
    await expect(top(page, ROUTE.CATEGORY_SCREEN)).toBeVisible();
    // the seeded cooling offer
    await top(page, 'category-banner-2201').click();
    await expect(top(page, ROUTE.OFFERS_SALES_SCREEN)).toBeVisible();
    // The offer's address has three parts after `/offer-sales`. Only their presence is checked
    // here, not their values.
    await expect.poll(() => pathOf(page)).toMatch(/^\/offer-sales\/[^/]+\/[^/]+\/[^/]+$/);
    // Kept for the comparison after the reload, which has to end on this very offer and not on
    // just any offer.
    const offerPath = pathOf(page);
    await page.reload();
    await expect(top(page, ROUTE.OFFERS_SALES_SCREEN).getByTestId('listing-grid')).toBeVisible();
    // The category lay beneath the offer before the reload. The address names only the offer, so
    // the category is not built again under it.
    await expect(page.getByTestId(ROUTE.CATEGORY_SCREEN)).toHaveCount(0);
    expect(pathOf(page)).toBe(offerPath);
    await shot('offer-reloaded');

    // the payment screen names itself; its record goes with the page, so a reload shows the cart
    await page.goto('/home');
    await openPaymentPage(page);
    await expect.poll(() => pathOf(page)).toBe('/payments');
    await page.reload();
    await expect(top(page, 'cart-screen')).toBeVisible();
    // The payment screen must be gone altogether, not merely covered by the cart.
    await expect(page.getByTestId('payments-screen')).toHaveCount(0);
    expect(pathOf(page)).toBe('/cart');
    await shot('payments-reloaded-cart');
  });
});

test.describe("the browser's back obeys the screens' back rules", () => {
  test('an ordinary screen goes back and forward as the browser does', async ({ page }) => {
    await signedIn(page);
    await page.getByTestId('header-cart').first().click();
    await expect(top(page, 'cart-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/cart');
    await page.goBack();
    // A count of zero means that back removed the cart from the stack; a hidden cart would still
    // be counted.
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/home');
    // Forward has to build the cart again from its history entry, since the step back removed it.
    await page.goForward();
    await expect(top(page, 'cart-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/cart');

    // the payment page before it has left the app's pages: an ordinary back, to the cart
    await page.goto('/home');
    await openPaymentPage(page);
    await page.goBack();
    await expect(page.getByTestId('payments-screen')).toHaveCount(0);
    await expect(top(page, 'cart-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/cart');
  });

  test('back on the payment redirect does nothing', async ({ page }) => {
    const shot = twoWidths(page, 'history-payment-redirect');
    await signedIn(page);
    const payments = await openPaymentPage(page);
    await payments.getByTestId('pay-flow-card').click();
    const redirect = frameOf(page, 'payment-redirect-screen');
    // The gateway's page has to be loaded inside the frame before back is pressed, because the
    // rule under test concerns a payment that has already been handed over.
    await expect(redirect.getByTestId('gateway-payment-page')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/payments/redirect');

    await page.goBack();
    // The browser's back may move the address before the app can react, so the path is polled
    // until it names the redirect again.
    await expect.poll(() => pathOf(page)).toBe('/payments/redirect');
    await expect(redirect.getByTestId('gateway-payment-page')).toBeVisible();
    // The press is swallowed without a question, unlike on the Razorpay page once its checkout is
    // open.
    await expect(page.getByTestId('app-dialog-confirm')).toHaveCount(0);
    // a second press is taken the same way
    await page.goBack();
    // The second press shows that the first did not use up the entry that holds the user here. If
    // it had, this one would leave the page.
    await expect.poll(() => pathOf(page)).toBe('/payments/redirect');
    await expect(redirect.getByTestId('gateway-payment-page')).toBeVisible();
    await shot('still-on-gateway');
  });

  test('back on the Razorpay page: nothing before the checkout, then the "Hold on!" question', async ({ page }) => {
    const shot = twoWidths(page, 'history-razorpay');
    await signedIn(page);
    const payments = await openPaymentPage(page);
    await payments.getByTestId('pay-flow-razorpay').click();
    // The Razorpay screen takes the place of the payment page and does not lie on top of it. That
    // is why "YES" further down has to open the payment page anew.
    await expect(page.getByTestId('payments-screen')).toHaveCount(0);
    const razorpay = frameOf(page, 'razorpay-redirect-screen');
    await expect(razorpay.getByTestId('pay-open-checkout')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/payments/razorpay');

    // still on the app's page: the press is taken, nothing shows
    await page.goBack();
    // The address stays the same before and after the checkout opens. What back does depends on
    // the page inside the frame, not on the path.
    await expect.poll(() => pathOf(page)).toBe('/payments/razorpay');
    await expect(razorpay.getByTestId('pay-open-checkout')).toBeVisible();
    await expect(page.getByTestId('app-dialog-confirm')).toHaveCount(0);

    // the checkout is open: the question, whose "Cancel" keeps the checkout
    await razorpay.getByTestId('pay-open-checkout').click();
    // The question is asked only once the checkout is showing, so the flow waits for it before it
    // presses back.
    await expect(razorpay.getByTestId('gateway-razorpay-page')).toBeVisible();
    await page.goBack();
    // The locator looks the dialog up at each use, so it also serves for the second question
    // below, after the first has closed.
    const dialog = page.getByRole('dialog', { name: 'Hold on!' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Are you sure you want to go back?');
    // While the question is open the address still names this screen: the step back waits for the
    // answer.
    expect(pathOf(page)).toBe('/payments/razorpay');
    await shot('hold-on');
    await page.getByTestId('app-dialog-cancel').click();
    await expect(dialog).toHaveCount(0);
    // The checkout is still there, so the frame was not loaded again. A reload would have brought
    // back the page with the button that opens it.
    await expect(razorpay.getByTestId('gateway-razorpay-page')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/payments/razorpay');

    // "YES" gives the payment page again
    await page.goBack();
    // The question comes up a second time, so "Cancel" did not switch the rule off for later
    // presses.
    await expect(dialog).toBeVisible();
    await page.getByTestId('app-dialog-confirm').click();
    await expect(top(page, 'payments-screen')).toBeVisible();
    // The Razorpay screen is removed and not left under the payment page, so a further back would
    // not meet it again.
    await expect(page.getByTestId('razorpay-redirect-screen')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/payments');
    await shot('payments-again');
  });
});
