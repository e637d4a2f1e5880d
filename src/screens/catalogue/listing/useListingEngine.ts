import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { CLEAR_TYPE, FILTER_EVENTS, SORT_CONSTANTS } from '@/analytics/events';
import log from '@/platform/log';

import {
  filterCatalogueOf,
  pageOf,
  readEngineProduct,
  suggestionsOf,
  type ListingProduct,
  Brand,
  AttributeGroup,
} from './answers';
import { categoryArrOf, FORCED_CATEGORY, type SortType, type Suggestion } from './listingRules';
import { getCatalogue, postPage } from './requests';
import {
  clearPending,
  closeSheet,
  EMPTY_SELECTION,
  emptySelection,
  listingBody,
  tickBrand,
  tickOption,
  type AttributeId,
  type ListingBody,
  type Selection,
} from './selection';

export type ClearKind = (typeof CLEAR_TYPE)[keyof typeof CLEAR_TYPE];
/** "brand", or the attribute id of a group */
export type ActiveTab = 'brand' | AttributeId;

/** What a screen hands the shared listing engine. */
export interface ListingEngineConfig {
  /** category or offer id; nothing is requested while it is empty */
  key: string;
  filterAddress: string;
  /** empty: the listing has no suggestion categories */
  suggestionAddress: string;
  firstPageAddress: string;
  /** built by the screen from its page counter */
  currentPageAddress: string;
  setPage: (update: number | ((page: number) => number)) => void;
  initialOrder: string;
  forcedCategory: boolean;
  categoryListing: boolean;
  pageName: string;
}

export interface ListingEngine {
  products: ListingProduct[];
  fetchPage: () => void;
  loading: boolean;
  listEnd: boolean;
  clearing: boolean;
  filterApplied: boolean;
  filterVisible: boolean;
  setFilterVisible: (visible: boolean) => void;
  sortVisible: boolean;
  setSortVisible: (visible: boolean) => void;
  brands: Brand[];
  groups: AttributeGroup[];
  suggestions: Suggestion[];
  selection: Selection;
  activeTab: ActiveTab;
  setActiveTab: (tab: ActiveTab) => void;
  order: string;
  sortType: SortType;
  discount: boolean;
  currentSuggestion: string;
  toggleBrand: (name: string) => void;
  toggleOption: (option: string, attributeId: AttributeId) => void;
  apply: () => void;
  clearAll: (kind: ClearKind) => void;
  sort: (type: SortType, order: string) => void;
  pickSuggestion: (categoryName: string) => void;
}

interface EngineState {
  loading: boolean;
  listEnd: boolean;
  filterApplied: boolean;
  clearing: boolean;
  filterVisible: boolean;
  sortVisible: boolean;
  activeTab: ActiveTab;
  order: string;
  sortType: SortType;
  discount: boolean;
  products: ListingProduct[];
  brands: Brand[];
  groups: AttributeGroup[];
  suggestions: Suggestion[];
  currentSuggestion: string;
  selection: Selection;
}

const initialState = (config: ListingEngineConfig): EngineState => ({
  loading: true,
  listEnd: false,
  filterApplied: false,
  clearing: false,
  filterVisible: false,
  sortVisible: false,
  activeTab: 'brand',
  order: config.initialOrder,
  sortType: config.categoryListing ? SORT_CONSTANTS.POPULARITY : SORT_CONSTANTS.PRICE,
  discount: false,
  products: [],
  brands: [],
  groups: [],
  suggestions: [],
  currentSuggestion: config.forcedCategory ? FORCED_CATEGORY : '',
  selection: EMPTY_SELECTION,
});

/**
 * `ListingEngine`: the state and operations of the category, offer and express listings. Every
 * load is a direct request. Sort, Apply, Clear All and a suggestion pick each start a new round:
 * answers of an older round (pages included) are dropped, so the grid only ever shows the newest
 * choice. A page already asked for is not asked for again while its answer is awaited.
 */
export function useListingEngine(config: ListingEngineConfig): ListingEngine {
  const [state, setState] = useState<EngineState>(() => initialState(config));
  const latest = useRef({ state, config });
  // Operations run from taps and answers, after the render that showed their state.
  useLayoutEffect(() => {
    latest.current = { state, config };
  });
  const round = useRef(0);
  const pageInFlight = useRef<{ round: number; address: string } | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: (previous: EngineState) => Partial<EngineState>) => {
    if (!mounted.current) return;
    setState((previous) => ({ ...previous, ...change(previous) }));
  }, []);

  /** Starts a new round; the returned check says whether an answer still belongs to the newest one. */
  const newRound = () => {
    round.current += 1;
    const mine = round.current;
    return () => mounted.current && round.current === mine;
  };

  const readCatalogues = () => {
    const { filterAddress, suggestionAddress } = latest.current.config;
    getCatalogue(filterAddress)
      .then((body) => {
        const catalogue = filterCatalogueOf(body);
        if (catalogue) update(() => ({ brands: catalogue.brands, groups: catalogue.groups }));
      })
      .catch((error: unknown) => log.warn('listing: filter catalogue failed', error));
    if (suggestionAddress === '') return;
    getCatalogue(suggestionAddress)
      .then((body) => {
        const suggestions = suggestionsOf(body);
        if (suggestions) update(() => ({ suggestions }));
      })
      .catch((error: unknown) => log.warn('listing: suggestion catalogue failed', error));
  };

  const bodyOf = (s: EngineState, change: Partial<Pick<ListingBody, 'order' | 'sortBy' | 'discount'>> = {}) =>
    listingBody({
      brands: s.selection.brands,
      options: s.selection.options,
      categoryArr: categoryArrOf(s.currentSuggestion, latest.current.config.forcedCategory),
      order: change.order ?? s.order,
      sortBy: change.sortBy ?? s.sortType,
      discount: change.discount ?? s.discount,
    });

  /** Posts the first page of a new round; `onPage` applies a non-empty page, `onEmpty` an empty one. */
  const firstPage = (
    body: ListingBody,
    onPage: (products: ListingProduct[], previous: EngineState) => Partial<EngineState>,
    onEmpty: (previous: EngineState) => Partial<EngineState>,
  ) => {
    const current = newRound();
    const { firstPageAddress, setPage } = latest.current.config;
    // the grid's end does not ask for the first page again while it is on its way
    const request = { round: round.current, address: firstPageAddress };
    pageInFlight.current = request;
    const settle = () => {
      if (pageInFlight.current === request) pageInFlight.current = undefined;
      return current();
    };
    postPage(firstPageAddress, body)
      .then((answer) => {
        if (!settle()) return;
        const products = pageOf(answer, readEngineProduct);
        if (products.length > 0) {
          setPage(2);
          update((previous) => onPage(products, previous));
        } else {
          update(onEmpty);
        }
      })
      .catch((error: unknown) => {
        log.warn('listing: first page failed', error);
        if (settle()) update(() => ({ loading: false, clearing: false }));
      });
  };

  const fetchPage = () => {
    const { state: s, config: c } = latest.current;
    if (s.listEnd) {
      update(() => ({ loading: false }));
      return;
    }
    const address = c.currentPageAddress;
    const inFlight = pageInFlight.current;
    if (inFlight && inFlight.round === round.current && inFlight.address === address) return;
    const body = bodyOf(s);
    readCatalogues();
    const mine = round.current;
    const request = { round: mine, address };
    pageInFlight.current = request;
    const settle = () => {
      if (pageInFlight.current === request) pageInFlight.current = undefined;
      return mounted.current && round.current === mine;
    };
    postPage(address, body)
      .then((answer) => {
        if (!settle()) return;
        const products = pageOf(answer, readEngineProduct);
        if (products.length > 0) {
          c.setPage((page) => page + 1);
          update((previous) => ({ loading: false, products: [...previous.products, ...products] }));
        } else {
          update(() => ({ loading: false, listEnd: true }));
        }
      })
      .catch((error: unknown) => {
        log.warn('listing: page failed', error);
        if (settle()) update(() => ({ loading: false, clearing: false }));
      });
  };

  // A new key starts the listing; the express listing holds its category from the first display on.
  const { key } = config;
  useEffect(() => {
    update(() => ({ loading: true }));
    if (key !== '') fetchPage();
    // fetchPage reads the newest state through `latest`; only the key starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const sort = (type: SortType, order: string) => {
    const s = latest.current.state;
    const discount = type === SORT_CONSTANTS.DISCOUNT;
    update(() => ({
      sortVisible: false,
      order,
      sortType: type,
      listEnd: false,
      products: [],
      loading: true,
      discount,
    }));
    firstPage(
      bodyOf(s, { order, sortBy: type, discount }),
      (products) => ({ products, loading: false }),
      () => ({ loading: false }),
    );
  };

  const apply = () => {
    const { state: s, config: c } = latest.current;
    const body = bodyOf(s);
    update(() => ({ listEnd: false, products: [], loading: true, filterApplied: true }));
    // the event sink holds flat members only: the body goes as its JSON text
    moEvent(FILTER_EVENTS.FILTERS_SELECTED, {
      data: JSON.stringify(body),
      page: c.categoryListing ? c.pageName : s.currentSuggestion,
    });
    firstPage(
      body,
      (products, previous) => ({
        products,
        loading: false,
        filterVisible: false,
        selection: clearPending(previous.selection),
      }),
      (previous) => ({ loading: false, filterVisible: false, selection: clearPending(previous.selection) }),
    );
  };

  const clearAll = (kind: ClearKind) => {
    if (kind === CLEAR_TYPE.CLOSE) {
      update((previous) => ({ filterVisible: false, selection: closeSheet(previous.selection) }));
      return;
    }
    if (kind !== CLEAR_TYPE.FILTER) return;
    const s = latest.current.state;
    latest.current.config.setPage(1);
    const cleared = emptySelection(clearPending(s.selection));
    update(() => ({
      selection: cleared,
      listEnd: false,
      products: [],
      activeTab: 'brand',
      clearing: true,
      loading: true,
    }));
    // The current suggestion category stays highlighted, so the request keeps it too.
    firstPage(
      bodyOf({ ...s, selection: cleared }),
      (products) => ({ products, loading: false, clearing: false }),
      () => ({ loading: false, clearing: false }),
    );
  };

  const pickSuggestion = (categoryName: string) => {
    const s = latest.current.state;
    moEvent(FILTER_EVENTS.SUGGESTIVE_FILTER_CLICK, { category: categoryName });
    const selection = emptySelection(s.selection);
    update(() => ({ sortVisible: false, listEnd: false, loading: true, currentSuggestion: categoryName, selection }));
    firstPage(
      bodyOf({ ...s, selection, currentSuggestion: categoryName }),
      (products) => ({ products, loading: false }),
      () => ({ loading: false }),
    );
  };

  return {
    ...state,
    fetchPage,
    setFilterVisible: (filterVisible) => update(() => ({ filterVisible })),
    setSortVisible: (sortVisible) => update(() => ({ sortVisible })),
    setActiveTab: (activeTab) => update(() => ({ activeTab })),
    toggleBrand: (name) => update((previous) => ({ selection: tickBrand(previous.selection, name) })),
    toggleOption: (option, attributeId) =>
      update((previous) => ({ selection: tickOption(previous.selection, option, attributeId) })),
    apply,
    clearAll,
    sort,
    pickSuggestion,
  };
}
