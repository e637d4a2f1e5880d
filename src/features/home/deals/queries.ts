import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';

import { parseDotdAnswer, parseSaleBannerProductsAnswer, parseSaleDealsAnswer, parseTopSellingAnswer } from './answers';
import { activeDeals } from './rules/dealWindow';
import type { DealBanner, DotdAnswer, SaleBannerProductsAnswer, SaleDealsAnswer, TopSellingAnswer } from './types';

/** What the lookup of `openSaleBanner` sends: no brand or filter selection, discount order. */
export const SALE_BANNER_LOOKUP_BODY = {
  brandArr: [],
  filterObj: { attribute_id: [], selectedFilters: [] },
  order: 'DESC',
  discount: true,
} as const;

// Nothing here retries on its own: a failed query leaves its widget empty until the next refresh.
// Every fetch hands on its answer through the endpoint's parser (./answers), never the raw body.
const typeSuffix = (type: string) => `?type=${encodeURIComponent(type)}`;

// ---- sale deals -----------------------------------------------------------------------------

export const saleDealsQueryKey = (type: string) => [API_ENDPOINTS.SALE_DEALS, type] as const;

export async function fetchSaleDeals(type: string): Promise<SaleDealsAnswer> {
  return parseSaleDealsAnswer((await apiClient.get<unknown>(endpointUrl('SALE_DEALS', typeSuffix(type)))).data);
}

/** The sale deals of one type: the answer's body. */
export function useSaleDealsQuery(type: string) {
  return useQuery({
    queryKey: saleDealsQueryKey(type),
    queryFn: () => fetchSaleDeals(type),
    enabled: type !== '',
    retry: false,
  });
}

const selectActiveDeals = (body: SaleDealsAnswer): DealBanner[] => activeDeals<DealBanner>(body, new Date());

/**
 * The sale deals of one type that are active now. The window filter runs on each answer (an answer
 * equal to the last one counts as new), not while the page stays open.
 */
export function useActiveSaleDealsQuery(type: string) {
  return useQuery({
    queryKey: saleDealsQueryKey(type),
    queryFn: () => fetchSaleDeals(type),
    select: selectActiveDeals,
    structuralSharing: false,
    enabled: type !== '',
    retry: false,
  });
}

/** POSTs the product lookup of one sale banner (first page, regular catalogue). */
export async function fetchSaleBannerProducts(bannerId: unknown): Promise<SaleBannerProductsAnswer> {
  const id = encodeURIComponent(String(bannerId ?? ''));
  const url = endpointUrl('SALE_BANNER_PRODUCTS', `?isFalcon=0&page=1&id=${id}`);
  return parseSaleBannerProductsAnswer((await apiClient.post<unknown>(url, SALE_BANNER_LOOKUP_BODY)).data);
}

// ---- deals of the day -----------------------------------------------------------------------

export const DOTD_QUERY_KEY = [API_ENDPOINTS.DOTD] as const;
export const DOTD_PRO_QUERY_KEY = [API_ENDPOINTS.DOTD_PRO] as const;

export async function fetchDotd(): Promise<DotdAnswer> {
  return parseDotdAnswer((await apiClient.get<unknown>(endpointUrl('DOTD'))).data);
}

export function useDotdQuery() {
  return useQuery({ queryKey: DOTD_QUERY_KEY, queryFn: fetchDotd, retry: false });
}

export async function fetchDotdPro(): Promise<DotdAnswer> {
  return parseDotdAnswer((await apiClient.get<unknown>(endpointUrl('DOTD_PRO'))).data);
}

/** The PRO deals of the day (the PRO deals strip): the answer's body, `data` holding the deals. */
export function useProDotdQuery() {
  return useQuery({ queryKey: DOTD_PRO_QUERY_KEY, queryFn: fetchDotdPro, retry: false });
}

// ---- product sections -----------------------------------------------------------------------

export const topSellingQueryKey = (type: string) => [API_ENDPOINTS.TOP_SELLING, type] as const;

export async function fetchTopSellers(type: string): Promise<TopSellingAnswer> {
  return parseTopSellingAnswer((await apiClient.get<unknown>(endpointUrl('TOP_SELLING', typeSuffix(type)))).data);
}

export function useTopSellingQuery(type: string) {
  return useQuery({
    queryKey: topSellingQueryKey(type),
    queryFn: () => fetchTopSellers(type),
    enabled: type !== '',
    retry: false,
  });
}
