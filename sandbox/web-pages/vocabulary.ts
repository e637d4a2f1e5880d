/**
 * What the web application's stand-in pages share with the app and with the sandbox backend: their
 * own paths, the keys the app's token scripts write into the pages' local storage, the words and
 * message types the pages post, and the backend paths the pages call. The pages' scripts receive all
 * of this as one configuration object (`pageConfig`), so no page script spells a path or key itself.
 */
import { EXPIRED_ANSWER } from '../auth/guard';
import { ACCOUNT_API } from '../routes/accountPaths';
import { API_ENDPOINTS, API_PREFIX, SANDBOX_ENDPOINTS, STATIC_PATHS, WEB_PREFIX } from '../routes/paths';
import { isJsonObject } from '../types';

export const WEB_PAGE_PATHS = {
  INDEX: WEB_PREFIX,
  ASSETS: `${WEB_PREFIX}/assets/`,
  /** "/web/product/<category>" and "/web/product/pro/<category>" */
  PRODUCT: `${WEB_PREFIX}/product`,
  CART: `${WEB_PREFIX}/cart`,
  DEBUG: `${WEB_PREFIX}/debug`,
} as const;

/** The order pages: one shipment's details, its return request and its cancel request. */
export const ORDER_PAGE_PATHS = {
  DETAILS: `${WEB_PREFIX}/order-details`,
  RETURN: `${WEB_PREFIX}/return-request`,
  CANCEL: `${WEB_PREFIX}/cancel-request`,
} as const;

/** The registration's pages (the "micro-urls" document's `registration-basic` and `registration-store`). */
export const REGISTRATION_PAGE_PATHS = {
  BASIC: `${WEB_PREFIX}/registration/basic`,
  STORE: `${WEB_PREFIX}/registration/store`,
} as const;

/** The app's routes that the registration pages name in `REDIRECT`. */
export const REGISTRATION_REDIRECT_PAGES = {
  MAPS: 'REGISTRATION_MAPS_PAGE_SCREEN',
  LOGIN: 'LOGIN_SCREEN',
} as const;

/** The path segment after "/product/" that marks the PRO seller's variant of the product page. */
export const PRO_SEGMENT = 'pro';

/** Backend routes added for the pages (relative to the backend prefix). */
export const WEB_API = {
  /** one product: GET "/product/<product id>" */
  PRODUCT: '/product/',
} as const;

/**
 * Keys of the pages' own local storage that the app's token scripts write (the standard script
 * writes `TOKEN` and `REFRESH_TOKEN`; the others belong to the payment, retail and chat pages).
 */
export const PAGE_STORAGE_KEYS = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'refreshToken',
  ORDER_ID: 'orderId',
  PAYMENT_DATA: 'paymentData',
  VERSION_DATA: 'versionData',
  PG: 'pg',
  IS_ON_BRIVLO: 'isOnBrivlo',
  API_TOKEN: 'API_TOKEN',
  REFRESH_TOKEN_UPPER: 'REFRESH_TOKEN',
  KIVOSTOR_TOKEN: 'KIVOSTOR_TOKEN',
  KIVOSTOR_REFRESH_TOKEN: 'KIVOSTOR_REFRESH_TOKEN',
  KWIBBOT_USER_NAME: 'KWIBBOT_USER_NAME',
  KWIBBOT_APP_TOKEN: 'KWIBBOT_APP_TOKEN',
  IS_LOGGED_IN: 'IS_LOGGED_IN',
  RP_PAYLOAD: 'rp_payload',
  RP_PAYLOAD_OPTIONS: 'rp_payload_options',
} as const;

/** Values the token scripts write; `MISSING` stands for a token the app does not have. */
export const PAGE_STORAGE_VALUES = {
  TRUE: 'true',
  PAYMENT_GATEWAY: 'KIVOPAY',
  MISSING: 'null',
} as const;

/** What the token script writes for a token the app does not have. */
export const MISSING_TOKEN_TEXT = PAGE_STORAGE_VALUES.MISSING;

export const WEB_WORDS = {
  CLOSE: 'close',
  HOME: 'home',
  // the address pages
  ADDRESS_CHANGED: 'ADDRESS_CHANGED',
  ADDRESS_ADDED: 'ADDRESS_ADDED',
  // the rewards page
  COINS_HISTORY: 'COINS_HISTORY',
} as const;

/** Every `type` of a typed message, as the pages send them. */
export const WEB_MESSAGE_TYPES = {
  TOAST_MSG: 'TOAST_MSG',
  MO_EVENT: 'MO_EVENT',
  TOKEN: 'TOKEN',
  AUTH: 'AUTH',
  CLOSE: 'CLOSE',
  SELLER_FEATURE: 'SELLER_FEATURE',
  ADD_TO_CART: 'ADD_TO_CART',
  REDIRECT: 'REDIRECT',
  FIREBASE_EVENT: 'FIREBASE_EVENT',
  CAMERA_PERMISSION: 'CAMERA_PERMISSION',
  SHARE: 'SHARE',
  SHARE_DEAL: 'SHARE_DEAL',
  BUY_NOW: 'BUY_NOW',
  BUY_NOW_REDIRECT: 'BUY_NOW_REDIRECT',
  CART: 'CART',
  ADD_TO_CART_EVENTS: 'ADD_TO_CART_EVENTS',
  PRODUCT_ADD_WISHLIST: 'PRODUCT_ADD_WISHLIST',
  PRODUCT_DELETE_WISHLIST: 'PRODUCT_DELETE_WISHLIST',
  REWARDS: 'REWARDS',
  PRO_REDIRECT: 'PRO_REDIRECT',
  LANDING_PAGE: 'LANDING_PAGE',
  CART_PAYMENT: 'CART_PAYMENT',
  PRODUCT_PAGE_REDIRECT: 'PRODUCT_PAGE_REDIRECT',
  // the order details and return request pages
  PAY_NOW: 'PAY_NOW',
  DOWNLOAD_INVOICE: 'DOWNLOAD_INVOICE',
  BANK_DETAILS_REDIRECT: 'BANK_DETAILS_REDIRECT',
  // the account, address and bank pages
  ADD_NEW_ADDRESS: 'ADD_NEW_ADDRESS',
  EDIT_ADDRESS_DATA: 'EDIT_ADDRESS_DATA',
  ADD_NEW_BANK: 'ADD_NEW_BANK',
  EDIT_BANK_DETAILS: 'EDIT_BANK_DETAILS',
  EDIT_BANK_DETAILS_REFUND: 'EDIT_BANK_DETAILS_REFUND',
  ADDRESS_UPDATED: 'ADDRESS_UPDATED',
  BANK_DETAILS_UPDATED: 'BANK_DETAILS_UPDATED',
  ORDER_LIST_REDIRECT: 'ORDER_LIST_REDIRECT',
  BANK_SCREEN_REDIRECT: 'BANK_SCREEN_REDIRECT',
  HOME_PAGE_REDIRECT: 'HOME_PAGE_REDIRECT',
  // The retail pages, the event, landing and news pages and the vendor onboarding page.
  LOGOUT: 'LOGOUT',
  OPEN_RAZORPAY_SCREEN: 'OPEN_RAZORPAY_SCREEN',
  CSV_DOWNLOAD_ORDERHISTORY: 'CSV_DOWNLOAD_ORDERHISTORY',
  SHARE_PDF: 'SHARE_PDF',
  GET_CONTACTS: 'GET_CONTACTS',
  SHARE_PRODUCT: 'SHARE_PRODUCT',
  OPEN_URL: 'OPEN_URL',
  GLOBAL_BACK: 'GLOBAL_BACK',
  REDIRECT_TO_PROSETUP: 'REDIRECT_TO_PROSETUP',
  GO_HOME: 'GO_HOME',
  BANNERS: 'BANNERS',
  SESSION: 'SESSION',
  PRODUCT: 'PRODUCT',
  // registration pages
  REGISTRATION_DATA: 'REGISTRATION_DATA',
} as const;

/** `page` values of `REDIRECT`. */
export const REDIRECT_PAGES = {
  PAYMENTS: 'payments',
  HOME: 'home',
  OFFERS_SCREEN: 'OFFERS_SCREEN',
} as const;

/** Where the pages' toasts show. */
export const TOAST_POSITION = 'bottom';

/** How long a page waits for the app's answer to `TOKEN` before it gives up. */
export const TOKEN_REPLY_TIMEOUT_MS = 10000;

/** The `msg` texts with which the backend reports an expired access token. */
export function expiredMessages(): string[] {
  return Object.values(EXPIRED_ANSWER).flatMap(({ body }) =>
    isJsonObject(body) && typeof body.msg === 'string' ? [body.msg] : [],
  );
}

/** The configuration object every page script reads (as `window.BRIVLO_WEB_CONFIG`). */
export function pageConfig() {
  return {
    apiPrefix: API_PREFIX,
    endpoints: {
      CART: API_ENDPOINTS.CART,
      GET_ACCESS: API_ENDPOINTS.GET_ACCESS,
      CART_ADD: SANDBOX_ENDPOINTS.CART_ADD,
      CART_REMOVE: SANDBOX_ENDPOINTS.CART_REMOVE,
      PRODUCT: WEB_API.PRODUCT,
      ORDER: SANDBOX_ENDPOINTS.ORDER,
      ORDER_CANCEL: SANDBOX_ENDPOINTS.ORDER_CANCEL,
      ORDER_RETURN: SANDBOX_ENDPOINTS.ORDER_RETURN,
      COINS_HISTORY: SANDBOX_ENDPOINTS.COINS_HISTORY,
      ...ACCOUNT_API,
      USER_REGISTRATION: API_ENDPOINTS.USER_REGISTRATION,
    },
    pages: {
      INDEX: `${WEB_PAGE_PATHS.INDEX}/`,
      PRODUCT: WEB_PAGE_PATHS.PRODUCT,
      CART: WEB_PAGE_PATHS.CART,
      DEBUG: WEB_PAGE_PATHS.DEBUG,
    },
    productImagePrefix: STATIC_PATHS.PRODUCT_IMAGE,
    salesDocumentPrefix: STATIC_PATHS.SALES_DOCUMENT,
    storageKeys: PAGE_STORAGE_KEYS,
    missingToken: MISSING_TOKEN_TEXT,
    words: WEB_WORDS,
    types: WEB_MESSAGE_TYPES,
    redirectPages: REDIRECT_PAGES,
    registrationRedirectPages: REGISTRATION_REDIRECT_PAGES,
    toastPosition: TOAST_POSITION,
    expiredMessages: expiredMessages(),
    tokenReplyTimeoutMs: TOKEN_REPLY_TIMEOUT_MS,
  };
}
