import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { answerRecord } from '@/api/envelope';
import { asRecord } from '@/core/guards';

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
  discount?: unknown;
  isQuickRetail?: boolean;
  asn?: string;
}

/**
 * The products of a text. An answer without a JSON record fails, so that the products shown before
 * stay and the next visit asks again (it is not a text without products).
 */
export async function fetchSearchResults(q: string): Promise<SearchResultProduct[]> {
  const answer = await apiClient.post(endpointUrl('FETCH_PRODUCTS'), { q, ...RESULT_REQUEST });
  return listOf(asRecord(answerRecord(answer.data).data).products).map(asRecord) as SearchResultProduct[];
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
