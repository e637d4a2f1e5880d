/** What the catalogue's listings and PRO tab draw with of the home page: blocks, banners, categories, deals. */
export { openBannerTarget } from './banners/openBanner';
export { parseBannersAnswer } from './banners/answers';
export { activeBanners, cardBannerTarget, type Banner, type BannerTarget } from './banners/bannerRules';
export { HorizontalStrip } from './blocks/HorizontalStrip';
export { PlaceholderGrid } from './blocks/Placeholders';
export { useStoredNavigation } from './blocks/useStoredNavigation';
export { CategoryStrip } from './categories/CategoryStrip';
export { resetProListing, type ProListingReset } from './categories/categoryRules';
export { useProDotdQuery } from './queries';
export type { DealProduct } from './deals/types';
