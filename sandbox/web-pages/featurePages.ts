/**
 * The stand-in pages of the retail pages (paywall variants, subscribe, not found, PRO setup, bulk
 * deals, the retail app, its Razorpay step), the event, landing and news pages, the rewards,
 * wallet, coins-history, get-deal, sell-on-PRO, admin-order, pay and category pages, the support
 * chat bot, the vendor onboarding page and the marketing site's privacy page. Each is drawn as the
 * page it stands for (the paywall with its plans, the rewards page with the coins and their history)
 * with one button per message its app screen handles; the raw messages, the page's address and what
 * its local storage holds sit behind the "Developer" toggle. `feature.js` posts a button's message,
 * shows the storage and fills the rewards pages from the backend.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { readAddress, type PageAddress } from './address';
import { html, renderPage, type SafeHtml } from './html';
import { PAGE_STORAGE_KEYS as KEY, WEB_MESSAGE_TYPES as T, WEB_WORDS, TOAST_POSITION } from './vocabulary';
import { sendHtml } from '../contract/answers';
import { pathParams } from '../contract/schema';
import { chatBotShipments } from '../data/orders';
import { PRODUCTS } from '../data/products';
import { paise, PRO_PLAN, PRO_PLANS } from '../pro/plans';
import { WEB_PREFIX } from '../routes/paths';

/**
 * Chosen once, when the module loads, so the chat bot's messages stay the same for as long as the
 * process runs. It has to stand above `FEATURE_PAGES`, which reads it while the array is being
 * built.
 */
const BOT_SHIPMENTS = chatBotShipments();

/** The retail base of the "micro-urls" document (`landing`) and the retail app's address. */
export const RETAIL_PREFIX = `${WEB_PREFIX}/retail`;

/**
 * These are Fastify route patterns, and the names after the colon are also the keys the headings
 * look up. Renaming `:user` in `PAY_LINK` without its heading would raise no error and draw `Send
 * a payment link ()`. `NEWS_ITEM` doubles as a template for links, see `newsItem`.
 */
export const FEATURE_PAGE_PATHS = {
  PAYWALL: `${RETAIL_PREFIX}/paywall`,
  SUBSCRIBE: `${RETAIL_PREFIX}/paywall/subscribe`,
  NOT_FOUND: `${RETAIL_PREFIX}/paywall/not-found`,
  RETAIL_APP: `${RETAIL_PREFIX}/`,
  PRO_BULK: `${RETAIL_PREFIX}/pro-bulk`,
  RAZORPAY_WEBVIEW: `${RETAIL_PREFIX}/razorpay-webview`,
  POPUP_LANDING: `${RETAIL_PREFIX}/popup-landing`,
  NEWS_MEDIA: `${RETAIL_PREFIX}/news-media`,
  NEWS_ITEM: `${RETAIL_PREFIX}/news/:item`,
  PRO_SETUP: `${WEB_PREFIX}/pro-setup`,
  EVENT: `${WEB_PREFIX}/event-banner/:id`,
  REWARDS: `${WEB_PREFIX}/rewards`,
  COINS_HISTORY: `${WEB_PREFIX}/coins-history`,
  WALLET: `${WEB_PREFIX}/wallet`,
  GET_DEAL: `${WEB_PREFIX}/sell-on-brivlo`,
  SELL_ON_PRO: `${WEB_PREFIX}/sell-on-pro`,
  ADMIN_ORDER: `${WEB_PREFIX}/admin-order`,
  PAY_LINK: `${WEB_PREFIX}/brivlopay/sendlink/:user`,
  CATEGORY: `${WEB_PREFIX}/category/*`,
  CHAT_BOT: `${WEB_PREFIX}/kwibbot`,
  VENDOR_ONBOARDING: `${WEB_PREFIX}/vendor-onboarding`,
  PRIVACY: `${WEB_PREFIX}/site/privacy`,
} as const;

/** The numbers and addresses the chat bot's links lead to. */
export const CHAT_BOT_LINKS = { PHONE: '+911800000000', MAIL: 'support@brivlo.example' } as const;

/**
 * One button and the message it posts. The `id` becomes the test id `web-feature-<id>` and is the
 * key a page's `content` asks for, so it should be unique within a page: a lookup takes the first
 * match, and placing one button removes every button with that id from the row of actions. The id
 * `close` is special, as that button moves into the header bar.
 */
export interface FeatureButton {
  id: string;
  label: string;
  /** a word, or a record posted as its JSON text */
  message: string | Record<string, unknown>;
  /** a raw control for developers: drawn behind the "Developer" toggle */
  developer?: boolean;
}

/**
 * A page described as data; `featurePage` turns it into markup. The optional parts are left out of
 * the page when absent.
 */
export interface FeaturePage {
  path: string;
  title: string;
  testId: string;
  /** the page's heading, from its address */
  heading(address: PageAddress, params: Record<string, string>): string;
  text?: string;
  /**
   * The order here is the order on the page, within the row of actions and within the developer
   * panel. An empty list draws neither.
   */
  buttons: readonly FeatureButton[];
  links?: readonly { id: string; label: string; href: string }[];
  /** page storage keys whose presence the page shows (what the app's token script wrote) */
  storageKeys?: readonly string[];
  /** a text field (the keyboard-avoiding pages) */
  input?: boolean;
  /**
   * What the page shows beyond its heading (plans, coins, offers). `button(id)` draws the page's
   * button of that id in place; a button drawn so is left out of the page's row of actions.
   */
  content?: (button: (id: string) => SafeHtml) => SafeHtml;
}

/**
 * Read at load time, and the button lists below use the fields of both at once, so the catalogue
 * needs at least two products or this module fails to load.
 */
const [FIRST, SECOND] = PRODUCTS;

/**
 * Takes whole rupees, not paise. The Indian locale groups by lakh: 999 gives `₹999` and 100000
 * gives `₹1,00,000`.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;

/**
 * For text that must be posted exactly as it stands. A record goes through `typed` and is turned
 * into JSON only when the button is drawn.
 */
const word = (id: string, label: string, text: string): FeatureButton => ({ id, label, message: text });
const typed = (id: string, label: string, message: Record<string, unknown>): FeatureButton => ({ id, label, message });
/**
 * One entry shared by all pages that can be closed. `featurePage` finds it by its id, so another
 * entry with the same id would take the header place too.
 */
const close = word('close', '‹ Back', WEB_WORDS.CLOSE);
/**
 * Returns a marked copy and leaves the entry it was given alone, so an entry shared between pages
 * can be a raw control on one and an ordinary button on another.
 */
const dev = (entry: FeatureButton): FeatureButton => ({ ...entry, developer: true });
/**
 * Always a developer control, and always with the id `toast`, so a page can hold one of these at
 * most.
 */
const toast = (msg: string) =>
  dev(typed('toast', 'Show a toast', { type: T.TOAST_MSG, msg, position: TOAST_POSITION }));

/**
 * Names the keys only; no value is known on the server, and each key becomes a table row with a
 * dash in it. The retail list and the standard one use different keys for the refresh token, so
 * one cannot stand in for the other.
 */
const RETAIL_STORAGE = [KEY.IS_ON_BRIVLO, KEY.API_TOKEN, KEY.TOKEN, KEY.REFRESH_TOKEN_UPPER, KEY.KIVOSTOR_TOKEN];
const STANDARD_STORAGE = [KEY.TOKEN, KEY.REFRESH_TOKEN];

/** Every message of the retail message handler. */
const RETAIL_BUTTONS: readonly FeatureButton[] = [
  close,
  typed('contacts', 'Invite from my contacts', { type: T.GET_CONTACTS }),
  typed('share-pdf', 'Share the catalogue (PDF)', {
    type: T.SHARE_PDF,
    data: { title: 'Catalogue', message: 'Our catalogue', url: '/static/logo.png' },
  }),
  typed('share-text', 'Share a text', { type: T.SHARE_PDF, data: { title: 'Store', message: 'Visit my store' } }),
  typed('share-product', 'Share a product', {
    type: T.SHARE_PRODUCT,
    data: { product: { title: FIRST.title, primaryImgPath: `/static/images/products/${FIRST.product_id}.png` } },
  }),
  typed('open-url', 'Open the maker’s site', { type: T.OPEN_URL, data: { url: 'https://www.brivlo.example/' } }),
  dev(
    typed('mo-event', 'Send an event', {
      type: T.MO_EVENT,
      data: { event: 'pro_page_click', eventData: { page: 'retail' } },
    }),
  ),
  typed('razorpay', `Subscribe for ${rupees(PRO_PLAN.monthlyPrice)} a month`, {
    type: T.OPEN_RAZORPAY_SCREEN,
    data: { payload: { amount: paise(PRO_PLAN.monthlyPrice), currency: 'INR' }, options: { name: PRO_PLAN.name } },
  }),
  typed('csv', 'Download order history', { type: T.CSV_DOWNLOAD_ORDERHISTORY }),
  typed('pro-setup', 'Set up PRO', { type: T.REDIRECT_TO_PROSETUP }),
  dev(typed('global-back', 'Back to the app', { type: T.GLOBAL_BACK })),
  typed('go-home', 'Go home', { type: T.GO_HOME }),
  typed('logout', 'Log out', { type: T.LOGOUT }),
];

/**
 * Without `details` the property is undefined and `JSON.stringify` leaves it out, so
 * `redirect('HOME')` posts just the type and the page.
 */
const redirect = (page: string, details?: Record<string, unknown>) => ({ type: T.REDIRECT, page, details });

/**
 * Some destinations appear twice on purpose of coverage: the category with and without `subCat`,
 * and banner 12 with and without a `sortOrder`, so that both shapes of the message can be posted.
 */
const LANDING_BUTTONS: readonly FeatureButton[] = [
  close,
  dev(typed('close-typed', 'CLOSE (typed)', { type: T.CLOSE })),
  typed('category', `Category: ${FIRST.category}`, redirect('CATEGORY', { route: FIRST.category })),
  typed(
    'sub-category',
    `Sub-categories: ${FIRST.category}`,
    redirect('CATEGORY', { route: FIRST.category, subCat: true }),
  ),
  typed('banner', 'Festive offers', redirect('BANNER', { bannerId: 12, sortOrder: 'PRICE_ASC' })),
  typed('banner-default-sort', 'Offers, best discount first', redirect('BANNER', { bannerId: 12 })),
  typed(
    'product',
    FIRST.title,
    redirect('PRODUCT', { title: FIRST.category, hash: FIRST.hash, parent: FIRST.category, asn: FIRST.asn }),
  ),
  typed('home', 'Home', redirect('HOME')),
  typed('offers', 'Offers listing', redirect('OFFERS_SCREEN', { bannerId: 7 })),
  dev(typed('session', 'Who am I?', { type: T.SESSION })),
  dev(typed('token', 'Ask for a token', { type: T.TOKEN })),
  dev(typed('auth', 'Ask for the session (AUTH)', { type: T.AUTH })),
  toast('Hello from the landing page'),
];

/**
 * Fills the route pattern to get an address without a host: `newsItem(2)` gives
 * `/web/retail/news/2` with the title `News 2`.
 */
const newsItem = (n: number) => ({
  url: `${FEATURE_PAGE_PATHS.NEWS_ITEM.replace(':item', String(n))}`,
  title: `News ${n}`,
});

/**
 * The record type promises a string for any name, but a name the route does not declare is
 * undefined at run time; the empty string keeps the word "undefined" out of a heading.
 */
const param = (params: Record<string, string>, name: string) => params[name] ?? '';

/**
 * Each entry becomes one GET route, so no two may share a path: Fastify refuses a duplicate route
 * at start-up. The array is built while the module loads; it can name `planCards`, defined further
 * down, because function declarations are hoisted, whereas a `const` arrow in its place would
 * throw here.
 */
export const FEATURE_PAGES: readonly FeaturePage[] = [
  {
    path: FEATURE_PAGE_PATHS.PAYWALL,
    title: 'Brivlo PRO',
    testId: 'web-paywall-page',
    // Only the exact value `already_joined` changes the heading. Any other `type`, or none, gives
    // the invitation to join.
    heading: ({ params }) =>
      params.get('type') === 'already_joined' ? 'You are on the Brivlo PRO waiting list' : 'Join Brivlo PRO',
    text: 'Your own online store with the maker’s retail app.',
    buttons: RETAIL_BUTTONS,
    storageKeys: RETAIL_STORAGE,
    content: planCards,
  },
  {
    path: FEATURE_PAGE_PATHS.SUBSCRIBE,
    title: 'Subscribe',
    testId: 'web-subscribe-page',
    heading: () => 'Subscribe to Brivlo PRO',
    buttons: RETAIL_BUTTONS,
    content: planCards,
    storageKeys: RETAIL_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.NOT_FOUND,
    title: 'Not found',
    testId: 'web-plan-not-found-page',
    // With `close` as its only button the page has a header bar and no row of actions.
    heading: () => 'We could not find your plan',
    buttons: [close],
    storageKeys: RETAIL_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.RETAIL_APP,
    title: 'Retail store',
    testId: 'web-retail-app-page',
    heading: () => 'My retail store',
    text: 'Orders, customers and products of your PRO store.',
    buttons: RETAIL_BUTTONS,
    storageKeys: RETAIL_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.PRO_SETUP,
    title: 'PRO setup',
    testId: 'web-pro-setup-page',
    heading: () => 'Set up your PRO store',
    buttons: RETAIL_BUTTONS,
    storageKeys: RETAIL_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.PRO_BULK,
    title: 'Bulk deals',
    testId: 'web-pro-bulk-page',
    // Without a `user` in the query the heading simply ends after "for"; a missing value is never
    // an error on these pages.
    heading: ({ params }) => `Bulk deals for ${params.get('user') ?? ''}`,
    buttons: [
      close,
      typed('product', SECOND.title, {
        type: T.PRODUCT,
        hash: SECOND.hash,
        category: SECOND.category,
        id: SECOND.product_id,
      }),
    ],
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.RAZORPAY_WEBVIEW,
    title: 'Payment',
    testId: 'web-retail-razorpay-page',
    // Lists the payment payload and its options in place of the tokens, as these are the keys this
    // page depends on.
    heading: () => 'Pay for Brivlo PRO',
    buttons: [close, typed('go-home', 'Go home', { type: T.GO_HOME })],
    storageKeys: [KEY.RP_PAYLOAD, KEY.RP_PAYLOAD_OPTIONS],
  },
  {
    path: FEATURE_PAGE_PATHS.EVENT,
    title: 'Sale event',
    testId: 'web-event-page',
    // Two different things are called params in these headings: `address.params` holds the query,
    // while the second argument holds the path parameters. The event's id is part of the path, so
    // the address is not used.
    heading: (_address, params) => `Sale event ${param(params, 'id')}`,
    buttons: [
      close,
      typed('banners', 'All event offers', { type: T.BANNERS, id: 21, sortOrder: 'DISCOUNT_DESC' }),
      typed('product', FIRST.title, { type: 'EVENT_PRODUCT', title: FIRST.category, hash: FIRST.hash, asn: FIRST.asn }),
    ],
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.POPUP_LANDING,
    title: 'Today’s offers',
    testId: 'web-landing-page',
    heading: ({ params }) => `Today’s offers for ${params.get('username') ?? ''} (${params.get('zone') ?? ''})`,
    buttons: LANDING_BUTTONS,
  },
  {
    path: FEATURE_PAGE_PATHS.NEWS_MEDIA,
    title: 'News and media',
    testId: 'web-news-media-page',
    heading: () => 'Brivlo in the news',
    buttons: [
      close,
      typed('news-1', 'Brivlo opens in 40 new cities', redirect('NEWS_LINK', newsItem(1))),
      typed('news-2', 'Retailers’ festive season', redirect('NEWS_LINK', newsItem(2))),
      typed('home', 'Home', redirect('HOME')),
      dev(typed('session', 'Who am I?', { type: T.SESSION })),
    ],
  },
  {
    path: FEATURE_PAGE_PATHS.NEWS_ITEM,
    title: 'News',
    testId: 'web-news-item-page',
    heading: (_address, params) => `News item ${param(params, 'item')}`,
    buttons: [
      close,
      typed('news-next', 'Next story', redirect('NEWS_LINK', newsItem(2))),
      typed('home', 'Home', redirect('HOME')),
    ],
  },
  {
    path: FEATURE_PAGE_PATHS.REWARDS,
    title: 'Rewards',
    testId: 'web-rewards-page',
    heading: () => 'My reward coins',
    buttons: [word('coins-history', 'See the coins history', WEB_WORDS.COINS_HISTORY)],
    // The dashes, the empty list and the hidden error line are placeholders that the page's script
    // finds by test id, so renaming one means changing the script too. Drawing `coins-history` in
    // place uses up the page's only button, and therefore no "More" section follows.
    content: (button) =>
      html`<section class="hero" data-testid="web-rewards-balance-card">
          <p>Your balance</p>
          <p class="figure"><span data-testid="web-rewards-balance">—</span> coins</p>
          <p>Tier: <b data-testid="web-rewards-tier">—</b></p>
        </section>
        <p class="error" data-testid="web-rewards-error" hidden></p>
        <h2>Recent coins</h2>
        <ul class="rows" data-testid="web-rewards-history" data-limit="3"></ul>
        <div class="actions single">${button('coins-history')}</div>
        <h2>How to earn coins</h2>
        <ul class="steps">
          <li>Earn coins on every order you pay for.</li>
          <li>Redeem them on your next orders.</li>
        </ul>`,
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.COINS_HISTORY,
    title: 'Coins history',
    testId: 'web-coins-history-page',
    heading: () => 'Coins history',
    buttons: [close],
    // Reuses the balance, error and history test ids of the rewards page, so the same script can
    // fill both. It has no tier, and its list carries no `data-limit`.
    content: () =>
      html`<p class="notice">Balance: <b data-testid="web-rewards-balance">—</b> coins</p>
        <p class="error" data-testid="web-rewards-error" hidden></p>
        <ul class="rows" data-testid="web-rewards-history"></ul>`,
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.WALLET,
    title: 'Wallet',
    testId: 'web-wallet-page',
    // With no buttons at all there is no header bar either, and the heading stands alone at the
    // top.
    heading: () => 'Wallet history',
    text: 'No wallet transactions yet.',
    buttons: [],
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.GET_DEAL,
    title: 'Sell on Brivlo',
    testId: 'web-get-deal-page',
    // The toast is a developer control, so the visible page is just its heading and the button is
    // found in the panel.
    heading: () => 'Get a deal',
    buttons: [toast('Your deal request was sent')],
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.SELL_ON_PRO,
    title: 'Sell on PRO',
    testId: 'web-sell-on-pro-page',
    heading: () => 'Sell on Brivlo PRO',
    buttons: [close],
    storageKeys: STANDARD_STORAGE,
    input: true,
  },
  {
    path: FEATURE_PAGE_PATHS.ADMIN_ORDER,
    title: 'Admin order',
    testId: 'web-admin-order-page',
    heading: () => 'Place an order for a retailer',
    buttons: [close],
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.PAY_LINK,
    title: 'Brivlo Pay',
    testId: 'web-pay-link-page',
    heading: (_address, params) => `Send a payment link (${param(params, 'user')})`,
    buttons: [],
  },
  {
    path: FEATURE_PAGE_PATHS.CATEGORY,
    title: 'Category',
    testId: 'web-category-page',
    // Fastify stores what the wildcard matched under the key `*`, slashes included, so a category
    // with a sub-category arrives as one string. The two buttons post the category as a JSON
    // string, with its quotes, which is why they pass stringified text to `word`.
    heading: (_address, params) => `Category ${param(params, '*')}`,
    buttons: [
      close,
      word('pick-first', FIRST.category, JSON.stringify(FIRST.category)),
      word('pick-second', SECOND.category, JSON.stringify(SECOND.category)),
    ],
    storageKeys: STANDARD_STORAGE,
  },
  {
    path: FEATURE_PAGE_PATHS.CHAT_BOT,
    title: 'Support',
    testId: 'web-chat-bot-page',
    // These messages are told apart by `action` where other pages use `type`, and their `context`
    // is itself JSON text. The posted message is thus encoded twice, and a receiver has to parse
    // the outer record first and then the context.
    heading: () => 'Hi! How can we help?',
    buttons: [
      typed('bot-event', 'Rate this chat ★★★★★', {
        action: 'MOENGAGE_EVENT',
        context: JSON.stringify({ eventName: 'chatbot_rating', data: { stars: 5 } }),
      }),
      // the seeded retailer's own shipments, so that each action finds its order and its document
      typed('bot-return', 'Return my order', {
        action: 'RETURN_ORDER',
        context: JSON.stringify({
          orderId: BOT_SHIPMENTS.returnable.orderId,
          shipmentNo: BOT_SHIPMENTS.returnable.shipmentNo,
        }),
      }),
      typed('bot-invoice', 'My invoice', {
        action: 'DOWNLOAD_INVOICE',
        context: JSON.stringify({ url: BOT_SHIPMENTS.invoiced.invoicePDF }),
      }),
      typed('bot-credit-note', 'My credit note', {
        action: 'DOWNLOAD_CREDITNOTE',
        context: JSON.stringify({ url: BOT_SHIPMENTS.credited.creditPdf }),
      }),
      typed('bot-home', 'Back to shopping', { action: 'HOME' }),
    ],
    links: [
      { id: 'bot-call', label: `Call ${CHAT_BOT_LINKS.PHONE}`, href: `tel:${CHAT_BOT_LINKS.PHONE}` },
      { id: 'bot-mail', label: `Write to ${CHAT_BOT_LINKS.MAIL}`, href: `mailto:${CHAT_BOT_LINKS.MAIL}` },
    ],
    storageKeys: [KEY.KWIBBOT_USER_NAME, KEY.KWIBBOT_APP_TOKEN, KEY.IS_LOGGED_IN, KEY.TOKEN],
  },
  {
    path: FEATURE_PAGE_PATHS.VENDOR_ONBOARDING,
    title: 'Sell on Brivlo',
    testId: 'web-vendor-onboarding-page',
    heading: ({ params }) => `Become a vendor (${params.get('user') ?? ''})`,
    buttons: [
      close,
      typed('product', FIRST.title, {
        type: T.PRODUCT,
        hash: FIRST.hash,
        category: FIRST.category,
        id: FIRST.product_id,
      }),
      dev(typed('close-typed', 'CLOSE (typed)', { type: T.CLOSE })),
      toast('Vendor details saved'),
    ],
  },
  {
    path: FEATURE_PAGE_PATHS.PRIVACY,
    title: 'Privacy policy',
    testId: 'web-privacy-page',
    heading: () => 'Brivlo privacy policy',
    text: 'We keep the data you give us to run your account and your orders, and share it only as this policy says.',
    buttons: [],
  },
];

/**
 * A string passes through untouched: running it through `JSON.stringify` as well would post
 * `"close"` with quotes where the bare word is expected.
 */
const messageText = (message: FeatureButton['message']) =>
  typeof message === 'string' ? message : JSON.stringify(message);

/**
 * The message sits in a double-quoted attribute, so this relies on `html` escaping the quotes of
 * the JSON; unescaped, the attribute would end at the first one. `primary` is the second
 * parameter, which is why lists call this through an arrow: handed directly to `map` it would
 * receive the index there.
 */
const featureButton = (entry: FeatureButton, primary = false) =>
  html`<button
    type="button"
    ${primary ? html`class="primary"` : ''}
    data-testid="${`web-feature-${entry.id}`}"
    data-message="${messageText(entry.message)}"
  >
    ${entry.label}
  </button>`;

/** The paywall's plans side by side, the PRO plan's button subscribing. */
function planCards(button: (id: string) => SafeHtml): SafeHtml {
  // Only the PRO card calls `button`, which marks `razorpay` as placed and keeps it out of the row
  // below. A monthly price of 0 is falsy and shows as "Free". On a page without a `razorpay`
  // button the card is drawn with nothing in that spot.
  return html`<div class="cards" data-testid="web-paywall-plans">
    ${PRO_PLANS.map(
      (plan) =>
        html`<section
          class="${plan.id === PRO_PLAN.id ? 'card featured' : 'card'}"
          data-testid="${`web-plan-${plan.id}`}"
        >
          ${plan.id === PRO_PLAN.id ? html`<span class="ribbon">Most popular</span>` : ''}
          <h2>${plan.name}</h2>
          <p class="figure">
            ${plan.monthlyPrice ? html`${rupees(plan.monthlyPrice)}<small> / month</small>` : 'Free'}
          </p>
          <ul>
            ${plan.perks.map((perk) => html`<li>${perk}</li>`)}
          </ul>
          ${plan.id === PRO_PLAN.id ? button('razorpay') : html`<p class="fine">Your plan today</p>`}
        </section>`,
    )}
  </div>`;
}

/**
 * Draws one page as a complete HTML text, sorting its buttons into four places: inside the
 * content, in the header bar, in the row of actions and in the developer panel. On the paywall, 13
 * buttons split into `razorpay` in its card, `close` in the bar, two developer controls in the
 * panel and nine in the row.
 */
export function featurePage(page: FeaturePage, address: PageAddress, params: Record<string, string>): string {
  const placed = new Set<string>();
  // Handed to the page's `content`. Drawing and recording happen together, so a button counts as
  // placed only if it was really found; an unknown id gives empty markup and no error.
  const byId = (id: string) => {
    const entry = page.buttons.find((candidate) => candidate.id === id);
    if (!entry) return html``;
    placed.add(id);
    return featureButton(entry, true);
  };
  // Has to run before `shown` is worked out, because calling `content` is what fills `placed`. The
  // other way round, a button drawn in the content would appear again in the row.
  const content = page.content?.(byId);
  // Undefined when the page has no `close` button. The comparison with `closeButton` in the next
  // filter is then true for every entry and removes nothing.
  const closeButton = page.buttons.find((entry) => entry.id === close.id && !entry.developer);
  const shown = page.buttons.filter((entry) => !entry.developer && !placed.has(entry.id) && entry !== closeButton);
  const raw = page.buttons.filter((entry) => entry.developer);
  // Built once and used either inside the header bar or on its own. What it takes from the address
  // goes in as a value of the `html` template and is escaped there.
  const heading = html`<h1 data-testid="web-feature-heading">${page.heading(address, params)}</h1>`;
  // Absent parts become empty strings. The "More" heading needs both content above it and buttons
  // below it, so the paywall has one while the news page, which has no content, does not. The
  // developer part is passed even for a page without raw buttons, as the address is shown there in
  // any case.
  return renderPage({
    title: page.title,
    testId: page.testId,
    script: 'feature.js',
    body: html`${closeButton ? html`<header class="bar">${featureButton(closeButton)} ${heading}</header>` : heading}
    ${page.text ? html`<p>${page.text}</p>` : ''} ${content ?? ''}
    ${
      page.input
        ? html`<p>
            <label class="field">Store name<input data-testid="web-feature-input" /></label>
          </p>`
        : ''
    }
    ${content && shown.length ? html`<h2>More</h2>` : ''}
    ${shown.length ? html`<div class="actions">${shown.map((entry) => featureButton(entry))}</div>` : ''}
    ${
      page.links?.length
        ? html`<ul class="links">
            ${page.links.map((link) => html`<li><a data-testid="${`web-feature-${link.id}`}" href="${link.href}">${link.label}</a></li>`)}
          </ul>`
        : ''
    }`,
    developer: html`<p>
        <code data-testid="web-feature-address">${address.path}${address.query ? `?${address.query}` : ''}</code>
      </p>
      ${raw.length ? html`<div class="actions">${raw.map((entry) => featureButton(entry))}</div>` : ''}
      ${
        page.storageKeys?.length
          ? html`<table class="storage" data-testid="web-feature-storage">
              <caption>
                What the app wrote into this page's storage (tokens shortened)
              </caption>
              <tbody>
                ${page.storageKeys.map(
                  (key) =>
                    html`<tr data-key="${key}">
                      <th scope="row">${key}</th>
                      <td data-testid="${`web-feature-storage-${key}`}">—</td>
                    </tr>`,
                )}
              </tbody>
            </table>`
          : ''
      }`,
  });
}

/**
 * Registers one GET route per entry, so a new page needs an entry in `FEATURE_PAGES` and no code
 * here. The parameter schema is derived from the same path string as the route, which keeps the
 * two in step.
 */
export const featurePageRoutes: RouteModule = (app) => {
  for (const page of FEATURE_PAGES) {
    // Each handler closes over its own `page`, and the markup is drawn anew for every request. The
    // query is read from the raw URL through `readAddress`, while the path parameters come from
    // Fastify, already decoded.
    const handler = (request: FastifyRequest, reply: FastifyReply) =>
      sendHtml(reply, featurePage(page, readAddress(request.url), (request.params ?? {}) as Record<string, string>));
    app.get(page.path, { schema: { params: pathParams(page.path) } }, handler);
  }
};
