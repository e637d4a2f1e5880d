/**
 * The pages' HTML. Each page is a static frame with the values of its address filled in (escaped);
 * the page's script then reads the tokens, calls the backend and speaks to the app.
 */
import { type PageAddress, type ProductAddress } from './address';
import { html, renderPage, type SafeHtml } from './html';
import {
  PRO_SEGMENT,
  REDIRECT_PAGES,
  TOAST_POSITION,
  WEB_MESSAGE_TYPES as T,
  WEB_PAGE_PATHS,
  WEB_WORDS,
} from './vocabulary';
import { PRODUCTS } from '../data/products';

/** One button of the debug page: a fixed message text, or an `action` its script carries out. */
export interface DebugButton {
  /**
   * Prefixed with `web-debug-` to make the test id, so "form-word" becomes `web-debug-form-word`.
   * Both button lists appear on one page, so an id must be unique across the two and must not
   * match one of the page's fixed ids, such as "post" or "text".
   */
  id: string;
  label: string;
  /**
   * The exact text to post, already serialised when it is JSON. It is ignored when `action` is
   * set.
   */
  message?: string;
  /** "seller-feature": post `SELLER_FEATURE` with the backend's record; "cart-count": post `ADD_TO_CART` with the backend's count */
  action?: 'seller-feature' | 'cart-count';
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * One button for each shape a message can take: a bare word, an object with a `type`, one with an
 * `action`, a plain value with neither, and one with a `status`. In the action message `context`
 * is serialised twice, so it travels as a string holding JSON:
 * `{"action":"HOME","context":"{\"source\":\"debug\"}"}`.
 */
export const DEBUG_FORM_BUTTONS: readonly DebugButton[] = [
  { id: 'form-word', label: 'word: "close"', message: WEB_WORDS.CLOSE },
  {
    id: 'form-typed',
    label: 'typed: TOAST_MSG',
    message: json({ type: T.TOAST_MSG, msg: 'Typed message from the debug page', position: TOAST_POSITION }),
  },
  { id: 'form-action', label: 'action: HOME', message: json({ action: 'HOME', context: json({ source: 'debug' }) }) },
  { id: 'form-value', label: 'value: a category', message: json({ name: 'Televisions', category: 'television' }) },
  { id: 'form-status', label: 'status: EXIT', message: json({ status: 'EXIT' }) },
];

/**
 * Two entries carry an `action` instead of a message, because their content comes from the backend
 * and cannot be written down when the module loads. In `MO_EVENT`, `dataType` is a nested object,
 * unlike the string `context` of the action form above.
 */
export const DEBUG_MEANING_BUTTONS: readonly DebugButton[] = [
  { id: 'close', label: '"close"', message: WEB_WORDS.CLOSE },
  { id: 'home', label: '"home"', message: WEB_WORDS.HOME },
  {
    id: 'toast',
    label: 'TOAST_MSG',
    message: json({ type: T.TOAST_MSG, msg: 'Hello from the debug page', position: TOAST_POSITION }),
  },
  {
    id: 'mo-event',
    label: 'MO_EVENT',
    message: json({ type: T.MO_EVENT, section: 'web_debug_click', dataType: { source: 'debug page' } }),
  },
  { id: 'token', label: 'TOKEN', message: json({ type: T.TOKEN }) },
  { id: 'seller-feature', label: 'SELLER_FEATURE (record from the backend)', action: 'seller-feature' },
  { id: 'add-to-cart', label: 'ADD_TO_CART (count from the backend)', action: 'cart-count' },
  {
    id: 'redirect-payments',
    label: 'REDIRECT payments',
    message: json({ type: T.REDIRECT, page: REDIRECT_PAGES.PAYMENTS }),
  },
  { id: 'redirect-home', label: 'REDIRECT home', message: json({ type: T.REDIRECT, page: REDIRECT_PAGES.HOME }) },
  { id: 'firebase-event', label: 'FIREBASE_EVENT', message: json({ type: T.FIREBASE_EVENT }) },
  { id: 'camera-permission', label: 'CAMERA_PERMISSION', message: json({ type: T.CAMERA_PERMISSION }) },
];

/** The product page's further controls (test id, label); product.js gives each its message. */
export const PRODUCT_MORE_BUTTONS: readonly [testId: string, label: string][] = [
  ['web-pay-now', 'Pay now for 1 unit'],
  ['web-rewards', 'My reward coins'],
  ['web-pro-redirect', 'Open my retail store'],
  ['web-landing', "Today's offers"],
  ['web-payments', 'Back to payments'],
  ['web-seller-feature', 'Refresh my account'],
  ['web-price-alert', 'Alert me on a price drop'],
  ['web-scan', 'Scan a barcode'],
];

/**
 * The test id and label are escaped, while `extra` is inserted as markup. A label such as "Today's
 * offers" is therefore sent with `&#39;` and still reads correctly in the browser.
 */
const button = (testId: string, label: string, extra: SafeHtml = html``) =>
  html`<button type="button" data-testid="${testId}" ${extra}>${label}</button>`;

/** An example address of the product page, the way the app builds it. */
export function productPageAddress(variant: 'retail' | 'pro', category: string, id: string, cartCount: number): string {
  // The PRO variant differs by one extra path segment before the category. The category and id are
  // inserted as they stand, without URL encoding, so callers must pass values that already fit in
  // an address.
  const base = `${WEB_PAGE_PATHS.PRODUCT}/${variant === 'pro' ? `${PRO_SEGMENT}/` : ''}${category}`;
  // The PRO address carries the id twice. With id 1001 and a count of 0 the query is
  // `?id=1001&product_id=1001&cartCount=0`; the retail one is `?id=1001&cartCount=0`.
  const proMember = variant === 'pro' ? `&product_id=${id}` : '';
  return `${base}?id=${id}${proMember}&cartCount=${cartCount}`;
}

/**
 * The only page here without a script of its own: it is plain links, so `renderPage` adds just the
 * bridge script.
 */
export function indexPage(): string {
  // The catalogue must hold at least one product; with an empty list `example` is undefined and
  // building the links throws.
  const example = PRODUCTS[0];
  // Pairs of address and label. The `&` in the product addresses is escaped to `&amp;` when they
  // are placed in `href`, and the browser turns it back, so the link followed is the address built
  // here.
  const links: [string, string][] = [
    [productPageAddress('retail', example.category, example.product_id, 0), `Product page: ${example.title}`],
    [productPageAddress('pro', example.category, example.product_id, 0), `Product page, PRO variant: ${example.title}`],
    [WEB_PAGE_PATHS.CART, 'Cart'],
    [WEB_PAGE_PATHS.DEBUG, 'Debugging page: storage, every message form, replies'],
    [`${WEB_PAGE_PATHS.INDEX}/rewards`, 'Any other path: a simple page (for example /web/rewards)'],
  ];
  // An array of `SafeHtml` can be interpolated directly: `render` joins the items with nothing
  // between them and does not escape them again. Calling `join` here would give a plain string,
  // and the list would show up as visible tags.
  const products = PRODUCTS.map(
    (product) =>
      html`<li>
        <a href="${productPageAddress('retail', product.category, product.product_id, 0)}">${product.title}</a>
      </li>`,
  );
  return renderPage({
    title: 'Web pages of the sandbox',
    testId: 'web-index-page',
    body: html`<h1>Web pages of the sandbox</h1>
      <ul class="links" data-testid="web-index-links">
        ${links.map(([href, label]) => html`<li><a href="${href}">${label}</a></li>`)}
      </ul>
      <h2>Products</h2>
      <ul class="links">
        ${products}
      </ul>`,
  });
}

/**
 * No product data is in this HTML, only the address's values. The article starts hidden behind the
 * loading notice, and its fields are empty for `product.js` to fill. The element that carries the
 * address as data attributes sits in the developer panel; that panel is hidden but still part of
 * the document, so a script can read it while the panel is closed.
 */
export function productPage(address: ProductAddress): string {
  // Only the price tag's wording depends on this. The variant itself reaches the script through
  // `data-variant`, so both variants share one frame.
  const isPro = address.variant === 'pro';
  // A missing cart count shows as 0 in the header chip, but `data-cart-count` keeps the raw value,
  // so the script can still tell "no count given" from a real 0.
  return renderPage({
    title: 'Product',
    testId: 'web-product-page',
    script: 'product.js',
    layout: 'wide',
    body: html`<header class="bar">
        ${button('web-close', '‹ Back')} ${button('web-home', 'Home')}
        <span class="cart-chip">Cart: <b data-testid="web-cart-count">${address.cartCount || '0'}</b></span>
        ${button('web-open-cart', 'Open cart')}
      </header>
      <p><span class="tag" data-testid="web-product-variant">${isPro ? 'PRO price' : 'Retailer price'}</span></p>
      <p class="notice" data-testid="web-product-loading">Loading the product…</p>
      <p class="error" data-testid="web-product-error" hidden></p>
      <article class="product" data-testid="web-product" hidden>
        <img class="picture" data-testid="web-product-image" alt="" />
        <div class="details">
          <h1 data-testid="web-product-title"></h1>
          <p class="price">
            <span data-testid="web-product-price"></span> <s class="mrp" data-testid="web-product-mrp"></s>
          </p>
          <ul class="tiers" data-testid="web-product-tiers"></ul>
        </div>
      </article>
      <div class="actions">
        ${button('web-add-to-cart', 'Add to cart', html`class="primary"`)}
        ${button('web-buy-now', 'Buy now', html`class="primary"`)} ${button('web-share', 'Share')}
        ${button('web-share-deal', 'Share deal')} ${button('web-wishlist', 'Add to wishlist')}
      </div>
      <section class="more">
        <h2>More</h2>
        <div class="actions">${PRODUCT_MORE_BUTTONS.map(([testId, label]) => button(testId, label))}</div>
      </section>
      <p class="status" data-testid="web-product-status"></p>`,
    developer: html`<section
        class="address"
        data-testid="web-product-address"
        data-variant="${address.variant}"
        data-id="${address.id}"
        data-product-id="${address.productId}"
        data-category="${address.category}"
        data-cart-count="${address.cartCount}"
      >
        <span>Category: <b data-testid="web-product-category">${address.category || '—'}</b></span>
        <span>Key: <b data-testid="web-product-key">${address.id || '—'}</b></span>
      </section>
      <div class="actions">
        ${button('web-toast', 'Show a toast')} ${button('web-token', 'Ask the app for a fresh token')}
      </div>`,
  });
}

/**
 * Takes no address, so the HTML is the same for every request and the lines must come from the
 * script. Loading shows first, with the error and the empty notice hidden. The pay button starts
 * `disabled` and the total is a dash, so payment cannot be started before the cart has been read.
 */
export function cartPage(): string {
  return renderPage({
    title: 'Cart',
    testId: 'web-cart-page',
    script: 'cart.js',
    body: html`<header class="bar">
        ${button('web-cart-close', '‹ Back')}
        <h1>Cart</h1>
        ${button('web-cart-home', 'Home')}
      </header>
      <p class="notice" data-testid="web-cart-loading">Loading the cart…</p>
      <p class="error" data-testid="web-cart-error" hidden></p>
      <p class="notice" data-testid="web-cart-empty" hidden>Your cart is empty.</p>
      <ul class="cart-lines" data-testid="web-cart-lines"></ul>
      <footer class="cart-footer">
        <span>Total: <b data-testid="web-cart-total">—</b></span>
        ${button('web-cart-pay', 'Proceed to pay', html`class="primary" disabled`)}
      </footer>
      <p class="status" data-testid="web-cart-status"></p>`,
  });
}

/**
 * Given straight to `map`, which also passes an index and the array; it must keep a single
 * parameter, or a second one would receive the index.
 */
const debugButton = (entry: DebugButton) => {
  // `action` wins over `message`, so a button has exactly one of the two attributes and the script
  // can choose by which is present. JSON fits in the attribute because its quotes are escaped:
  // `{"status":"EXIT"}` is written as `{&quot;status&quot;:&quot;EXIT&quot;}`, and reading the
  // attribute gives back the original text.
  const data = entry.action ? html`data-action="${entry.action}"` : html`data-message="${entry.message ?? ''}"`;
  return html`<button type="button" data-testid="${`web-debug-${entry.id}`}" ${data}>${entry.label}</button>`;
};

/**
 * The storage table and the replies list are sent empty for the script to fill. The text area's
 * placeholder is in single quotes because its sample message contains double quotes, and static
 * template text is not escaped.
 */
export function debugPage(): string {
  return renderPage({
    title: 'Web page debugging',
    testId: 'web-debug-page',
    script: 'debug.js',
    body: html`<h1>Debugging</h1>
      <section>
        <h2>Local storage</h2>
        <p class="hint">Token values show their first 8 characters only.</p>
        <table class="storage" data-testid="web-debug-storage">
          <tbody></tbody>
        </table>
        ${button('web-debug-refresh-storage', 'Read again')}
      </section>
      <section>
        <h2>Message forms</h2>
        <div class="actions">${DEBUG_FORM_BUTTONS.map(debugButton)}</div>
      </section>
      <section>
        <h2>Common messages</h2>
        <div class="actions">${DEBUG_MEANING_BUTTONS.map(debugButton)}</div>
      </section>
      <section>
        <h2>Post any text</h2>
        <textarea
          data-testid="web-debug-text"
          rows="3"
          placeholder='close, or {"type":"TOAST_MSG","msg":"hi","position":"top"}'
        ></textarea>
        ${button('web-debug-post', 'Post')}
      </section>
      <section>
        <h2>Replies from the app</h2>
        <ol class="log" data-testid="web-debug-replies"></ol>
      </section>`,
  });
}

/**
 * The path, the query and the parameter names and values all come from the request. Each is passed
 * as a plain string, so each is escaped, including the path used as the title.
 */
export function genericPage(address: PageAddress): string {
  // Spread into an array because `entries()` gives an iterator, while the body below needs
  // `length` to decide whether there is a table at all.
  const rows = [...address.params.entries()].map(
    ([name, value]) =>
      html`<tr>
        <th>${name}</th>
        <td>${value}</td>
      </tr>`,
  );
  // Without parameters the table is left out rather than shown empty, and an empty query reads
  // "(no query)". Otherwise the question mark is put back, as `address.query` is held without it.
  return renderPage({
    title: address.path,
    testId: 'web-generic-page',
    script: 'generic.js',
    body: html`<header class="bar">
        ${button('web-generic-close', '‹ Back')}
        <h1>Web page</h1>
        ${button('web-generic-home', 'Home')}
      </header>
      <p>This page of the web application is a stand-in. Address:</p>
      <p><code data-testid="web-generic-path">${address.path}</code></p>
      <p><code data-testid="web-generic-query">${address.query ? `?${address.query}` : '(no query)'}</code></p>
      ${
        rows.length
          ? html`<table class="params" data-testid="web-generic-params">
              <tbody>
                ${rows}
              </tbody>
            </table>`
          : ''
      }`,
  });
}
