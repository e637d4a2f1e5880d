import { isRecord } from '@/core/guards';
import type { ProductRouteParams } from '@/navigation/types';

/** Most recent searches kept. */
export const RECENT_SEARCH_LIMIT = 5;

/** The quiet time after the last keystroke before suggestions are asked for. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The trending searches, in the order shown (the texts that are searched for, never translated). */
export const TRENDING_SEARCHES: readonly string[] = [
  'LG Refrigerator',
  'Samsung Washing-machine',
  'Smart Televisions',
  'Mobiles',
  'Coolers',
];

const firstOccurrences = (texts: readonly string[]): string[] => [...new Set(texts)];

/**
 * The recent searches as stored: a JSON array of texts. Repeats are dropped (the first kept);
 * anything that is not such an array, and any member that is not a text, is ignored.
 */
export function parseRecentSearches(stored: string | null): string[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return firstOccurrences(value.filter((member): member is string => typeof member === 'string'));
}

/** The recent searches after choosing `text`: it goes first, repeats dropped, at most five kept. */
export function withRecentSearch(recent: readonly string[], text: string): string[] {
  return firstOccurrences([text, ...recent]).slice(0, RECENT_SEARCH_LIMIT);
}

/** A matched product of a suggestion answer. */
export interface MatchedProduct {
  model?: unknown;
  title?: unknown;
  category?: unknown;
  product_hash?: unknown;
  isExpress?: unknown;
  asn?: unknown;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The product that the last query named by its model number, as the product page's target: only
 * when the last answer matched at most one product and the first one's `model` equals the query.
 */
export function directHitOf(lastQuery: string, matched: readonly unknown[]): ProductRouteParams | undefined {
  const [first] = matched;
  if (matched.length > 1 || !isRecord(first) || first.model !== lastQuery) return undefined;
  const product: MatchedProduct = first;
  return {
    title: textOf(product.category),
    hash: textOf(product.product_hash),
    isExpress: product.isExpress === true,
    parent: textOf(product.category),
    product_title: textOf(product.title),
    asn: textOf(product.asn),
  };
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** drops the waiting call */
  cancel(): void;
}

/** Delays a call until `waitMs` have passed without another; only the last call runs, with its arguments. */
export function debounce<A extends unknown[]>(call: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      call(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
