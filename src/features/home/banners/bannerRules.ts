import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parse } from 'date-fns/parse';

import { checkDateBetweenTwoDates } from '@/core/dateWindow';
import { isRecord, present } from '@/core/guards';
import { toDate } from '@/core/toDate';
import type { ProductTarget } from '@/features/product';
import { ROUTE } from '@/navigation/routeNames';

/** One banner of the banner answer's `data`. */
export interface Banner {
  id?: number | string;
  img_src?: string;
  clickable?: number;
  event_id?: unknown;
  product_count?: number;
  title?: string;
  product_hash?: string;
  asn?: string;
  is_falcon?: number;
  sortOrder?: string;
  banner_title?: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
}

/** The banner types of the two home widgets. */
export const BANNER_TYPES = {
  MAIN: 'mb',
  CARD: 'dynamic-banner',
} as const;

/** Main-carousel banners that open a page of their own instead of products. */
export const RETAIL_APP_BANNER_IDS: readonly number[] = [10916, 10960, 10961];
export const LANDING_PAGE_BANNER_ID = 11894;

const DATE_TIME_PATTERNS = ['MM/dd/yyyy HH:mm:ss', 'MM/dd/yyyy HH:mm', 'MM/dd/yyyy h:mm:ss a', 'MM/dd/yyyy h:mm a'];

/** A date text as the backend writes it ("2024-06-01", an ISO time, or "06/01/2024"). */
function readDay(value: unknown): Date | undefined {
  const iso = toDate(value);
  if (iso) return iso;
  if (typeof value !== 'string') return undefined;
  const written = parse(value.trim(), 'MM/dd/yyyy', new Date(0));
  return isValid(written) ? written : undefined;
}

/**
 * One end of a banner's window: the date written month/day/four-digit year, a space, and the time
 * of day, read as local time. A missing date is today; a missing or unreadable time gives undefined.
 */
export function windowBound(date: unknown, time: unknown, now: Date): Date | undefined {
  const day = present(date) ? readDay(date) : now;
  if (!day || typeof time !== 'string' || time.trim() === '') return undefined;
  const text = `${lightFormat(day, 'MM/dd/yyyy')} ${time.trim()}`;
  for (const pattern of DATE_TIME_PATTERNS) {
    const parsed = parse(text, pattern, now);
    if (isValid(parsed)) return parsed;
  }
  return undefined;
}

/** True while `now` lies strictly between the banner's start and end. */
export function isBannerActive(banner: Banner, now: Date): boolean {
  const start = windowBound(banner.start_date, banner.start_time, now);
  const end = windowBound(banner.end_date, banner.end_time, now);
  if (!start || !end) return false;
  return checkDateBetweenTwoDates(now, start, end);
}

/** The banners of an answer body that are active now. */
export function activeBanners(body: unknown, now: Date): Banner[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is Banner => isRecord(item)).filter((banner) => isBannerActive(banner, now));
}

// ---- taps -----------------------------------------------------------------------------------

export interface OfferTarget {
  id: string;
  isFalcon: boolean;
  sortOrder?: string;
}

export interface EventTarget {
  id: string;
}

export type BannerTarget =
  | { kind: 'screen'; route: typeof ROUTE.KIVO_RETAIL_SCREEN | typeof ROUTE.LANDING_PAGE_SCREEN }
  | { kind: 'event'; event: EventTarget }
  | { kind: 'product'; product: ProductTarget }
  | { kind: 'offer'; offer: OfferTarget };

const idText = (id: unknown): string => (present(id) ? String(id) : '');

export const isClickable = (banner: Banner): boolean => Number(banner.clickable) === 1;

/** A banner behind which lies exactly one product opens that product. */
const opensOneProduct = (banner: Banner): boolean => Number(banner.product_count) === 1;

const productOf = (banner: Banner): ProductTarget => ({
  title: banner.title,
  hash: banner.product_hash,
  product_title: banner.title,
  asn: banner.asn,
});

const offerOf = (banner: Banner): OfferTarget => ({
  id: idText(banner.id),
  isFalcon: Number(banner.is_falcon) !== 0,
  sortOrder: banner.sortOrder,
});

/** An `event_id` counts when it holds a value (0 and the empty text do not). */
const hasEvent = (banner: Banner): boolean => present(banner.event_id) && banner.event_id !== 0;

/** What a tap on a main-carousel banner opens: the special ids first, then an event, a product, an offer. */
export function mainBannerTarget(banner: Banner): BannerTarget {
  const id = Number(banner.id);
  if (RETAIL_APP_BANNER_IDS.includes(id)) return { kind: 'screen', route: ROUTE.KIVO_RETAIL_SCREEN };
  if (id === LANDING_PAGE_BANNER_ID) return { kind: 'screen', route: ROUTE.LANDING_PAGE_SCREEN };
  if (hasEvent(banner)) return { kind: 'event', event: { id: idText(banner.id) } };
  if (opensOneProduct(banner)) return { kind: 'product', product: productOf(banner) };
  return { kind: 'offer', offer: offerOf(banner) };
}

/** What a tap on a card banner opens: its one product, else its offers. */
export function cardBannerTarget(banner: Banner): BannerTarget {
  return opensOneProduct(banner)
    ? { kind: 'product', product: productOf(banner) }
    : { kind: 'offer', offer: offerOf(banner) };
}

// ---- sizes ----------------------------------------------------------------------------------

/** The main carousel's height before "layout-heights" arrives, as a fraction of the screen width. */
export const DEFAULT_MAIN_BANNER_HEIGHT = 0.38;
export const CARD_BANNER_HEIGHT = 0.2;
export const INACTIVE_SLIDE_SCALE = 0.97;

/** round(0.92 × width) + 5 for several banners; the whole width for a single one. */
export const mainBannerSlideWidth = (screenWidth: number, count: number): number =>
  count > 1 ? Math.round(0.92 * screenWidth) + 5 : screenWidth;

/**
 * The main carousel's height: the "home-banner" entry of "layout-heights" × the width once the
 * document has a usable one, else the default fraction.
 */
export function mainBannerHeight(heights: unknown, screenWidth: number): number {
  const entry = isRecord(heights) ? heights['home-banner'] : undefined;
  const fraction = isRecord(entry) ? entry.height : undefined;
  const usable = typeof fraction === 'number' && Number.isFinite(fraction) && fraction > 0;
  return (usable ? fraction : DEFAULT_MAIN_BANNER_HEIGHT) * screenWidth;
}
