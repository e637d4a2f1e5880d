/** The listing endpoints' sort orders (a landing page may ask for one). */
export const SORT_ORDERS = {
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  DISCOUNT_DESC: 'DISCOUNT_DESC',
} as const;

/** The listing endpoints' sort directions. */
export const SORT_DIRECTIONS = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
