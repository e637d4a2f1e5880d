import { config, settings } from '@/config';

/**
 * Every backend path, named once. `base` says which configured base address the path is appended
 * to; `plain` rows go out without the session's client (no bearer header, no renewal).
 */
type Base = 'BASE_PATH' | 'API_BASE_PATH' | 'PAYMENT_BASE_PATH' | 'PARTNER';
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Endpoint {
  path: string;
  methods: readonly Method[];
  base: Base;
  plain: boolean;
}

export const ENDPOINT_CATALOGUE = {
  GET_OTP: { path: '/user/seller/generateOtp', methods: ['POST'], base: 'BASE_PATH', plain: true },
  RESEND_OTP: { path: '/user/seller/resendOtp', methods: ['POST'], base: 'BASE_PATH', plain: true },
  USER_LOGIN: { path: '/user/seller/login', methods: ['POST'], base: 'BASE_PATH', plain: true },
  REFRESH_TOKEN: { path: '/user/seller/refresh_token', methods: ['POST'], base: 'BASE_PATH', plain: true },
  /** ends the session on the backend (its tokens stop working); a deployment may have none (empty path) */
  SIGN_OUT: { path: settings.SIGN_OUT_PATH, methods: ['POST'], base: 'BASE_PATH', plain: true },
  MAIN_BANNERS: { path: '/freedom/get_banners', methods: ['GET'], base: 'BASE_PATH', plain: false },
  CART: { path: '/cart', methods: ['GET'], base: 'BASE_PATH', plain: false },
  FETCH_FINBOX_USER_STATUS: { path: '/finbox/webhook/', methods: ['GET'], base: 'BASE_PATH', plain: false },
  CREATE_FINBOX_USER: { path: '/finbox/user/create', methods: ['POST'], base: 'BASE_PATH', plain: false },
  FINBOX_SESSION_API: { path: '/finbox/user/session/', methods: ['POST'], base: 'BASE_PATH', plain: false },
  FETCH_FINBOX_USER_DETAILS: { path: '/finbox/token/', methods: ['GET'], base: 'BASE_PATH', plain: false },
  DOTD: { path: '/products/top_deals', methods: ['GET'], base: 'BASE_PATH', plain: false },
  GET_ACCESS: { path: '/kivo_store/seller_feature', methods: ['GET'], base: 'BASE_PATH', plain: false },
  TC: { path: '/kivo_store/update_tnc', methods: ['PUT'], base: 'BASE_PATH', plain: false },
  SALE_DEALS: { path: '/products/saleDeals', methods: ['GET'], base: 'BASE_PATH', plain: false },
  /** the products behind a sale banner; the offers listing pages through it too */
  SALE_BANNER_PRODUCTS: {
    path: '/products/getSalesBannerProductsDetails',
    methods: ['POST'],
    base: 'BASE_PATH',
    plain: false,
  },
  TOP_SELLING: { path: '/products/offer', methods: ['GET'], base: 'BASE_PATH', plain: false },
  BLACKSOIL_CREDIT_DETAILS: { path: '/brivloCredit/creditDetails/', methods: ['GET'], base: 'BASE_PATH', plain: false },
  FETCH_SEARCH: { path: '/product_search/suggestions', methods: ['POST'], base: 'API_BASE_PATH', plain: false },
  FETCH_PRODUCTS: { path: '/product_search/product_list', methods: ['POST'], base: 'API_BASE_PATH', plain: false },
  PAYMENT_HISTORY: { path: '/brivloPayments/transactionHistory', methods: ['POST'], base: 'BASE_PATH', plain: false },
  EPAY_REPAYMENT: { path: '/epaylater/initiate/repayment', methods: ['POST'], base: 'BASE_PATH', plain: false },
  EPAY_ONBOARD: { path: '/epaylater/user/onboard', methods: ['POST'], base: 'BASE_PATH', plain: false },
  EPAY_USER_SUMMARY: { path: '/epaylater/user/summary?mobile=', methods: ['GET'], base: 'BASE_PATH', plain: false },
  CHECK_STATUS: { path: '/brivloorders/track', methods: ['GET'], base: 'BASE_PATH', plain: false },
  EPAY_PROCESS_TRANSACTION: { path: '/web/process-transaction/', methods: ['POST'], base: 'PARTNER', plain: false },
  PRO_SELLER_FETCH: { path: '/brivlo_pro/getProducts', methods: ['GET'], base: 'BASE_PATH', plain: false },
  CHANGE_ROLE: { path: '/brivlo_pro/changeRole', methods: ['POST'], base: 'BASE_PATH', plain: false },
  PRO_SELLER: { path: '/brivlo_pro/getUser', methods: ['GET'], base: 'BASE_PATH', plain: false },
  WISHLIST: { path: '/user/wishlist', methods: ['GET', 'POST', 'DELETE'], base: 'BASE_PATH', plain: false },
  DOTD_PRO: { path: '/brivlo_pro/dealsOfTheDay', methods: ['GET'], base: 'BASE_PATH', plain: false },
  USER_REGISTRATION: { path: '/kivo_store/register', methods: ['GET', 'POST'], base: 'BASE_PATH', plain: true },
  GET_ROLES_AND_PLAN: { path: '/subscription/retailer_state', methods: ['GET'], base: 'BASE_PATH', plain: false },
  USER_REWARDS: { path: '/rewards/milestone/tier', methods: ['GET'], base: 'BASE_PATH', plain: false },
  FETCH_ORDERS: { path: '/brivloOrders/app', methods: ['GET'], base: 'BASE_PATH', plain: false },
  // The product listings: filter and suggestion catalogues and the pages of each listing.
  LISTING_FILTERS: { path: '/products/fetchFilters/', methods: ['GET'], base: 'BASE_PATH', plain: false },
  LISTING_SEARCH: { path: '/products/search/', methods: ['POST'], base: 'BASE_PATH', plain: false },
  SALE_BANNER_FILTERS: { path: '/products/fetchSaleBannersFilters', methods: ['GET'], base: 'BASE_PATH', plain: false },
  SALE_CATEGORY_FILTERS: {
    path: '/products/fetchSaleCategoryFilters',
    methods: ['GET'],
    base: 'BASE_PATH',
    plain: false,
  },
  FREEDOM_FILTERS: { path: '/freedom/fetchFilters', methods: ['GET'], base: 'BASE_PATH', plain: false },
  FREEDOM_CATEGORY_FILTERS: {
    path: '/freedom/fetchCategoriesFilter',
    methods: ['GET'],
    base: 'BASE_PATH',
    plain: false,
  },
  FREEDOM_BANNER_PRODUCTS: {
    path: '/freedom/get_banner_product_details',
    methods: ['POST'],
    base: 'BASE_PATH',
    plain: false,
  },
  JIT_PRODUCTS: { path: '/freedom/get_jit_products', methods: ['POST'], base: 'BASE_PATH', plain: false },
  PRO_FILTERS: { path: '/brivlo_pro/fetchFilters/', methods: ['GET'], base: 'BASE_PATH', plain: false },
  PRO_SEARCH: { path: '/brivlo_pro/search/', methods: ['POST'], base: 'BASE_PATH', plain: false },
  // the payment service's own base
  PAYMENT_TXN_STATUS: { path: '/terra/pay/order/status', methods: ['GET'], base: 'PAYMENT_BASE_PATH', plain: false },
} as const satisfies Record<string, Endpoint>;

export type EndpointKey = keyof typeof ENDPOINT_CATALOGUE;

/** Key → path. Query keys start with the path: `[API_ENDPOINTS.DOTD, ...params]`. */
export const API_ENDPOINTS = Object.fromEntries(
  Object.entries(ENDPOINT_CATALOGUE).map(([key, entry]) => [key, entry.path]),
) as { readonly [K in EndpointKey]: (typeof ENDPOINT_CATALOGUE)[K]['path'] };

/**
 * The full address of an endpoint on its configured base, with an optional suffix appended as it
 * stands (a query string, or the value that a path such as `EPAY_USER_SUMMARY` ends waiting for).
 * Partner endpoints live on the partner's own host, which the caller supplies.
 */
export function endpointUrl(key: EndpointKey, suffix = '', partnerBase = ''): string {
  const entry: Endpoint = ENDPOINT_CATALOGUE[key];
  const base = entry.base === 'PARTNER' ? partnerBase : config[entry.base];
  return `${base}${entry.path}${suffix}`;
}
