import type { ComponentType } from 'react';

import type { WidgetProps } from './widgetTypes';

/** Stand-ins that draw nothing, for the deal widgets while their module is not there. */
const Empty: ComponentType<WidgetProps> = () => null;

export const SaleBannerCarousel = Empty;
export const StripBanners = Empty;
export const DealCards = Empty;
export const BrandTiles = Empty;
export const DealsOfTheDayGrid = Empty;
export const ProductSections = Empty;
export const SaleTimerBanner = Empty;
export const OneHourDeliveryBanner = Empty;
export const ZonalPopup = Empty;
