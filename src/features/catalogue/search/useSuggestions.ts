import { useCallback, useEffect, useRef, useState } from 'react';

import { moEvent, SEARCH_EVENTS } from '@/analytics';
import log from '@/platform/log';

import { fetchSuggestions } from '../queries';
import { debounce, SEARCH_DEBOUNCE_MS, type Debounced } from './searchRules';

export interface Suggestions {
  suggestions: string[];
  loading: boolean;
  noSuggestions: boolean;
  /** the text of the last search that ran */
  lastQuery: () => string;
  /** the matched products of the last applied answer */
  matchedProducts: () => readonly unknown[];
  /** hands a typed text to the debounced search */
  search: (query: string) => void;
}

/**
 * The suggestions of the search box. Each typed text waits for a pause of 500 ms; only the last
 * one is searched. An answer that arrives after the answer to a later query is dropped, so the
 * list never shows suggestions for a text the retailer has already changed.
 */
export function useSuggestions(): Suggestions {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [noSuggestions, setNoSuggestions] = useState(false);
  const lastQuery = useRef('');
  const matched = useRef<readonly unknown[]>([]);
  const sent = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);

  const run = useCallback(async (query: string) => {
    lastQuery.current = query;
    setLoading(true);
    if (query === '') {
      setLoading(false);
      return;
    }
    moEvent(SEARCH_EVENTS.APP_SEARCH_USER_QUERY, { Search_Query: query });
    const order = ++sent.current;
    try {
      const answer = await fetchSuggestions(query);
      if (!mounted.current || order < applied.current) return;
      applied.current = order;
      if (!answer.usable) {
        setLoading(false);
        return;
      }
      matched.current = answer.products;
      setLoading(false);
      setSuggestions(answer.suggestions);
      if (answer.suggestions.length > 0) setNoSuggestions(false);
      else {
        moEvent(SEARCH_EVENTS.APP_SEARCH_RESULT_EMPTY, { Search_Query: query });
        setNoSuggestions(true);
      }
    } catch (error) {
      log.warn('search suggestions failed', error instanceof Error ? error.message : String(error));
      if (mounted.current && order >= applied.current) setLoading(false);
    }
  }, []);

  // The one waiting search of this screen, made on the first keystroke.
  const waiting = useRef<Debounced<[string]> | null>(null);
  const search = useCallback(
    (query: string) => {
      waiting.current ??= debounce((text: string) => void run(text), SEARCH_DEBOUNCE_MS);
      waiting.current(query);
    },
    [run],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      waiting.current?.cancel();
    };
  }, []);

  return {
    suggestions,
    loading,
    noSuggestions,
    lastQuery: useCallback(() => lastQuery.current, []),
    matchedProducts: useCallback(() => matched.current, []),
    search,
  };
}
