import { translate, type TextKey } from '@/i18n';

/** The PRO search bar's rotating example words (catalogue keys) and its placeholder. */

export const SEARCH_BAR_WORDS = [
  'search.airConditioner',
  'search.refrigerator',
  'search.washingMachine',
  'search.television',
  'search.laptop',
  'search.mobilePhone',
] as const satisfies readonly TextKey[];

export const searchPlaceholder = (word: (typeof SEARCH_BAR_WORDS)[number]): string =>
  translate('search.placeholder', { word: translate(word) });

/** Width the placeholder is cut to on PRO screens: window width / 1.96, two decimals. */
export const searchPlaceholderWidth = (windowWidth: number): number => Math.round((windowWidth / 1.96) * 100) / 100;
