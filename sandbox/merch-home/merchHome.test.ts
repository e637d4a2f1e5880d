/*
 * Runs the banner and wishlist endpoints over real HTTP against one sandbox server that is started
 * once and shared by both groups of tests. Requests go through `call`, which signs in a seeded
 * user through `tokenFor` unless told not to, and hands back the status with the parsed body.
 * Banner tests only read, comparing each window with the current time. Wishlist tests change the
 * shared state, so that group resets it after each test; expected ids and prices come from the
 * seed and depend on that reset.
 */
import type { FastifyInstance } from 'fastify';

import { registerMerchHomeRoutes, SPECIAL_BANNER_IDS } from './';
import { createGuard } from '../auth/guard';
import { claimsOf, TokenService } from '../auth/tokens';
import type { SandboxContext } from '../context';
import { contractServer } from '../contract/schema';
import { ROUTE_MODULES } from '../routes';
import { api, API_ENDPOINTS, STATIC_PATHS } from '../routes/paths';
import { SandboxState } from '../state';
import { isPngAnswer } from '../testing/client';

type Body = Record<string, unknown>;
type Banner = Record<string, unknown>;

let app: FastifyInstance;
let state: SandboxState;
let tokens: TokenService;
let base: string;
/**
 * Access tokens by username, so that a user is signed in once and the token reused. Nothing here
 * checks expiry; an entry stays until the map is cleared.
 */
const tokenOf = new Map<string, string>();

beforeAll(async () => {
  state = new SandboxState({ otp: '1234', masterOtp: '4321', accessTtlSeconds: 900, refreshTtlSeconds: 3600 });
  tokens = new TokenService(new TextEncoder().encode('merch-home-test-key-0123456789abcdef'), state);
  const ctx: SandboxContext = { state, tokens, guard: createGuard(state, tokens) };
  // The module under test is filtered out of the list and appended, so it is registered exactly
  // once whether or not the list already holds it. Twice would itself be a duplicate path.
  app = contractServer();
  // Beside every module the sandbox registers, so that a path served twice fails here.
  for (const routeModule of [...ROUTE_MODULES.filter((m) => m !== registerMerchHomeRoutes), registerMerchHomeRoutes]) {
    app.register(async (scope) => routeModule(scope, ctx));
  }
  // Port 0 lets the system pick a free port, so the real one is known only after listening. That
  // is why `base` and `state.origin` are filled in below rather than when the state is created.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` gives null or a string for servers that are not on a TCP port; the check also
  // narrows the type for `address.port`.
  if (!address || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
  state.origin = base;
  state.reset();
});
afterAll(() => app.close());

async function tokenFor(username: string): Promise<string> {
  const user = state.users.get(username);
  if (!user) throw new Error(`no seeded user ${username}`);
  const token = tokenOf.get(username) ?? (await tokens.issue(claimsOf(user), 'access'));
  tokenOf.set(username, token);
  return token;
}

async function call(method: string, path: string, options: { body?: unknown; user?: string | null } = {}) {
  const headers: Record<string, string> = {};
  // Leaving `user` out signs in the default user, while an explicit null sends no authorization
  // header at all.
  if (options.user !== null) headers.authorization = `Bearer ${await tokenFor(options.user ?? '9876543210')}`;
  // Set only with a body, because Fastify rejects an empty body that is declared as JSON.
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(base + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body is parsed whatever the status, so error answers must be JSON too. The picture test
  // calls `fetch` directly since its answer is a PNG.
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * For requests expected to succeed: it asserts the status and envelope before unwrapping `data`.
 * Error cases use `call` instead.
 */
const banners = async (type: string) => {
  const answer = await call('GET', `${api(API_ENDPOINTS.MAIN_BANNERS)}?type=${type}`);
  expect(answer.status).toBe(200);
  expect(answer.body.status).toBe('success');
  return answer.body.data as Banner[];
};

/** A banner's window as the app reads it: local date and time. */
const isRunning = (banner: Banner, now: Date) => {
  // A date and time joined by "T" without an offset is parsed as local time, matching how the seed
  // formats it. A malformed value gives an invalid date, whose comparisons are false, so the
  // banner counts as not running.
  const start = new Date(`${String(banner.start_date)}T${String(banner.start_time)}`);
  const end = new Date(`${String(banner.end_date)}T${String(banner.end_time)}`);
  return start < now && now < end;
};

describe('banners', () => {
  it('gives the main carousel every special id, an event, one product, offers, and banners out of their window', async () => {
    const now = new Date();
    const main = await banners('mb');
    const byId = new Map(main.map((banner) => [banner.id, banner]));
    for (const id of [...SPECIAL_BANNER_IDS.RETAIL_APP, SPECIAL_BANNER_IDS.LANDING_PAGE]) {
      expect(isRunning(byId.get(id) as Banner, now)).toBe(true);
    }
    // a special id with an event and a product: the id decides
    expect(byId.get(10960)).toMatchObject({ event_id: expect.any(Number), product_count: 1 });
    const running = main.filter((banner) => isRunning(banner, now));
    const out = main.filter((banner) => !isRunning(banner, now));
    // Met by banner 2101 (event 501, one product). Without `isSpecial`, 10960 would satisfy this
    // too and hide the loss of the ordinary event banner.
    expect(running.some((b) => b.event_id !== null && b.product_count === 1 && !isSpecial(b))).toBe(true);
    expect(running.some((b) => b.event_id === null && b.product_count === 1 && b.product_hash)).toBe(true);
    expect(running.some((b) => Number(b.product_count) > 1 && b.is_falcon === 0 && b.sortOrder)).toBe(true);
    expect(running.some((b) => Number(b.product_count) > 1 && b.is_falcon !== 0)).toBe(true);
    expect(running.some((b) => b.clickable === 0)).toBe(true);
    // before the window (another day and later today) and after it
    const starts = out.map((b) => new Date(`${String(b.start_date)}T${String(b.start_time)}`).getTime());
    // The two are 2106, starting in two days, and 2107, starting in one hour. The finished banner
    // 2108 started nine days ago, so it is counted only by the next check.
    expect(starts.filter((start) => start > now.getTime())).toHaveLength(2);
    expect(out.filter((b) => new Date(`${String(b.end_date)}T${String(b.end_time)}`) < now)).toHaveLength(1);
  });

  it('gives the card banners one product, a regular and a falcon offer, and one that is over', async () => {
    const now = new Date();
    const cards = await banners('dynamic-banner');
    const running = cards.filter((banner) => isRunning(banner, now));
    // Order matters here: 3101, 3102, 3103. The last has `is_falcon` 2, so the test is for
    // non-zero rather than for 1.
    expect(running.map((b) => [b.product_count === 1, b.is_falcon !== 0])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(cards).toHaveLength(4);
  });

  it('carries every member the banner taps and the window filter read', async () => {
    for (const banner of [...(await banners('mb')), ...(await banners('dynamic-banner'))]) {
      // Both lists are sorted, so member order is free, but the match is exact: an added member
      // fails as well as a missing one.
      expect(Object.keys(banner).sort()).toEqual(
        [
          'id',
          'img_src',
          'clickable',
          'event_id',
          'product_count',
          'title',
          'product_hash',
          'asn',
          'is_falcon',
          'sortOrder',
          'banner_title',
          'start_date',
          'start_time',
          'end_date',
          'end_time',
        ].sort(),
      );
      expect(banner.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(banner.start_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    }
  });

  it('serves each banner picture from the picture routes', async () => {
    const [first] = await banners('mb');
    const picture = await fetch(`${base}${STATIC_PATHS.BANNER_IMAGE}${String(first.img_src)}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await isPngAnswer(picture)).toBe(true);
  });

  // An empty array in `toMatchObject` matches only an empty array, so the unknown type must give
  // no banners. `arrayContaining` lets the category type return others beside 2201.
  it.each([
    ['an unknown type', '?type=no-such-banner', 200, { status: 'success', data: [] }],
    [
      'the category listings’ type',
      '?type=category-banner',
      200,
      { status: 'success', data: expect.arrayContaining([expect.objectContaining({ id: 2201 })]) },
    ],
    ['no type', '', 400, { status: 'error' }],
  ])('answers %s', async (_case, query, status, body) => {
    const answer = await call('GET', `${api(API_ENDPOINTS.MAIN_BANNERS)}${query}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('wants a session', async () => {
    const answer = await call('GET', `${api(API_ENDPOINTS.MAIN_BANNERS)}?type=mb`, { user: null });
    expect(answer.status).toBe(401);
  });
});

/**
 * Widened to `number[]` because the `as const` ids would make `includes` accept only those
 * literals. The banner tests above can use these constants since their bodies run after the whole
 * module has loaded.
 */
const SPECIAL_IDS: readonly number[] = [...SPECIAL_BANNER_IDS.RETAIL_APP, SPECIAL_BANNER_IDS.LANDING_PAGE];
const isSpecial = (banner: Banner) => SPECIAL_IDS.includes(Number(banner.id));

describe('wishlist', () => {
  // Undoes additions and removals, so each test starts from the seeded lists.
  afterEach(() => state.reset());
  const wishlist = async (user = '9876543210') => {
    const answer = await call('GET', api(API_ENDPOINTS.WISHLIST), { user });
    expect(answer.body.status).toBe('success');
    return answer.body.data as Body[];
  };

  it('lists the seeded products with the members the product card reads', async () => {
    const items = await wishlist();
    expect(items.map((item) => item.product_id)).toEqual([1007, 1003]);
    for (const item of items) {
      expect(item).toMatchObject({
        img_hash: expect.any(String),
        title: expect.any(String),
        finalPrice: expect.any(Number),
        retail_price: expect.any(Number),
        product_hash: expect.any(String),
        parent: expect.any(String),
        asn: expect.any(String),
        inWishlist: 1,
      });
    }
    expect(await wishlist('9876543212')).toEqual([]);
  });

  it('adds, keeps one entry per product, removes, and keeps each user apart', async () => {
    const add = (productId: unknown, currentPrice?: unknown, user?: string) =>
      call('POST', api(API_ENDPOINTS.WISHLIST), { body: { productId, currentPrice }, user });
    expect((await add(1012, 2499)).body).toMatchObject({ status: 'success', data: { productId: 1012, inWishlist: 1 } });
    expect((await add('1003', 24990)).status).toBe(200);
    // Additions go to the front. From the seeded 1007, 1003, adding 1012 gives 1012, 1007, 1003;
    // adding 1003 again moves it to the front with the price just sent instead of duplicating it.
    // The id sent as the string "1003" counts as the same product.
    expect((await wishlist()).map((item) => [item.product_id, item.currentPrice])).toEqual([
      [1003, 24990],
      [1012, 2499],
      [1007, 26990],
    ]);

    const removed = await call('DELETE', api(API_ENDPOINTS.WISHLIST), { body: { productId: 1007 } });
    expect(removed.body).toMatchObject({ status: 'success', data: { productId: 1007, inWishlist: 0, removed: true } });
    // Removing an absent product still succeeds; only `removed` tells the two cases apart.
    const again = await call('DELETE', api(API_ENDPOINTS.WISHLIST), { body: { productId: 1007 } });
    expect(again.body).toMatchObject({ status: 'success', data: { removed: false } });
    expect((await wishlist()).map((item) => item.product_id)).toEqual([1003, 1012]);
    expect((await wishlist('9876543211')).map((item) => item.product_id)).toEqual([1009]);
  });

  // A well-formed id that matches no product gives 404, while a malformed or absent id gives 400.
  it.each([
    ['POST', { productId: 999999 }, 404],
    ['POST', { productId: 'abc' }, 400],
    ['POST', {}, 400],
    ['DELETE', {}, 400],
  ])('%s %o → HTTP %i with an error envelope', async (method, body, status) => {
    const answer = await call(method, api(API_ENDPOINTS.WISHLIST), { body });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });

  it('goes back to the seed on a reset', async () => {
    await call('DELETE', api(API_ENDPOINTS.WISHLIST), { body: { productId: 1007 } });
    state.reset();
    // Drops the cached tokens so that the next call issues one from the user record as it stands
    // after the reset.
    tokenOf.clear();
    expect((await wishlist()).map((item) => item.product_id)).toEqual([1007, 1003]);
  });
});
