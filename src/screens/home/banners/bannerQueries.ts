import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';

import { activeBanners, type Banner } from './bannerRules';

/** The banner answer: `data` holds the banners. */
export interface BannersAnswer {
  status?: string;
  data?: Banner[];
  [member: string]: unknown;
}

export function fetchMainBanners(type: string) {
  return apiClient.get<BannersAnswer>(endpointUrl('MAIN_BANNERS', `?type=${encodeURIComponent(type)}`));
}

export const mainBannersQueryKey = (type: string) => [API_ENDPOINTS.MAIN_BANNERS, type] as const;

const loadBanners = async (type: string): Promise<BannersAnswer> => (await fetchMainBanners(type)).data ?? {};

/** The banners of one type: the answer's body. */
export function useMainBannersQuery(type: string) {
  return useQuery({ queryKey: mainBannersQueryKey(type), queryFn: () => loadBanners(type), retry: false });
}

const selectActive = (body: BannersAnswer): Banner[] => activeBanners(body, new Date());

/**
 * The banners of one type that are active now. The window filter runs when an answer arrives (every
 * answer counts as new, even one equal to the last), not while the page stays open.
 */
export function useActiveBannersQuery(type: string) {
  return useQuery({
    queryKey: mainBannersQueryKey(type),
    queryFn: () => loadBanners(type),
    select: selectActive,
    structuralSharing: false,
    retry: false,
  });
}
