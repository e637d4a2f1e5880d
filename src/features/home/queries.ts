import { useEffect, useRef, useState } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { answerRecord, asEnvelope } from '@/api/envelope';
import { useAuth } from '@/api/session';
import { checkedAccessDetails } from '@/core/accessDetails';
import type { KnownRole, SellerRole } from '@/core/roles';

import { parseBannersAnswer } from './banners/answers';
import { activeBanners, type Banner, BANNER_TYPES } from './banners/bannerRules';
import {
  parseDotdAnswer,
  parseSaleBannerProductsAnswer,
  parseSaleDealsAnswer,
  parseTopSellingAnswer,
} from './deals/answers';
import { activeDeals } from './deals/rules/dealWindow';
import { productSectionSettings } from './deals/rules/sections';
import type {
  DealBanner,
  DotdAnswer,
  SaleBannerProductsAnswer,
  SaleDealsAnswer,
  TopSellingAnswer,
} from './deals/types';
import { HOME_PROPERTIES } from './homeProperties';
import { proSellerQueryOptions, takeRoleLookupAhead } from './roleLookup';
import { WIDGET_TYPES, type WidgetType } from './widgetTypes';

/** The backend requests of the home screen. */

export { fetchProSeller, PRO_SELLER_QUERY_KEY } from './roleLookup';

/**
 * The PRO seller lookup: asked once when the home page appears, and again whenever the user role
 * changes from one role to another (a role switch has signed the retailer in again), so that role
 * data always belong to the current role. The session's role taken on first appearance is not a
 * change: one load asks once. Never served from an older answer; the one asked for on the way to
 * the first home page (startRequests.ts) is that page's own, taken as it is, answer or failure.
 */
export function useProSellerQuery(userRole: KnownRole) {
  const queryClient = useQueryClient();
  const [ahead] = useState(() => takeRoleLookupAhead(queryClient));
  const query = useQuery({
    ...proSellerQueryOptions,
    refetchOnMount: !ahead.taken,
    retryOnMount: !ahead.taken,
  });
  // the page's own query observes the lookup now: the hold on it can go
  useEffect(() => ahead.release(), [ahead]);
  const { refetch } = query;
  const askedFor = useRef(userRole);
  useEffect(() => {
    const previous = askedFor.current;
    askedFor.current = userRole;
    if (previous !== '' && previous !== userRole) void refetch();
  }, [userRole, refetch]);
  return query;
}

/** POST the role change; resolves with the answer body. */
export async function changeRole(role: SellerRole): Promise<unknown> {
  const answer = await apiClient.post(endpointUrl('CHANGE_ROLE'), { role });
  return answer.data ?? {};
}

export async function fetchFeatureAccess(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
  return answer.data ?? {};
}

export const FEATURE_ACCESS_QUERY_KEY = [API_ENDPOINTS.GET_ACCESS] as const;

/**
 * The seller's feature access. On a "success" answer its `data` becomes the session's access
 * details (in memory), which the credit screens read.
 */
export function useGetFeaureAccess() {
  const { setAccessDetails } = useAuth();
  const query = useQuery({ queryKey: FEATURE_ACCESS_QUERY_KEY, queryFn: fetchFeatureAccess, retry: false });
  const body = query.data;
  useEffect(() => {
    const envelope = asEnvelope(body);
    const details = envelope.status === 'success' ? checkedAccessDetails(envelope.data) : undefined;
    if (details) setAccessDetails(details);
  }, [body, setAccessDetails]);
  return query;
}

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
  return parseDotdAnswer(answerRecord((await apiClient.get<unknown>(endpointUrl('DOTD'))).data));
}

export function useDotdQuery() {
  return useQuery({ queryKey: DOTD_QUERY_KEY, queryFn: fetchDotd, retry: false });
}

export async function fetchDotdPro(): Promise<DotdAnswer> {
  return parseDotdAnswer(answerRecord((await apiClient.get<unknown>(endpointUrl('DOTD_PRO'))).data));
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

/** The banner answer: `data` holds the banners. */
export interface BannersAnswer {
  status?: string;
  data?: Banner[];
}

/** The banners of one type, through the banner answer's parser. */
export async function fetchMainBanners(type: string): Promise<BannersAnswer> {
  const answer = await apiClient.get<unknown>(endpointUrl('MAIN_BANNERS', `?type=${encodeURIComponent(type)}`));
  return parseBannersAnswer(answer.data);
}

export const mainBannersQueryKey = (type: string) => [API_ENDPOINTS.MAIN_BANNERS, type] as const;

/** The banners of one type: the answer's body. */
export function useMainBannersQuery(type: string) {
  return useQuery({ queryKey: mainBannersQueryKey(type), queryFn: () => fetchMainBanners(type), retry: false });
}

const selectActive = (body: BannersAnswer): Banner[] => activeBanners(body, new Date());

/**
 * The banners of one type that are active now. The window filter runs when an answer arrives (every
 * answer counts as new, even one equal to the last), not while the page stays open.
 */
export function useActiveBannersQuery(type: string) {
  return useQuery({
    queryKey: mainBannersQueryKey(type),
    queryFn: () => fetchMainBanners(type),
    select: selectActive,
    structuralSharing: false,
    retry: false,
  });
}

/**
 * What each home widget asks the backend for, under the very key its own query uses, so that the
 * home page can start every widget's request at once, while the role lookup is still on its way; a
 * widget that then appears finds its answer in the cache (or joins the request in flight) instead
 * of asking again. Widgets fed only by documents ask for nothing.
 */
type Prefetch = (client: QueryClient, type: string) => Promise<void>;

const saleDeals: Prefetch = (client, type) => {
  const queryType = HOME_PROPERTIES[type] ?? '';
  return client.prefetchQuery({ queryKey: saleDealsQueryKey(queryType), queryFn: () => fetchSaleDeals(queryType) });
};

const banners =
  (bannerType: string): Prefetch =>
  (client) =>
    client.prefetchQuery({ queryKey: mainBannersQueryKey(bannerType), queryFn: () => fetchMainBanners(bannerType) });

const topSelling: Prefetch = (client, type) => {
  const queryType = productSectionSettings(type)?.queryType ?? '';
  return client.prefetchQuery({ queryKey: topSellingQueryKey(queryType), queryFn: () => fetchTopSellers(queryType) });
};

const dotd: Prefetch = (client) => client.prefetchQuery({ queryKey: DOTD_QUERY_KEY, queryFn: fetchDotd });

export const WIDGET_QUERIES: Readonly<Record<WidgetType, Prefetch | null>> = {
  [WIDGET_TYPES.SEARCH]: null,
  [WIDGET_TYPES.CATEGORIES]: null,
  [WIDGET_TYPES.SALE_TIMER]: null,
  [WIDGET_TYPES.ONE_DAY]: null,
  [WIDGET_TYPES.HOME_BANNER]: banners(BANNER_TYPES.MAIN),
  [WIDGET_TYPES.CARD_BANNER]: banners(BANNER_TYPES.CARD),
  [WIDGET_TYPES.MID_BANNER]: saleDeals,
  [WIDGET_TYPES.STRIP_BANNER_1]: saleDeals,
  [WIDGET_TYPES.STRIP_BANNER_2]: saleDeals,
  [WIDGET_TYPES.STRIP_BANNER_3]: saleDeals,
  [WIDGET_TYPES.STRIP_BANNER_4]: saleDeals,
  [WIDGET_TYPES.DOTD]: dotd,
  [WIDGET_TYPES.STRIP_BANNER]: saleDeals,
  [WIDGET_TYPES.HOT_DEALS]: saleDeals,
  [WIDGET_TYPES.DEALS_CARDS_1]: saleDeals,
  [WIDGET_TYPES.DEALS_CARDS_2]: saleDeals,
  [WIDGET_TYPES.DEALS_CARDS_3]: saleDeals,
  [WIDGET_TYPES.DEALS_CARDS_4]: saleDeals,
  [WIDGET_TYPES.SPOTLIGHT]: saleDeals,
  [WIDGET_TYPES.BRAND_DEALS]: saleDeals,
  [WIDGET_TYPES.TOP_BRANDS]: saleDeals,
  [WIDGET_TYPES.NEW_BRANDS]: saleDeals,
  [WIDGET_TYPES.TOP_OFFERS]: topSelling,
  [WIDGET_TYPES.TOP_PRODUCTS]: topSelling,
  [WIDGET_TYPES.NEW_LAUNCHES]: topSelling,
};

/** Starts the requests of every widget of `list` (types without one, and repeats, ask nothing). */
export function prefetchWidgets(client: QueryClient, list: readonly string[]): void {
  for (const type of new Set(list)) {
    const prefetch = Object.prototype.hasOwnProperty.call(WIDGET_QUERIES, type)
      ? WIDGET_QUERIES[type as WidgetType]
      : null;
    if (prefetch) void prefetch(client, type);
  }
}
