/*
 * Renders the search results screen against a fake backend and checks the request it sends, the
 * price each role sees, and that an empty result and a failed request look different. Each test
 * stores the session and sets the answer before opening the screen, because opening it sends the
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { endpointUrl } from '@/api/endpoints';
import { fail, installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { RETAILER_CLAIMS } from '@/test-utils/tokens';

import { SearchResultsScreen } from './SearchResultsScreen';

const RESULTS = endpointUrl('FETCH_PRODUCTS');

const fridge = {
  id: 1003,
  title: 'Frostline 253 L Double Door Refrigerator',
  img_hash: '1003.png',
  nrp: 10000,
  mrp: 12000,
  product_hash: 'frostline-253-1003',
  pimary_category: 'Refrigerator',
  discount: [
    { min_quantity: 1, max_quantity: 10, discount: 100 },
    { min_quantity: 11, max_quantity: 50, discount: 200 },
  ],
  isQuickRetail: false,
  asn: 'ASN1003',
};

/**
 * The chosen text reaches the screen through the initial UI state, not as a route parameter.
 */
const open = (searchResult: string | undefined) =>
  renderScreens([{ name: 'SEARCH_RESULTS_SCREEN', component: SearchResultsScreen }], { initialUI: { searchResult } });

describe('SEARCH_RESULTS_SCREEN', () => {
  it('asks for the first 40 results of the chosen text and titles the screen with it', async () => {
    storeSession();
    const backend = installFakeBackend({ [RESULTS]: { status: 'success', data: { products: [fridge] } } });
    open('LG Refrigerator');
    expect(await screen.findByTestId('search-result-1003')).toBeTruthy();
    expect(screen.getByText('LG Refrigerator')).toBeTruthy();
    expect(backend.sentTo(RESULTS).map((request) => request.body)).toEqual([
      { q: 'LG Refrigerator', page_size: 40, page: 1, sort: { field: 'brand_priority', order: 'ASC' } },
    ]);
  });

  // Five units fall in the 1 to 10 tier, so 10000 - 100 gives 9,900; fifty is the inclusive end of
  // the 11 to 50 tier, so 10000 - 200 gives 9,800.
  it.each([
    ['a retailer prices five units', 'KIVO_SELLER', /9,900/],
    ['a PRO seller prices fifty units', 'PRO_SELLER', /9,800/],
  ])('%s', async (_case, role, price) => {
    storeSession({ ...RETAILER_CLAIMS, role });
    installFakeBackend({ [RESULTS]: { status: 'success', data: { products: [fridge] } } });
    open('fridge');
    expect(await screen.findByTestId('search-result-1003-price')).toHaveTextContent(price);
  });

  // Both bodies are JSON records, so neither counts as a failure; a `data` that is plain text
  // simply holds no products.
  it.each([
    ['an answer without products', { status: 'success', data: { products: [] } }],
    ['a malformed answer', { status: 'success', data: 'none' }],
  ])('says "No results found" after %s', async (_case, answer) => {
    storeSession();
    installFakeBackend({ [RESULTS]: answer });
    open('Coolers');
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('says a failed request failed, never "No results found", and "Retry" asks again', async () => {
    storeSession();
    const backend = installFakeBackend({ [RESULTS]: fail(500) });
    open('Coolers');
    expect(await screen.findByTestId('search-results-failed')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    // The answer has to change before the press, or the second request would fail too. The final
    // count of two also shows that nothing was retried automatically, in line with `retry: false`
    // on the query.
    backend.answer(RESULTS, { status: 'success', data: { products: [fridge] } });
    fireEvent.press(screen.getByTestId('search-results-failed-retry'));
    expect(await screen.findByTestId('search-result-1003')).toBeTruthy();
    expect(backend.sentTo(RESULTS)).toHaveLength(2);
  });
});
