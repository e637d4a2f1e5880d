/*
 * Exercises the merchandising routes over real HTTP, with the server and the tests in one process.
 * The server starts once, on a free loopback port, and the tests share it together with its state
 * and one access token; nothing resets them in between, so a change made by one test would be seen
 * by later ones. Requests go out through `call`, or through plain `fetch` for pictures. The
 * expected counts and ids follow from the seeds in `deals.ts` and from product positions in the
 * catalogue, so adding or reordering seeds can mean changing numbers here.
 */
import type { FastifyInstance } from 'fastify';

import { registerMerchDealsRoutes } from '.';
import { createGuard } from '../auth/guard';
import { claimsOf, TokenService } from '../auth/tokens';
import type { SandboxContext } from '../context';
import { contractServer } from '../contract/schema';
import { ROUTE_MODULES } from '../routes';
import { api, API_ENDPOINTS } from '../routes/paths';
import { SandboxState } from '../state';
import { isPngAnswer } from '../testing/client';

// `toContain` compares by identity, so the list must hold this very function. The server below
// registers only what `ROUTE_MODULES` holds, so without the entry the requests to these routes
// would fail too.
it('is one of the sandbox route modules', () => expect(ROUTE_MODULES).toContain(registerMerchDealsRoutes));

type Body = Record<string, unknown>;
type Record_ = Record<string, unknown>;

/**
 * Given to the state as its origin; requests do not go there but to `base`, whose port is known
 * only once the server listens.
 */
const ORIGIN = 'http://127.0.0.1:4010';
let app: FastifyInstance;
let token: string;
let state: SandboxState;
let base: string;

beforeAll(async () => {
  state = new SandboxState({ otp: '1234', masterOtp: '4321', accessTtlSeconds: 900, refreshTtlSeconds: 3600 });
  state.origin = ORIGIN;
  state.reset();
  // The guard gets the same token service that issues the test's token below, so both work with
  // one key.
  const tokens = new TokenService(new TextEncoder().encode('merch-deals-test-key-0123456789ab'), state);
  const ctx: SandboxContext = { state, tokens, guard: createGuard(state, tokens) };
  app = contractServer();
  // Beside every existing module, so that a path registered twice fails here.
  for (const routeModule of ROUTE_MODULES) app.register(async (scope) => routeModule(scope, ctx));
  // Port 0 lets the system pick a free port, so a sandbox already running on 4010 does not collide
  // with the tests. The real port can be read only after `listen` has finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
  const user = state.users.get('9876543210');
  if (!user) throw new Error('seed user missing');
  token = await tokens.issue(claimsOf(user), 'access');
});
afterAll(() => app.close());

/**
 * Sends one request and parses the answer as JSON, whatever its status, so refusals can be
 * compared as well. It does not suit pictures, whose body is not JSON. The content type is set
 * only when there is a body, and `withToken` false leaves out the authorization header.
 */
async function call(method: 'GET' | 'POST', url: string, body?: object, withToken = true) {
  const headers: Record<string, string> = withToken ? { authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(base + url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * The cast checks nothing: if the member is absent this returns undefined, and the test fails at
 * its first use of the list.
 */
const list = (body: Body, member = 'data') => body[member] as Record_[];

/** The deal's start and end as local date-times, from its calendar dates and times of day. */
const windowOf = (deal: Record_) => ({
  start: new Date(`${String(deal.startDate)}T${String(deal.startTime)}`),
  end: new Date(`${String(deal.endDate)}T${String(deal.endTime)}`),
});
/**
 * Both ends are exclusive. The joined text, such as "2030-05-01T00:00:00", has no zone, so `Date`
 * reads it as local time, which is also how `windowFields` writes it.
 */
const isRunning = (deal: Record_, now: Date) => {
  const { start, end } = windowOf(deal);
  return start < now && now < end;
};

describe('sale deals', () => {
  // Each row gives the type, all its seeds, and those whose window contains the present.
  // EXCITING_DEALS has 5 seeds: two countdowns and one plain running deal make 3, and the upcoming
  // and the past one are not counted. An unknown type is a success with an empty list, not an
  // error.
  it.each([
    ['RED_BANNER', 5, 3],
    ['STRIP_BANNER_1', 3, 2],
    ['STRIP_BANNER_4', 3, 2],
    ['EXCITING_DEALS', 5, 3],
    ['HOT_DEALS', 5, 4],
    ['DEALS_CARDS_2', 4, 4],
    ['SPOTLIGHT', 3, 3],
    ['UTSAV_DEALS', 14, 12],
    ['TOP_BRANDS', 6, 6],
    ['NEW_BRANDS', 5, 4],
    ['NO_SUCH_TYPE', 0, 0],
  ])('%s: %i deals, %i of them running now', async (type, total, running) => {
    const answer = await call('GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=${type}`);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('success');
    const deals = list(answer.body);
    expect(deals).toHaveLength(total);
    expect(deals.filter((deal) => isRunning(deal, new Date()))).toHaveLength(running);
    for (const deal of deals) {
      // `toEqual` also fails on additional members, so a field added to `SaleDeal` has to be added
      // here.
      expect(deal).toEqual({
        bannerId: expect.any(Number),
        image: expect.stringMatching(/\.png$/),
        clickable: expect.any(Number),
        title: expect.any(String),
        sortOrder: expect.any(String),
        startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        startTime: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        endTime: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
        timer: expect.any(Number),
      });
    }
  });

  it('has strip countdowns ending 3 and 26 hours after the request, and deals without one', async () => {
    // The server takes its own moment somewhere between these two readings, so they bound the end
    // it computes from below and above.
    const before = Date.now();
    const deals = list((await call('GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=EXCITING_DEALS`)).body);
    const after = Date.now();
    // The upcoming and the past deal carry `timer` 1 as well, so the window check is what leaves
    // just two. They keep seed order, 3 hours before 26, and the comparison by index below relies
    // on that.
    const timed = deals.filter((deal) => deal.timer === 1 && isRunning(deal, new Date()));
    const ends = timed.map((deal) => windowOf(deal).end.getTime());
    const hour = 3600_000;
    expect(ends).toHaveLength(2);
    // times of day are written to the second, so an end may lie up to a second before the exact mark
    [3, 26].forEach((hours, i) => {
      expect(ends[i]).toBeGreaterThan(before + hours * hour - 1000);
      expect(ends[i]).toBeLessThanOrEqual(after + hours * hour);
    });
    expect(deals.some((deal) => deal.timer === 0 && isRunning(deal, new Date()))).toBe(true);
  });

  it('has a non-tappable running deal among the carousel banners and the brand deals', async () => {
    for (const type of ['RED_BANNER', 'UTSAV_DEALS']) {
      const deals = list((await call('GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=${type}`)).body);
      // These are banner 1003 in the carousel and banner 3010 (3001 + 9) among the brand deals.
      expect(deals.some((deal) => deal.clickable === 0 && isRunning(deal, new Date()))).toBe(true);
    }
  });

  it('serves the banner pictures from the static picture routes', async () => {
    const [deal] = list((await call('GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=HOT_DEALS`)).body);
    // The deal's image is "hot-deals-2001.png", a name made by `pictureName`, which `dealPictures`
    // uses too. No token is sent, so the picture has to be served without a session.
    const picture = await fetch(`${base}/static/images/banners/${String(deal.image)}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await isPngAnswer(picture)).toBe(true);
  });

  it('refuses a request without type or without a session', async () => {
    // This call carries a valid token, so the missing type alone causes the 400; the next one has
    // a type and lacks only the token.
    expect((await call('GET', api(API_ENDPOINTS.SALE_DEALS))).status).toBe(400);
    const unsigned = await call('GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=HOT_DEALS`, undefined, false);
    expect(unsigned).toEqual({ status: 401, body: { status: 'error', msg: 'Unauthorized' } });
  });
});

describe('sale-banner products', () => {
  const LOOKUP_BODY = {
    brandArr: [],
    filterObj: { attribute_id: [], selectedFilters: [] },
    order: 'DESC',
    discount: true,
  };
  // The id comes last and apart from `query`, so a test can change the page or the FALCON flag
  // alone. An empty id is still sent, as "id=".
  const lookup = (id: string | number, body: object = LOOKUP_BODY, query = 'isFalcon=0&page=1') =>
    call('POST', `${api(API_ENDPOINTS.SALE_BANNER_PRODUCTS)}?${query}&id=${id}`, body);

  it('answers one product for a single-product banner and several for the others', async () => {
    const single = await lookup(2003);
    expect(single.body).toMatchObject({ status: 'success', productCount: 1 });
    expect(list(single.body)[0]).toMatchObject({
      product_id: 1009,
      title: expect.any(String),
      product_hash: expect.any(String),
      asn: 'ASN1009',
    });
    const several = await lookup(1001);
    expect(several.body.productCount).toBeGreaterThan(1);
    // Holds as long as the banner's products fit on the first page.
    expect(list(several.body)).toHaveLength(Number(several.body.productCount));
  });

  it('orders by discount, by price, and narrows by brand, category and FALCON flag', async () => {
    const percent = (p: Record_) => 1 - Number(p.finalPrice) / Number(p.retail_price);
    // Banner 1005 is seeded with the whole of `MERCH_PRODUCTS`, which gives the filters something
    // to remove. Its window is over, but `bannerProducts` does not look at windows.
    const byDiscount = list((await lookup(1005)).body);
    expect(byDiscount.map(percent)).toEqual([...byDiscount.map(percent)].sort((a, b) => b - a));

    const ascending = list((await lookup(1005, { brandArr: [], order: 'ASC', sortBy: 'price', discount: false })).body);
    const prices = ascending.map((p) => Number(p.finalPrice));
    // Sorting a copy matters: `sort` works in place, so sorting `prices` itself would compare the
    // array with itself and pass in any order. Comparing prices instead of ids leaves the order of
    // equal prices open.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    const brand = list((await lookup(1005, { brandArr: ['Vistara'], order: 'ASC' })).body);
    // `every` is true for an empty list, so without this check a filter that removed everything
    // would pass.
    expect(brand.length).toBeGreaterThan(0);
    expect(brand.every((p) => p.brand === 'Vistara')).toBe(true);

    const category = list((await lookup(1005, { categoryArr: ['Refrigerator'] })).body);
    expect(category.length).toBeGreaterThan(0);
    expect(category.every((p) => p.parent === 'Refrigerator')).toBe(true);

    const falcon = list((await lookup(1005, LOOKUP_BODY, 'isFalcon=1&page=1')).body);
    expect(falcon.length).toBeGreaterThan(0);
    expect(falcon.every((p) => p.falcon_product === 1)).toBe(true);
  });

  it('pages by twenty and answers nothing for an unknown banner', async () => {
    // Page 2 stays empty only while banner 1005 has at most twenty products; a larger `PRODUCTS`
    // would break this expectation.
    expect((await lookup(1005, LOOKUP_BODY, 'isFalcon=0&page=2')).body).toMatchObject({ page: 2, data: [] });
    expect((await lookup(999999)).body).toMatchObject({ status: 'success', productCount: 0, data: [] });
  });

  it.each([['abc'], ['-1'], ['']])('refuses the banner id "%s"', async (id) => {
    expect((await lookup(id)).status).toBe(400);
  });

  it('refuses a page below 1', async () => {
    expect((await lookup(1001, LOOKUP_BODY, 'isFalcon=0&page=0')).status).toBe(400);
  });
});

describe('deals of the day and PRO deals', () => {
  it('answers ten deals of the day with every member the cards read', async () => {
    const answer = await call('GET', api(API_ENDPOINTS.DOTD));
    const deals = list(answer.body);
    expect(deals).toHaveLength(10);
    for (const deal of deals) {
      expect(deal).toMatchObject({
        img_hash: expect.stringMatching(/\.png$/),
        title: expect.any(String),
        finalPrice: expect.any(Number),
        retail_price: expect.any(Number),
        product_id: expect.any(Number),
        product_hash: expect.any(String),
        parent: expect.any(String),
        sales_quantity: expect.any(Number),
        isQuickRetail: expect.any(Boolean),
        asn: expect.any(String),
        inWishlist: expect.any(Number),
      });
      // An empty list passes: here a product without tiers keeps `discount` as [], whereas
      // `proDeals` drops the member.
      expect(Array.isArray(deal.discount)).toBe(true);
    }
    // Wishlisted products sit at catalogue positions 1, 5, 9 and so on (`index % 4 === 1`), so the
    // ten deals starting at position 0 include some.
    expect(deals.some((deal) => deal.inWishlist === 1)).toBe(true);
    expect(deals.some((deal) => (deal.discount as unknown[]).length > 0)).toBe(true);
    expect(deals.some((deal) => deal.retail_price === deal.finalPrice)).toBe(true);
  });

  it('answers PRO deals with bare picture names, display names and some without tiers', async () => {
    const answer = await call('GET', api(API_ENDPOINTS.DOTD_PRO));
    expect(answer.body).toMatchObject({ status: 'success', message: 'success' });
    const deals = list(answer.body);
    expect(deals.length).toBeGreaterThan(0);
    expect(deals.every((deal) => /^\d+$/.test(String(deal.img_hash)))).toBe(true);
    // `proDeals` blanks the title where `i % 3 === 1`, which among its six deals means the second
    // and the fifth.
    expect(deals.some((deal) => deal.title === '' && typeof deal.display_name === 'string')).toBe(true);
    expect(deals.some((deal) => deal.discount === undefined)).toBe(true);
  });

  it('serves the product pictures the cards ask for', async () => {
    const [deal] = list((await call('GET', api(API_ENDPOINTS.DOTD))).body);
    // `img_hash` already ends in ".png" here; a PRO deal's bare name would need the suffix added.
    const picture = await fetch(`${base}/static/images/products/${String(deal.img_hash)}`);
    expect(picture.status).toBe(200);
    expect(await isPngAnswer(picture)).toBe(true);
  });
});

describe('product sections', () => {
  const sections = async (type: string) =>
    list((await call('GET', `${api(API_ENDPOINTS.TOP_SELLING)}?type=${type}`)).body);

  it('answers eight top-deal sections, the first led by a mobile and one without products', async () => {
    const top = await sections('TOP_DEALS');
    expect(top).toHaveLength(8);
    const first = top[0].productDetails as Record_[];
    // "Mobiles Mania" starts at catalogue position 8, so this fails if products are inserted
    // before the mobile in `PRODUCTS`.
    expect(first[0].parent).toBe('Mobiles');
    expect(top.filter((section) => (section.productDetails as unknown[]).length === 0)).toHaveLength(1);
    for (const section of top) expect(section.title).toEqual(expect.any(String));
  });

  it('answers grid sections with more than eight products, and nothing for an unknown type', async () => {
    const products = await sections('TOP_PRODUCTS');
    // "Best Sellers" comes first and asks for ten products; "Most Wished" has only four, so the
    // order of the two sections matters.
    expect((products[0].productDetails as unknown[]).length).toBeGreaterThan(8);
    expect(await sections('NEW_LAUNCHES')).toHaveLength(1);
    expect(await sections('NOTHING')).toEqual([]);
  });

  it('has regular and FALCON products among them', async () => {
    const all = (await sections('TOP_DEALS')).flatMap((section) => section.productDetails as Record_[]);
    // Comparing sets requires both values to occur and excludes any third one. "Cool Comfort"
    // alone covers both: of its positions 0 to 5, 2 and 5 are FALCON products (`index % 3 === 2`).
    expect(new Set(all.map((product) => product.falcon_product))).toEqual(new Set([0, 1]));
  });

  it('refuses a request without type', async () => {
    expect((await call('GET', api(API_ENDPOINTS.TOP_SELLING))).status).toBe(400);
  });
});
