import { isRecord } from '@/core/guards';
import log from '@/platform/log';

/**
 * The home page's widget vocabulary: the type texts that the remote "layout" document lists, and
 * the contract every widget takes.
 */
export const WIDGET_TYPES = {
  SEARCH: 'search',
  CATEGORIES: 'categories',
  SALE_TIMER: 'sale-timer',
  ONE_DAY: 'one-day',
  HOME_BANNER: 'home-banner',
  CARD_BANNER: 'card-banner',
  MID_BANNER: 'mid-banner',
  STRIP_BANNER_1: 'strip_banner_1',
  STRIP_BANNER_2: 'strip_banner_2',
  STRIP_BANNER_3: 'strip_banner_3',
  STRIP_BANNER_4: 'strip_banner_4',
  DOTD: 'dotd',
  STRIP_BANNER: 'strip-banner',
  HOT_DEALS: 'hot-deals',
  DEALS_CARDS_1: 'deals_cards_1',
  DEALS_CARDS_2: 'deals_cards_2',
  DEALS_CARDS_3: 'deals_cards_3',
  DEALS_CARDS_4: 'deals_cards_4',
  SPOTLIGHT: 'spotlight',
  BRAND_DEALS: 'brand-deals',
  TOP_BRANDS: 'top-brands',
  NEW_BRANDS: 'new-brands',
  TOP_OFFERS: 'top-offers',
  TOP_PRODUCTS: 'top-products',
  NEW_LAUNCHES: 'new-launches',
} as const;

export type WidgetType = (typeof WIDGET_TYPES)[keyof typeof WIDGET_TYPES];

/** The `type` the zonal pop-up gets: it is drawn above the list, not as one of its entries. */
export const ZONAL_POPUP_TYPE = 'zonal-popup';

/** Every home widget takes its list entry's type text and the screen's refreshing flag. */
export interface WidgetProps {
  type: string;
  refresh: boolean;
}

/** The list used until the remote "layout" document has been read. */
export const DEFAULT_WIDGET_LIST: readonly string[] = [
  WIDGET_TYPES.SEARCH,
  WIDGET_TYPES.CATEGORIES,
  WIDGET_TYPES.SALE_TIMER,
  WIDGET_TYPES.ONE_DAY,
  WIDGET_TYPES.HOME_BANNER,
  WIDGET_TYPES.CARD_BANNER,
  WIDGET_TYPES.MID_BANNER,
  WIDGET_TYPES.DOTD,
  WIDGET_TYPES.STRIP_BANNER,
  WIDGET_TYPES.HOT_DEALS,
  WIDGET_TYPES.BRAND_DEALS,
  WIDGET_TYPES.TOP_OFFERS,
];

/** The most entries the home list draws: a longer layout is cut here (no real layout comes close). */
export const MAX_WIDGET_ENTRIES = 200;

/**
 * The widget list a "layout" snapshot asks for, or undefined when it has no usable `layout` array
 * (the caller then keeps the list it has). Entries that are not texts are left out, and entries
 * beyond `MAX_WIDGET_ENTRIES` are dropped with a log line.
 */
export function layoutFromDocument(document: unknown): readonly string[] | undefined {
  if (!isRecord(document) || !Array.isArray(document.layout)) return undefined;
  const entries = document.layout.filter((entry): entry is string => typeof entry === 'string');
  if (entries.length <= MAX_WIDGET_ENTRIES) return entries;
  log.warn(
    `home layout: ${entries.length} entries, the ${entries.length - MAX_WIDGET_ENTRIES} beyond ${MAX_WIDGET_ENTRIES} dropped`,
  );
  return entries.slice(0, MAX_WIDGET_ENTRIES);
}

/**
 * React keys for a widget list: the type text, numbered from its second occurrence on, so that a
 * reordered list keeps each widget (and its subscriptions) and a removed type takes its widget away.
 */
export function widgetKeys(list: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return list.map((type) => {
    const count = seen.get(type) ?? 0;
    seen.set(type, count + 1);
    return count === 0 ? type : `${type}#${count}`;
  });
}
