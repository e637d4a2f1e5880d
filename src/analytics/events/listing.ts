/**
 * Listing sort sheet events. `SORT_PRICE_LOW_TO_HIGH`, `SORT_PRICE_HIGH_TO_LOW`, `SORT_DISCOUNT_HIGH_TO_LOW`
 * and `SORT_POPULARITY` are values of the `sort_selected` attribute of `SORT_SELECTED`, not event names.
 */
export const SORT_EVENTS = {
  SORT_PRICE_HIGH_TO_LOW: 'Sort_initiate_click',
  SORT_CLICKED: 'Filter_initiate_click',
  SORT_PRICE_LOW_TO_HIGH: 'sort_price_low_to_high',
  SORT_DISCOUNT_HIGH_TO_LOW: 'sort_discount_high_to_low',
  SORT_POPULARITY: 'sort_popularity',
  SORT_SELECTED: 'Sort_applied',
} as const;

/** Listing filter sheet events. */
export const FILTER_EVENTS = {
  /** the same event as `SORT_EVENTS.SORT_CLICKED` */
  FILTERS_CLICKED: SORT_EVENTS.SORT_CLICKED,
  FILTERS_SELECTED: 'Filer_applied',
  SUGGESTIVE_FILTER_CLICK: 'app_suggestive_filter_click',
} as const;

/** Sort fields and directions of the listing sort sheet. */
export const SORT_CONSTANTS = {
  ASC: 'ASC',
  DESC: 'DESC',
  POPULARITY: 'popularity',
  PRICE: 'price',
  DISCOUNT: 'discount',
} as const;

/** How the listing's filter and sort sheets are closed or cleared. */
export const CLEAR_TYPE = {
  FILTER: 'filter',
  /** reserved: nothing uses it yet */
  SORT: 'sort',
  /** reserved: nothing uses it yet */
  BOTH: 'both',
  CLOSE: 'close',
} as const;
