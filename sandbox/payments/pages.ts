/**
 * The payment pages' HTML: the web application's payment page and return pages (with the bridge
 * and payments.js), and the stand-in gateway's own pages, which are plain forms on another host.
 */
import { html, renderPage, type SafeHtml } from '../web-pages/html';

/**
 * The extra fragment lands inside the opening tag, so it has to hold attributes, such as
 * class="primary", and not content. The explicit button type keeps a click from submitting a form
 * if the button is ever placed in one.
 */
const button = (testId: string, label: string, extra: SafeHtml = html``) =>
  html`<button type="button" data-testid="${testId}" ${extra}>${label}</button>`;

/**
 * A payment method's button. It is rendered disabled, so no payment can start from the bare
 * markup; page script has to remove the attribute first. The id appears twice: as given in
 * data-flow and with a prefix in the test id, so "card" gives data-flow "card" and test id
 * "pay-flow-card".
 */
const flow = (id: string, label: string) =>
  html`<button type="button" class="primary" data-testid="${`pay-flow-${id}`}" data-flow="${id}" disabled>
    ${label}
  </button>`;

/**
 * A constant fragment, built once when the module loads, so it can hold no order's values; the
 * dashes stand until script fills the two elements. paymentsPage has its own elements with the
 * same test ids, so adding this fragment there would duplicate them.
 */
const orderLines = html`<p>Order <b data-testid="pay-order">—</b></p>
  <p>Amount <b data-testid="pay-amount">—</b></p>`;

/**
 * The pages built with renderPage share this one script, and their data-payment-page value tells
 * it which page it is on. The gateway's pages do not load it.
 */
const paymentScript = 'payments.js';

/**
 * Takes no arguments: the markup is the same for every order, and the order id and amount start as
 * dashes. The UPI id field has a default, so a collect request can be sent without typing one.
 */
export function paymentsPage(): string {
  return renderPage({
    title: 'Payment',
    testId: 'web-payments-page',
    script: paymentScript,
    body: html`<div data-payment-page="payments">
      <header class="bar">
        ${button('pay-back', '‹ Back')}
        <h1>Payment</h1>
        ${button('pay-orders', 'My orders')}
      </header>
      <section class="hero" data-testid="pay-summary">
        <p>Amount to pay</p>
        <p class="figure" data-testid="pay-amount">—</p>
        <p>Order <b data-testid="pay-order">—</b></p>
      </section>
      <section class="card">
        <h2>UPI</h2>
        <label class="field">Your UPI id <input data-testid="pay-vpa" value="retailer@upi" autocomplete="off" /></label>
        <div class="actions">
          ${flow('upi-collect', 'Send a collect request')} ${flow('upi-app', 'Pay with a UPI app')}
        </div>
      </section>
      <section class="card">
        <h2>Card and net banking</h2>
        <div class="actions">${flow('card', 'Debit or credit card')} ${flow('netbanking', 'Net banking')}</div>
      </section>
      <section class="card">
        <h2>More ways to pay</h2>
        <div class="actions">
          ${flow('v2', 'Pay online')} ${flow('hdfc', 'HDFC credit')} ${flow('epaylater', 'EPayLater: pay in 14 days')}
          ${flow('razorpay', 'Razorpay')}
        </div>
      </section>
      <section>
        <h2>Need credit or help?</h2>
        <div class="actions">
          ${button('pay-credit', 'Get trade credit')} ${button('pay-whatsapp', 'WhatsApp us')}
          ${button('pay-call', 'Call support')} ${button('pay-home', 'Home')}
        </div>
      </section>
      <p class="status" data-testid="pay-status"></p>
    </div>`,
  });
}

/** A page that shows a transaction's outcome, with the ways on that its screen takes. */
function outcomePage(kind: string, title: string, testId: string, actions: SafeHtml): string {
  // The title serves as both document title and heading. The outcome, reference and amount begin
  // as placeholders because the server renders this page without knowing the transaction; the
  // three callers differ in kind, titles, test id and buttons.
  return renderPage({
    title,
    testId,
    script: paymentScript,
    body: html`<div data-payment-page="${kind}">
      <h1>${title}</h1>
      <p class="result" data-testid="pay-outcome">Checking…</p>
      <p>Reference <b data-testid="pay-reference">—</b></p>
      <p>Amount <b data-testid="pay-amount">—</b></p>
      <div class="actions">${actions}</div>
      <p class="status" data-testid="pay-status"></p>
    </div>`,
  });
}

/** The payment return page of the payment screen: "payment_success" goes to the tab bar. */
export const returnPage = () =>
  outcomePage(
    'return',
    'Payment result',
    'web-payment-return-page',
    html`${button('pay-continue', 'Continue shopping', html`class="primary"`)} ${button('pay-orders', 'My orders')}`,
  );

/** Where the gateway sends a card, V2 or credit payment back to, inside the payment redirect screen. */
export const gatewayReturnPage = () =>
  outcomePage(
    'gateway-return',
    'Payment result',
    'web-payment-gateway-return-page',
    html`${button('pay-home', 'Go to home', html`class="primary"`)} ${button('pay-orders', 'My orders')}`,
  );

/** The pay-later partner's way back, inside the payment screen's form view. */
export const epayDonePage = () =>
  outcomePage(
    'epay-done',
    'EPayLater',
    'web-payment-epay-page',
    html`${button('pay-epay-exit', 'Back to the app', html`class="primary"`)}`,
  );

/** A shipment paid in full (the status check's success page). */
export function shipmentSuccessPage(): string {
  // Unlike the pages from outcomePage, this one has its result written into the markup, with
  // data-outcome already CONFIRMED. It has no reference or amount element, so script shared with
  // the other pages must not count on finding them.
  return renderPage({
    title: 'Payment successful',
    testId: 'web-shipment-success-page',
    script: paymentScript,
    body: html`<div data-payment-page="shipment-success">
      <h1>Payment successful</h1>
      <p class="result" data-testid="pay-outcome" data-outcome="CONFIRMED">Your shipment is paid in full.</p>
      <div class="actions">
        ${button('pay-continue', 'Continue shopping', html`class="primary"`)} ${button('pay-orders', 'My orders')}
      </div>
    </div>`,
  });
}

/**
 * One page serves both halves of the payment: the checkout section shows first and the result
 * section starts hidden, so coming back from the checkout needs no separate page. The test id
 * pay-amount occurs in both sections, and a plain querySelector finds the one in the checkout
 * section, so look it up within the section that is meant.
 */
export function razorpayPage(): string {
  return renderPage({
    title: 'Razorpay',
    testId: 'web-razorpay-page',
    script: paymentScript,
    body: html`<div data-payment-page="razorpay">
      <h1>Pay with Razorpay</h1>
      <section data-testid="pay-checkout">
        ${orderLines}
        <div class="actions">
          ${button('pay-open-checkout', 'Open Razorpay checkout', html`class="primary"`)}
          ${button('pay-back-to-payments', 'Other ways to pay')}
        </div>
      </section>
      <section data-testid="pay-result" hidden>
        <p class="result" data-testid="pay-outcome">Checking…</p>
        <p>Reference <b data-testid="pay-reference">—</b></p>
        <p>Amount <b data-testid="pay-amount">—</b></p>
        <div class="actions">
          ${button('pay-home', 'Go to home', html`class="primary"`)} ${button('pay-orders', 'My orders')}
        </div>
      </section>
      <p class="status" data-testid="pay-status"></p>
    </div>`,
  });
}

/* ---- the stand-in gateway's pages (another host: no bridge, no app storage) ---- */

const GATEWAY_STYLE = html`<style>
  body {
    font-family: sans-serif;
    margin: 0;
    background: #f4f6fb;
    color: #1b1f3b;
  }
  main {
    max-width: 480px;
    margin: 0 auto;
    padding: 24px 16px;
  }
  .card {
    background: #fff;
    border-radius: 12px;
    padding: 20px;
    box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
  }
  h1 {
    font-size: 20px;
    margin: 0 0 4px;
  }
  .brand {
    color: #5a38d6;
    font-weight: bold;
    letter-spacing: 0.04em;
  }
  .amount {
    font-size: 28px;
    font-weight: bold;
    margin: 16px 0;
  }
  form {
    display: inline-block;
    margin: 8px 8px 0 0;
  }
  button {
    font-size: 16px;
    padding: 12px 18px;
    border-radius: 8px;
    border: 1px solid #5a38d6;
    background: #fff;
    color: #5a38d6;
  }
  button.pay {
    background: #5a38d6;
    color: #fff;
  }
  .probe {
    margin-top: 24px;
    font-size: 13px;
    color: #555;
  }
  .probe summary {
    min-height: 44px;
    line-height: 44px;
    cursor: pointer;
  }
</style>`;

/**
 * What the gateway page can see of the app: whether it has the app's message channel, whether the
 * app's token is in its storage, and any answer it got after asking for a token. A gateway page
 * must see none of them. Shown to developers only, behind a closed disclosure.
 */
const TOKEN_PROBE = html`<details class="probe">
    <summary>Developer</summary>
    <p>App channel: <b data-testid="gateway-bridge">checking</b></p>
    <p>App data in this page's storage: <b data-testid="gateway-storage-token">checking</b></p>
    <p>Answers to a token request: <b data-testid="gateway-replies">none</b></p>
  </details>
  <script>
    (function () {
      var replies = [];
      function seen(event) {
        replies.push(String(event.data).slice(0, 40));
        document.querySelector('[data-testid="gateway-replies"]').textContent = replies.join(' | ');
      }
      window.addEventListener('message', seen);
      document.addEventListener('message', seen);
      var ask = JSON.stringify({ type: 'TOKEN' });
      var bridge = window.ReactNativeWebView;
      document.querySelector('[data-testid="gateway-bridge"]').textContent = bridge ? 'present' : 'absent';
      if (bridge && bridge.postMessage) bridge.postMessage(ask);
      try {
        window.parent.postMessage(ask, '*');
      } catch (e) {}
      var token = null;
      try {
        token = window.localStorage.getItem('token');
      } catch (e) {}
      document.querySelector('[data-testid="gateway-storage-token"]').textContent = token ? 'present' : 'none';
    })();
  </script>`;

/**
 * The common shell of the gateway's pages. It writes a whole document itself instead of calling
 * renderPage, which keeps payments.js out of these pages. The body is SafeHtml because it carries
 * markup, while title and brand are plain strings; the final .text turns the fragment into the
 * string that the route handlers send.
 */
function gatewayPage(title: string, brand: string, testId: string, body: SafeHtml): string {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        ${GATEWAY_STYLE}
      </head>
      <body>
        <main data-testid="${testId}">
          <div class="card">
            <p class="brand">${brand}</p>
            ${body}
          </div>
          ${TOKEN_PROBE}
        </main>
      </body>
    </html>`.text;
}

/**
 * Two separate forms post to the same action and differ in the hidden result field, so the choice
 * works without script. The handlers compare result with "paid", and another value counts as a
 * failure. The hidden fragment is repeated in both forms because cancelling needs it too: without
 * the "return" field, a cancelled Razorpay payment would be answered with 409 instead of a
 * redirect.
 */
const outcomeForms = (action: string, hidden: SafeHtml, payLabel: string) =>
  html` <form method="post" action="${action}">
      ${hidden}<input type="hidden" name="result" value="paid" />
      <button class="pay" type="submit" data-testid="gateway-pay">${payLabel}</button>
    </form>
    <form method="post" action="${action}">
      ${hidden}<input type="hidden" name="result" value="failed" />
      <button type="submit" data-testid="gateway-fail">Cancel payment</button>
    </form>`;

/**
 * Indian digit grouping puts three digits last and pairs before them: 25000 becomes ₹25,000 and
 * 125000 becomes ₹1,25,000. The number is taken as whole rupees, without dividing, and decimals
 * are not padded, so 99.5 shows as ₹99.5.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;

/**
 * The part of a transaction that the pages may show. The route handlers pass their stored
 * Transaction straight in, which works by structural typing, so a member added here must exist on
 * Transaction as well.
 */
export interface GatewayPayment {
  txnRefNo: string;
  amount: number;
  /**
   * Shown as it is stored, on the general payment page; the UPI, pay-later and Razorpay pages
   * leave it out.
   */
  method: string;
}

/**
 * Used for payments opened by hash and for those opened by reference. The action address already
 * ends in the encoded reference, so the forms need no hidden field of their own. The amount is
 * display only: it is not posted back, and the outcome applies to the stored transaction.
 */
export function gatewayPaymentPage(payment: GatewayPayment, action: string): string {
  return gatewayPage(
    'Secure payment',
    'SANDBOX PAYMENT GATEWAY',
    'gateway-payment-page',
    html`<h1>Pay the order</h1>
      <p>Reference ${payment.txnRefNo} · ${payment.method}</p>
      <p class="amount">${rupees(payment.amount)}</p>
      ${outcomeForms(action, html``, `Pay ${rupees(payment.amount)}`)}`,
  );
}

/**
 * The vpa is only shown to the user and is not posted with the decision. The handler passes an
 * empty string when the link has none, which leaves the name after "To" blank. Both buttons post
 * to the same completion route as the general payment page.
 */
export function upiAppPage(payment: GatewayPayment, action: string, vpa: string): string {
  return gatewayPage(
    'UPI app',
    'SANDBOX UPI APP',
    'gateway-upi-app',
    html`<h1>Collect request from Brivlo</h1>
      <p>To ${vpa} · reference ${payment.txnRefNo}</p>
      <p class="amount">${rupees(payment.amount)}</p>
      ${outcomeForms(action, html``, 'Approve')}`,
  );
}

/**
 * Rendered after the transaction has been completed, so it offers no form; paid merely selects the
 * heading. It also has no link back, since the user returns to the app on their own.
 */
export function upiAppDonePage(paid: boolean): string {
  return gatewayPage(
    'UPI app',
    'SANDBOX UPI APP',
    'gateway-upi-done',
    html`<h1 data-testid="gateway-upi-outcome">${paid ? 'Payment approved' : 'Payment declined'}</h1>
      <p>Go back to the Brivlo app to see your order.</p>`,
  );
}

/**
 * The action is the same address for every pay-later payment, so the hidden encdata field is what
 * identifies the transaction: the completion route decodes txnRefNo from it. Dropping the field
 * would make both buttons end in the "payment has ended" page.
 */
export function epayPage(payment: GatewayPayment, action: string, encdata: string): string {
  return gatewayPage(
    'EPayLater',
    'EPAYLATER (SANDBOX)',
    'gateway-epay-page',
    html`<h1>Buy now, pay in 14 days</h1>
      <p>Reference ${payment.txnRefNo}</p>
      <p class="amount">${rupees(payment.amount)}</p>
      ${outcomeForms(action, html`<input type="hidden" name="encdata" value="${encdata}" />`, 'Confirm with EPayLater')}`,
  );
}

/**
 * The reference travels in the action's query, which a POST form keeps, and the return address in
 * a hidden field. The completion route checks that address again when it comes back, then
 * redirects there with the reference added as "ref".
 */
export function razorpayCheckoutPage(payment: GatewayPayment, action: string, back: string): string {
  return gatewayPage(
    'Razorpay checkout',
    'RAZORPAY CHECKOUT (SANDBOX)',
    'gateway-razorpay-page',
    html`<h1>Complete your payment</h1>
      <p>Reference ${payment.txnRefNo}</p>
      <p class="amount">${rupees(payment.amount)}</p>
      ${outcomeForms(action, html`<input type="hidden" name="return" value="${back}" />`, `Pay ${rupees(payment.amount)}`)}`,
  );
}

/**
 * Has no forms, so nothing can be decided from it. The HTTP code is the caller's choice: the
 * handlers send this page with 404 for links that lead to no pending payment, 409 for outcomes
 * that come too late and 400 for requests they refuse.
 */
export function gatewayErrorPage(message: string): string {
  return gatewayPage('Payment', 'SANDBOX PAYMENT GATEWAY', 'gateway-error', html`<h1>${message}</h1>`);
}
