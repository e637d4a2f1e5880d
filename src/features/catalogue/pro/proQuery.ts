import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS } from '@/api/endpoints';

import { recordCount } from '../listing/answers';
import { LISTING_ADDRESSES } from '../listing/requests';

/** A page of the PRO products: the whole body, `data` holding the page's records. */
export async function fetchProProducts(category: string, page = 1): Promise<unknown> {
  const answer = await apiClient.get<unknown>(LISTING_ADDRESSES.proProducts(category, page));
  return answer.data;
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
