/*
 * Checks the addresses built from the endpoint catalogue: which base each path is joined to, how a
 * suffix or a partner's host is placed, and that no two keys share a path.
 */
import { config } from '@/config';

import { API_ENDPOINTS, ENDPOINT_CATALOGUE, endpointUrl } from './endpoints';

it('appends the mobile number of the EPayLater summary directly after "?mobile="', () => {
  expect(API_ENDPOINTS.EPAY_USER_SUMMARY.endsWith('?mobile=')).toBe(true);
  expect(endpointUrl('EPAY_USER_SUMMARY', '9876543210')).toBe(
    `${config.BASE_PATH}/epaylater/user/summary?mobile=9876543210`,
  );
});

// The expected addresses are functions, so the configuration is read when the test runs, not when
// the table is built.
it.each([
  ['FETCH_SEARCH', () => `${config.API_BASE_PATH}/product_search/suggestions`],
  ['FETCH_PRODUCTS', () => `${config.API_BASE_PATH}/product_search/product_list`],
  ['GET_ACCESS', () => `${config.BASE_PATH}/kivo_store/seller_feature`],
  ['SALE_BANNER_PRODUCTS', () => `${config.BASE_PATH}/products/getSalesBannerProductsDetails`],
] as const)('%s is addressed on its own base', (key, expected) => {
  expect(endpointUrl(key)).toBe(expected());
});

it('only the search paths use the search base', () => {
  const onSearch = Object.entries(ENDPOINT_CATALOGUE).filter(([, entry]) => entry.base === 'API_BASE_PATH');
  // The order counts too: `Object.entries` follows the order in which the catalogue declares its
  // keys.
  expect(onSearch.map(([key]) => key)).toEqual(['FETCH_SEARCH', 'FETCH_PRODUCTS']);
});

it('puts the partner endpoint on the host the caller names', () => {
  expect(endpointUrl('EPAY_PROCESS_TRANSACTION', '', 'https://partner.example')).toBe(
    'https://partner.example/web/process-transaction/',
  );
});

it('names every path once', () => {
  const paths = Object.values(API_ENDPOINTS);
  // A set drops duplicates, so two keys with one path would make it smaller than the list.
  expect(new Set(paths).size).toBe(paths.length);
});
