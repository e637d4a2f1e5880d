import React, { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { KnownRole } from './roles';
import type {
  CreditStatus,
  EventBannerData,
  FinboxWebData,
  KivoPayPaymentData,
  OfferData,
  PaymentHandOver,
  ProductData,
  RoleData,
  StoredNavigation,
  StoredRoute,
} from './uiRecords';

export * from './uiRecords';

/**
 * The UI state store: the app's shared scratch space between screens. One record, changed only by
 * named actions through a reducer; every setter dispatches exactly one action. Readers subscribe
 * with a selector, so a write re-renders only the components whose selected value changed.
 */

type Dict = Record<string, unknown>;

export interface Coordinates {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface AddressGlobal {
  address: string;
  state: string;
  pincode: string;
  locality: string;
  city: string;
}

export interface UIState {
  navigation: StoredNavigation;
  route: StoredRoute;
  loginMobileNumber: string;
  cartCount: number;
  productData: ProductData;
  finboxData?: FinboxWebData;
  offerData: OfferData;
  category: string;
  /** the chosen search text; absent (set so) means no text at all */
  searchResult?: string;
  subCategory: string;
  /** the repayment page (an HTML document) */
  epayLaterRePayment_url?: string;
  /** the address of the onboarding journey */
  epayLaterOnboard_url?: string;
  epayUserSummeryStatus?: CreditStatus;
  redirectUrl: string;
  eventBannerData: EventBannerData;
  userRole: KnownRole;
  roleData?: RoleData;
  coordinatesGlobal: Coordinates;
  addressGlobal: AddressGlobal;
  payData?: PaymentHandOver;
  kivoPayPaymentData?: KivoPayPaymentData;
}

export const initialUIState: UIState = {
  navigation: {},
  route: {},
  loginMobileNumber: '',
  cartCount: 0,
  productData: {},
  finboxData: undefined,
  offerData: { id: undefined, isFalcon: undefined, sortOrder: undefined },
  category: '',
  searchResult: '',
  subCategory: '',
  epayLaterRePayment_url: undefined,
  epayLaterOnboard_url: undefined,
  epayUserSummeryStatus: undefined,
  redirectUrl: '',
  eventBannerData: { id: undefined, isFalcon: undefined },
  userRole: '',
  roleData: undefined,
  coordinatesGlobal: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
  addressGlobal: { address: '', state: '', pincode: '', locality: '', city: '' },
  payData: undefined,
  kivoPayPaymentData: undefined,
};

/** Setter → action type, payload member and the field it replaces. */
export const UI_ACTIONS = {
  setNavData: { type: 'SET_NAV', member: 'data', field: 'navigation' },
  setRouteData: { type: 'SET_ROUTE', member: 'data', field: 'route' },
  setUserLogin: { type: 'SET_LOGIN_USER_NUMBER', member: 'loginMobileNumber', field: 'loginMobileNumber' },
  setTotalCart: { type: 'TOTAL_CART_COUNT', member: 'cartCount', field: 'cartCount' },
  setProductData: { type: 'SET_PRODUCT_DATA', member: 'productData', field: 'productData' },
  setFinboxWebData: { type: 'SET_FINBOX_WEB_DATA', member: 'finboxData', field: 'finboxData' },
  setOfferData: { type: 'SET_OFFER_DATA', member: 'offerData', field: 'offerData' },
  setCategory: { type: 'SET_CATEGORY', member: 'category', field: 'category' },
  setSearchResult: { type: 'SET_SEARCH_RESULT', member: 'searchResult', field: 'searchResult' },
  setSubCategory: { type: 'SET_SUB_CATEGORY', member: 'subCategory', field: 'subCategory' },
  setEpayRepaymentUrl: {
    type: 'SET_EPAY_REPAYMENT_URL',
    member: 'epayLaterRePayment_url',
    field: 'epayLaterRePayment_url',
  },
  setEpayOnboardUrl: { type: 'SET_EPAY_ONBOARD_URL', member: 'epayLaterOnboard_url', field: 'epayLaterOnboard_url' },
  setEpayUserSummaryStatus: {
    type: 'SET_EPAY_USER_SUMMARY_STATUS',
    member: 'epayUserSummeryStatus',
    field: 'epayUserSummeryStatus',
  },
  setRedirectUrl: { type: 'SET_REDIRECT_URL', member: 'redirectUrl', field: 'redirectUrl' },
  setEventData: { type: 'SET_EVENT_BANNER_DATA', member: 'eventBannerData', field: 'eventBannerData' },
  setUserRole: { type: 'SET_ROLE', member: 'userRole', field: 'userRole' },
  setRoleData: { type: 'SET_ROLE_DATA', member: 'roleData', field: 'roleData' },
  setCoordinatesGlobal: { type: 'SET_COORDINATES', member: 'coordinatesGlobal', field: 'coordinatesGlobal' },
  setAddressGlobal: { type: 'SET_ADDRESS', member: 'addressGlobal', field: 'addressGlobal' },
  setPayData: { type: 'SET_PAYMENT_DATA', member: 'payData', field: 'payData' },
  setKivoPayPaymentData: {
    type: 'SET_RAZORPAY_PAYMENT_DATA',
    member: 'kivoPayPaymentData',
    field: 'kivoPayPaymentData',
  },
} as const satisfies Record<string, { type: string; member: string; field: keyof UIState }>;

/**
 * The setters of the records that hold one retailer's own answers (credit partner addresses and
 * status, the lending journey, payment data). A sign-out puts them back to their initial values, so
 * that the next retailer to sign in on the phone never sees them; the rest of the store (the last
 * category, product or offer opened) stays as it was.
 */
export const RETAILER_RECORDS = [
  'setEpayRepaymentUrl',
  'setEpayOnboardUrl',
  'setEpayUserSummaryStatus',
  'setFinboxWebData',
  'setPayData',
  'setKivoPayPaymentData',
] as const satisfies readonly (keyof typeof UI_ACTIONS)[];

type Actions = typeof UI_ACTIONS;
export type SetterName = keyof Actions;
export type UIAction = { [K in SetterName]: { type: Actions[K]['type'] } & Record<string, unknown> }[SetterName];

export type UISetters = { [K in SetterName]: (value: UIState[Actions[K]['field']]) => void };

/** Puts the records of `RETAILER_RECORDS` back to their initial values. */
export function forgetRetailerRecords(setters: UISetters): void {
  for (const name of RETAILER_RECORDS) {
    const set = setters[name] as (value: unknown) => void;
    set(initialUIState[UI_ACTIONS[name].field]);
  }
}

const ACTION_BY_TYPE: ReadonlyMap<string, Actions[SetterName]> = new Map(
  Object.values(UI_ACTIONS).map((entry) => [entry.type, entry]),
);

const pick = (value: unknown, keys: readonly string[]): Dict => {
  const source = value && typeof value === 'object' ? (value as Dict) : {};
  return Object.fromEntries(keys.map((key) => [key, source[key]]));
};

/** Replaces exactly one field; the offer and event-banner records keep only their own members. */
export function uiReducer(state: UIState, action: UIAction): UIState {
  const entry = ACTION_BY_TYPE.get(action.type);
  if (!entry) return state;
  let value = (action as Dict)[entry.member];
  if (entry.field === 'offerData') value = pick(value, ['id', 'isFalcon', 'sortOrder']);
  if (entry.field === 'eventBannerData') value = pick(value, ['id', 'isFalcon']);
  return { ...state, [entry.field]: value };
}

export interface UIStore {
  getState(): UIState;
  dispatch(action: UIAction): void;
  subscribe(listener: () => void): () => void;
  setters: UISetters;
}

export function createUIStore(initial: UIState = initialUIState): UIStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const dispatch = (action: UIAction) => {
    const next = uiReducer(state, action);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  const setters = Object.fromEntries(
    (Object.keys(UI_ACTIONS) as SetterName[]).map((name) => {
      const { type, member } = UI_ACTIONS[name];
      return [name, (value: unknown) => dispatch({ type, [member]: value } as UIAction)];
    }),
  ) as UISetters;
  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setters,
  };
}

const UIStoreContext = createContext<UIStore | null>(null);

export function UIProvider({ children, store }: { children?: ReactNode; store?: UIStore }) {
  const [value] = useState(() => store ?? createUIStore());
  return <UIStoreContext.Provider value={value}>{children}</UIStoreContext.Provider>;
}

export function useUIStore(): UIStore {
  const store = useContext(UIStoreContext);
  if (!store) throw new Error('useUI must be used within a UIProvider');
  return store;
}

export type UIRecord = UIState & UISetters;

/**
 * `useUI(s => s.cartCount)` re-renders only when that value changes; `useUI()` returns the whole
 * record with the setters and re-renders on every change.
 */
export function useUI(): UIRecord;
export function useUI<T>(selector: (state: UIState) => T): T;
export function useUI<T>(selector?: (state: UIState) => T): T | UIRecord {
  const store = useUIStore();
  const getSnapshot: () => T | UIState = selector ? () => selector(store.getState()) : store.getState;
  const value = useSyncExternalStore<T | UIState>(store.subscribe, getSnapshot, getSnapshot);
  const hasSelector = !!selector;
  const record = useMemo(
    () => (hasSelector ? undefined : { ...(value as UIState), ...store.setters }),
    [hasSelector, value, store],
  );
  return hasSelector ? (value as T) : (record as UIRecord);
}

/** The setters alone: stable for the store's life, never re-render their reader. */
export function useUIActions(): UISetters {
  return useUIStore().setters;
}
