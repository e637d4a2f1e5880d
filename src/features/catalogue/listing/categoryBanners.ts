import { useEffect, useState } from 'react';

import { apiClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { present } from '@/core/guards';
import { encodeComponent } from '@/core/uriComponent';
import { parseBannersAnswer } from '@/features/home';
import { activeBanners, cardBannerTarget, type Banner, type BannerTarget } from '@/features/home';
import log from '@/platform/log';

/** The banner type of a category listing's strip. */
export const CATEGORY_BANNER_TYPE = 'category-banner';

export async function fetchCategoryBanners(category: string): Promise<Banner[]> {
  const suffix = `?type=${CATEGORY_BANNER_TYPE}&categoryName=${encodeComponent(category)}`;
  const answer = await apiClient.get<unknown>(endpointUrl('MAIN_BANNERS', suffix));
  const body = parseBannersAnswer(answer.data);
  return body.status === 'success' ? activeBanners(body, new Date()) : [];
}

/** What a tap on a category banner opens: an event page, else its one product, else its offers. */
export function categoryBannerTarget(banner: Banner): BannerTarget {
  if (present(banner.event_id) && banner.event_id !== 0) {
    return { kind: 'event', event: { id: present(banner.id) ? String(banner.id) : '' } };
  }
  return cardBannerTarget(banner);
}

/** The active banners of a category, read once per opening of its listing; a failure leaves none. */
export function useCategoryBanners(category: string): Banner[] {
  const [banners, setBanners] = useState<Banner[]>([]);
  useEffect(() => {
    if (category === '') return undefined;
    let live = true;
    fetchCategoryBanners(category)
      .then((active) => {
        if (live) setBanners(active);
      })
      .catch((error: unknown) => log.warn('category banners failed', error));
    return () => {
      live = false;
    };
  }, [category]);
  return banners;
}
