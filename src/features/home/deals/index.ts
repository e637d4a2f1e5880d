/**
 * The home page's sale-deal, product, countdown and pop-up widgets, and the brands, deals-of-the-day
 * and closed-app screens. Every widget takes `{ type, refresh }`.
 */
export { SaleBannerCarousel } from './SaleBannerCarousel';
export { StripBanners, STRIP_COUNTDOWN_STYLE } from './StripBanners';
export { StripCountdown, type StripCountdownProps } from './StripCountdown';
export { DealCards } from './DealCards';
export { BrandTiles, BRAND_TILE_LIMIT } from './BrandTiles';
export { DealsOfTheDayGrid } from './DealsOfTheDayGrid';
export { ProductSections } from './ProductSections';
export { SaleCountdown, type SaleCountdownProps } from './SaleCountdown';
export { SaleTimerBanner } from './SaleTimerBanner';
export { OneHourDeliveryBanner, EXPRESS_OFFER } from './OneHourDeliveryBanner';
export { ZonalPopup } from './ZonalPopup';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { ShopByBrandsScreen } from './ShopByBrandsScreen';
export { DealsOfTheDayScreen } from './DealsOfTheDayScreen';
export { HideHomeScreen } from './HideHomeScreen';
export {
  openSaleBanner,
  saleBannerTarget,
  saleOfferOf,
  useOpenSaleBanner,
  type SaleBannerContext,
  type SaleBannerTarget,
} from './openSaleBanner';
export {
  useSaleDealsQuery,
  useActiveSaleDealsQuery,
  fetchSaleBannerProducts,
  useDotdQuery,
  useProDotdQuery,
  useTopSellingQuery,
} from '../queries';
export {
  fetchSaleDeals,
  saleDealsQueryKey,
  fetchDotd,
  DOTD_QUERY_KEY,
  fetchDotdPro,
  DOTD_PRO_QUERY_KEY,
  fetchTopSellers,
  topSellingQueryKey,
} from '../requests';
export { activeDeals, isDealActive, dealWindow, writeDealDate, type DealWindowFields } from './rules/dealWindow';
export { saleCountdownText, stripCountdownFields, countdownParts, remainingMs } from './rules/countdown';
export {
  saleBannerHeight,
  stripBannerHeight,
  dealCardsPresentation,
  brandTilesTitle,
  dotdTitle,
  productSectionsPresentation,
  DEFAULT_SECTION_COLOURS,
} from './rules/presentation';
export { sectionColour, viewAllCategory, productSectionSettings, PRODUCT_SECTION_SETTINGS } from './rules/sections';
export { zoneKey, activePopups, popupListReducer, type Popup } from './rules/zonalPopup';
export { closedAppEnd, closedAppIsOver } from './rules/closedApp';
export type {
  DealBanner,
  DealProduct,
  ProductSection,
  SaleDealsAnswer,
  DotdAnswer,
  TopSellingAnswer,
  SaleBannerProductsAnswer,
} from './types';
