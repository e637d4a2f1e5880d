/**
 * The account, address and bank pages of the web application's stand-in. Each page is a static
 * frame with the values of its address filled in (escaped); `account.js` then reads the tokens,
 * calls the account routes (account/routes.ts) and posts the pages' messages to the app.
 */
import type { PageAddress } from './address';
import { html, renderPage, type SafeHtml } from './html';
import { WEB_PREFIX } from '../routes/paths';

/** The pages' paths, as the app builds them on its `APP_URL`. */
export const ACCOUNT_PAGE_PATHS = {
  MY_ACCOUNT: `${WEB_PREFIX}/my-account`,
  MY_ADDRESS: `${WEB_PREFIX}/my-address`,
  ADD_EDIT_ADDRESS: `${WEB_PREFIX}/add-edit-address`,
  BANK_DETAILS: `${WEB_PREFIX}/bank-details`,
  ADD_EDIT_BANK_ACCOUNT: `${WEB_PREFIX}/add-edit-bank-account`,
  BANK_REDIRECT: `${WEB_PREFIX}/bank-redirect`,
} as const;

/**
 * Shared by all the pages here, which differ for the script only in their data attributes and in
 * the test ids it looks up.
 */
export const ACCOUNT_SCRIPT = 'account.js';

/**
 * `type="button"` matters inside the forms: a button without it submits the form when clicked, and
 * the page would reload before the script's own request was done. `extra` is markup placed inside
 * the opening tag, for attributes such as `class="primary"` or `hidden`.
 */
const button = (testId: string, label: string, extra: SafeHtml = html``) =>
  html`<button type="button" data-testid="${testId}" ${extra}>${label}</button>`;

/**
 * The back button has no behaviour of its own. `account.js` attaches the listener by test id, so
 * `closeId` has to be the id it looks for, "web-account-close".
 */
const bar = (title: string, closeId: string) =>
  html`<header class="bar">
    ${button(closeId, '‹ Back')}
    <h1>${title}</h1>
  </header>`;

/**
 * `name` is more than a label for the browser: `account.js` uses it as the key when it collects
 * the form into a request body and when it fills the form from a record. Renaming "pincode" here,
 * for example, would change the body sent and leave the field blank on editing.
 */
const field = (testId: string, label: string, name: string, value: string, extra: SafeHtml = html``) =>
  html`<label class="field"
    >${label}<input data-testid="${testId}" name="${name}" value="${value}" autocomplete="off" ${extra}
  /></label>`;

interface AccountPageFrame {
  title: string;
  /** the page's kind: `account.js` picks its part by it */
  kind: string;
  testId: string;
  /**
   * Ready-made markup, placed ahead of the loading, error and status lines that the frame adds to
   * the page.
   */
  body: SafeHtml;
  /** values of the address the page's script reads */
  data?: Record<string, string>;
}

/**
 * Wraps a page's body in the element that `account.js` starts from. The loading line is visible
 * from the start and stays until the script hides it, so each kind of page needs a path in the
 * script that does so.
 */
function accountPage({ title, kind, testId, body, data = {} }: AccountPageFrame): string {
  // Turns `{ kind: 'my-address' }` into ` data-kind="my-address"`; the leading space separates it
  // from the attribute before. Names are stripped to letters and hyphens, so a key with a digit or
  // underscore loses it. A `kind` inside `data` would replace the page's own, since it is spread
  // last.
  const attributes = Object.entries({ kind, ...data }).map(
    ([name, value]) => html` data-${name.replace(/[^a-z-]/gi, '')}="${value}"`,
  );
  return renderPage({
    title,
    testId,
    script: ACCOUNT_SCRIPT,
    body: html`<div class="account" data-testid="web-account-page" ${attributes}>
      ${body}
      <p class="notice" data-testid="web-account-loading">Loading…</p>
      <p class="error" data-testid="web-account-error" hidden></p>
      <p class="status" data-testid="web-account-status"></p>
    </div>`,
  });
}

/**
 * The profile list is sent empty and hidden. The script fills each `dd` by its test id and only
 * then shows the list, so blank rows are not seen while the request runs.
 */
export function myAccountPage(): string {
  return accountPage({
    title: 'My Profile',
    kind: 'my-account',
    testId: 'web-my-account-page',
    body: html`${bar('My Profile', 'web-account-close')}
      <dl class="profile" data-testid="web-profile" hidden>
        <dt>Name</dt>
        <dd data-testid="web-profile-name"></dd>
        <dt>Mobile number</dt>
        <dd data-testid="web-profile-mobile"></dd>
        <dt>Email</dt>
        <dd data-testid="web-profile-email"></dd>
        <dt>Delivery city</dt>
        <dd data-testid="web-profile-city"></dd>
        <dt>Zone</dt>
        <dd data-testid="web-profile-zone"></dd>
      </dl>`,
  });
}

/**
 * The list is sent empty because the address rows, with their buttons, are built in the browser
 * from the backend's answer.
 */
export function myAddressPage(): string {
  return accountPage({
    title: 'My Addresses',
    kind: 'my-address',
    testId: 'web-my-address-page',
    body: html`${bar('My Addresses', 'web-account-close')}
      <p class="hint">Orders go to the default address; its city sets the offers you see.</p>
      <ul class="addresses" data-testid="web-address-list"></ul>
      <div class="actions">${button('web-address-add', '+ Add a new address', html`class="primary"`)}</div>`,
  });
}

export function addEditAddressPage(address: PageAddress): string {
  const { params } = address;
  // Only the exact value "edit" selects editing; a missing or different `type` means adding.
  const editing = params.get('type') === 'edit';
  // With `?type=edit&id=7` the script gets mode "edit" and id "7", and the fields start blank for
  // it to fill from the stored address. With `?city=Pune` the mode is "add" and the city is filled
  // in already. Place values in the address are ignored when editing: the script skips fields the
  // record lacks, so such a value would otherwise remain and be saved with the rest.
  return accountPage({
    title: editing ? 'Edit address' : 'Add address',
    kind: 'add-edit-address',
    testId: 'web-add-edit-address-page',
    data: { mode: editing ? 'edit' : 'add', id: params.get('id') ?? '' },
    body: html`${bar(editing ? 'Edit address' : 'Add address', 'web-account-close')}
      <form class="form" data-testid="web-address-form" novalidate>
        ${field('web-address-name', 'Shop name', 'name', '')} ${field('web-address-line', 'Address', 'line', '')}
        ${field('web-address-city', 'City', 'city', editing ? '' : (params.get('city') ?? ''))}
        ${field('web-address-state', 'State', 'state', editing ? '' : (params.get('state') ?? ''))}
        ${field(
          'web-address-pincode',
          'Pin code',
          'pincode',
          editing ? '' : (params.get('pincode') ?? ''),
          html`inputmode="numeric" maxlength="6"`,
        )}
        <div class="actions">
          ${button('web-address-map', 'Pick the place on the map')}
          ${button('web-address-save', 'Save address', html`class="primary"`)}
        </div>
      </form>`,
  });
}

/**
 * The account box, the "none" notice and the add and change buttons all start hidden, because
 * which of them apply is known only once the bank request has answered. The address button does
 * not depend on it and is visible at once.
 */
export function bankDetailsPage(): string {
  return accountPage({
    title: 'Bank account',
    kind: 'bank-details',
    testId: 'web-bank-details-page',
    body: html`${bar('Bank account', 'web-account-close')}
      <section class="bank" data-testid="web-bank-account" hidden></section>
      <p class="notice" data-testid="web-bank-none" hidden>No bank account yet. Refunds are paid into it.</p>
      <div class="actions">
        ${button('web-bank-add', 'Add a bank account', html`class="primary" hidden`)}
        ${button('web-bank-edit', 'Change the bank account', html`hidden`)}
        ${button('web-bank-address', 'Update my delivery address')}
      </div>`,
  });
}

export function addEditBankAccountPage(address: PageAddress): string {
  const { params } = address;
  // This page's mode comes from `currState`, not from `type` as on the address form.
  const editing = params.get('currState') === 'edit';
  // Passed on to the script, where it decides which message follows a successful save. Any `src`
  // other than "refund" is sent on as an empty value.
  const refund = params.get('src') === 'refund';
  const title = editing ? 'Change bank account' : 'Add bank account';
  return accountPage({
    title,
    kind: 'add-edit-bank-account',
    testId: 'web-add-edit-bank-page',
    data: { mode: editing ? 'edit' : 'add', src: refund ? 'refund' : '' },
    body: html`${bar(title, 'web-account-close')}
      ${refund ? html`<p class="tag" data-testid="web-bank-refund">For your refund</p>` : ''}
      <form class="form" data-testid="web-bank-form" novalidate>
        ${field('web-bank-holder', 'Account holder', 'holder', '')}
        ${field('web-bank-number', 'Account number', 'accountNumber', '', html`inputmode="numeric" maxlength="18"`)}
        ${field('web-bank-ifsc', 'IFSC', 'ifsc', '', html`maxlength="11"`)}
        <div class="actions">
          ${button('web-bank-save', 'Save bank account', html`class="primary"`)}
          ${button('web-bank-new-address', 'Add a delivery address')}
        </div>
      </form>`,
  });
}

/**
 * Shows the order a refund belongs to, wholly from the address, above the account that the script
 * loads. Unlike on the bank details page, the add and change buttons are both visible whether or
 * not an account exists.
 */
export function bankRedirectPage(address: PageAddress): string {
  const { params } = address;
  // A missing value becomes an empty string, which the page shows as a dash. The serial number is
  // handled by presence instead: `?serialNo=` shows an empty item, while leaving it out shows
  // "(whole shipment)".
  const order = {
    orderId: params.get('orderId') ?? '',
    shipment: params.get('shipment') ?? '',
    source: params.get('source') ?? '',
    serialNo: params.get('serialNo') ?? '',
  };
  // The data keys are written in lower case because HTML lowers attribute names: a key `orderId`
  // would still reach the script as `dataset.orderid`. `hasserialno` keeps the difference between
  // an empty and a missing serial number, which the value alone loses.
  return accountPage({
    title: 'Refund',
    kind: 'bank-redirect',
    testId: 'web-bank-redirect-page',
    data: {
      orderid: order.orderId,
      shipment: order.shipment,
      source: order.source,
      serialno: order.serialNo,
      hasserialno: params.has('serialNo') ? 'yes' : 'no',
    },
    body: html`${bar('Refund', 'web-account-close')}
      <dl class="profile" data-testid="web-refund-order">
        <dt>Order</dt>
        <dd data-testid="web-refund-order-id">${order.orderId || '—'}</dd>
        <dt>Shipment</dt>
        <dd data-testid="web-refund-shipment">${order.shipment || '—'}</dd>
        <dt>Opened from</dt>
        <dd data-testid="web-refund-source">${order.source || '—'}</dd>
        <dt>Item</dt>
        <dd data-testid="web-refund-serial">${params.has('serialNo') ? order.serialNo : '(whole shipment)'}</dd>
      </dl>
      <section class="bank" data-testid="web-bank-account" hidden></section>
      <p class="notice" data-testid="web-bank-none" hidden>Add the bank account the refund is paid into.</p>
      <div class="actions">
        ${button('web-refund-add-bank', 'Add a bank account', html`class="primary"`)}
        ${button('web-refund-edit-bank', 'Change the bank account')}
        ${button('web-refund-edit-for-refund', 'Use another account for this refund')}
        ${button('web-refund-orders', 'My orders')} ${button('web-refund-done', 'Done')}
      </div>`,
  });
}
