/*
 * Signs one seller in, then sends queries to the two search endpoints and checks what
 * `matchProducts` finds and how each endpoint shapes it. The token from the setup is shared by all
 * the cases, and a case can leave it out to test the session check. The expected titles, ids and
 * counts come from the merchandising catalogue, so changing products there can change the results
 * here.
 */
import { API_ENDPOINTS, SEARCH_PREFIX } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, type Body, signedInSandbox } from '../testing/client';

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  ({ sandbox, token } = await signedInSandbox('9876543210'));
});
afterAll(() => sandbox.close());

const search = (endpoint: string, body: unknown, withToken = true) =>
  call(sandbox, 'POST', SEARCH_PREFIX + endpoint, { token: withToken ? token : undefined, body });

const suggestions = async (q: string) => {
  const answer = await search(API_ENDPOINTS.FETCH_SEARCH, { q });
  expect(answer.status).toBe(200);
  return (answer.body as { data: { suggestions: string[]; products: Body[] } }).data;
};

describe('suggestions', () => {
  it('names exactly one product by its model number, in any letter case', async () => {
    // The model number is the brand's first two letters in capitals and the id, "VI" and 1007.
    // Both sides are lowercased before comparing, and an exact hit returns before any word
    // matching, so other Vistara products stay out.
    for (const q of ['VI1007', 'vi1007']) {
      const { suggestions: texts, products } = await suggestions(q);
      expect(products).toHaveLength(1);
      expect(products[0]).toMatchObject({ model: 'VI1007', title: 'Vistara 43 inch 4K Smart LED TV' });
      expect(texts).toEqual(['Vistara 43 inch 4K Smart LED TV']);
    }
  });

  it('matches words, best first, and gives each matched product the members the app reads', async () => {
    // The query splits into "vistara" and "43". The television contains both and scores 2; a
    // product needs only one of them to be listed.
    const { suggestions: texts, products } = await suggestions('vistara 43');
    expect(texts[0]).toBe('Vistara 43 inch 4K Smart LED TV');
    expect(products.length).toBe(2);
    for (const product of products) {
      // Compares the full set of member names, so a member added to the answer fails here too;
      // sorting makes their order irrelevant.
      expect(Object.keys(product).sort()).toEqual(['asn', 'category', 'isExpress', 'model', 'product_hash', 'title']);
    }
  });

  // "Coolers" is looked for as a whole inside the product texts, so a singular "cooler" there
  // would not match it. "x" is dropped for being shorter than two characters, which leaves no
  // words to match.
  it.each([['Coolers'], ['x'], ['']])('answers %j with no suggestions', async (q) => {
    expect(await suggestions(q)).toEqual({ suggestions: [], products: [] });
  });

  it('refuses a body without a text query, and a request without a session', async () => {
    expect((await search(API_ENDPOINTS.FETCH_SEARCH, { q: 5 })).status).toBe(400);
    // The body is valid here, so the 401 can come only from the missing session.
    expect((await search(API_ENDPOINTS.FETCH_SEARCH, { q: 'tv' }, false)).status).toBe(401);
  });
});

describe('product list', () => {
  it('lists matching products with the primary category spelt `pimary_category`', async () => {
    const answer = await search(API_ENDPOINTS.FETCH_PRODUCTS, {
      q: 'LG Refrigerator',
      page_size: 40,
      page: 1,
      sort: { field: 'brand_priority', order: 'ASC' },
    });
    const products = (answer.body as { data: { products: Body[] } }).data.products;
    // One matching word is enough: "refrigerator" lists a product whether or not "lg" is found in
    // it.
    expect(products.map((product) => product.id)).toEqual([1003, 1004]);
    expect(products[0]).toMatchObject({
      title: 'Frostline 253 L Double Door Refrigerator',
      pimary_category: 'Refrigerator',
      nrp: 24990,
      img_hash: '1003.png',
    });
    expect(products[0]).toHaveProperty('mrp');
    expect(products[0]).toHaveProperty('discount');
  });

  it('holds at most the page size asked for', async () => {
    // Each word can match different products, so the query finds more than the two that the page
    // size lets through.
    const answer = await search(API_ENDPOINTS.FETCH_PRODUCTS, { q: 'ac tv mobile refrigerator', page_size: 2 });
    expect((answer.body as { data: { products: Body[] } }).data.products).toHaveLength(2);
  });
});
