import { SORT_CONSTANTS, SORT_EVENTS } from '@/analytics/events';
import { SORT_ORDERS, SORT_DIRECTIONS } from '@/api/sortOrders';
import type { TextKey } from '@/i18n';

/** The sort field of the shared engine. */
export type SortType = (typeof SORT_CONSTANTS)['POPULARITY' | 'PRICE' | 'DISCOUNT'];

/** One row of the engine's sort sheet. */
export interface SortChoice {
  label: TextKey;
  type: SortType;
  order: string;
  /** shown only in the category listing */
  categoryOnly: boolean;
  /** the value of the sort event's `sort_selected` */
  eventValue: string;
  isCurrent: (type: string, order: string) => boolean;
}

export const SORT_CHOICES: readonly SortChoice[] = [
  {
    label: 'listing.popularity',
    type: SORT_CONSTANTS.POPULARITY,
    order: '',
    categoryOnly: true,
    eventValue: SORT_EVENTS.SORT_POPULARITY,
    isCurrent: (type) => type === SORT_CONSTANTS.POPULARITY,
  },
  {
    label: 'listing.priceLowToHigh',
    type: SORT_CONSTANTS.PRICE,
    order: SORT_CONSTANTS.ASC,
    categoryOnly: false,
    eventValue: SORT_EVENTS.SORT_PRICE_LOW_TO_HIGH,
    isCurrent: (type, order) => type === SORT_CONSTANTS.PRICE && order === SORT_CONSTANTS.ASC,
  },
  {
    label: 'listing.priceHighToLow',
    type: SORT_CONSTANTS.PRICE,
    order: SORT_CONSTANTS.DESC,
    categoryOnly: false,
    eventValue: SORT_EVENTS.SORT_PRICE_HIGH_TO_LOW,
    isCurrent: (type, order) => type === SORT_CONSTANTS.PRICE && order === SORT_CONSTANTS.DESC,
  },
  {
    label: 'listing.discountHighToLow',
    type: SORT_CONSTANTS.DISCOUNT,
    order: SORT_CONSTANTS.DESC,
    categoryOnly: false,
    eventValue: SORT_EVENTS.SORT_DISCOUNT_HIGH_TO_LOW,
    isCurrent: (type) => type === SORT_CONSTANTS.DISCOUNT,
  },
];

/** The rows of the engine's sort sheet: "Popularity" only in the category listing. */
export const sortChoicesFor = (categoryListing: boolean): SortChoice[] =>
  SORT_CHOICES.filter((choice) => categoryListing || !choice.categoryOnly);

/** The value of `sort_selected` for a chosen sort: popularity for anything not named. */
export function sortEventValue(type: string, order: string): string {
  if (type === SORT_CONSTANTS.PRICE && order === SORT_CONSTANTS.ASC) return SORT_EVENTS.SORT_PRICE_LOW_TO_HIGH;
  if (type === SORT_CONSTANTS.PRICE && order === SORT_CONSTANTS.DESC) return SORT_EVENTS.SORT_PRICE_HIGH_TO_LOW;
  if (type === SORT_CONSTANTS.DISCOUNT && order === SORT_CONSTANTS.DESC) return SORT_EVENTS.SORT_DISCOUNT_HIGH_TO_LOW;
  return SORT_EVENTS.SORT_POPULARITY;
}

/** The PRO sort sheet's two rows. */
export const PRO_SORT_CHOICES: readonly { label: TextKey; order: string }[] = [
  { label: 'listing.priceLowToHigh', order: SORT_DIRECTIONS.ASC },
  { label: 'listing.priceHighToLow', order: SORT_DIRECTIONS.DESC },
];

/** An offer's first order: ascending for `PRICE_ASC`, descending for anything else. */
export const initialOrderOf = (sortOrder: unknown): string =>
  sortOrder === SORT_ORDERS.PRICE_ASC ? SORT_DIRECTIONS.ASC : SORT_DIRECTIONS.DESC;

/** Short labels of the suggestion categories; a category without one shows its own name. */
const SHORT_LABELS: Readonly<Record<string, string>> = {
  televisions: 'TV',
  'Washing-machine': 'WM',
  Refrigerator: 'Fridge',
  'Kitchen Appliances': 'Kitchen',
  'air-conditioner': 'AC',
};

export interface Suggestion {
  categoryName: string;
  name: string;
}

export const suggestionOf = (categoryName: string): Suggestion => ({
  categoryName,
  name: Object.hasOwn(SHORT_LABELS, categoryName) ? SHORT_LABELS[categoryName] : categoryName,
});

/** The category the express listing is held to. */
export const FORCED_CATEGORY = 'air-conditioner';

/** The engine's `categoryArr`: the current suggestion, else the forced category, else nothing. */
export function categoryArrOf(current: string, forced: boolean): string[] {
  if (current !== '') return [current];
  return forced ? [FORCED_CATEGORY] : [];
}

/** More products are fetched only when the grid shows more than this many. */
const FOOTER_SPINNER_AFTER = 10;

/** What a grid shows below its rows: a text, with a spinner beside it while more is on its way. */
export interface ListingFooterContent {
  text: TextKey;
  spinner: boolean;
}

/** The engine's grid footer: a spinner with its text while more products may come, or nothing. */
export const engineFooter = (listEnd: boolean, count: number): ListingFooterContent | null =>
  !listEnd && count > FOOTER_SPINNER_AFTER ? { text: 'listing.fetchingMore', spinner: true } : null;

/** The engine's text for an empty grid. */
export const engineEmptyText = (clearing: boolean): TextKey =>
  clearing ? 'listing.productsLoading' : 'listing.noProducts';

export interface ProFooterInput {
  filterMode: boolean;
  hasNextPage: boolean;
  moreToFetch: boolean;
  clearing: boolean;
  count: number;
}

/** The PRO grid's footer: the text, and whether a spinner stands beside it. */
export function proFooter({
  filterMode,
  hasNextPage,
  moreToFetch,
  clearing,
  count,
}: ProFooterInput): ListingFooterContent {
  if ((!filterMode && hasNextPage) || moreToFetch) return { text: 'listing.proFetchingMore', spinner: true };
  if (clearing) return { text: 'listing.proProductsLoading', spinner: false };
  return { text: count > 0 ? 'listing.nothingToLoad' : 'listing.noProducts', spinner: false };
}

/** The PRO listing's title: the text after the category's last "/". */
export const categoryTitleOf = (category: string): string => category.slice(category.lastIndexOf('/') + 1);

/** Both grids draw cards of the screen's width ÷ 2.14, 8 units apart. */
export const GRID_CARD_DIVISOR = 2.14;
export const GRID_CARD_SPACE = 8;
export const GRID_BOTTOM_SPACE = 180;
/** How near the end (in visible lengths) the grids ask for the next page. */
export const ENGINE_END_THRESHOLD = 0.4;
export const PRO_END_THRESHOLD = 0.2;
