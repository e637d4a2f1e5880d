import { useEffect, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { asEnvelope } from '@/api/envelope';
import { useAuth } from '@/api/session';
import { checkedAccessDetails } from '@/core/accessDetails';
import type { KnownRole, SellerRole } from '@/core/roles';

import { activeBanners, type Banner } from './banners/bannerRules';
import { parseSaleBannerProductsAnswer } from './deals/answers';
import { activeDeals } from './deals/rules/dealWindow';
import type { DealBanner, SaleBannerProductsAnswer, SaleDealsAnswer } from './deals/types';
import {
  DOTD_PRO_QUERY_KEY,
  DOTD_QUERY_KEY,
  FEATURE_ACCESS_QUERY_KEY,
  fetchDotd,
  fetchDotdPro,
  fetchFeatureAccess,
  fetchMainBanners,
  fetchSaleDeals,
  fetchTopSellers,
  mainBannersQueryKey,
  SALE_BANNER_LOOKUP_BODY,
  saleDealsQueryKey,
  topSellingQueryKey,
  type BannersAnswer,
} from './requests';
import { proSellerQueryOptions, takeRoleLookupAhead } from './roleLookup';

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

export function useDotdQuery() {
  return useQuery({ queryKey: DOTD_QUERY_KEY, queryFn: fetchDotd, retry: false });
}

/** The PRO deals of the day (the PRO deals strip): the answer's body, `data` holding the deals. */
export function useProDotdQuery() {
  return useQuery({ queryKey: DOTD_PRO_QUERY_KEY, queryFn: fetchDotdPro, retry: false });
}

// ---- product sections -----------------------------------------------------------------------

export function useTopSellingQuery(type: string) {
  return useQuery({
    queryKey: topSellingQueryKey(type),
    queryFn: () => fetchTopSellers(type),
    enabled: type !== '',
    retry: false,
  });
}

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
