/*
 * Runs the routes of `webPageRoutes` on a real loopback server and checks what a client gets from
 * it over HTTP: pages, assets and the product lookup. One server, one state and one token service
 * last for the whole run, and the state is reset before each test. `get` fetches an address,
 * `documentOf` turns a page into a DOM to query, and `accessToken` issues a credential from the
 * same state and key that the server's guard was built with.
 */
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import type { AddressInfo } from 'node:net';

import { webPageRoutes } from './index';
import { createGuard } from '../auth/guard';
import { claimsOf, TokenService } from '../auth/tokens';
import { contractServer } from '../contract/schema';
import { SandboxState } from '../state';

let app: FastifyInstance;
/**
 * Shared by the tests and the server's guard, so a change made here, such as expiring the tokens,
 * shows in the next answer.
 */
let state: SandboxState;
let tokens: TokenService;
let origin: string;

beforeAll(async () => {
  state = new SandboxState({ otp: '1234', masterOtp: '4321', accessTtlSeconds: 900, refreshTtlSeconds: 3600 });
  tokens = new TokenService(new TextEncoder().encode('web-pages-test-key'), state);
  const guard = createGuard(state, tokens);
  app = contractServer();
  // The wrapper hands the routes their context as second argument; registered directly, they would
  // get Fastify's plugin options there instead.
  await app.register(async (scope) => webPageRoutes(scope, { state, tokens, guard }));
  // Port 0 lets the system pick a free port, so the origin can be built only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
// Resets in place, because the guard and the routes were given this very object; a new one would
// leave them on the old state. Without the reset, the expiry case could affect later tests.
beforeEach(() => state.reset());
afterAll(() => app.close());

interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json(): unknown;
}

/**
 * Reads the body once as text and parses it only when `json()` is called, since parsing an HTML
 * page up front would throw. Fetch gives header names in lower case, hence lookups such as
 * `content-type`.
 */
async function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(origin + url, { headers });
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    body,
    json: () => JSON.parse(body),
  };
}
/**
 * JSDOM neither runs nor loads scripts unless told to, so the tests see the markup as it was
 * served.
 */
const documentOf = (body: string) => new JSDOM(body).window.document;

/**
 * Throws for a number that is not seeded, so the test fails at the cause and not later at a
 * refused request.
 */
async function accessToken(username = '9876543210'): Promise<string> {
  const user = state.users.get(username);
  if (!user) throw new Error(`no seeded user ${username}`);
  return tokens.issue(claimsOf(user), 'access');
}

describe('what /web serves', () => {
  // The last two rows have no page of their own and get the simple page, whether the path has one
  // segment after `/web` or several.
  it.each([
    ['/web', 'web-index-page'],
    ['/web/', 'web-index-page'],
    ['/web/product/television?id=1007&cartCount=0', 'web-product-page'],
    ['/web/cart', 'web-cart-page'],
    ['/web/debug', 'web-debug-page'],
    ['/web/rewards', 'web-generic-page'],
    ['/web/account/orders/12?x=1', 'web-generic-page'],
  ])('%s is an HTML page with the bridge script and the signed-in banner', async (url, pageId) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    const doc = documentOf(answer.body);
    expect(doc.querySelector(`[data-testid="${pageId}"]`)).not.toBeNull();
    expect(doc.querySelector('[data-testid="web-signed-in-as"]')).not.toBeNull();
    // The bridge has to come first: it sets `window.BRIVLO_WEB_CONFIG`, which the page scripts
    // after it read.
    expect([...doc.scripts].map((script) => script.getAttribute('src'))[0]).toBe('/web/assets/bridge.js');
  });

  it.each([
    ['bridge.js', 'text/javascript; charset=utf-8'],
    ['product.js', 'text/javascript; charset=utf-8'],
    ['cart.js', 'text/javascript; charset=utf-8'],
    ['debug.js', 'text/javascript; charset=utf-8'],
    ['generic.js', 'text/javascript; charset=utf-8'],
    ['style.css', 'text/css; charset=utf-8'],
  ])('/web/assets/%s is served as %s', async (name, type) => {
    const answer = await get(`/web/assets/${name}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // Catches an asset that is found but served empty.
    expect(answer.body.length).toBeGreaterThan(100);
  });

  it('serves the bridge with the storage keys and paths in front of it', async () => {
    const { body } = await get('/web/assets/bridge.js');
    // The configuration is a single line of JSON, and `.` does not match a line break, so the
    // capture cannot run into the script below it. If the line is missing, "null" is parsed and
    // the comparison fails, not the parse.
    const config = JSON.parse(/^window\.BRIVLO_WEB_CONFIG = (.*);\n/.exec(body)?.[1] ?? 'null');
    expect(config).toMatchObject({
      apiPrefix: '/api',
      storageKeys: { TOKEN: 'token', REFRESH_TOKEN: 'refreshToken' },
      endpoints: { CART: '/cart', CART_ADD: '/cart/add', CART_REMOVE: '/cart/remove', PRODUCT: '/product/' },
      expiredMessages: expect.arrayContaining(['Token Expired', 'jwt expired']),
    });
  });

  // An unknown name, a climb out of the folder and no name at all. The dots and the slash are
  // percent-encoded because fetch would resolve a plain `../` before sending it. None of the three
  // may fall through to the simple page, which answers 200.
  it.each(['/web/assets/nothing.js', '/web/assets/%2e%2e%2findex.ts', '/web/assets/'])(
    '%s is not found',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({ status: 'error', msg: 'Not Found' });
    },
  );
});

describe('product page addresses', () => {
  // `pro` marks the variant only when a slash follows it: `/pro/?…` is the pro page with an empty
  // category, `/pro?…` a retail page whose category is "pro". The text "undefined" and the
  // malformed escape in `10%zz` come through unchanged, and a missing parameter becomes an empty
  // string.
  it.each([
    ['/web/product/air-conditioner?id=1001&cartCount=3', 'retail', 'air-conditioner', '1001', '', '3'],
    [
      '/web/product/pro/air-conditioner?id=1001&product_id=1001&cartCount=0',
      'pro',
      'air-conditioner',
      '1001',
      '1001',
      '0',
    ],
    ['/web/product/?id=1007&cartCount=1', 'retail', '', '1007', '', '1'],
    ['/web/product?id=1007&cartCount=1', 'retail', '', '1007', '', '1'],
    ['/web/product/pro/?id=1007&product_id=1007&cartCount=1', 'pro', '', '1007', '1007', '1'],
    ['/web/product/pro?id=1007&cartCount=1', 'retail', 'pro', '1007', '', '1'],
    ['/web/product/LED-TV-43-inch?id=1007&cartCount=undefined', 'retail', 'LED-TV-43-inch', '1007', '', 'undefined'],
    ['/web/product/Kitchen-&-Dining?id=1011&cartCount=2', 'retail', 'Kitchen-&-Dining', '1011', '', '2'],
    ['/web/product/undefined?id=undefined&cartCount=0', 'retail', 'undefined', 'undefined', '', '0'],
    ['/web/product/tv?id=10%zz&cartCount=1', 'retail', 'tv', '10%zz', '', '1'],
    ['/web/product/mobile', 'retail', 'mobile', '', '', ''],
  ])(
    '%s → %s, category "%s", id "%s", product_id "%s", cartCount "%s"',
    async (url, variant, category, id, productId, cartCount) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      const section = documentOf(answer.body).querySelector<HTMLElement>('[data-testid="web-product-address"]');
      // Spreading the dataset gives a plain object in which `data-product-id` is `productId`; a
      // missing section spreads to `{}` and fails. The comparison is exact, so one more data
      // attribute on this element would fail too.
      expect({ ...section?.dataset }).toEqual({
        testid: 'web-product-address',
        variant,
        category,
        id,
        productId,
        cartCount,
      });
    },
  );

  it('shows the cart count of the address, "0" when it has none', async () => {
    const count = async (url: string) =>
      documentOf((await get(url)).body).querySelector('[data-testid="web-cart-count"]')?.textContent;
    expect(await count('/web/product/tv?id=1007&cartCount=4')).toBe('4');
    expect(await count('/web/product/tv?id=1007')).toBe('0');
  });
});

describe('nothing from the address runs in a page', () => {
  // Closes an attribute value, then opens an image with an event handler and a script, so it would
  // show up both inside an attribute and in running text. Encoding also turns its slash into
  // `%2F`, which keeps it a single path segment in the rows that put it in the path.
  const attack = encodeURIComponent('"><img src=x onerror=alert(1)><script>alert(2)</script>');
  it.each([
    [`/web/product/tv?id=${attack}&cartCount=${attack}`, 'web-product-key'],
    [`/web/product/${attack}?id=1`, 'web-product-category'],
    [`/web/account?q=${attack}`, 'web-generic-params'],
    [`/web/${attack}`, 'web-generic-path'],
  ])('%s', async (url, shownIn) => {
    const doc = documentOf((await get(url)).body);
    // the only scripts are the page's own, and no element got an event handler attribute
    for (const script of doc.scripts) expect(script.getAttribute('src')).toMatch(/^\/web\/assets\/\w+\.js$/);
    expect(doc.querySelectorAll('img[onerror], [onload], [onclick]')).toHaveLength(0);
    // The value must still be readable as text, which tells escaping it apart from dropping it.
    expect(doc.querySelector(`[data-testid="${shownIn}"]`)?.textContent).toContain('<script>alert(2)</script>');
  });
});

describe('the simple page of any other path', () => {
  it('shows the path and the query, and offers "close" and "home"', async () => {
    // Only `webPageRoutes` is registered here, so this address gets the simple page even though
    // `ORDER_PAGE_PATHS` names it.
    const doc = documentOf((await get('/web/order-details?id=42&shipment=7')).body);
    expect(doc.querySelector('[data-testid="web-generic-path"]')?.textContent).toBe('/web/order-details');
    expect(doc.querySelector('[data-testid="web-generic-query"]')?.textContent).toBe('?id=42&shipment=7');
    // Each table row becomes the texts of its cells, in the order of the address; a heading row
    // would appear in the result and fail the comparison.
    const rows = [...doc.querySelectorAll('[data-testid="web-generic-params"] tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows).toEqual([
      ['id', '42'],
      ['shipment', '7'],
    ]);
    expect(doc.querySelector('[data-testid="web-generic-close"]')).not.toBeNull();
    expect(doc.querySelector('[data-testid="web-generic-home"]')).not.toBeNull();
  });
});

describe('GET /api/product/:id', () => {
  it('answers the product to a signed-in user', async () => {
    // In the answer below, `price` is `finalPrice` less the discount of the tier that holds one
    // unit: 26990 − 270 = 26720.
    const answer = await get('/api/product/1007', { authorization: `Bearer ${await accessToken()}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      status: 'success',
      msg: 'success',
      data: {
        product_id: '1007',
        product_hash: 'vistara-43-inch-4k-smart-led-tv-1007',
        title: 'Vistara 43 inch 4K Smart LED TV',
        brand: 'Vistara',
        category: 'television',
        // one unit, its quantity tier taken off
        price: 26720,
        finalPrice: 26990,
        mrp: 33740,
        tiers: [
          { min_quantity: 1, max_quantity: 10, discount: 270 },
          { min_quantity: 11, max_quantity: 50, discount: 540 },
        ],
        image: '/static/images/products/1007.png',
        img_hash: '1007',
        primary_img: '1',
        asn: 'ASN1007',
      },
    });
  });

  // Missing credentials get a 401, but a token that is sent and refused gets a 200 with `status:
  // 'error'`, so a caller has to read the body. "refresh" and "expired" are markers replaced in
  // the test: this table is built before `beforeAll` runs, when there is no token service yet.
  it.each([
    ['no token', undefined, 401, { status: 'error', msg: 'Unauthorized' }],
    ['a bare "Bearer"', 'Bearer', 401, { status: 'error', msg: 'Unauthorized' }],
    ['a token that does not verify', 'Bearer not.a.token', 200, { status: 'error', msg: 'Invalid Token' }],
    ['the refresh token', 'refresh', 200, { status: 'error', msg: 'Invalid Token' }],
    ['an expired token', 'expired', 200, { status: 'error', msg: 'Token Expired' }],
  ])('refuses %s', async (_what, credential, code, body) => {
    const user = state.users.get('9876543210');
    if (!user) throw new Error('no seeded user');
    let header = credential;
    if (credential === 'refresh') header = `Bearer ${await tokens.issue(claimsOf(user), 'refresh')}`;
    if (credential === 'expired') {
      // Issue first, then expire: the request has to carry a token that was already out when the
      // access tokens were expired.
      header = `Bearer ${await accessToken()}`;
      state.expireAccessTokens();
    }
    // Without a credential the header is left out altogether; passing `undefined` to fetch would
    // send it as the text "undefined".
    const answer = await get('/api/product/1007', header === undefined ? {} : { authorization: header });
    expect(answer.statusCode).toBe(code);
    expect(answer.json()).toEqual(body);
  });

  it('answers 404 for an unknown product', async () => {
    // A valid token gets the request past the guard, so the 404 comes from the product lookup.
    const answer = await get('/api/product/9999', { authorization: `Bearer ${await accessToken()}` });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ status: 'error', msg: 'Product not found' });
  });
});
