/**
 * The product page, run in a browser-like document with a stand-in backend: between its controls,
 * the page posts every message that the app's product screen handles.
 */
import { JSDOM } from 'jsdom';
import { TextDecoder } from 'node:util';

import { readProductAddress } from './address';
import { assetText } from './index';
import { productPage } from './pages';
import { REDIRECT_PAGES, WEB_MESSAGE_TYPES as T, WEB_PAGE_PATHS, WEB_WORDS } from './vocabulary';

/**
 * The bridge object is what the app's web view would provide. It is optional in the type because
 * jsdom does not create it; the setup adds it.
 */
type PageWindow = JSDOM['window'] & { ReactNativeWebView?: { postMessage(text: string): void } };

/**
 * The figures agree with each other: `finalPrice` 32990 less the first tier's discount of 330 is
 * `price` 32660, the amount the tests expect for one unit.
 */
const PRODUCT = {
  product_id: '1001',
  title: 'Coolwave 1.5 Ton 3 Star Inverter Split AC',
  brand: 'Coolwave',
  category: 'air-conditioner',
  price: 32660,
  finalPrice: 32990,
  mrp: 38930,
  tiers: [{ min_quantity: 1, max_quantity: 10, discount: 330 }],
  image: '/static/images/products/1001.png',
  img_hash: '1001',
  primary_img: '1',
  asn: 'ASN1001',
};

/** Answers of the stand-in backend, by the path after the backend prefix. */
function backend(url: string): unknown {
  // Matched by substring, so the backend's address and prefix do not matter; the first match wins.
  if (url.includes('/product/')) return { status: 'success', data: PRODUCT };
  if (url.includes('/cart/add')) return { status: 'success', cartCount: 3, data: [] };
  if (url.includes('/kivo_store/seller_feature')) return { status: 'success', data: { user_id: 7, name: 'Ravi' } };
  // An unknown path resolves with an error status instead of rejecting, so the page sees a backend
  // refusal, not a failed request.
  return { status: 'error', msg: 'Not Found' };
}

let win: PageWindow;
/**
 * Shared by all tests and filled by the window's `postMessage`. The setup empties it in place, so
 * messages from one test do not count in the next.
 */
const posted: string[] = [];

beforeEach(async () => {
  posted.length = 0;
  const address = `${WEB_PAGE_PATHS.PRODUCT}/air-conditioner?id=coolwave-1001&cartCount=2`;
  // With "outside-only" jsdom does not run the page's own script tags but does allow `win.eval`,
  // so the scripts are run by hand below. The `url` gives them a location with the same path and
  // query that the page was built from.
  const dom = new JSDOM(productPage(readProductAddress(address)), {
    url: `http://127.0.0.1:4010${address}`,
    runScripts: 'outside-only',
  });
  win = dom.window as PageWindow;
  // These must be on the window before any script runs, since jsdom provides neither of them.
  Object.assign(win, {
    TextDecoder,
    // The response has only `json()`; a script that also reads `ok` or `status` would get
    // undefined here.
    fetch: async (url: string) => ({ json: async () => backend(url) }),
  });
  // Set before the scripts are evaluated, so messages posted while they start are recorded too.
  win.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  // The bridge goes first, as in the script tags of `renderPage`; `assetText` also puts the page
  // configuration in front of it.
  win.eval(assetText('bridge.js'));
  win.eval(assetText('product.js'));
  // The page posts this one with no button pressed, so each test begins after the page has done
  // its start-up work.
  await waitUntil(() => typesPosted().includes(T.FIREBASE_EVENT));
});
afterEach(() => win.close());

async function waitUntil(condition: () => boolean): Promise<void> {
  // Checks every 5 ms and has no limit of its own: a condition that never holds ends with the test
  // runner's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Gives one entry per message in the order posted, so an index found here is also the index of the
 * raw text in `posted`; the tests below rely on that. A `REDIRECT` is joined with its page so that
 * its targets count separately, and JSON without a `type` stands as its raw text.
 */
function typesPosted(): string[] {
  return posted.map((text) => {
    try {
      const value = JSON.parse(text) as { type?: string; page?: string };
      return value.type === T.REDIRECT ? `${value.type} ${value.page}` : (value.type ?? text);
    } catch {
      // Bare words are not JSON, so parsing throws and the word itself is the entry.
      return text;
    }
  });
}

/** Every message of the app's product screen, `REDIRECT` with each of its pages. */
const PRODUCT_TABLE = [
  WEB_WORDS.CLOSE,
  T.SHARE,
  T.SHARE_DEAL,
  T.BUY_NOW,
  T.ADD_TO_CART,
  T.BUY_NOW_REDIRECT,
  T.CART,
  T.ADD_TO_CART_EVENTS,
  T.TOAST_MSG,
  T.SELLER_FEATURE,
  T.TOKEN,
  `${T.REDIRECT} ${REDIRECT_PAGES.PAYMENTS}`,
  `${T.REDIRECT} ${REDIRECT_PAGES.HOME}`,
  T.MO_EVENT,
  T.PRODUCT_ADD_WISHLIST,
  T.PRODUCT_DELETE_WISHLIST,
  T.REWARDS,
  T.PRO_REDIRECT,
  T.LANDING_PAGE,
  T.FIREBASE_EVENT,
  T.CAMERA_PERMISSION,
];

it('posts every message of the product screen from the controls a person can press', async () => {
  // Collected once, before any press, and including buttons in hidden sections, since a scripted
  // click does not need them visible.
  const buttons = [...win.document.querySelectorAll<HTMLButtonElement>('button[data-testid]')];
  // the wishlist control toggles: pressed twice it adds, then removes
  const presses = [...buttons, ...buttons.filter((button) => button.dataset.testid === 'web-wishlist')];
  for (const button of presses) {
    // A press can disable a button while its request runs, and a click on a disabled button does
    // nothing, so wait for it first.
    await waitUntil(() => !button.disabled);
    button.click();
  }
  // Some messages follow only after a backend answer. Only presence counts here, not order or
  // repeats.
  await waitUntil(() => PRODUCT_TABLE.every((type) => typesPosted().includes(type)));
  expect(PRODUCT_TABLE.filter((type) => !typesPosted().includes(type))).toEqual([]);
});

it('reports an added product before the new cart count (which reloads the page)', async () => {
  win.document.querySelector<HTMLButtonElement>('[data-testid="web-add-to-cart"]')?.click();
  await waitUntil(() => typesPosted().includes(T.ADD_TO_CART));
  const types = typesPosted();
  expect(types.indexOf(T.ADD_TO_CART_EVENTS)).toBeLessThan(types.indexOf(T.ADD_TO_CART));
  // If the event were absent its index would be -1, which passes the comparison above, but
  // `posted[-1]` is undefined and parsing it throws, so the test still fails.
  const event = JSON.parse(posted[types.indexOf(T.ADD_TO_CART_EVENTS)]) as Record<string, unknown>;
  expect(event).toMatchObject({ product_id: '1001', price: 32660, asn: 'ASN1001', quantity: 1 });
});

it('pays for one unit with BUY_NOW: an order id and the product in prodObj', async () => {
  win.document.querySelector<HTMLButtonElement>('[data-testid="web-pay-now"]')?.click();
  await waitUntil(() => typesPosted().includes(T.BUY_NOW));
  const message = JSON.parse(posted[typesPosted().indexOf(T.BUY_NOW)]) as Record<string, unknown>;
  expect(message).toMatchObject({ amount: 32660, prodObj: { product_id: '1001', price: 32660, quantity: 1 } });
  // The order id is "BN", the product id, a hyphen and digits, for example `BN1001-17`; the digits
  // vary, so only the shape is checked.
  expect(message.orderId).toEqual(expect.stringMatching(/^BN1001-\d+$/));
});

// Reads the document with no wait of its own, relying on the tiers being drawn by the time the
// setup ends. "1–10" comes from the tier's minimum and maximum quantity.
it('shows the quantity prices', () => {
  expect(win.document.querySelector('[data-testid="web-product-tiers"]')?.textContent).toContain('Buy 1–10');
});
