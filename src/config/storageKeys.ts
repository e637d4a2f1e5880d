/** Device storage keys: name → stored key. Every stored value is text. */
export const ASYNC_KEYS = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'refreshToken',
  TOTAL_CART_ITEMS: 'TOTAL_CART_ITEMS',
  FCM_TOKEN: 'FCM_TOKEN',
  LAUNCH_SCREEN: 'brivloWelcomeScreen',
  ACCESS_DETAILS: 'ACCESS_DETAILS',
  BRIVLO_PRO_LAUNCH: 'BRIVLO_PRO_LAUNCH',
  KIVOSTOR_TOKEN: 'KIVOSTOR_TOKEN',
  KIVOSTOR_REFRESH_TOKEN: 'KIVOSTOR_REFRESH_TOKEN',
  /** the language chosen in the side drawer; kept through sign-out, like the onboarding flag */
  LANGUAGE: 'appLanguage',
  /** the home widget list of the last "layout" document seen, so the next start asks for the right widgets at once */
  HOME_LAYOUT: 'homeLayout',
} as const;

export type AsyncKey = (typeof ASYNC_KEYS)[keyof typeof ASYNC_KEYS];

/** The recent searches (a JSON array of at most five texts); kept apart from the session's keys. */
export const SEARCH_HISTORY_KEY = 'searchData';

/**
 * Keys whose values are secrets or personal data (the seller record holds the user's name, mobile
 * number and credit standing): kept in the Keychain / Keystore on phones.
 */
export const SECRET_KEYS: readonly string[] = [
  ASYNC_KEYS.TOKEN,
  ASYNC_KEYS.REFRESH_TOKEN,
  ASYNC_KEYS.KIVOSTOR_TOKEN,
  ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN,
  ASYNC_KEYS.ACCESS_DETAILS,
];

/**
 * The entries that a sign-out (and a forced sign-out) removes, in one storage operation: every
 * token the app stored (the retail store's too, so that none is left to renew with) and the
 * user's records. The onboarding flag and the language choice stay.
 */
export const SESSION_KEYS: readonly string[] = [
  ASYNC_KEYS.TOKEN,
  ASYNC_KEYS.REFRESH_TOKEN,
  ASYNC_KEYS.TOTAL_CART_ITEMS,
  ASYNC_KEYS.ACCESS_DETAILS,
  ASYNC_KEYS.FCM_TOKEN,
  ASYNC_KEYS.KIVOSTOR_TOKEN,
  ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN,
];

/** Storage keys of the web pages' own local storage, written by the token scripts. */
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
