import { ROUTE, type RouteName } from '../routeNames';

/**
 * Which path of a link opens which route. A path is segments joined by "/"; a segment that starts
 * with ":" is a parameter, handed to the route as text under that name. Every route here belongs
 * to the signed-in stack.
 */

/** How one parameter's text from the path becomes the route's value, and back. */
export interface ParamRule {
  fromPath(segment: string): string;
  /** the path segment for a route value; nothing when the value cannot have come from a path */
  toPath(value: string): string | undefined;
}

export interface PathRow {
  route: RouteName;
  path: string;
  /** a tab of the tab bar: the link selects the tab */
  tab?: true;
  /** parameters whose value is not the segment itself */
  rules?: Readonly<Record<string, ParamRule>>;
  /**
   * The screen an address of this row opens instead: the screen shown needs a record that cannot
   * be had again from an address (a payment in flight, a point picked on the map), so a reload
   * or a typed address opens the nearest screen that can show without it.
   */
  reopens?: RouteName;
}

/** The sub-category page takes its category as "/sub-cat/" followed by the path's segment. */
export const SUB_CATEGORY_PREFIX = '/sub-cat/';

export const SUB_CATEGORY_RULE: ParamRule = {
  fromPath: (segment) => `${SUB_CATEGORY_PREFIX}${segment}`,
  toPath: (value) => (value.startsWith(SUB_CATEGORY_PREFIX) ? value.slice(SUB_CATEGORY_PREFIX.length) : undefined),
};

/** The path map: the rows whose screens are part of this build. */
export const PATH_MAP: readonly PathRow[] = [
  { route: ROUTE.HOME_SCREEN, path: 'home', tab: true },
  { route: ROUTE.MY_ORDERS, path: 'orders' },
  { route: ROUTE.MY_ACCOUNT_SCREEN, path: 'my-account' },
  { route: ROUTE.REWARDS_SCREEN, path: 'rewards', tab: true },
  { route: ROUTE.CART_SCREEN, path: 'cart' },
  { route: ROUTE.DEALS_OF_THE_DAY_SCREEN, path: 'deals' },
  { route: ROUTE.ORDER_DETAILS, path: 'order-details/:orderId/:shipmentNo' },
  { route: ROUTE.SUB_CATEGORY_SCREEN, path: 'sub-category/:category', rules: { category: SUB_CATEGORY_RULE } },
  { route: ROUTE.PRODUCT_SCREEN, path: 'product/:title/:hash' },
  { route: ROUTE.SELL_ON_PRO_SCREEN, path: 'supplier-orders' },
  { route: ROUTE.ADD_EDIT_BANK_ACCOUNT_SCREEN, path: 'add-bank-account' },
  { route: ROUTE.EVENT_SCREEN, path: 'event/:id' },
  { route: ROUTE.KIVO_RETAIL_SCREEN, path: 'kivo-retail', tab: true },
  { route: ROUTE.SELL_ON_PRO_BULK_SCREEN, path: 'pro-bulk' },
  // the product listings
  { route: ROUTE.CATEGORY_SCREEN, path: 'category/:category' },
  { route: ROUTE.OFFERS_SALES_SCREEN, path: 'offer-sales/:id/:isFalcon/:sortOrder' },
  { route: ROUTE.OFFERS_SCREEN, path: 'offer/:id/:isFalcon/:sortOrder' },
];

/**
 * The browser's addresses of the other signed-in screens: the address bar follows every screen,
 * but links from outside the browser open only the rows of the path map. A parameter ending in
 * "?" may be left out at the end of the path.
 */
export const SCREEN_PATHS: readonly PathRow[] = [
  { route: ROUTE.BRIVLO_CREDIT_SCREEN, path: 'credit', tab: true },
  { route: ROUTE.SIDE_DRAWER, path: 'menu' },
  { route: ROUTE.SEARCH_SCREEN, path: 'find' },
  { route: ROUTE.SEARCH_RESULTS_SCREEN, path: 'find/:query' },
  { route: ROUTE.GET_DEAL_SCREEN, path: 'get-deal' },
  { route: ROUTE.MY_ADDRESS_SCREEN, path: 'my-addresses' },
  { route: ROUTE.ADDRESS_MAP_SCREEN, path: 'my-addresses/map' },
  { route: ROUTE.ADD_EDIT_ADDRESS_SCREEN, path: 'my-addresses/form', reopens: ROUTE.MY_ADDRESS_SCREEN },
  { route: ROUTE.ADD_BANK_ACCOUNT_SCREEN, path: 'bank-accounts' },
  { route: ROUTE.BANK_REDIRECT_SCREEN, path: 'bank-accounts/redirect', reopens: ROUTE.ADD_BANK_ACCOUNT_SCREEN },
  { route: ROUTE.POLICIES_SCREEN, path: 'policies' },
  { route: ROUTE.BRIVLO_PAY_SCREEN, path: 'pay' },
  { route: ROUTE.FINBOX_PERMISSION_SCREEN, path: 'credit/permissions' },
  { route: ROUTE.FINBOX_BOARDING_SCREEN, path: 'credit/onboarding', reopens: ROUTE.BRIVLO_CREDIT_SCREEN },
  { route: ROUTE.TC_SCREEN, path: 'seller-terms' },
  { route: ROUTE.HIDE_HOME_SCREEN, path: 'closed', reopens: ROUTE.HOME_SCREEN },
  { route: ROUTE.PAYMENTS_SCREEN, path: 'payments', reopens: ROUTE.CART_SCREEN },
  { route: ROUTE.PAYMENT_REDIRECT_SCREEN, path: 'payments/redirect', reopens: ROUTE.MY_ORDERS },
  { route: ROUTE.RAZORPAY_REDIRECT_SCREEN, path: 'payments/razorpay', reopens: ROUTE.MY_ORDERS },
  { route: ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, path: 'kivo-retail/razorpay', reopens: ROUTE.KIVO_RETAIL_SCREEN },
  { route: ROUTE.SUPPORT_SCREEN, path: 'support' },
  { route: ROUTE.KWIBBOT_SCREEN, path: 'support/chat' },
  { route: ROUTE.PAYMENT_HISTORY_SCREEN, path: 'payment-history' },
  { route: ROUTE.EXPRESS_OFFERS_SCREEN, path: 'express-offers/:id' },
  { route: ROUTE.NOTIFICATIONS_SCREEN, path: 'notifications' },
  { route: ROUTE.SHOP_BY_BRANDS_SCREEN, path: 'brands' },
  { route: ROUTE.LANDING_PAGE_SCREEN, path: 'landing' },
  { route: ROUTE.ADMIN_ORDER_SCREEN, path: 'admin-order' },
  { route: ROUTE.VENDOR_ONBOARD_SCREEN, path: 'vendor-onboarding' },
  { route: ROUTE.WISHLIST_SCREEN, path: 'wishlist' },
  { route: ROUTE.WALLET_SCREEN, path: 'wallet' },
  { route: ROUTE.RETURN_REQUEST_SCREEN, path: 'return-request/:orderId/:shipmentNo/:serialNo?' },
  { route: ROUTE.CANCEL_REQUEST_SCREEN, path: 'cancel-request/:orderId/:shipmentNo' },
  { route: ROUTE.PRO_SETUP_SCREEN, path: 'pro-setup' },
  { route: ROUTE.COINS_HISTORY_SCREEN, path: 'coins-history' },
  { route: ROUTE.NEWS_MEDIA_SCREEN, path: 'news' },
  // a news item's address is not taken from the address bar: the news page opens instead
  { route: ROUTE.NEWS_LINK_SCREEN, path: 'news/item', reopens: ROUTE.NEWS_MEDIA_SCREEN },
];

/** Every signed-in screen's address in the browser: the path map, then the other screens. */
export const BROWSER_PATHS: readonly PathRow[] = [...PATH_MAP, ...SCREEN_PATHS];

/**
 * The sign-in screens' addresses in the browser's address bar (links from outside never open
 * them). The screens after the login work on the number typed there: their addresses come back
 * as the login when that number is gone (a reload).
 */
export const SIGN_IN_PATHS = {
  [ROUTE.LOGIN_SCREEN]: 'login',
  [ROUTE.LOGIN_OTP_SCREEN]: 'login/otp',
  [ROUTE.ONBOARDING_SCREEN]: 'welcome',
  [ROUTE.REGISTRATION_SCREEN]: 'register',
  [ROUTE.REGISTRATION_MAPS_PAGE_SCREEN]: 'register/store-location',
  [ROUTE.REGISTRATION_KYC_SCREEN]: 'register/kyc',
} as const satisfies Partial<Record<RouteName, string>>;

export type SignInRoute = keyof typeof SIGN_IN_PATHS;
