import { useInfiniteQuery, keepPreviousData, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { endpointUrl, API_ENDPOINTS } from '@/api/endpoints';
import { answerRecord, isErrorAnswer } from '@/api/envelope';
import { asRecord } from '@/core/guards';
import { readQuantityTiers, type QuantityTier } from '@/core/quantityTiers';
import { readFlag, readId, readNumber, readRecords, readText } from '@/core/readers';
import { encodeComponent } from '@/core/uriComponent';

import { recordCount } from './listing/answers';
import type { ListingBody } from './listing/selection';

/** The listings' requests: one catalogue read and one page post, both on the session's client. */

export async function getCatalogue(address: string): Promise<unknown> {
  const answer = await apiClient.get(address);
  return answer.data;
}

/** A page's answer: one that is no JSON record (empty, cut short, broken) fails like a lost request. */
export async function postPage(address: string, body: ListingBody): Promise<unknown> {
  const answer = await apiClient.post(address, body);
  return answerRecord(answer.data);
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

/** A page of the PRO products: the whole body, `data` holding the page's records. */
export async function fetchProProducts(category: string, page = 1): Promise<unknown> {
  const answer = await apiClient.get<unknown>(LISTING_ADDRESSES.proProducts(category, page));
  return answerRecord(answer.data);
}

/** A further page exists exactly when the last page held more than 19 records. */
export const FULL_PAGE_AFTER = 19;

export const nextProPage = (lastPage: unknown, lastPageNumber: number): number | undefined =>
  recordCount(lastPage) > FULL_PAGE_AFTER ? lastPageNumber + 1 : undefined;

export const proProductsQueryKey = (category: string) => [API_ENDPOINTS.PRO_SELLER_FETCH, category] as const;

/** The PRO listing's plain pages of one category (also run while the category is empty). */
export function useProProdutsQuery(category: string) {
  return useInfiniteQuery({
    queryKey: proProductsQueryKey(category),
    queryFn: ({ pageParam }) => fetchProProducts(category, pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageNumber) => nextProPage(lastPage, lastPageNumber),
    retry: false,
  });
}

/** The result request's fixed members: the first 40 results, in the makers' order. */
export const RESULT_REQUEST = {
  page_size: 40,
  page: 1,
  sort: { field: 'brand_priority', order: 'ASC' },
} as const;

export interface SuggestionAnswer {
  /** false unless the answer's `status` is "success" */
  usable: boolean;
  suggestions: string[];
  products: unknown[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Reads a suggestion answer; anything malformed reads as unusable or as empty lists. */
export function suggestionAnswerOf(body: unknown): SuggestionAnswer {
  const answer = asRecord(body);
  const data = asRecord(answer.data);
  return {
    usable: answer.status === 'success',
    suggestions: listOf(data.suggestions).filter((text): text is string => typeof text === 'string'),
    products: listOf(data.products),
  };
}

export async function fetchSuggestions(q: string): Promise<SuggestionAnswer> {
  const answer = await apiClient.post(endpointUrl('FETCH_SEARCH'), { q });
  return suggestionAnswerOf(answerRecord(answer.data));
}

/** A product of the result list, as the search service names its members. */
export interface SearchResultProduct {
  id?: number | string;
  title?: string;
  img_hash?: string;
  nrp?: number;
  mrp?: number;
  product_hash?: string;
  pimary_category?: string;
  discount: QuantityTier[] | null;
  isQuickRetail?: boolean;
  asn?: string;
}

/** One product of a result answer, its members checked; a record that names no product is left out. */
export function readSearchResult(record: Record<string, unknown>): SearchResultProduct | undefined {
  const id = readId(record.id);
  const product_hash = readText(record.product_hash);
  if (id === undefined && !product_hash) return undefined;
  return {
    id,
    title: readText(record.title),
    img_hash: readText(record.img_hash),
    nrp: readNumber(record.nrp),
    mrp: readNumber(record.mrp),
    product_hash,
    pimary_category: readText(record.pimary_category),
    discount: readQuantityTiers(record.discount),
    isQuickRetail: readFlag(record.isQuickRetail),
    asn: readText(record.asn),
  };
}

/**
 * The products of a text. An answer without a JSON record fails, so that the products shown before
 * stay and the next visit asks again (it is not a text without products).
 */
export async function fetchSearchResults(q: string): Promise<SearchResultProduct[]> {
  const answer = await apiClient.post(endpointUrl('FETCH_PRODUCTS'), { q, ...RESULT_REQUEST });
  return readRecords(asRecord(answerRecord(answer.data).data).products, readSearchResult);
}

export const searchResultsQueryKey = (q: string) => [API_ENDPOINTS.FETCH_PRODUCTS, q] as const;

/** The products of the chosen text; a failed request leaves the products shown before. */
export function useSearchResultsQuery(q: string) {
  return useQuery({
    queryKey: searchResultsQueryKey(q),
    queryFn: () => fetchSearchResults(q),
    enabled: q !== '',
    placeholderData: keepPreviousData,
    retry: false,
  });
}

/** A wishlist product, in the backend's member names (`pimary_category` so spelt). */
export interface WishlistProduct {
  product_id?: number | string;
  title?: string;
  img_hash?: string;
  finalPrice?: number;
  retail_price?: number;
  product_hash?: string;
  pimary_category?: string;
  isQuickRetail?: boolean;
  asn?: string;
}

/** The key the card's wishlist changes invalidate. */
export const WISHLIST_QUERY_KEY = [API_ENDPOINTS.WISHLIST] as const;

/**
 * The answer's body; its `data` holds the products. A body that is no JSON record, or one whose
 * `status` is "error", fails the query: the screen shows its error panel, not an empty wishlist.
 */
export async function fetchWishlist(): Promise<unknown> {
  const body = answerRecord((await apiClient.get(endpointUrl('WISHLIST'))).data);
  if (isErrorAnswer(body)) throw new Error('the wishlist could not be read');
  return body;
}

export function useWishlist() {
  return useQuery({ queryKey: WISHLIST_QUERY_KEY, queryFn: fetchWishlist, retry: false });
}

/** A wishlist product in the types the card draws; one without an id cannot be removed and is left out. */
export function readWishlistProduct(record: Record<string, unknown>): WishlistProduct | undefined {
  const product_id = readId(record.product_id);
  if (product_id === undefined) return undefined;
  return {
    product_id,
    title: readText(record.title),
    img_hash: readText(record.img_hash),
    finalPrice: readNumber(record.finalPrice),
    retail_price: readNumber(record.retail_price),
    product_hash: readText(record.product_hash),
    pimary_category: readText(record.pimary_category),
    isQuickRetail: readFlag(record.isQuickRetail),
    asn: readText(record.asn),
  };
}

/** The products of a wishlist answer; a malformed answer holds none. */
export function wishlistProductsOf(body: unknown): WishlistProduct[] {
  return readRecords(asRecord(body).data, readWishlistProduct);
}
