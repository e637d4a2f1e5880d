import { useCallback, useEffect, useRef, useState } from 'react';

import { CLEAR_TYPE } from '@/analytics/events';
import { SORT_DIRECTIONS } from '@/api/sortOrders';
import { ASYNC_KEYS } from '@/config/storageKeys';
import type { ProListingReset } from '@/features/home';
import log from '@/platform/log';
import storage from '@/platform/storage';

import {
  filterCatalogueOf,
  pageOf,
  readProProduct,
  type AttributeGroup,
  type Brand,
  type ListingProduct,
} from '../listing/answers';
import { useListingPaging, useListingState, type PageSetter } from '../listing/paging';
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
  type OptionSelection,
  type Selection,
} from '../listing/selection';
import type { ActiveTab, ClearKind } from '../listing/useListingEngine';
import { getCatalogue, LISTING_ADDRESSES, useProProdutsQuery } from '../queries';

interface ProState {
  products: ListingProduct[];
  filterMode: boolean;
  moreToFetch: boolean;
  applyBusy: boolean;
  sortBusy: boolean;
  catalogueLoading: boolean;
  clearing: boolean;
  order: string;
  brands: Brand[];
  groups: AttributeGroup[];
  selection: Selection;
  filterVisible: boolean;
  sortVisible: boolean;
  popupVisible: boolean;
  activeTab: ActiveTab;
  /** the last filtered or sorted request failed: its first page (nothing listed) or a next page */
  failed: 'first' | 'page' | null;
}

const INITIAL: ProState = {
  products: [],
  filterMode: false,
  moreToFetch: false,
  applyBusy: false,
  sortBusy: false,
  catalogueLoading: false,
  clearing: false,
  order: SORT_DIRECTIONS.ASC,
  brands: [],
  groups: [],
  selection: EMPTY_SELECTION,
  filterVisible: false,
  sortVisible: false,
  popupVisible: false,
  activeTab: 'brand',
  failed: null,
};

/** The PRO listing's body: no category, no sort field, never the discount order. */
const proBody = (selection: Pick<Selection, 'brands' | 'options'>, order: string): ListingBody =>
  listingBody({ brands: selection.brands, options: selection.options, categoryArr: [], order, discount: false });

/**
 * The PRO listing's state and operations for the UI store's category. Plain pages come from the
 * paged query; Apply, Sort, Clear All and the pages after them are direct requests, paged by
 * `useListingPaging`: answers of a request overtaken by a newer Apply, Sort, Clear All or category
 * are dropped, and a filtered page is not asked for twice while its answer is awaited.
 */
export function useProListing(category: string) {
  const { state, latest, update } = useListingState<ProState>(INITIAL);
  const [page, setPageState] = useState(1);
  const pageRef = useRef(1);
  const setPage = useCallback<PageSetter>((next) => {
    pageRef.current = typeof next === 'function' ? next(pageRef.current) : next;
    setPageState(pageRef.current);
  }, []);
  const paging = useListingPaging({ read: readProProduct, setPage, label: 'PRO listing' });

  // 1. The first-visit pop-up, once per device.
  useEffect(() => {
    storage
      .getItem(ASYNC_KEYS.BRIVLO_PRO_LAUNCH)
      .then((seen) => {
        if (seen !== null) return undefined;
        update(() => ({ popupVisible: true }));
        return storage.setItem(ASYNC_KEYS.BRIVLO_PRO_LAUNCH, 'true');
      })
      .catch((error: unknown) => log.warn('PRO listing: the first-visit flag could not be read', error));
  }, [update]);

  // 3. Every category brings its catalogue; filtered answers of the category before are dropped,
  // and with them the busy states they would have ended. A category also starts unfiltered, as the
  // strip and the tiles start it, however it was chosen (a link or the sub-category page sets it
  // too): the ticks and filtered pages of the category before mean nothing for it.
  useEffect(() => {
    paging.newRound();
    setPage(1);
    update((previous) => ({
      applyBusy: false,
      sortBusy: false,
      clearing: false,
      filterMode: false,
      failed: null,
      selection: { ...previous.selection, brands: [], options: [] },
    }));
    if (category === '') return;
    update(() => ({ catalogueLoading: true }));
    getCatalogue(LISTING_ADDRESSES.proFilters(category))
      .then((body) => {
        const catalogue = filterCatalogueOf(body);
        update(() => ({
          catalogueLoading: false,
          ...(catalogue ? { brands: catalogue.brands, groups: catalogue.groups } : {}),
        }));
      })
      .catch((error: unknown) => {
        log.warn('PRO listing: filter catalogue failed', error);
        update(() => ({ catalogueLoading: false }));
      });
  }, [category, paging, setPage, update]);

  // 4-5. The paged query; out of filter mode its pages are the list. A category without pages (its
  // first page failed) lists nothing rather than the products of the category before.
  const query = useProProdutsQuery(category);
  const { filterMode } = state;
  useEffect(() => {
    // a failed Apply, sort or Clear All keeps its emptied grid and its row until "Retry" or a category
    if (filterMode || latest.current.failed === 'first') return;
    const products = (query.data?.pages ?? []).flatMap((body) => pageOf(body, readProProduct));
    update(() => ({ products }));
  }, [query.data, filterMode, latest, update]);

  /** Asks again for the first page that failed, with the outcome of the operation that asked for it. */
  const retryFirst = useRef<() => void>(() => undefined);

  const firstPage = (
    body: ListingBody,
    onPage: (products: ListingProduct[], previous: ProState) => Partial<ProState>,
    onEmpty: (previous: ProState) => Partial<ProState>,
    onFailure: (previous: ProState) => Partial<ProState>,
  ) => {
    const ask = () =>
      paging.firstPage(LISTING_ADDRESSES.proPage(category, 1), body, {
        onPage: (products) => update((previous) => ({ ...onPage(products, previous), failed: null })),
        onEmpty: () => update((previous) => ({ ...onEmpty(previous), failed: null })),
        // nothing is listed: the grid says so, and "Retry" sends the same request again
        onFailure: () => update((previous) => ({ ...onFailure(previous), failed: 'first' })),
      });
    retryFirst.current = () => {
      // while it is on its way the footer says more is coming; its answer ends that either way
      update(() => ({ failed: null, moreToFetch: true }));
      ask();
    };
    ask();
  };

  const nextFilteredPage = () => {
    const s = latest.current;
    const asked = paging.nextPage(LISTING_ADDRESSES.proPage(category, pageRef.current), proBody(s.selection, s.order), {
      onPage: (products) =>
        update((previous) => ({
          products: [...previous.products, ...products],
          filterVisible: false,
          applyBusy: false,
          failed: null,
        })),
      onEmpty: () => update(() => ({ filterVisible: false, applyBusy: false, moreToFetch: false, failed: null })),
      // the footer asks again in place of its spinner; the next end of the grid asks too
      onFailure: () => update(() => ({ filterVisible: false, applyBusy: false, failed: 'page' })),
    });
    if (asked === 'sent' && s.failed === 'page') update(() => ({ failed: null }));
  };

  // 5-6. The end of the grid.
  const onEndReached = () => {
    const s = latest.current;
    // an emptied grid whose Apply, sort or Clear All failed shows its row: "Retry" is the way on
    if (s.failed === 'first') return;
    if (!s.filterMode) {
      if (query.hasNextPage && !query.isFetchingNextPage) {
        setPage(pageRef.current + 1);
        void query.fetchNextPage();
      }
      return;
    }
    nextFilteredPage();
  };

  /** "Retry" of the failure row: the failed first page again, or the failed next page. */
  const retry = () => {
    if (latest.current.failed === 'first') retryFirst.current();
    else if (latest.current.failed === 'page') nextFilteredPage();
  };

  // 7. Apply.
  const apply = () => {
    const s = latest.current;
    // a Clear All still on its way is overtaken: its answer is dropped, so its clearing ends here
    update(() => ({ applyBusy: true, clearing: false, products: [], failed: null }));
    firstPage(
      proBody(s.selection, s.order),
      (products, previous) => ({
        products,
        filterMode: true,
        filterVisible: false,
        applyBusy: false,
        moreToFetch: true,
        selection: clearPending(previous.selection),
      }),
      (previous) => ({
        filterVisible: false,
        applyBusy: false,
        moreToFetch: false,
        selection: clearPending(previous.selection),
      }),
      (previous) => ({
        filterVisible: false,
        applyBusy: false,
        moreToFetch: false,
        selection: clearPending(previous.selection),
      }),
    );
  };

  // 8. Sort.
  const sort = (order: string) => {
    const s = latest.current;
    // an Apply or Clear All still on its way is overtaken: its answer is dropped, so its busy states end here
    update(() => ({
      sortBusy: true,
      applyBusy: false,
      clearing: false,
      products: [],
      order,
      sortVisible: false,
      failed: null,
    }));
    firstPage(
      proBody(s.selection, order),
      (products) => ({ products, filterMode: true, filterVisible: false, sortBusy: false, moreToFetch: true }),
      () => ({ filterVisible: false, sortBusy: false, moreToFetch: false }),
      () => ({ filterVisible: false, sortBusy: false, moreToFetch: false }),
    );
  };

  // 9. Clear All, and the sheet's Close.
  const clearAll = (kind: ClearKind) => {
    if (kind === CLEAR_TYPE.CLOSE) {
      update((previous) => ({ filterVisible: false, selection: closeSheet(previous.selection) }));
      return;
    }
    if (kind !== CLEAR_TYPE.FILTER) return;
    const s = latest.current;
    setPage(1);
    update((previous) => ({
      selection: emptySelection(clearPending(previous.selection)),
      moreToFetch: false,
      products: [],
      activeTab: 'brand',
      clearing: true,
      applyBusy: true,
      failed: null,
    }));
    firstPage(
      proBody({ brands: [], options: [] }, s.order),
      (products) => ({ products, applyBusy: false, clearing: false }),
      () => ({ applyBusy: false, moreToFetch: false, clearing: false }),
      () => ({ filterVisible: false, applyBusy: false, clearing: false }),
    );
  };

  // 10. The strip's and the tiles' resets.
  const reset: ProListingReset = {
    setPage,
    setBrandSelection: (brands) => update((previous) => ({ selection: { ...previous.selection, brands } })),
    setOptionSelection: (options: OptionSelection) =>
      update((previous) => ({ selection: { ...previous.selection, options } })),
    setFilterMode: (on) => update(() => ({ filterMode: on })),
  };

  return {
    ...state,
    page,
    query,
    hasNextPage: query.hasNextPage,
    firstLoad: query.isLoading,
    onEndReached,
    retry,
    apply,
    sort,
    clearAll,
    reset,
    setFilterVisible: (filterVisible: boolean) => update(() => ({ filterVisible })),
    setSortVisible: (sortVisible: boolean) => update(() => ({ sortVisible })),
    setPopupVisible: (popupVisible: boolean) => update(() => ({ popupVisible })),
    setActiveTab: (activeTab: ActiveTab) => update(() => ({ activeTab })),
    toggleBrand: (name: string) => update((previous) => ({ selection: tickBrand(previous.selection, name) })),
    toggleOption: (option: string, attributeId: AttributeId) =>
      update((previous) => ({ selection: tickOption(previous.selection, option, attributeId) })),
  };
}

export type ProListingState = ReturnType<typeof useProListing>;
