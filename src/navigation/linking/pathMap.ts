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
 * The sign-in screens' addresses in the browser's address bar (links from outside never open
 * them). The OTP screen's address comes back as the login when the typed number is gone.
 */
export const SIGN_IN_PATHS = {
  [ROUTE.LOGIN_SCREEN]: 'login',
  [ROUTE.LOGIN_OTP_SCREEN]: 'login/otp',
} as const satisfies Partial<Record<RouteName, string>>;

export type SignInRoute = keyof typeof SIGN_IN_PATHS;
