/*
 * Pays in several ways through web pages held in iframes of the app's screens, with the UPI app as
 * a second browser page. The cart tests start from openPaymentPage, which hands back the payment
 * page's frame; the shipment test signs in itself and arrives from an order page. A UPI payment
 * comes back through leaveAndComeBack, which sets off the status check, while the other payments
 * return inside a frame. The closing steps look at which screens are left on the stack.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { counters, expect, signIn, skipOnboarding, test, twoWidths, USERS, withoutPopups } from './support';

/** Paying for the cart: the payment page, UPI collect with the status check, and gateway payments. */

const frameOf = (page: Page, screen: string): FrameLocator =>
  page.getByTestId(screen).last().locator('iframe').contentFrame();

/** The user switches to another app and back: the page is hidden, then shown again. */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on document hides the getter it inherits, so the app reads the value given
      // here. It must be configurable because each round defines it again; otherwise the second
      // defineProperty would throw. The event follows the change, so a listener already sees the
      // new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Signs in, opens the cart from the header and hands it over to the payment page. */
async function openPaymentPage(page: Page): Promise<FrameLocator> {
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  await page.getByTestId('header-cart').first().click();
  const cart = frameOf(page, 'cart-screen');
  await expect(cart.getByTestId('web-cart-pay')).toBeEnabled();
  await cart.getByTestId('web-cart-pay').click();
  const payments = frameOf(page, 'payments-screen');
  // These three checks hold the frame back until the user, the order and an enabled flow button
  // are there, so callers can click a flow at once.
  await expect(payments.getByTestId('web-signed-in-as')).toContainText(USERS.RETAILER);
  // CART stands where a shipment's payment shows its order number, as the last test reads it.
  await expect(payments.getByTestId('pay-order')).toContainText('CART');
  await expect(payments.getByTestId('pay-flow-upi-collect')).toBeEnabled();
  return payments;
}

test('cart → payment page → UPI collect; the check after the return opens the result', async ({ page, context }) => {
  const shot = twoWidths(page, 'payments-upi');
  const payments = await openPaymentPage(page);
  await shot('payment-page');

  // The promise is kept, not awaited, until the click has been made: awaited here, it would block
  // until the timeout, since nothing has opened the page yet.
  const upiApp = context.waitForEvent('page');
  await payments.getByTestId('pay-flow-upi-collect').click();
  const app = await upiApp;
  await expect(app.getByTestId('gateway-upi-app')).toBeVisible();
  await app.getByTestId('gateway-pay').click();
  await expect(app.getByTestId('gateway-upi-outcome')).toHaveText('Payment approved');
  await app.close();

  await leaveAndComeBack(page);
  await expect(page.getByText('Checking payment status')).toBeVisible();
  await shot('checking');
  const result = frameOf(page, 'payments-screen');
  await expect(result.getByTestId('pay-outcome')).toHaveText('Payment successful');
  // A dash stands where no amount is known, so any other text will do and the cart's total need
  // not be fixed here.
  await expect(result.getByTestId('pay-amount')).not.toHaveText('—');
  await shot('result');

  // one check per return: coming back again asks nothing more
  await leaveAndComeBack(page);
  await expect(page.getByText('Checking payment status')).toHaveCount(0);

  // "payment_success": back to the tab bar, with the cart paid and emptied
  await result.getByTestId('pay-continue').click();
  await expect(page.getByTestId('payments-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-HOME_SCREEN').last()).toBeVisible();
});

test('card payment through the stand-in gateway returns to the app’s result', async ({ page }) => {
  const shot = twoWidths(page, 'payments-card');
  const payments = await openPaymentPage(page);
  await payments.getByTestId('pay-flow-card').click();

  // The card flow moves to a screen of its own, while the partner flow further down stays in the
  // frame of payments-screen.
  const redirect = frameOf(page, 'payment-redirect-screen');
  await expect(redirect.getByTestId('gateway-payment-page')).toBeVisible();
  // the gateway's page has no channel to the app and none of the app's data in its storage
  await expect(redirect.getByTestId('gateway-bridge')).toHaveText('absent');
  // Both words are written by the gateway's page itself, so a page that failed to load cannot pass
  // for one without access.
  await expect(redirect.getByTestId('gateway-storage-token')).toHaveText('none');
  await shot('gateway');

  await redirect.getByTestId('gateway-pay').click();
  // The locator is unchanged but the frame has moved on from the gateway's page to the app's
  // result, where the signed-in user is known again.
  await expect(redirect.getByTestId('pay-outcome')).toHaveText('Payment successful');
  await expect(redirect.getByTestId('web-signed-in-as')).toContainText(USERS.RETAILER);
  await shot('result');

  // "home" pops the stack to the tab bar: the payment and cart screens close too
  await redirect.getByTestId('pay-home').click();
  await expect(page.getByTestId('payment-redirect-screen')).toHaveCount(0);
  await expect(page.getByTestId('payments-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-HOME_SCREEN').last()).toBeVisible();

  // the paid order tops My Orders, a confirmed shipment that can be tracked and cancelled
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-MY_ORDERS').click();
  const newest = page.getByTestId('MY_ORDERS').getByTestId('order-card-0');
  await expect(newest.getByTestId('order-card-0-id')).toContainText('6001000');
  await expect(newest.getByTestId('order-card-0-status')).toHaveText('CONFIRMED');
  await expect(newest.getByTestId('order-card-0-left')).toHaveText('TRACK ORDER');
  await expect(newest.getByTestId('order-card-0-right')).toHaveText('CANCEL ORDER');
  await shot('my-orders');
});

test('a partner page in the payment screen gets no token; its way back ends on the tab bar', async ({ page }) => {
  const shot = twoWidths(page, 'payments-epaylater');
  const payments = await openPaymentPage(page);
  await payments.getByTestId('pay-flow-epaylater').click();

  const partner = frameOf(page, 'payments-screen');
  await expect(partner.getByTestId('gateway-epay-page')).toBeVisible();
  await expect(partner.getByTestId('gateway-bridge')).toHaveText('absent');
  await expect(partner.getByTestId('gateway-storage-token')).toHaveText('none');
  // Besides having no bridge and no token, the partner's page must report that no reply has
  // reached it.
  await expect(partner.getByTestId('gateway-replies')).toHaveText('none');
  await shot('partner');

  await partner.getByTestId('gateway-pay').click();
  await expect(partner.getByTestId('pay-outcome')).toHaveText('Payment successful');
  await partner.getByTestId('pay-epay-exit').click();
  await expect(page.getByTestId('payments-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-HOME_SCREEN').last()).toBeVisible();
});

test('Razorpay: the payment screen gives way to the Razorpay page, whose checkout ends at home', async ({ page }) => {
  const shot = twoWidths(page, 'payments-razorpay');
  const payments = await openPaymentPage(page);
  await payments.getByTestId('pay-flow-razorpay').click();
  // A count of 0 shows that the screen was replaced, not just covered: a screen left below in the
  // stack would still be counted.
  await expect(page.getByTestId('payments-screen')).toHaveCount(0);

  const razorpay = frameOf(page, 'razorpay-redirect-screen');
  // The amount is looked up inside pay-checkout here and inside pay-result after the payment,
  // which keeps the two readings apart although they share a test id.
  await expect(razorpay.getByTestId('pay-checkout').getByTestId('pay-amount')).not.toHaveText('—');
  await razorpay.getByTestId('pay-open-checkout').click();
  await expect(razorpay.getByTestId('gateway-razorpay-page')).toBeVisible();
  await expect(razorpay.getByTestId('gateway-storage-token')).toHaveText('none');
  await shot('checkout');

  await razorpay.getByTestId('gateway-pay').click();
  await expect(razorpay.getByTestId('pay-outcome')).toHaveText('Payment successful');
  await expect(razorpay.getByTestId('pay-result').getByTestId('pay-amount')).not.toHaveText('—');
  await shot('result');
  await razorpay.getByTestId('pay-home').click();
  await expect(page.getByTestId('razorpay-redirect-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-HOME_SCREEN').last()).toBeVisible();
});

test('a shipment paid from its order page: after the UPI app the payment page loads again', async ({
  page,
  context,
}) => {
  const shot = twoWidths(page, 'payments-shipment');
  // openPaymentPage does not fit here because it goes through the cart; this payment starts at the
  // order page behind the first card's left button.
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-MY_ORDERS').click();
  await page.getByTestId('MY_ORDERS').getByTestId('order-card-0-left').click();
  const details = frameOf(page, 'ORDER_DETAILS');
  await details.getByTestId('web-order-pay-now').click();

  const payments = frameOf(page, 'payments-screen');
  // The seeded shipment has a fixed number and amount, so both are compared exactly, unlike the
  // cart's amounts.
  await expect(payments.getByTestId('pay-order')).toHaveText('5004100');
  await expect(payments.getByTestId('pay-amount')).toHaveText('₹32,990');
  await shot('payment-page');

  const upiApp = context.waitForEvent('page');
  await payments.getByTestId('pay-flow-upi-collect').click();
  const app = await upiApp;
  await app.getByTestId('gateway-pay').click();
  await expect(app.getByTestId('gateway-upi-outcome')).toHaveText('Payment approved');
  await app.close();

  // the shipment is paid but not yet shipped: no success page, the payment page shows again
  await leaveAndComeBack(page);
  // The notice has to be seen before its absence is checked: a count of 0 alone would already hold
  // before the check had begun. Its disappearance also marks the point from which the counters can
  // be read.
  await expect(page.getByText('Checking payment status')).toBeVisible();
  await expect(page.getByText('Checking payment status')).toHaveCount(0);
  await expect(frameOf(page, 'payments-screen').getByTestId('web-payments-page')).toBeVisible();
  // a shipment's check asks the order status, not the payment service
  const counts = await counters();
  // The counter's keys are in lower case, unlike the brivloOrders spelling used when a fault is
  // planted. Exactly 1 means that the return set off a single check.
  expect(counts['/api/brivloorders/track']).toBe(1);
  // A path that was not requested has no entry at all, so the value is undefined and not 0.
  expect(counts['/pay/terra/pay/order/status']).toBeUndefined();
});
