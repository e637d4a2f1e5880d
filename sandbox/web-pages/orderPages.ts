/**
 * The order pages of the web application: a shipment's details, its return request form and its
 * cancel request form. Each shows the values of its address (escaped); orders.js reads the
 * shipment from the backend and posts the page's messages.
 */
import type { PageAddress } from './address';
import { html, renderPage, type SafeHtml } from './html';

/**
 * `extra` goes inside the opening tag, so it has to be `SafeHtml`: a plain string would have its
 * quotes escaped, and `class="primary"` would reach the page as `class=&quot;primary&quot;`. The
 * default is an empty template, which adds nothing.
 */
const button = (testId: string, label: string, extra: SafeHtml = html``) =>
  html`<button type="button" data-testid="${testId}" ${extra}>${label}</button>`;

/** The address's members the script reads, as data attributes of the page's address section. */
function addressSection(address: PageAddress, page: string) {
  // A member the address lacks becomes an empty string, so absent and empty members look the same
  // from here on.
  const member = (name: string) => address.params.get(name) ?? '';
  // The data attributes keep an empty string for a missing member, while the visible text puts a
  // dash in its place with `||`. The dash is for the reader only and never ends up in a value the
  // script reads. The serial number has no dash form: its whole span is left out when there is
  // none.
  return html`<section
    class="address"
    data-testid="web-order-address"
    data-page="${page}"
    data-id="${member('id')}"
    data-shipment="${member('shipment')}"
    data-serial-no="${member('serialNo')}"
    data-scroll-bottom="${member('scrollBottom')}"
    data-is-from-orders="${member('isFromOrders')}"
  >
    <span>Order <b data-testid="web-order-id">${member('id') || '—'}</b></span>
    <span>Shipment <b data-testid="web-order-shipment">${member('shipment') || '—'}</b></span>
    ${member('serialNo') ? html`<span>Serial <b data-testid="web-order-serial">${member('serialNo')}</b></span>` : ''}
  </section>`;
}

/**
 * Built once when the module loads and reused by all three pages, which works because it holds
 * nothing from an address. It starts in the loading state: the notice shows, while the error and
 * the article are `hidden` and empty until the script fills them.
 */
const shipmentBox = html`<p class="notice" data-testid="web-order-loading">Loading the order…</p>
  <p class="error" data-testid="web-order-error" hidden></p>
  <article class="product" data-testid="web-order" hidden>
    <img class="picture" data-testid="web-order-image" alt="" />
    <h1 data-testid="web-order-title"></h1>
    <p>Status: <b data-testid="web-order-status"></b></p>
    <p class="price">Amount: <span data-testid="web-order-amount"></span></p>
  </article>`;

/**
 * The back button has the same test id on each of the three pages, so one handler in their common
 * script can serve them all.
 */
const header = (title: string) =>
  html`<header class="bar">
    ${button('web-order-close', '‹ Back')}
    <h1>${title}</h1>
  </header>`;

/**
 * All three order pages load the same `orders.js`; the second argument of `addressSection`
 * ("details" here) lands in `data-page` and is what tells them apart. "Pay now", the invoice
 * button and the due notice start hidden, since whether they apply depends on the shipment, which
 * is not known when the HTML is built.
 */
export function orderDetailsPage(address: PageAddress): string {
  return renderPage({
    title: 'Order details',
    testId: 'web-order-details-page',
    script: 'orders.js',
    body: html`${header('Order details')} ${addressSection(address, 'details')} ${shipmentBox}
      <p class="notice" data-testid="web-order-due" hidden></p>
      <div class="actions">
        ${button('web-order-pay-now', 'Pay now', html`class="primary" hidden`)}
        ${button('web-order-invoice', 'Download invoice', html`hidden`)}
        ${button('web-order-bank', 'Refund to my bank account')} ${button('web-order-camera', 'Add a photo')}
      </div>
      <section class="tracking" data-testid="web-order-tracking">
        <h2>Tracking</h2>
        <ol class="steps" data-testid="web-order-timeline"></ol>
      </section>
      <p class="status" data-testid="web-order-status-line"></p>`,
  });
}

/**
 * The reasons have no `value` attribute, so the select's value is the option's own text: rewording
 * an option also changes the value that is read from it. The first reason is selected from the
 * start, so the select is never empty.
 */
export function returnRequestPage(address: PageAddress): string {
  return renderPage({
    title: 'Return request',
    testId: 'web-return-request-page',
    script: 'orders.js',
    body: html`${header('Return request')} ${addressSection(address, 'return')} ${shipmentBox}
      <label
        >Reason
        <select data-testid="web-return-reason">
          <option>Damaged in transit</option>
          <option>Wrong item delivered</option>
          <option>Item does not work</option>
        </select>
      </label>
      <div class="actions">
        ${button('web-return-camera', 'Add a photo of the item')}
        ${button('web-return-bank', 'Refund to my bank account')}
        ${button('web-return-submit', 'Request the return', html`class="primary"`)}
      </div>
      <p class="status" data-testid="web-order-status-line"></p>`,
  });
}

/**
 * Like the other two order pages, this one ends with a `web-order-status-line` paragraph; the
 * shared test id lets the common script write its result without knowing which page it is on.
 */
export function cancelRequestPage(address: PageAddress): string {
  return renderPage({
    title: 'Cancel request',
    testId: 'web-cancel-request-page',
    script: 'orders.js',
    body: html`${header('Cancel request')} ${addressSection(address, 'cancel')} ${shipmentBox}
      <div class="actions">
        ${button('web-cancel-submit', 'Cancel this shipment', html`class="primary"`)}
        ${button('web-cancel-keep', 'Keep my order')}
      </div>
      <p class="status" data-testid="web-order-status-line"></p>`,
  });
}
