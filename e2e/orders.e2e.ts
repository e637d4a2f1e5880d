/*
 * Drives the order and payment screens in a browser against seeded sandbox data, reading the lists
 * in the app's own page and the order pages through their iframes. Each test signs in through
 * signedIn and enters by the drawer, then compares what the list shows before and after an action.
 * An order number read from a card is looked for again inside the iframe, which ties the two sides
 * together. The failure test plants faults in the sandbox and has to remove them before it
 * retries.
 */
import type { Page } from '@playwright/test';

import { admin, expect, scrollIntoView, shooter, signIn, skipOnboarding, test, USERS, withoutPopups } from './support';
import { en } from '../src/i18n/en';

/**
 * My Orders and the payment history, from the side drawer: the seeded shipments with the buttons of
 * their status and flags, the order pages they open, a cancel that shows on the list when the
 * retailer comes back, an invoice opened outside the app, and the history's periods.
 */

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
] as const;

/** The retailer's seeded shipments at the top of the list (newest first), with their buttons. */
const SEEDED = [
  { index: 0, status: 'CONFIRMED', look: 'success', left: 'TRACK ORDER', right: 'CANCEL ORDER' },
  { index: 1, status: 'PACKED', look: 'success', left: 'TRACK ORDER', right: null },
  { index: 2, status: 'SHIPPED', look: 'success', left: 'TRACK ORDER', right: null },
  { index: 4, status: 'IN TRANSIT HUB', look: 'success', left: 'TRACK ORDER', right: 'DOWNLOAD INVOICE' },
  { index: 5, status: 'DELIVERED', look: 'success', left: 'RETURN ITEM', right: 'DOWNLOAD INVOICE' },
  { index: 6, status: 'CANCELLED', look: 'reject', left: 'TRACK ORDER', right: null },
] as const;

/**
 * The header is taken with last() because a screen lower in the stack can stay mounted with a
 * header of its own. The drawer entry is clicked without that choice, so two matches would fail
 * under Playwright's strict mode; tests that open the drawer a second time click the entry with
 * last() themselves.
 */
async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId(`drawer-${route}`).click();
}

/** Scrolls the orders list back to its top (the list draws only the cards near the window). */
async function scrollListToTop(page: Page) {
  await page
    .getByTestId('orders-list')
    .last()
    .evaluate((root) => {
      // The element that scrolls may be the root or any descendant, so each one whose content is
      // taller than its box is reset.
      for (const node of [root, ...root.querySelectorAll('*')]) {
        if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) node.scrollTop = 0;
      }
    });
}

/**
 * The viewport is set before goto, so the first layout already has the size under test instead of
 * being resized from the configured 390x844.
 */
async function signedIn(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await skipOnboarding(page);
  await withoutPopups();
  await page.goto('/');
  await signIn(page, USERS.RETAILER);
}

// Playwright refuses two tests with the same title in one file, so the size is part of each title.
// It also keeps the screenshots of the two rounds apart.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`My Orders at ${size}: buttons by status, TRACK ORDER opens the details, a cancel shows on return`, async ({
    page,
  }) => {
    const shot = shooter(page, `orders-${size}`);
    await signedIn(page, viewport);
    await openFromDrawer(page, 'MY_ORDERS');

    const orders = page.getByTestId('MY_ORDERS');
    // SEEDED has no entry for index 3, so that card is passed over here; the Hindi test reads its
    // status.
    for (const { index, status, look, left, right } of SEEDED) {
      const card = orders.getByTestId(`order-card-${index}`);
      await scrollIntoView(card);
      await expect(card.getByTestId(`order-card-${index}-status`)).toHaveText(status);
      await expect(card.getByTestId(`order-card-${index}-icon-${look}`)).toBeVisible();
      await expect(card.getByTestId(`order-card-${index}-left`)).toHaveText(left);
      // A null right means the button must be absent, not just empty: for PACKED at index 1 the
      // locator has to match 0 elements.
      if (right) await expect(card.getByTestId(`order-card-${index}-right`)).toHaveText(right);
      else await expect(card.getByTestId(`order-card-${index}-right`)).toHaveCount(0);
    }
    await expect(orders.getByTestId('order-card-6-rejection')).toHaveText('Cancelled by the retailer');
    await scrollListToTop(page);
    await expect(orders.getByTestId('order-card-0')).toBeInViewport();
    await shot('my-orders');

    // innerText is read once, without the retries of an assertion on its value, so it comes after
    // the card is known to be in view. The details page must then show the same text, which proves
    // that the click opened this order and not a neighbour.
    const orderId = await orders.getByTestId('order-card-0-id').innerText();
    await orders.getByTestId('order-card-0-left').click();
    // The order page's test ids can be reached only through its iframe. The frame locator is lazy:
    // it can be built before the frame has loaded, and the first assertion does the waiting.
    const details = page.getByTestId('ORDER_DETAILS').locator('iframe').contentFrame();
    await expect(details.getByTestId('web-order-details-page')).toBeVisible();
    await expect(details.getByTestId('web-order-id')).toHaveText(orderId);
    await expect(details.getByTestId('web-signed-in-as')).toContainText(USERS.RETAILER);
    await expect(details.getByTestId('web-order-status')).toHaveText('CONFIRMED');
    await expect(details.getByTestId('web-order-pay-now')).toBeVisible();
    await shot('order-details');
    await details.getByTestId('web-order-close').click();

    // Index 0 is the one entry of SEEDED whose right button is CANCEL ORDER, so the cancel has to
    // start from this card.
    await orders.getByTestId('order-card-0-right').click();
    const cancel = page.getByTestId('CANCEL_REQUEST_SCREEN').locator('iframe').contentFrame();
    await expect(cancel.getByTestId('web-order-title')).not.toBeEmpty();
    await shot('cancel-request');
    await cancel.getByTestId('web-cancel-submit').click();
    // back on the list, read again: the shipment is cancelled and can no longer be cancelled
    await expect(orders.getByTestId('order-card-0-status')).toHaveText('CANCELLED');
    await expect(orders.getByTestId('order-card-0-icon-reject')).toBeVisible();
    await expect(orders.getByTestId('order-card-0-right')).toHaveCount(0);
    await shot('after-cancel');
  });

  test(`payment history at ${size}: the three periods, a row opens its order`, async ({ page }) => {
    const shot = shooter(page, `payment-history-${size}`);
    await signedIn(page, viewport);
    await openFromDrawer(page, 'PAYMENT_HISTORY_SCREEN');

    const history = page.getByTestId('PAYMENT_HISTORY_SCREEN');
    // The anchored pattern counts the rows alone: history-row-0 matches, while an id with anything
    // after the number does not.
    const rows = history.getByTestId(/^history-row-\d+$/);
    // The screen opens on the 7-day period, without a click. The same locator is looked up anew
    // for each period, giving 3, then 7, 10 and 3 again.
    await expect(rows).toHaveCount(3);
    await expect(history.getByText('₹12,34,567')).toBeVisible();
    await shot('last-7-days');

    await history.getByTestId('history-period-120').click();
    await expect(rows).toHaveCount(7);
    await shot('last-120-days');

    await history.getByTestId('history-period-180').click();
    await expect(rows).toHaveCount(10);
    await shot('last-180-days');

    await history.getByTestId('history-period-7').click();
    await expect(rows).toHaveCount(3);
    await rows.first().click();
    const details = page.getByTestId('ORDER_DETAILS').locator('iframe').contentFrame();
    await expect(details.getByTestId('web-order-details-page')).toBeVisible();
    await expect(details.getByTestId('web-order-title')).not.toBeEmpty();
  });
}

test('an invoice opens outside the app as the PDF of its shipment', async ({ page }) => {
  await signedIn(page, VIEWPORTS[0]);
  await openFromDrawer(page, 'MY_ORDERS');
  const invoice = page.getByTestId('order-card-4-right');
  await scrollIntoView(invoice);
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that had already opened.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), invoice.click()]);
  // A new page can report a blank address at first, so the address is polled until it matches.
  await expect.poll(() => opened.url()).toMatch(/\/static\/images\/sales_invoice\/INV-\d+-5\.pdf$/);
  // The file is requested separately because a browser may show a PDF in its viewer or download
  // it, leaving no document to read the type and bytes from.
  const answer = await page.request.get(opened.url());
  expect(answer.headers()['content-type']).toBe('application/pdf');
  // The signature %PDF-1.4 is 8 characters long, and latin1 turns each byte into one character, so
  // 8 bytes are enough to compare.
  expect((await answer.body()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
});

test('RETURN ITEM opens the return form; the request shows on the list when the retailer comes back', async ({
  page,
}) => {
  const shot = shooter(page, 'return-request');
  await signedIn(page, VIEWPORTS[0]);
  await openFromDrawer(page, 'MY_ORDERS');
  const orders = page.getByTestId('MY_ORDERS');
  const card = orders.getByTestId('order-card-5');
  await scrollIntoView(card);
  await expect(card.getByTestId('order-card-5-status')).toHaveText('DELIVERED');
  const orderId = await card.getByTestId('order-card-5-id').innerText();

  await card.getByTestId('order-card-5-left').click();
  const form = page.getByTestId('RETURN_REQUEST_SCREEN').locator('iframe').contentFrame();
  await expect(form.getByTestId('web-order-id')).toHaveText(orderId);
  await expect(form.getByTestId('web-order-serial')).not.toBeEmpty();
  await expect(form.getByTestId('web-order-title')).not.toBeEmpty();
  await shot('return-form');
  await form.getByTestId('web-return-submit').click();

  // The list may have dropped this card from its drawn part while the form was open, so it is
  // brought near the window again before it is read.
  await scrollIntoView(card);
  await expect(card.getByTestId('order-card-5-status')).toHaveText('RETURN REQUESTED');
  // RETURN ITEM has given way to TRACK ORDER, so the card no longer offers a second return.
  await expect(card.getByTestId('order-card-5-left')).toHaveText('TRACK ORDER');
  await shot('after-return');
});

test('failures: the orders show the error panel until "Retry" succeeds; the history says so with a toast', async ({
  page,
}) => {
  const shot = shooter(page, 'orders-failures');
  await signedIn(page, VIEWPORTS[0]);
  // Planted after the sign-in and before the drawer opens the list, so the list's first request
  // already meets the fault.
  await admin('/faults', { path: '/api/brivloOrders/app', count: 1000, status: 500, mode: 'fail' });
  await openFromDrawer(page, 'MY_ORDERS');
  await expect(page.getByText('Error occured while fetching orders!')).toBeVisible();
  await shot('orders-error');
  // The fault has to go before the button is clicked, or the retry would run into it again.
  await admin('/faults', undefined, 'DELETE');
  await page.getByTestId('orders-error-button').click();
  await expect(page.getByTestId('order-card-0')).toBeVisible();

  await admin('/faults', { path: '/api/brivloPayments/transactionHistory', count: 1000, status: 500, mode: 'fail' });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-PAYMENT_HISTORY_SCREEN').last().click();
  await expect(page.getByTestId('toast')).toContainText('Network Error');
  await expect(page.getByTestId('history-failure').last()).toContainText(en.failures.couldNotLoad);
  // A failed load must not pass for a history without payments, so the empty state has to be
  // absent while the failure is shown.
  await expect(page.getByTestId('history-empty')).toHaveCount(0);
  await shot('history-error');
  await admin('/faults', undefined, 'DELETE');
  await page.getByTestId('history-failure-retry').last().click();
  await expect(page.getByTestId('history-row-0').last()).toBeVisible();
});

/** A card's status date in Hindi: the month's Hindi name, the numbers and am/pm as in English. */
const HINDI_STATUS_DATE =
  /^\d{2} (जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर), \d{1,2}:\d{2} (am|pm)$/;

test('in Hindi the cards, their statuses, dates and buttons and the history chips are drawn in Hindi', async ({
  page,
}) => {
  const shot = shooter(page, 'orders-hindi');
  await signedIn(page, VIEWPORTS[0]);
  await page.getByTestId('header-menu').last().click();
  // The drawer stays open after the language is chosen, so MY_ORDERS is clicked in it directly;
  // openFromDrawer would press the menu button again.
  await page.getByTestId('drawer-language-hi').click();
  // Waiting for the mark makes sure the choice has taken effect before the list is opened.
  await expect(page.getByTestId('drawer-language-hi-selected')).toBeVisible();
  await page.getByTestId('drawer-MY_ORDERS').click();
  const orders = page.getByTestId('MY_ORDERS');
  await expect(orders.getByTestId('order-card-0-left')).toHaveText('ऑर्डर ट्रैक करें');
  await expect(orders.getByTestId('order-card-0-right')).toHaveText('ऑर्डर रद्द करें');
  await expect(orders.getByTestId('order-card-0-status')).toHaveText('कन्फ़र्म हुआ');
  // The date is matched by its shape, not its value: "05 मार्च, 4:30 pm" fits, with two digits for
  // the day and one or two for the hour, while an English month name does not.
  await expect(orders.getByTestId('order-card-0-date')).toHaveText(HINDI_STATUS_DATE);
  await expect(orders.getByTestId('order-card-3-status')).toHaveText('डिलीवरी के लिए निकला');
  // a status the app does not know is shown as the backend wrote it
  await expect(orders.getByTestId('order-card-4-status')).toHaveText('IN TRANSIT HUB');
  await shot('my-orders');
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-PAYMENT_HISTORY_SCREEN').last().click();
  await expect(page.getByTestId('history-period-120')).toHaveText('पिछले 120 दिन');
  await shot('payment-history');
});
