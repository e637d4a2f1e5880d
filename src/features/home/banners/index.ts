export { MainBannerCarousel } from './MainBannerCarousel';
export { CardBanners } from './CardBanners';
export { useMainBannersQuery, useActiveBannersQuery } from '../queries';
export { fetchMainBanners, mainBannersQueryKey, type BannersAnswer } from '../requests';
export {
  activeBanners,
  isBannerActive,
  windowBound,
  mainBannerTarget,
  cardBannerTarget,
  BANNER_TYPES,
  RETAIL_APP_BANNER_IDS,
  LANDING_PAGE_BANNER_ID,
  type Banner,
  type BannerTarget,
  type OfferTarget,
} from './bannerRules';
export { openBannerTarget } from './openBanner';
export { useLayoutHeights } from './useLayoutHeights';
