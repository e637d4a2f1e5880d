import type { LayoutHeightsDocument } from '@/core/documents';
import { isRecord } from '@/core/guards';
import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

/**
 * How the deal and product widgets present themselves, from the entries of the document
 * "layout-heights" (field `heights`). Heights are fractions of the screen width. Where the
 * document, an entry or a field is missing, the widget's default applies.
 */

export type HeightEntries = LayoutHeightsDocument['heights'];
type Entry = Record<string, unknown>;

/** The entries shared by several widget types. */
export const PRESENTATION_KEYS = {
  MID_BANNER: 'mid-banner',
  STRIP_BANNER: 'strip-banner',
  HOT_DEALS: 'hot-deals',
  BRANDS: 'brands',
  DOTD: 'dotd',
  TOP_OFFERS: 'top-offers',
} as const;

export const PRESENTATION_DEFAULTS = {
  SALE_BANNER_HEIGHT: 0.45,
  STRIP_BANNER_HEIGHT: 0.2,
  /** the default titles, in the current language when read */
  get BRANDS_TITLE() {
    return translate('home.shopByBrands');
  },
  get DOTD_TITLE() {
    return translate('home.dealsOfTheDay');
  },
} as const;

export interface DealCardsPresentation {
  title: string;
  titleSize: number;
  titleColor: string;
  bg: string;
  /** fraction of the screen width */
  height: number;
}

export const DEAL_CARDS_DEFAULTS: Readonly<DealCardsPresentation> = {
  get title() {
    return translate('home.hotDeals');
  },
  titleSize: 14,
  titleColor: colors.black,
  bg: colors.white,
  height: 1,
};

/** Background colours of the product sections, taken in turn. */
export const DEFAULT_SECTION_COLOURS: readonly string[] = [
  colors.sectionPink,
  colors.sectionBlue,
  colors.sectionLavender,
  colors.sectionCream,
  colors.sectionSage,
  colors.lightGrey,
];

export interface ProductSectionsPresentation {
  title: string;
  colors: readonly string[];
}

/** One entry of `heights`, when it is a record. */
export function entryOf(heights: HeightEntries | undefined, key: string): Entry | undefined {
  const value: unknown = heights ? heights[key] : undefined;
  return isRecord(value) ? value : undefined;
}

/** The fields of `over` laid over `base`, field by field; a missing (or null) field does not replace. */
export function mergeEntries(base: Entry | undefined, over: Entry | undefined): Entry | undefined {
  if (!base) return over;
  if (!over) return base;
  const merged: Entry = { ...base };
  for (const [field, value] of Object.entries(over)) {
    if (value !== undefined && value !== null) merged[field] = value;
  }
  return merged;
}

/** A widget's own entry merged over the shared one, unless the widget is the shared one itself. */
function sharedThenOwn(heights: HeightEntries | undefined, shared: string, type: string): Entry | undefined {
  const base = entryOf(heights, shared);
  return type === shared ? base : mergeEntries(base, entryOf(heights, type));
}

const positiveNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** `SaleBannerCarousel`: the widget type's entry, else "mid-banner". */
export function saleBannerHeight(heights: HeightEntries | undefined, type: string): number {
  return (
    positiveNumber(entryOf(heights, type)?.height) ??
    positiveNumber(entryOf(heights, PRESENTATION_KEYS.MID_BANNER)?.height) ??
    PRESENTATION_DEFAULTS.SALE_BANNER_HEIGHT
  );
}

/** `StripBanners`: the entry "strip-banner". */
export function stripBannerHeight(heights: HeightEntries | undefined): number {
  return (
    positiveNumber(entryOf(heights, PRESENTATION_KEYS.STRIP_BANNER)?.height) ??
    PRESENTATION_DEFAULTS.STRIP_BANNER_HEIGHT
  );
}

/** `DealCards`: "hot-deals", with the widget type's own entry merged over it. */
export function dealCardsPresentation(heights: HeightEntries | undefined, type: string): DealCardsPresentation {
  const entry = sharedThenOwn(heights, PRESENTATION_KEYS.HOT_DEALS, type) ?? {};
  return {
    title: text(entry.title) ?? DEAL_CARDS_DEFAULTS.title,
    titleSize: positiveNumber(entry.titleSize) ?? DEAL_CARDS_DEFAULTS.titleSize,
    titleColor: text(entry.titleColor) || DEAL_CARDS_DEFAULTS.titleColor,
    bg: text(entry.bg) || DEAL_CARDS_DEFAULTS.bg,
    height: positiveNumber(entry.height) ?? DEAL_CARDS_DEFAULTS.height,
  };
}

/** `BrandTiles`: the widget type's entry, else "brands"; "Shop by Brands" when the entry has no title. */
export function brandTilesTitle(heights: HeightEntries | undefined, type: string): string {
  const entry = entryOf(heights, type) ?? entryOf(heights, PRESENTATION_KEYS.BRANDS);
  return text(entry?.title) || PRESENTATION_DEFAULTS.BRANDS_TITLE;
}

/** `DealsOfTheDayGrid`: the entry "dotd". */
export function dotdTitle(heights: HeightEntries | undefined): string {
  return text(entryOf(heights, PRESENTATION_KEYS.DOTD)?.title) ?? PRESENTATION_DEFAULTS.DOTD_TITLE;
}

const colourList = (value: unknown): string[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const colours = value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
  return colours.length > 0 ? colours : undefined;
};

/** `ProductSections`: "top-offers", with the widget type's own entry merged over it. */
export function productSectionsPresentation(
  heights: HeightEntries | undefined,
  type: string,
): ProductSectionsPresentation {
  const entry = sharedThenOwn(heights, PRESENTATION_KEYS.TOP_OFFERS, type) ?? {};
  return {
    title: text(entry.title) ?? '',
    colors: colourList(entry.colors) ?? DEFAULT_SECTION_COLOURS,
  };
}
