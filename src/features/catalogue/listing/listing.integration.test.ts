/*
 * Sends the listings' requests to a test sandbox and passes the answers through the readers of
 * `answers`, so addresses, request bodies and readers are checked together. One sandbox serves the
 * whole file, and each test starts with a PRO seller's tokens in the fake storage. The filter
 * catalogues and suggestions are read first, then the first pages of the shared engine, and last
 * the PRO pages with their paging rule.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeStorage } from '@/platform/storage/testing';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { filterCatalogueOf, pageOf, readEngineProduct, readProProduct, suggestionsOf } from './answers';
import { listingBody } from './selection';
import { LISTING_ADDRESSES, getCatalogue, postPage, fetchProProducts, nextProPage } from '../queries';

const PRO_SELLER = '9876543212';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// the device's storage is emptied before every test: each signs in again
beforeEach(async () => {
  // The login needs the running sandbox, so it relies on `beforeAll` having finished; both tokens
  // must be stored before a test sends its first request.
  const { accessToken, refreshToken } = await sandbox.login(PRO_SELLER);
  fakeStorage.entries.set(ASYNC_KEYS.TOKEN, accessToken);
  fakeStorage.entries.set(ASYNC_KEYS.REFRESH_TOKEN, refreshToken);
});

/**
 * The defaults describe an unfiltered listing by popularity. `change` is spread last, so a key
 * given as `undefined` also replaces its default: `body({ sortBy: undefined })` hands over no sort
 * field instead of 'popularity'.
 */
const body = (change: Partial<Parameters<typeof listingBody>[0]> = {}) =>
  listingBody({
    brands: [],
    options: [],
    categoryArr: [],
    order: 'ASC',
    sortBy: 'popularity',
    discount: false,
    ...change,
  });

// Addresses are built when a test runs: the configuration points at the sandbox only then.
describe('the listings’ addresses against the sandbox', () => {
  it.each([
    ['a category', () => LISTING_ADDRESSES.categoryFilters('air-conditioner')],
    ['a category with a blank in its name', () => LISTING_ADDRESSES.categoryFilters('Kitchen Appliances')],
    ['a sale banner', () => LISTING_ADDRESSES.offerFilters('1005')],
    ['a promotion banner', () => LISTING_ADDRESSES.salesFilters('2103', 'false')],
    ['the express products', () => LISTING_ADDRESSES.expressFilters()],
    ['a PRO category', () => LISTING_ADDRESSES.proFilters('televisions')],
  ])('the filter catalogue of %s has brands', async (_name, address) => {
    const catalogue = filterCatalogueOf(await getCatalogue(address()));
    expect(catalogue?.brands.length).toBeGreaterThan(0);
  });

  it.each([
    ['a sale banner', () => LISTING_ADDRESSES.offerSuggestions('1005')],
    ['a promotion banner', () => LISTING_ADDRESSES.salesSuggestions('2103', 'false')],
  ])('the suggestions of %s carry their short labels', async (_name, address) => {
    // An answer that is not a "success" becomes an empty list here, so the length check below
    // fails plainly instead of the test throwing on `undefined`.
    const suggestions = suggestionsOf(await getCatalogue(address())) ?? [];
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.every((suggestion) => suggestion.name !== '')).toBe(true);
  });

  it.each([
    ['a category', () => LISTING_ADDRESSES.categoryPage('air-conditioner', 1), body()],
    ['a sale banner', () => LISTING_ADDRESSES.offerPage('1005', 1), body({ order: 'DESC', sortBy: 'price' })],
    ['a promotion banner', () => LISTING_ADDRESSES.salesPage('2103', 'false', 1), body({ sortBy: 'price' })],
    ['the express products', () => LISTING_ADDRESSES.expressPage(1), body({ categoryArr: ['air-conditioner'] })],
  ])('the first page of %s draws cards', async (_name, address, sent) => {
    const products = pageOf(await postPage(address(), sent), readEngineProduct);
    // `every` holds for an empty list, so without this check a page with no readable product would
    // pass the next line.
    expect(products.length).toBeGreaterThan(0);
    // The check is for truthy values: a price of 0 or an empty title fails just as a missing one
    // does.
    expect(products.every((product) => product.title && product.finalPrice && product.retail_price)).toBe(true);
  });

  it('pages the PRO products with the PRO price names, a further page while pages are full', async () => {
    const first = await fetchProProducts('televisions');
    const products = pageOf(first, readProProduct);
    expect(products).toHaveLength(20);
    expect(products.every((product) => product.finalPrice && product.sales_quantity === 50)).toBe(true);
    // The rule gets the raw answer, not the products read from it, because records the reader
    // drops still count towards a full page.
    expect(nextProPage(first, 1)).toBe(2);
    // The counter-case: this category's first page is also its last, so no further page number
    // comes back.
    const care = await fetchProProducts('Personal Care');
    expect(nextProPage(care, 1)).toBeUndefined();
    const filtered = pageOf(
      await postPage(LISTING_ADDRESSES.proPage('televisions', 1), body({ brands: ['Lumina'], sortBy: undefined })),
      readProProduct,
    );
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((product) => product.title?.startsWith('Lumina'))).toBe(true);
  });
});
