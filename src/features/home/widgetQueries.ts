import type { QueryClient } from '@tanstack/react-query';

import { mainBannersQueryKey, fetchMainBanners } from './banners/bannerQueries';
import { BANNER_TYPES } from './banners/bannerRules';
import {
  DOTD_QUERY_KEY,
  fetchDotd,
  fetchSaleDeals,
  fetchTopSellers,
  saleDealsQueryKey,
  topSellingQueryKey,
} from './deals/queries';
import { productSectionSettings } from './deals/rules/sections';
import { HOME_PROPERTIES } from './homeProperties';
import { WIDGET_TYPES, type WidgetType } from './widgetTypes';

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
