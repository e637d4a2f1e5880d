import { createElement, type ComponentType, type ReactElement } from 'react';

import { ItemBoundary } from '@/ui/ItemBoundary';

import { CardBanners, MainBannerCarousel } from './banners';
import { CategoryStrip } from './categories';
import {
  BrandTiles,
  DealCards,
  DealsOfTheDayGrid,
  OneHourDeliveryBanner,
  ProductSections,
  SaleBannerCarousel,
  SaleTimerBanner,
  StripBanners,
} from './deals';
import { WIDGET_TYPES, type WidgetProps, type WidgetType } from './widgetTypes';

export type HomeWidgetComponent = ComponentType<WidgetProps>;

/**
 * Widget type → the component that draws it. `null` marks a type that belongs to the vocabulary
 * but draws nothing in the list ("search": the search bar belongs to the screen). A component
 * that serves several types picks its form from the `type` it is given.
 */
export const WIDGET_TABLE: Readonly<Record<WidgetType, HomeWidgetComponent | null>> = {
  [WIDGET_TYPES.SEARCH]: null,
  [WIDGET_TYPES.CATEGORIES]: CategoryStrip,
  [WIDGET_TYPES.SALE_TIMER]: SaleTimerBanner,
  [WIDGET_TYPES.ONE_DAY]: OneHourDeliveryBanner,
  [WIDGET_TYPES.HOME_BANNER]: MainBannerCarousel,
  [WIDGET_TYPES.CARD_BANNER]: CardBanners,
  [WIDGET_TYPES.MID_BANNER]: SaleBannerCarousel,
  [WIDGET_TYPES.STRIP_BANNER_1]: SaleBannerCarousel,
  [WIDGET_TYPES.STRIP_BANNER_2]: SaleBannerCarousel,
  [WIDGET_TYPES.STRIP_BANNER_3]: SaleBannerCarousel,
  [WIDGET_TYPES.STRIP_BANNER_4]: SaleBannerCarousel,
  [WIDGET_TYPES.DOTD]: DealsOfTheDayGrid,
  [WIDGET_TYPES.STRIP_BANNER]: StripBanners,
  [WIDGET_TYPES.HOT_DEALS]: DealCards,
  [WIDGET_TYPES.DEALS_CARDS_1]: DealCards,
  [WIDGET_TYPES.DEALS_CARDS_2]: DealCards,
  [WIDGET_TYPES.DEALS_CARDS_3]: DealCards,
  [WIDGET_TYPES.DEALS_CARDS_4]: DealCards,
  [WIDGET_TYPES.SPOTLIGHT]: DealCards,
  [WIDGET_TYPES.BRAND_DEALS]: BrandTiles,
  [WIDGET_TYPES.TOP_BRANDS]: BrandTiles,
  [WIDGET_TYPES.NEW_BRANDS]: BrandTiles,
  [WIDGET_TYPES.TOP_OFFERS]: ProductSections,
  [WIDGET_TYPES.TOP_PRODUCTS]: ProductSections,
  [WIDGET_TYPES.NEW_LAUNCHES]: ProductSections,
};

const isWidgetType = (type: string): type is WidgetType => Object.prototype.hasOwnProperty.call(WIDGET_TABLE, type);

/** The component of a widget type; undefined for a type that draws nothing or is not known. */
export function widgetFor(type: string): HomeWidgetComponent | undefined {
  return isWidgetType(type) ? (WIDGET_TABLE[type] ?? undefined) : undefined;
}

/**
 * One entry of the home widget list: its widget inside its own boundary (a widget that fails to draw
 * is left out alone, and is tried again on the next refresh), or nothing for a type without one.
 */
export function renderWidget(type: string, refresh: boolean, key?: string): ReactElement | null {
  const widget = widgetFor(type);
  if (!widget) return null;
  return createElement(
    ItemBoundary,
    { key, name: `widget ${type}`, resetKey: refresh },
    createElement(widget, { type, refresh }),
  );
}
