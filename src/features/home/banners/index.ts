export { MainBannerCarousel } from './MainBannerCarousel';
export { CardBanners } from './CardBanners';
export {
  fetchMainBanners,
  useMainBannersQuery,
  useActiveBannersQuery,
  mainBannersQueryKey,
  type BannersAnswer,
} from '../queries';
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
