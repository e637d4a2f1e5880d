/*
 * Exercises the category, offer, promotion, express and PRO listings over HTTP and checks their
 * filters, order and page sizes. One sandbox and one session token are set up before the tests and
 * shared by them. Small helpers send the token, insist on a 200 and hand back the records or the
 * body, so a refused call fails there instead of passing for an empty listing. The listing calls
 * only read, so the tests do not depend on each other's order.
 */
import { api, API_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, type Body, signedInSandbox } from '../testing/client';

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  ({ sandbox, token } = await signedInSandbox('9876543212'));
});
afterAll(() => sandbox.close());

/**
 * Narrows nothing: an empty list of brands, options or categories lets every product through, and
 * `popularity` cancels the `ASC`.
 */
const EMPTY_BODY = {
  brandArr: [],
  filterObj: { attribute_id: [], selectedFilters: [] },
  categoryArr: [],
  order: 'ASC',
  sortBy: 'popularity',
  discount: false,
};

type Product = Body & { title: string; brand: string; finalPrice: number; mrp: number; parent: string };

const page = async (path: string, body: Body = EMPTY_BODY): Promise<Product[]> => {
  const answer = await call(sandbox, 'POST', api(path), { token, body });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Product[] }).data;
};

const get = async (path: string): Promise<Body> => {
  const answer = await call(sandbox, 'GET', api(path), { token });
  expect(answer.status).toBe(200);
  return answer.body as Body;
};

/**
 * The path carries category, page size and page number, in that order. Leaving out `body` falls
 * back to `EMPTY_BODY` in `page`.
 */
const categoryPage = (n: number, body?: Body) => page(`${API_ENDPOINTS.LISTING_SEARCH}air-conditioner/20/${n}`, body);

describe('the category listing', () => {
  it('pages through every air conditioner in pages of 20, then answers an empty page', async () => {
    const sizes = [];
    for (let n = 1; n <= 5; n += 1) sizes.push((await categoryPage(n)).length);
    // 62 products in all. Page 5 starts at position 80, past the end, and gives an empty list, not
    // an error.
    expect(sizes).toEqual([20, 20, 20, 2, 0]);
  });

  it('offers the category’s brands and groups, one option text holding a comma and a blank', async () => {
    const catalogue = await get(`${API_ENDPOINTS.LISTING_FILTERS}air-conditioner`);
    expect(catalogue.status).toBe('success');
    const brands = (catalogue.brandFilter as { brand_name: string }[]).map((brand) => brand.brand_name);
    expect(brands).toEqual(expect.arrayContaining(['Coolwave', 'Polarix', 'Breezon', 'Chillmate']));
    const groups = catalogue.categoryFilter as { attribute_id: number; filter_option: string }[];
    // Splitting this text at the comma leaves " Window" with a leading blank, the form the
    // narrowing test below sends back.
    expect(groups.find((group) => group.attribute_id === 103)?.filter_option).toBe('Split, Window');
  });

  // `selectedFilters` is flat and does not say which attribute an option belongs to; the route
  // gives each option back to the named attributes that offer it. Options of one attribute are
  // alternatives, while different attributes must all hold.
  it.each([
    ['a brand', { brandArr: ['Polarix'] }, (p: Product) => p.brand === 'Polarix'],
    [
      'the option after the comma, sent with its blank',
      { filterObj: { attribute_id: [103], selectedFilters: [' Window'] } },
      (p: Product) => p.title.includes(' Window '),
    ],
    [
      'options of two groups: both must hold, either option of one group',
      { filterObj: { attribute_id: [102, 101], selectedFilters: ['5 Star', '1 Ton', '2 Ton'] } },
      (p: Product) => p.title.includes('5 Star') && (/ 1 Ton /.test(p.title) || p.title.includes(' 2 Ton ')),
    ],
  ])('narrows to %s', async (_name, change, holds) => {
    // Four pages hold the whole category, so the expected products come from the unfiltered
    // listing, already in catalogue order.
    const all = [
      ...(await categoryPage(1)),
      ...(await categoryPage(2)),
      ...(await categoryPage(3)),
      ...(await categoryPage(4)),
    ];
    const expected = all.filter(holds).map((p) => p.product_id);
    const narrowed = await categoryPage(1, { ...EMPTY_BODY, ...change });
    // Without this, a filter that matches nothing would pass, as two empty lists are equal.
    expect(expected.length).toBeGreaterThan(0);
    expect(narrowed.map((p) => p.product_id)).toEqual(expected.slice(0, 20));
  });

  it('keeps the catalogue’s order for popularity, whatever the direction', async () => {
    const popular = await categoryPage(1);
    expect(popular[0].product_id).toBe(1001);
    // `EMPTY_BODY` asks for `ASC`, so prices out of ascending order show that the direction was
    // ignored.
    expect(popular.map((p) => p.finalPrice)).not.toEqual([...popular.map((p) => p.finalPrice)].sort((a, b) => a - b));
  });

  // Discount is the share taken off `mrp`: 900 instead of 1200 gives 0.25. The largest comes
  // first, and 1e-9 absorbs rounding in the division.
  it.each([
    ['price ascending', { order: 'ASC', sortBy: 'price' }, (a: Product, b: Product) => a.finalPrice <= b.finalPrice],
    ['price descending', { order: 'DESC', sortBy: 'price' }, (a: Product, b: Product) => a.finalPrice >= b.finalPrice],
    [
      'discount',
      { order: 'DESC', sortBy: 'discount', discount: true },
      (a: Product, b: Product) => 1 - a.finalPrice / a.mrp >= 1 - b.finalPrice / b.mrp - 1e-9,
    ],
  ])('orders by %s', async (_name, change, inOrder) => {
    const listed = await categoryPage(1, { ...EMPTY_BODY, ...change });
    expect(listed).toHaveLength(20);
    for (let i = 1; i < listed.length; i += 1) expect(inOrder(listed[i - 1], listed[i])).toBe(true);
  });
});

describe('the offer, promotion and express listings', () => {
  it('names a promotion’s categories and narrows its pages to the one picked', async () => {
    // The id picks which third of the catalogue is listed: 2103 is divisible by 3, so records 0,
    // 3, 6 and so on belong to it.
    const suggestions = await get(`${API_ENDPOINTS.FREEDOM_CATEGORY_FILTERS}?isFalcon=false&id=2103`);
    const names = (suggestions.categoryFilter as { categoryName: string }[]).map((entry) => entry.categoryName);
    expect(names).toEqual(expect.arrayContaining(['air-conditioner', 'Refrigerator', 'televisions']));
    const fridges = await page(`${API_ENDPOINTS.FREEDOM_BANNER_PRODUCTS}?id=2103&isFalcon=false&page=1`, {
      ...EMPTY_BODY,
      categoryArr: ['Refrigerator'],
    });
    expect(fridges.length).toBeGreaterThan(0);
    expect(new Set(fridges.map((p) => p.parent))).toEqual(new Set(['Refrigerator']));
  });

  it('lists only express air conditioners, in pages of the size asked for', async () => {
    const listed = await page(`${API_ENDPOINTS.JIT_PRODUCTS}?pageSize=20&page=1`, {
      ...EMPTY_BODY,
      categoryArr: ['air-conditioner'],
    });
    expect(listed).toHaveLength(20);
    expect(listed.every((p) => p.isQuickRetail === true && p.parent === 'air-conditioner')).toBe(true);
  });

  it('describes a sale banner’s products', async () => {
    const catalogue = await get(`${API_ENDPOINTS.SALE_BANNER_FILTERS}?isFalcon=0&id=1005&page=1`);
    // A banner id without products would also answer 200, with no brands, so the status alone
    // proves little.
    expect((catalogue.brandFilter as unknown[]).length).toBeGreaterThan(1);
  });
});

describe('the PRO listing', () => {
  it('pages a category with the PRO price names, and a page of fewer than 20 ends it', async () => {
    const first = await get(`${API_ENDPOINTS.PRO_SELLER_FETCH}?category=televisions&pageNo=1`);
    const records = first.data as Body[];
    expect(records).toHaveLength(20);
    expect(Object.keys(records[0])).toEqual(expect.arrayContaining(['final_price', 'retail_price', 'img_hash']));
    // The blank in the category name has to be encoded in the query. A short page tells the caller
    // that no other follows.
    const care = await get(`${API_ENDPOINTS.PRO_SELLER_FETCH}?category=Personal%20Care&pageNo=1`);
    expect((care.data as Body[]).length).toBeLessThan(20);
  });

  it('filters and sorts its pages like the others', async () => {
    // `sortBy` has to go: with `popularity` still in the body, the route would ignore `DESC`.
    const { sortBy: _none, ...proBody } = EMPTY_BODY;
    const listed = await page(`${API_ENDPOINTS.PRO_SEARCH}televisions/20/1`, {
      ...proBody,
      brandArr: ['Lumina'],
      order: 'DESC',
    });
    expect(listed.length).toBeGreaterThan(0);
    // PRO records carry no `brand`, so the title stands in for it, and the price is `final_price`
    // here, not `finalPrice`.
    expect(listed.every((p) => (p.title as string).startsWith('Lumina'))).toBe(true);
    const prices = listed.map((p) => p.final_price as number);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('refuses a page without a session', async () => {
    // Uses `call` directly because `page` sends the token and insists on 200.
    const answer = await call(sandbox, 'POST', api(`${API_ENDPOINTS.PRO_SEARCH}televisions/20/1`), {
      body: EMPTY_BODY,
    });
    expect(answer.status).toBe(401);
  });
});
