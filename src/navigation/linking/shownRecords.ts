import { asRecord, present } from '@/core/guards';
import type { UIState } from '@/core/ui-store';

import { ROUTE, type RouteName } from '../routeNames';

type Params = Record<string, unknown>;

const flagText = (value: unknown): unknown => (typeof value === 'boolean' ? String(value) : value);

/** The first of `values` that is set. */
const firstSet = (...values: unknown[]): unknown => values.find(present);

/**
 * The record a screen shows, as the parameters of its address, where the screen is opened with
 * its record in the UI store instead of in its parameters (a banner's offer, a strip's category,
 * the searched text). The reverse of what a link sets up before it opens the screen
 * (`BEFORE_OPENING`, useLinkOpener.ts), so the address of such a screen opens it again after a
 * reload. Each reads the store and the parameters in the order its screen does.
 */
const SHOWN_RECORDS: Partial<Record<RouteName, (params: Params, ui: UIState) => Params>> = {
  [ROUTE.PRODUCT_SCREEN]: (params, ui) => ({
    title: firstSet(params.title, ui.productData.title),
    hash: firstSet(params.hash, ui.productData.hash),
  }),
  [ROUTE.CATEGORY_SCREEN]: (params, ui) => ({ category: firstSet(ui.category, params.category) }),
  [ROUTE.SUB_CATEGORY_SCREEN]: (params, ui) => ({
    category: firstSet(ui.subCategory, params.subCategory, params.category),
  }),
  [ROUTE.OFFERS_SCREEN]: (params, ui) => offerOf(params, ui),
  [ROUTE.OFFERS_SALES_SCREEN]: (params, ui) => offerOf(params, ui),
  [ROUTE.EXPRESS_OFFERS_SCREEN]: (params, ui) => ({ id: firstSet(params.id, ui.offerData.id) }),
  [ROUTE.EVENT_SCREEN]: (params, ui) => ({ id: firstSet(ui.eventBannerData.id, params.id) }),
  [ROUTE.SEARCH_RESULTS_SCREEN]: (_params, ui) => ({ query: ui.searchResult }),
};

function offerOf(params: Params, ui: UIState): Params {
  const { offerData } = ui;
  return {
    id: firstSet(offerData.id, params.id),
    // a banner gives a flag, a link its text
    isFalcon: flagText(firstSet(offerData.isFalcon, params.isFalcon)),
    sortOrder: firstSet(offerData.sortOrder, params.sortOrder),
  };
}

/** The record the screen of `route` shows from `ui` and its `params`, or nothing for a screen that reads no record. */
export function shownRecordOf(route: string, params: unknown, ui: UIState): Params | undefined {
  return SHOWN_RECORDS[route as RouteName]?.(asRecord(params), ui);
}
