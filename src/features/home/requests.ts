import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { answerRecord } from '@/api/envelope';

import { parseBannersAnswer } from './banners/answers';
import type { Banner } from './banners/bannerRules';
import { BANNER_TYPES } from './banners/bannerTypes';
import { parseDotdAnswer, parseSaleDealsAnswer, parseTopSellingAnswer } from './deals/answers';
import { productSectionSettings } from './deals/rules/sections';
import type { DotdAnswer, SaleDealsAnswer, TopSellingAnswer } from './deals/types';
import { HOME_PROPERTIES } from './homeProperties';
import { WIDGET_TYPES, type WidgetType } from './widgetTypes';

/**
 * The home widgets' backend requests: each one's query key and fetch, and the table of what each
 * widget asks for. No React and none of the widgets' rules, so the app's start can ask for them
 * (startRequests.ts) before the home page's code has arrived; the widgets' queries (queries.ts)
 * use the same keys and fetches.
 */

/** The seller's feature access (its answer's `data` becomes the session's access details). */
export async function fetchFeatureAccess(): Promise<unknown> {
  const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
  return answer.data ?? {};
}

export const FEATURE_ACCESS_QUERY_KEY = [API_ENDPOINTS.GET_ACCESS] as const;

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

export const DOTD_QUERY_KEY = [API_ENDPOINTS.DOTD] as const;
export const DOTD_PRO_QUERY_KEY = [API_ENDPOINTS.DOTD_PRO] as const;

export async function fetchDotd(): Promise<DotdAnswer> {
  return parseDotdAnswer(answerRecord((await apiClient.get<unknown>(endpointUrl('DOTD'))).data));
}

export async function fetchDotdPro(): Promise<DotdAnswer> {
  return parseDotdAnswer(answerRecord((await apiClient.get<unknown>(endpointUrl('DOTD_PRO'))).data));
}

export const topSellingQueryKey = (type: string) => [API_ENDPOINTS.TOP_SELLING, type] as const;

export async function fetchTopSellers(type: string): Promise<TopSellingAnswer> {
  return parseTopSellingAnswer((await apiClient.get<unknown>(endpointUrl('TOP_SELLING', typeSuffix(type)))).data);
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

/** Starts the seller's feature access request, which the widget list reads beside its widgets. */
export function prefetchFeatureAccess(client: QueryClient): void {
  void client.prefetchQuery({ queryKey: FEATURE_ACCESS_QUERY_KEY, queryFn: fetchFeatureAccess });
}

/** Starts the requests of every widget of `list` (types without one, and repeats, ask nothing). */
export function prefetchWidgets(client: QueryClient, list: readonly string[]): void {
  for (const type of new Set(list)) {
    const prefetch = Object.prototype.hasOwnProperty.call(WIDGET_QUERIES, type)
      ? WIDGET_QUERIES[type as WidgetType]
      : null;
    if (prefetch) void prefetch(client, type);
  }
}
