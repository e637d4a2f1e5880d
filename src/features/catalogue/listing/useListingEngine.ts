import { useEffect, useLayoutEffect, useRef } from 'react';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { CLEAR_TYPE, FILTER_EVENTS, SORT_CONSTANTS } from '@/analytics/events';
import log from '@/platform/log';

import {
  filterCatalogueOf,
  readEngineProduct,
  suggestionsOf,
  type ListingProduct,
  Brand,
  AttributeGroup,
} from './answers';
import { categoryArrOf, FORCED_CATEGORY, type SortType, type Suggestion } from './listingRules';
import { useListingPaging, useListingState, type PageOutcome } from './paging';
import { getCatalogue } from '../queries';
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
  /** the last page asked for failed: the grid says so and offers `retry` */
  failed: boolean;
  /** asks again for what failed: the first page of the current choice when nothing is listed, else the next page */
  retry: () => void;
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
  failed: boolean;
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
  failed: false,
});

/**
 * `ListingEngine`: the state and operations of the category, offer and express listings. Every
 * load is a direct request, paged by `useListingPaging`: sort, Apply, Clear All and a suggestion
 * pick each start a new round whose answers alone reach the grid, and a page already asked for is
 * not asked for again while its answer is awaited.
 */
export function useListingEngine(config: ListingEngineConfig): ListingEngine {
  const { state, latest, update } = useListingState<EngineState>(() => initialState(config));
  const latestConfig = useRef(config);
  useLayoutEffect(() => {
    latestConfig.current = config;
  });
  const paging = useListingPaging({ read: readEngineProduct, setPage: config.setPage, label: 'listing' });

  const readCatalogues = () => {
    const { filterAddress, suggestionAddress } = latestConfig.current;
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
      categoryArr: categoryArrOf(s.currentSuggestion, latestConfig.current.forcedCategory),
      order: change.order ?? s.order,
      sortBy: change.sortBy ?? s.sortType,
      discount: change.discount ?? s.discount,
    });

  /** A failed request ends the loading (and the clearing) and leaves the rest as it was. */
  const failed = () => update(() => ({ loading: false, clearing: false, failed: true }));

  /** Posts the first page of a new round; `onPage` applies a page with products, `onEmpty` an empty one. */
  const firstPage = (
    body: ListingBody,
    onPage: (products: ListingProduct[], previous: EngineState) => Partial<EngineState>,
    onEmpty: (previous: EngineState) => Partial<EngineState>,
  ) =>
    paging.firstPage(latestConfig.current.firstPageAddress, body, {
      onPage: (products) => update((previous) => ({ ...onPage(products, previous), failed: false })),
      onEmpty: () => update((previous) => ({ ...onEmpty(previous), failed: false })),
      onFailure: failed,
    });

  const nextPage: PageOutcome = {
    onPage: (products) =>
      update((previous) => ({ loading: false, failed: false, products: [...previous.products, ...products] })),
    onEmpty: () => update(() => ({ loading: false, failed: false, listEnd: true })),
    onFailure: failed,
  };

  const fetchPage = () => {
    const asked = paging.nextPage(latestConfig.current.currentPageAddress, bodyOf(latest.current), nextPage);
    if (asked === 'sent') {
      // a page asked for again after a failure: the footer waits for it once more
      if (latest.current.failed) update(() => ({ failed: false }));
      readCatalogues();
    } else if (asked === 'ended') update(() => ({ loading: false }));
  };

  // A key starts the listing afresh: a screen that stays open while its category or offer changes
  // (a link that sets the UI store's record) lists the new one from its first page, unfiltered, and
  // drops what the old one had. The express listing holds its category from the first display on.
  const { key } = config;
  useEffect(() => {
    const c = latestConfig.current;
    const fresh = initialState(c);
    c.setPage(1);
    paging.newRound();
    update(() => fresh);
    if (key === '') return;
    if (paging.nextPage(c.firstPageAddress, bodyOf(fresh), nextPage) === 'sent') readCatalogues();
    // the operations read the newest configuration through `latestConfig`; only the key starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const sort = (type: SortType, order: string) => {
    const s = latest.current;
    const discount = type === SORT_CONSTANTS.DISCOUNT;
    update(() => ({
      sortVisible: false,
      failed: false,
      order,
      sortType: type,
      listEnd: false,
      products: [],
      loading: true,
      // a Clear All still on its way is overtaken: its answer is dropped, so it ends here
      clearing: false,
      discount,
    }));
    firstPage(
      bodyOf(s, { order, sortBy: type, discount }),
      (products) => ({ products, loading: false }),
      () => ({ loading: false }),
    );
  };

  const apply = () => {
    const s = latest.current;
    const c = latestConfig.current;
    const body = bodyOf(s);
    update(() => ({
      listEnd: false,
      products: [],
      loading: true,
      clearing: false,
      filterApplied: true,
      failed: false,
    }));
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
    const s = latest.current;
    latestConfig.current.setPage(1);
    const cleared = emptySelection(clearPending(s.selection));
    update(() => ({
      selection: cleared,
      listEnd: false,
      products: [],
      activeTab: 'brand',
      clearing: true,
      loading: true,
      failed: false,
    }));
    // The current suggestion category stays highlighted, so the request keeps it too.
    firstPage(
      bodyOf({ ...s, selection: cleared }),
      (products) => ({ products, loading: false, clearing: false }),
      () => ({ loading: false, clearing: false }),
    );
  };

  const pickSuggestion = (categoryName: string) => {
    const s = latest.current;
    moEvent(FILTER_EVENTS.SUGGESTIVE_FILTER_CLICK, { category: categoryName });
    const selection = emptySelection(s.selection);
    update(() => ({
      sortVisible: false,
      listEnd: false,
      loading: true,
      clearing: false,
      failed: false,
      currentSuggestion: categoryName,
      selection,
    }));
    firstPage(
      bodyOf({ ...s, selection, currentSuggestion: categoryName }),
      (products) => ({ products, loading: false }),
      () => ({ loading: false }),
    );
  };

  const retry = () => {
    const s = latest.current;
    if (s.products.length > 0) {
      fetchPage();
      return;
    }
    // nothing listed: the current choice (sort, selection, suggestion) from its first page
    update(() => ({ loading: true, failed: false, listEnd: false }));
    readCatalogues();
    firstPage(
      bodyOf(s),
      (products) => ({ products, loading: false }),
      () => ({ loading: false }),
    );
  };

  return {
    ...state,
    fetchPage,
    retry,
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
