/**
 * The message vocabulary shared with the web application's pages: the words and the `type`
 * values of typed messages, exactly as the pages send them.
 */
export const WEB_WORDS = {
  CLOSE: 'close',
  HOME: 'home',
  // the address pages
  ADDRESS_CHANGED: 'ADDRESS_CHANGED',
  ADDRESS_ADDED: 'ADDRESS_ADDED',
  // the rewards page
  COINS_HISTORY: 'COINS_HISTORY',
} as const;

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

/** The `page` values of `REDIRECT` that the common handling knows. */
export const REDIRECT_PAGES = {
  PAYMENTS: 'payments',
  HOME: 'home',
  OFFERS_SCREEN: 'OFFERS_SCREEN',
} as const;

/** Storage keys of the web pages' own local storage (with the app's own keys, in src/config). */
export { PAGE_STORAGE_KEYS } from '@/config/storageKeys';

/** Values the token scripts write. */
export const PAGE_STORAGE_VALUES = {
  TRUE: 'true',
  PAYMENT_GATEWAY: 'KIVOPAY',
  /** what a token the app does not have is written as */
  MISSING: 'null',
} as const;
