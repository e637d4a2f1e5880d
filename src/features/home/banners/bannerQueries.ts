import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';

import { parseBannersAnswer } from './answers';
import { activeBanners, type Banner } from './bannerRules';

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
