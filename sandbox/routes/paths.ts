/**
 * Every path the sandbox serves, named once. Route modules and tests read their paths from here.
 *
 * `API_ENDPOINTS` mirrors the app's endpoint catalogue (paths relative to the backend base, which the
 * sandbox serves under `API_PREFIX`). The sandbox keeps its own copy because it is a separate program
 * and never imports from the app.
 */

/** Where the REST backend lives: the app's local base address is `<origin>/api`. */
export const API_PREFIX = '/api';

/** Where the search service lives (the app's local search base is `<origin>/search`). */
export const SEARCH_PREFIX = '/search';

export const API_ENDPOINTS = {
  GET_OTP: '/user/seller/generateOtp',
  RESEND_OTP: '/user/seller/resendOtp',
  USER_LOGIN: '/user/seller/login',
  REFRESH_TOKEN: '/user/seller/refresh_token',
  SIGN_OUT: '/user/seller/logout',
  MAIN_BANNERS: '/freedom/get_banners',
  CART: '/cart',
  FETCH_FINBOX_USER_STATUS: '/finbox/webhook/',
  CREATE_FINBOX_USER: '/finbox/user/create',
  FINBOX_SESSION_API: '/finbox/user/session/',
  FETCH_FINBOX_USER_DETAILS: '/finbox/token/',
  DOTD: '/products/top_deals',
  GET_ACCESS: '/kivo_store/seller_feature',
  TC: '/kivo_store/update_tnc',
  SALE_DEALS: '/products/saleDeals',
  SALE_BANNER_PRODUCTS: '/products/getSalesBannerProductsDetails',
  TOP_SELLING: '/products/offer',
  BLACKSOIL_CREDIT_DETAILS: '/brivloCredit/creditDetails/',
  /** on the search base, not the backend base */
  FETCH_SEARCH: '/product_search/suggestions',
  /** on the search base, not the backend base */
  FETCH_PRODUCTS: '/product_search/product_list',
  PAYMENT_HISTORY: '/brivloPayments/transactionHistory',
  EPAY_REPAYMENT: '/epaylater/initiate/repayment',
  EPAY_ONBOARD: '/epaylater/user/onboard',
  /** the caller appends the number; the route itself is the part before "?" */
  EPAY_USER_SUMMARY: '/epaylater/user/summary?mobile=',
  CHECK_STATUS: '/brivloorders/track',
  /** a page of the lending partner's own host, not a backend route */
  EPAY_PROCESS_TRANSACTION: '/web/process-transaction/',
  PRO_SELLER_FETCH: '/brivlo_pro/getProducts',
  CHANGE_ROLE: '/brivlo_pro/changeRole',
  PRO_SELLER: '/brivlo_pro/getUser',
  WISHLIST: '/user/wishlist',
  DOTD_PRO: '/brivlo_pro/dealsOfTheDay',
  USER_REGISTRATION: '/kivo_store/register',
  GET_ROLES_AND_PLAN: '/subscription/retailer_state',
  USER_REWARDS: '/rewards/milestone/tier',
  FETCH_ORDERS: '/brivloOrders/app',
  // the product listings
  LISTING_FILTERS: '/products/fetchFilters/',
  LISTING_SEARCH: '/products/search/',
  SALE_BANNER_FILTERS: '/products/fetchSaleBannersFilters',
  SALE_CATEGORY_FILTERS: '/products/fetchSaleCategoryFilters',
  FREEDOM_FILTERS: '/freedom/fetchFilters',
  FREEDOM_CATEGORY_FILTERS: '/freedom/fetchCategoriesFilter',
  FREEDOM_BANNER_PRODUCTS: '/freedom/get_banner_product_details',
  JIT_PRODUCTS: '/freedom/get_jit_products',
  PRO_FILTERS: '/brivlo_pro/fetchFilters/',
  PRO_SEARCH: '/brivlo_pro/search/',
  /** on the payment service's base ("/pay"), not the backend base */
  PAYMENT_TXN_STATUS: '/terra/pay/order/status',
} as const;

/** Where the payment service lives (the app's local `PAYMENT_BASE_PATH` is `<origin>/pay`). */
export const PAYMENT_SERVICE_PREFIX = '/pay';

/** The web application's credit pages and the lending partners' stand-in pages (under `WEB_PREFIX`). */
export const CREDIT_PAGE_PATHS = {
  LANDING: '/credit-landing',
  STATUS: '/credit-status',
  INDIUM: '/indium-landing',
  PARTNERS: '/partners/',
  LOANTAP_REGISTER: '/partners/loantap/register',
  LOANTAP_ONBOARDING: '/partners/loantap/onboarding',
  FINBOX_JOURNEY: '/partners/finbox/journey',
  EPAY_ONBOARDING: '/partners/epaylater/onboarding',
  EPAY_REPAY: '/partners/epaylater/repay',
} as const;

/** The sandbox's own backend routes, used by its web pages. */
export const SANDBOX_ENDPOINTS = {
  CART_ADD: '/cart/add',
  CART_REMOVE: '/cart/remove',
  // the order pages: one shipment ("/order/<order id>/<shipment no>"), its cancel and return requests
  ORDER: '/order/',
  ORDER_CANCEL: '/order/cancel',
  ORDER_RETURN: '/order/return',
  // the rewards pages: the balance, the tier and the coins history
  COINS_HISTORY: '/rewards/coins-history',
} as const;

/** Full path of a backend route: `api(API_ENDPOINTS.CART)` is "/api/cart". */
export function api(endpoint: string): string {
  return API_PREFIX + endpoint;
}

/** Where the remote documents live: their plain reads and the live feed. */
export const DOCUMENTS_PREFIX = '/documents';

export const DOCUMENT_PATHS = {
  FEED: '/documents/feed',
  READ: '/documents/:collection/:name',
} as const;

export const ADMIN_PATHS = {
  PREFIX: '/admin',
  DOCUMENT: '/admin/documents/:collection/:name',
  SUBSCRIPTIONS: '/admin/documents/subscriptions',
  FAULTS: '/admin/faults',
  RESET: '/admin/reset',
  SETTINGS: '/admin/settings',
  REVOKE_REFRESH: '/admin/revoke-refresh',
  EXPIRE_ACCESS: '/admin/expire-access',
  COUNTERS: '/admin/counters',
  REQUESTS: '/admin/requests',
  // what the sandbox saw since the last reset: log lines, analytics events, secrets handed out
  OBSERVED: '/admin/observed',
  // a user's PRO plan and subscription role
  PLAN: '/admin/plan',
  // the sandbox's clock: read, set, advance, back to the machine's time
  CLOCK: '/admin/clock',
} as const;

/** The analytics sink: the app posts its engagement events here (its local `ANALYTICS_SINK_URL`). */
export const ANALYTICS_PATHS = {
  PREFIX: '/analytics',
  EVENTS: '/analytics/events',
} as const;

export const STATIC_PATHS = {
  PREFIX: '/static',
  ANY: '/static/*',
  /** the word mark, as a PNG (phones' image views draw no SVG); "/static/logo.svg" is its SVG */
  LOGO: '/static/logo.png',
  PRODUCT_IMAGE: '/static/images/products/',
  BANNER_IMAGE: '/static/images/banners/',
  TIER_BADGE: '/static/images/tiers/',
  ICON: '/static/icons/',
  CATEGORY_ICON: '/static/native-app/categories/',
  /** the PRO home's category tiles */
  PRO_TILE: '/static/native-app/pro-categories/',
  /** the credit page's pictures; the one named "…-bg" is drawn as a quiet background */
  CREDIT_PICTURE: '/static/native-app/finbox/',
  /** invoices and credit notes (PDF) */
  SALES_DOCUMENT: '/static/images/sales_invoice/',
  /** the browser's tab icon, at the site's root */
  FAVICON: '/favicon.ico',
} as const;

/** The geocoding stand-in, in the shape of the Google Geocoding API (the app's local `GEOCODING_URL`). */
export const GEOCODING_PATH = '/maps/api/geocode/json';

/** The web application's pages (added by the web module) live under this prefix. */
export const WEB_PREFIX = '/web';

/** Paths that never fall back to the web build's index.html. */
export const NON_APP_PREFIXES: readonly string[] = [
  API_PREFIX,
  SEARCH_PREFIX,
  ADMIN_PATHS.PREFIX,
  STATIC_PATHS.PREFIX,
  DOCUMENTS_PREFIX,
  WEB_PREFIX,
  '/maps',
  ANALYTICS_PATHS.PREFIX,
];

/** True when `path` is `prefix` itself or lies under it. */
export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}
