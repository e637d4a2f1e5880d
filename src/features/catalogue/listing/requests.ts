import { apiClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { encodeComponent } from '@/core/uriComponent';

import type { ListingBody } from './selection';

/** The listings' requests: one catalogue read and one page post, both on the session's client. */

export async function getCatalogue(address: string): Promise<unknown> {
  const answer = await apiClient.get(address);
  return answer.data;
}

export async function postPage(address: string, body: ListingBody): Promise<unknown> {
  const answer = await apiClient.post(address, body);
  return answer.data;
}

/**
 * A value written into a path or a query: outside text never changes the address's shape, and a
 * lone surrogate in it (a page message can carry one) is encoded instead of throwing.
 */
const part = (value: string | number): string => encodeComponent(String(value));

/** The addresses of the listings, built from the endpoint catalogue. The page size is written as "20". */
export const LISTING_ADDRESSES = {
  categoryFilters: (category: string) => endpointUrl('LISTING_FILTERS', part(category)),
  categoryPage: (category: string, page: number) => endpointUrl('LISTING_SEARCH', `${part(category)}/20/${page}`),
  offerFilters: (id: string) => endpointUrl('SALE_BANNER_FILTERS', `?isFalcon=0&id=${part(id)}&page=1`),
  offerSuggestions: (id: string) => endpointUrl('SALE_CATEGORY_FILTERS', `?isFalcon=false&id=${part(id)}&page=1`),
  offerPage: (id: string, page: number) =>
    endpointUrl('SALE_BANNER_PRODUCTS', `?isFalcon=0&page=${page}&id=${part(id)}`),
  salesFilters: (id: string, falcon: string) =>
    endpointUrl('FREEDOM_FILTERS', `?isFalcon=${part(falcon)}&id=${part(id)}`),
  salesSuggestions: (id: string, falcon: string) =>
    endpointUrl('FREEDOM_CATEGORY_FILTERS', `?isFalcon=${part(falcon)}&id=${part(id)}`),
  salesPage: (id: string, falcon: string, page: number) =>
    endpointUrl('FREEDOM_BANNER_PRODUCTS', `?id=${part(id)}&isFalcon=${part(falcon)}&page=${page}`),
  expressFilters: () => endpointUrl('FREEDOM_FILTERS'),
  expressSuggestions: () => endpointUrl('FREEDOM_CATEGORY_FILTERS'),
  expressPage: (page: number) => endpointUrl('JIT_PRODUCTS', `?pageSize=20&page=${page}`),
  proFilters: (category: string) => endpointUrl('PRO_FILTERS', part(category)),
  proPage: (category: string, page: number) => endpointUrl('PRO_SEARCH', `${part(category)}/20/${page}`),
  proProducts: (category: string, page: number) =>
    endpointUrl('PRO_SELLER_FETCH', `?category=${part(category)}&pageNo=${page}`),
} as const;
