/*
 * Checks the server-drawn web pages and the plan and terms endpoints by sending real HTTP requests
 * to one sandbox that all tests here share. Page tests fetch a path, parse the answer with jsdom
 * and look elements up by `data-testid`; the message a button would post is read from its
 * `data-message` attribute. jsdom runs no page scripts by default, so the assertions see the
 * markup as served, before anything in the browser fills or changes it. Endpoint tests log in
 * first and pass the access token along. State is reset before each test, which lets a test change
 * a user's plan without upsetting the next.
 */
import { JSDOM } from 'jsdom';

import { CHAT_BOT_LINKS } from './featurePages';
import { seedUsers } from '../data/users';
import { ADMIN_PATHS, api, API_ENDPOINTS, STATIC_PATHS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// Runs before every row of the `it.each` tables too. The arrow returns the promise, so the runner
// waits for the reset to be answered; with braces and no `return`, a test could start while the
// old state is still there.
beforeEach(() => call(sandbox, 'POST', '/admin/reset'));
afterAll(() => sandbox.close());

/**
 * Takes a path with its leading slash, since it is joined straight onto the sandbox's address.
 * `messages` follows document order and includes the buttons inside the developer panel, hidden or
 * not.
 */
async function page(path: string) {
  const response = await fetch(sandbox.url + path);
  const document = new JSDOM(await response.text()).window.document;
  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
  const messages = [...document.querySelectorAll('button[data-message]')].map((button) =>
    button.getAttribute('data-message'),
  );
  return { status: response.status, document, byTestId, messages };
}

/**
 * Reduces each message to the one word that identifies it. A record gives its `type`, or its
 * `action` for the chat bot's messages; a bare word such as `close` is not valid JSON, so the
 * parse throws and the catch returns the text itself.
 */
const typesOf = (messages: (string | null)[]) =>
  messages.flatMap((text) => {
    try {
      const value = JSON.parse(text ?? '') as { type?: string; action?: string };
      return [value.type ?? value.action];
    } catch {
      return [text];
    }
  });

describe('the feature pages', () => {
  // Only the path and the test id appear in the test's name; the heading is the third column. The
  // rows cover headings taken from the query, from a path parameter and from the wildcard, where
  // the doubled slash must survive: what follows `/web/category/` is `/sub-cat/Small Appliances`
  // after decoding.
  it.each([
    ['/web/retail/paywall?reload=1&type=join', 'web-paywall-page', 'Join Brivlo PRO'],
    ['/web/retail/paywall?reload=1&type=already_joined', 'web-paywall-page', 'You are on the Brivlo PRO waiting list'],
    ['/web/retail/paywall/subscribe?reload=1', 'web-subscribe-page', 'Subscribe to Brivlo PRO'],
    ['/web/retail/paywall/not-found', 'web-plan-not-found-page', 'We could not find your plan'],
    ['/web/retail/?type=brivlo', 'web-retail-app-page', 'My retail store'],
    ['/web/pro-setup?enableBack=true', 'web-pro-setup-page', 'Set up your PRO store'],
    ['/web/retail/pro-bulk?user=9876543212&start=true', 'web-pro-bulk-page', 'Bulk deals for 9876543212'],
    ['/web/event-banner/41', 'web-event-page', 'Sale event 41'],
    [
      '/web/retail/popup-landing?username=9876543210&zone=south-1',
      'web-landing-page',
      'Today’s offers for 9876543210 (south-1)',
    ],
    ['/web/retail/news-media', 'web-news-media-page', 'Brivlo in the news'],
    ['/web/retail/news/2', 'web-news-item-page', 'News item 2'],
    ['/web/category/television', 'web-category-page', 'Category television'],
    ['/web/category//sub-cat/Small%20Appliances', 'web-category-page', 'Category /sub-cat/Small Appliances'],
    ['/web/brivlopay/sendlink/9876543210', 'web-pay-link-page', 'Send a payment link (9876543210)'],
    [
      '/web/vendor-onboarding?from=app&user=9876543210&start=true',
      'web-vendor-onboarding-page',
      'Become a vendor (9876543210)',
    ],
    ['/web/site/privacy', 'web-privacy-page', 'Brivlo privacy policy'],
  ])('%s draws %s', async (path, testId, heading) => {
    const shown = await page(path);
    expect(shown.status).toBe(200);
    expect(shown.byTestId(testId)).not.toBeNull();
    expect(shown.byTestId('web-feature-heading')?.textContent).toBe(heading);
  });

  // The id decodes to `<b>x</b>`. Both checks are needed: unescaped markup would leave the text
  // `Sale event x` and put a real `b` element in the heading, while the second check alone would
  // also pass if the input were dropped.
  it('escapes what the address brings into the page', async () => {
    const shown = await page('/web/event-banner/%3Cb%3Ex%3C%2Fb%3E');
    expect(shown.byTestId('web-feature-heading')?.textContent).toBe('Sale event <b>x</b>');
    expect(shown.document.querySelector('h1 b')).toBeNull();
  });

  // Both sides are sorted because the drawing order differs from the list order: the Razorpay
  // button sits in a plan card and the developer buttons in their panel. `SHARE_PDF` is expected
  // twice, once for the catalogue file and once for the plain text.
  it('the retail pages offer every message of the retail handler', async () => {
    // the page's plans, its actions and its developer controls hold them, in that order on the page
    expect(typesOf((await page('/web/retail/paywall?type=join')).messages).sort()).toEqual(
      [
        'close',
        'GET_CONTACTS',
        'SHARE_PDF',
        'SHARE_PDF',
        'SHARE_PRODUCT',
        'OPEN_URL',
        'MO_EVENT',
        'OPEN_RAZORPAY_SCREEN',
        'CSV_DOWNLOAD_ORDERHISTORY',
        'REDIRECT_TO_PROSETUP',
        'GLOBAL_BACK',
        'GO_HOME',
        'LOGOUT',
      ].sort(),
    );
  });

  it('the chat bot has a telephone and a mail link and each action', async () => {
    const shown = await page('/web/kwibbot?viewmode=fullscreen');
    expect(shown.byTestId('web-feature-bot-call')?.getAttribute('href')).toBe(`tel:${CHAT_BOT_LINKS.PHONE}`);
    expect(shown.byTestId('web-feature-bot-mail')?.getAttribute('href')).toBe(`mailto:${CHAT_BOT_LINKS.MAIL}`);
    // Compared unsorted, so the order of the buttons is part of the expectation. This page has no
    // content block and no developer buttons that could move one out of its place.
    expect(typesOf(shown.messages)).toEqual([
      'MOENGAGE_EVENT',
      'RETURN_ORDER',
      'DOWNLOAD_INVOICE',
      'DOWNLOAD_CREDITNOTE',
      'HOME',
    ]);
  });

  it("acts on the seeded retailer's own shipments: one that may be returned, and documents that are served", async () => {
    const shown = await page('/web/kwibbot?viewmode=fullscreen');
    // Parses twice, because `context` is JSON text inside the JSON message. If no button has the
    // action, the fallback `{}` has no context, `String(undefined)` is not valid JSON and the
    // parse throws, so a missing button fails the test instead of passing with empty values.
    const contextOf = (action: string): Record<string, string> => {
      const message = shown.messages.find((text) => typesOf([text])[0] === action);
      return JSON.parse(String((JSON.parse(message ?? '{}') as { context?: string }).context)) as Record<
        string,
        string
      >;
    };
    const { token } = await login(sandbox, '9876543210');
    const orders = await call(sandbox, 'GET', api(API_ENDPOINTS.FETCH_ORDERS), { token: token.accessToken });
    const shipments = (orders.body.data as { orderId: string; shipmentNo: string; returnEligible: number }[]) ?? [];
    const toReturn = contextOf('RETURN_ORDER');
    // One and the same shipment has to match all three fields; an order id from one shipment and a
    // number from another would not do.
    expect(shipments).toContainEqual(
      expect.objectContaining({ orderId: toReturn.orderId, shipmentNo: toReturn.shipmentNo, returnEligible: 1 }),
    );
    for (const type of ['DOWNLOAD_INVOICE', 'DOWNLOAD_CREDITNOTE']) {
      // The button carries only the last part of the address, which is joined to the sales
      // document path here. The first five bytes are checked as well as the status, since an error
      // page served with 200 would otherwise pass.
      const answer = await fetch(`${sandbox.url}${STATIC_PATHS.SALES_DOCUMENT}${contextOf(type).url}`);
      expect(answer.status).toBe(200);
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });
});

describe('the seller terms and the plans', () => {
  it('PUT the terms with a session answers success with a message; without one it is refused', async () => {
    const { token } = await login(sandbox, '9876543210');
    const accepted = await call(sandbox, 'PUT', api(API_ENDPOINTS.TC), { token: token.accessToken });
    expect(accepted.body).toMatchObject({ status: 'success', msg: 'Terms and Conditions accepted' });
    const refused = await call(sandbox, 'PUT', api(API_ENDPOINTS.TC));
    expect(refused.status).toBe(401);
  });

  it('each seeded user answers its own plan and role; the admin control sets any pair', async () => {
    const username = '9876543210';
    const { token } = await login(sandbox, username);
    // A function and not a stored answer, because the plan is read twice, before and after the
    // admin control changes it, with the same session.
    const plan = () => call(sandbox, 'GET', api(API_ENDPOINTS.GET_ROLES_AND_PLAN), { token: token.accessToken });
    const seeded = seedUsers(sandbox.url).find((user) => user.username === username);
    expect((await plan()).body.additionalInfo).toEqual([expect.objectContaining(seeded?.plan)]);

    // Sets the plan and the role to different values, which shows that neither is derived from the
    // other.
    const set = await call(sandbox, 'POST', ADMIN_PATHS.PLAN, {
      body: { username, plan: 'BASIC', subscriptionRole: 'PRO' },
    });
    expect(set.status).toBe(200);
    expect((await plan()).body.additionalInfo).toEqual([
      expect.objectContaining({ plan: 'BASIC', subscriptionRole: 'PRO' }),
    ]);
  });

  // The first two rows each spoil one field of an otherwise acceptable body and expect 400. The
  // third has an acceptable pair but a username that is not found, hence 404.
  it.each([
    [{ username: '9876543210', plan: 'GOLD', subscriptionRole: 'PRO' }, 400],
    [{ username: '9876543210', plan: 'PRO', subscriptionRole: 'OWNER' }, 400],
    [{ username: '9999999999', plan: 'PRO', subscriptionRole: 'PRO' }, 404],
  ])('the plan control refuses %j with %d', async (body, status) => {
    expect((await call(sandbox, 'POST', ADMIN_PATHS.PLAN, { body })).status).toBe(status);
  });
});

describe('what a retailer sees on the pages', () => {
  /** labels of the raw controls that belong behind the "Developer" toggle */
  const RAW = /toast|token|who am i|\(typed\)|\bAUTH\b|send an event/i;

  it.each([
    '/web/retail/paywall?type=join',
    '/web/retail/popup-landing?username=9876543210&zone=south-1',
    '/web/retail/news-media',
    '/web/rewards',
    '/web/vendor-onboarding?user=9876543210',
    '/web/sell-on-brivlo',
    '/web/product/television?id=1001&cartCount=0',
    '/web/partners/finbox/journey?user=100001',
  ])('%s: raw controls, the address and the storage only behind the closed "Developer" toggle', async (path) => {
    const shown = await page(path);
    const panel = shown.byTestId('web-developer-panel');
    expect(panel?.hasAttribute('hidden')).toBe(true);
    expect(shown.byTestId('web-developer-toggle')?.getAttribute('aria-expanded')).toBe('false');
    // Buttons are sorted by where they sit in the document, not by their visibility, so a raw
    // control drawn outside the panel is caught even if it is hidden. Labels are trimmed because
    // the template puts line breaks around them.
    const outside = [...shown.document.querySelectorAll('button')].filter((button) => !panel?.contains(button));
    expect(outside.map((button) => button.textContent?.trim()).filter((label) => RAW.test(label ?? ''))).toEqual([]);
    // Not every page draws each of these, for example a page without storage keys has no storage
    // table, so an absent element is skipped. The message log is the exception and is required
    // below.
    for (const id of ['web-message-log', 'web-feature-storage', 'web-feature-address', 'web-product-address']) {
      const element = shown.byTestId(id);
      if (element) expect(panel?.contains(element)).toBe(true);
    }
    expect(panel?.querySelector('[data-testid="web-message-log"]')).not.toBeNull();
  });

  // The retailer id comes from `user` on one page and from `seller` on another; the third address
  // carries neither, and its attribute must then be present but empty.
  it.each([
    ['/web/partners/finbox/journey?user=100001', '100001'],
    ['/web/partners/loantap/onboarding?seller=100005', '100005'],
    ['/web/partners/epaylater/onboarding?step=1', ''],
  ])('%s is the partner\'s page with its offer, never "Not signed in"', async (path, retailerId) => {
    const shown = await page(path);
    expect(shown.byTestId('partner-offer')).not.toBeNull();
    expect(shown.byTestId('web-signed-in-as')?.textContent).toBe('');
    expect(shown.document.querySelector('[data-owner]')?.getAttribute('data-owner')).toBe('partner');
    expect(shown.document.querySelector('[data-owner]')?.getAttribute('data-retailer-id')).toBe(retailerId);
    expect(shown.document.body.textContent).not.toContain('Not signed in');
  });

  it('the paywall offers the plans, the PRO plan subscribing through Razorpay', async () => {
    const shown = await page('/web/retail/paywall?type=join');
    const pro = shown.byTestId('web-plan-PRO');
    expect(shown.byTestId('web-plan-BASIC')?.textContent).toContain('Free');
    expect(pro?.textContent).toContain('₹999');
    const subscribe = pro?.querySelector('[data-testid="web-feature-razorpay"]');
    // Razorpay amounts are in paise, so the ₹999 on the card has to become 999 × 100 = 99900 in
    // the message. A missing button falls back to `{}` and fails the match.
    expect(JSON.parse(subscribe?.getAttribute('data-message') ?? '{}')).toMatchObject({
      type: 'OPEN_RAZORPAY_SCREEN',
      data: { payload: { amount: 99900, currency: 'INR' } },
    });
  });
});
