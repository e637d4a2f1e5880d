import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import log from '@/platform/log';

import { pageOf, type ListingProduct } from './answers';
import { postPage } from '../queries';
import type { ListingBody } from './selection';

/**
 * The paging both listing engines share: the page counter moves on only when a page with products
 * arrives; a page is asked for once while its answer is awaited; a choice that starts the list
 * anew (sort, Apply, Clear All, a suggestion, a category) starts a new round, and answers of an
 * older round are dropped; an empty page ends the round's list.
 */

/** The screen's (or the engine's own) page counter setter. */
export type PageSetter = (update: number | ((page: number) => number)) => void;

/** What a page's answer does to the listing: the counter has already moved on for a page with products. */
export interface PageOutcome {
  onPage: (products: ListingProduct[]) => void;
  onEmpty: () => void;
  onFailure: () => void;
}

/** What asking for a further page came to. */
export type PageAsk = 'sent' | 'awaited' | 'ended';

export interface ListingPaging {
  /** Starts a new round: answers of older rounds are dropped, the end of the list is forgotten. */
  newRound: () => void;
  /**
   * Posts the first page of a new round. While it is awaited no further page of the round is asked
   * for; a page with products sets the counter to 2.
   */
  firstPage: (address: string, body: ListingBody, outcome: PageOutcome) => void;
  /**
   * Posts the page at `address` of the current round, unless that page (or the round's first page)
   * is awaited or the round's list has ended; a page with products moves the counter on by one.
   */
  nextPage: (address: string, body: ListingBody, outcome: PageOutcome) => PageAsk;
}

interface PagingOptions {
  /** reads one record of a page into a card's product, or drops it */
  read: (record: Record<string, unknown>) => ListingProduct | undefined;
  setPage: PageSetter;
  /** the listing's name in log lines */
  label: string;
}

interface Awaited {
  round: number;
  address: string;
  first: boolean;
}

/** Whether the component is still shown: answers after it has gone change nothing. */
export function useMounted(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A listing's state as one record: `update` merges a change into it (nothing after the listing has
 * gone), and `latest` holds the state the last render showed, for operations run from taps and
 * answers.
 */
export function useListingState<S extends object>(initial: S | (() => S)) {
  const [state, setState] = useState<S>(initial);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const mounted = useMounted();
  const update = useCallback(
    (change: (previous: S) => Partial<S>) => {
      if (mounted.current) setState((previous) => ({ ...previous, ...change(previous) }));
    },
    [mounted],
  );
  return { state, latest, update };
}

export function useListingPaging({ read, setPage, label }: PagingOptions): ListingPaging {
  const mounted = useMounted();
  const options = useRef({ read, setPage, label });
  useLayoutEffect(() => {
    options.current = { read, setPage, label };
  });
  const round = useRef(0);
  const awaited = useRef<Awaited | undefined>(undefined);
  /** the round whose list has ended with an empty page */
  const endedRound = useRef<number | undefined>(undefined);

  // made once: the operations read the options and the rounds when they run
  return useMemo<ListingPaging>(() => {
    const post = (address: string, body: ListingBody, first: boolean, outcome: PageOutcome) => {
      const mine = round.current;
      const request: Awaited = { round: mine, address, first };
      awaited.current = request;
      const settle = () => {
        if (awaited.current === request) awaited.current = undefined;
        return mounted.current && round.current === mine;
      };
      postPage(address, body)
        .then((answer) => {
          if (!settle()) return;
          const products = pageOf(answer, options.current.read);
          if (products.length > 0) {
            options.current.setPage(first ? 2 : (page) => page + 1);
            outcome.onPage(products);
          } else {
            // an empty first page leaves the round open: the grid's end may still ask for the counter's page
            if (!first) endedRound.current = mine;
            outcome.onEmpty();
          }
        })
        .catch((error: unknown) => {
          log.warn(`${options.current.label}: ${first ? 'first page' : 'page'} failed`, error);
          if (settle()) outcome.onFailure();
        });
    };

    const newRound = () => {
      round.current += 1;
    };

    return {
      newRound,
      firstPage: (address, body, outcome) => {
        newRound();
        post(address, body, true, outcome);
      },
      nextPage: (address, body, outcome) => {
        if (endedRound.current === round.current) return 'ended';
        const pending = awaited.current;
        if (pending && pending.round === round.current && (pending.first || pending.address === address)) {
          return 'awaited';
        }
        post(address, body, false, outcome);
        return 'sent';
      },
    };
  }, [mounted]);
}
