/** The PRO search bar's rotating example words and its placeholder. */

export const SEARCH_BAR_WORDS = [
  'Air Conditioner',
  'Refrigerator',
  'Washing Machine',
  'Television',
  'Laptop',
  'Mobile Phone',
] as const;

export const searchPlaceholder = (word: string): string => `Search for "${word}"`;

/** Width the placeholder is cut to on PRO screens: window width / 1.96, two decimals. */
export const searchPlaceholderWidth = (windowWidth: number): number => Math.round((windowWidth / 1.96) * 100) / 100;
