import type { ParamListBase, RouteProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OfferData, ProductData } from '@/core/uiRecords';

import type { RouteName } from './routeNames';
import type { TabRoute } from './tabs/tabPress';

/**
 * The parameters of every route, keyed by `ROUTE`. Parameters arrive from screens, from deep links
 * (as texts) and from web pages (whole message records), so every member is optional and the
 * screens check what they read. A route without parameters takes `undefined`.
 *
 * A new screen takes `ScreenProps<typeof ROUTE.X>` (or `ScreenProps<'X'>`); code that navigates by
 * a name kept in the UI store goes through `asNavigation` (./handle.ts).
 */

/** An id as links give it (text) or pages and answers give it (a number). */
export type RouteId = string | number;

/** A whole message record of a web page, handed on as a screen's parameters. */
export type PageMessageParams = { readonly [member: string]: unknown };

/**
 * What a screen hands to the product page (also kept as the UI store's product record, with the
 * wishlist word beside it): the page reads `title` (the category) and `hash`; a deep link gives
 * those two alone.
 */
export type ProductRouteParams = Omit<ProductData, 'inWishlist'>;

/** An offer as the offer listings read it from their parameters (deep links give texts). */
export type OfferRouteParams = OfferData;

export interface OrderDetailsParams {
  orderId?: RouteId;
  shipmentNo?: RouteId;
  serialNo?: RouteId;
  scrollBottom?: boolean;
}

export interface ReturnRequestParams {
  orderId?: RouteId;
  shipmentNo?: RouteId;
  serialNo?: RouteId;
}

export interface CancelRequestParams {
  orderId?: RouteId;
  shipmentNo?: RouteId;
}

export interface BankRedirectParams extends PageMessageParams {
  orderId?: RouteId;
  shipment?: RouteId;
  source?: string;
  serialNo?: RouteId;
}

/** The bank account pages are opened with the message type that opened them. */
export interface BankAccountParams {
  type?: string;
}

export interface AddressFormParams {
  /** "EDIT_ADDRESS_DATA" to edit the address `id` */
  type?: string;
  id?: RouteId;
}

/** The payment screen's parameters: the page message that started checkout, read for `orderId`. */
export interface PaymentParams extends PageMessageParams {
  orderId?: unknown;
}

/** Fails to compile when a route of `ROUTE` is missing from the list or a name in it is not a route. */
type EveryRoute<T extends Record<RouteName, unknown> & Record<Exclude<keyof T, RouteName>, never>> = T;

export type RootParamList = EveryRoute<{
  /** `screen` switches the tab bar to that tab */
  TAB_BAR: { screen?: TabRoute } | undefined;
  SIDE_DRAWER: undefined;
  LOGIN_SCREEN: undefined;
  LOGIN_OTP_SCREEN: undefined;
  REGISTRATION_SCREEN: undefined;
  ONBOARDING_SCREEN: undefined;
  REGISTRATION_MAPS_PAGE_SCREEN: undefined;
  REGISTRATION_KYC_SCREEN: undefined;
  HOME_SCREEN: undefined;
  REWARDS_SCREEN: undefined;
  SEARCH_SCREEN: undefined;
  GET_DEAL_SCREEN: undefined;
  MY_ACCOUNT_SCREEN: undefined;
  MY_ADDRESS_SCREEN: undefined;
  /** the address list hands the page's `ADD_NEW_ADDRESS` record */
  ADDRESS_MAP_SCREEN: PageMessageParams | undefined;
  ADD_EDIT_ADDRESS_SCREEN: AddressFormParams | undefined;
  ADD_BANK_ACCOUNT_SCREEN: BankAccountParams | undefined;
  ADD_EDIT_BANK_ACCOUNT_SCREEN: BankAccountParams | undefined;
  BANK_REDIRECT_SCREEN: BankRedirectParams | undefined;
  MY_ORDERS: { back?: string } | undefined;
  ORDER_DETAILS: OrderDetailsParams | undefined;
  POLICIES_SCREEN: undefined;
  BRIVLO_PAY_SCREEN: undefined;
  CART_SCREEN: undefined;
  BRIVLO_CREDIT_SCREEN: undefined;
  FINBOX_PERMISSION_SCREEN: undefined;
  FINBOX_BOARDING_SCREEN: undefined;
  PRODUCT_SCREEN: ProductRouteParams | undefined;
  TC_SCREEN: undefined;
  /** set in the UI store by the opener; a deep link gives it here */
  CATEGORY_SCREEN: { category?: string } | undefined;
  OFFERS_SCREEN: OfferRouteParams | undefined;
  OFFERS_SALES_SCREEN: OfferRouteParams | undefined;
  HIDE_HOME_SCREEN: undefined;
  PAYMENTS_SCREEN: PaymentParams | undefined;
  SEARCH_RESULTS_SCREEN: undefined;
  SUPPORT_SCREEN: undefined;
  KWIBBOT_SCREEN: undefined;
  PAYMENT_HISTORY_SCREEN: undefined;
  /** the home strip hands `subCategory`, the PRO tiles and deep links `category` */
  SUB_CATEGORY_SCREEN: { subCategory?: string; category?: string } | undefined;
  DEALS_OF_THE_DAY_SCREEN: undefined;
  PAYMENT_REDIRECT_SCREEN: undefined;
  EXPRESS_OFFERS_SCREEN: OfferRouteParams | undefined;
  NOTIFICATIONS_SCREEN: undefined;
  EVENT_SCREEN: { id?: RouteId } | undefined;
  SHOP_BY_BRANDS_SCREEN: undefined;
  LANDING_PAGE_SCREEN: undefined;
  ADMIN_ORDER_SCREEN: undefined;
  VENDOR_ONBOARD_SCREEN: undefined;
  WISHLIST_SCREEN: undefined;
  WALLET_SCREEN: undefined;
  RETURN_REQUEST_SCREEN: ReturnRequestParams | undefined;
  CANCEL_REQUEST_SCREEN: CancelRequestParams | undefined;
  SELL_ON_PRO_SCREEN: undefined;
  KIVO_RETAIL_SCREEN: undefined;
  RAZORPAY_REDIRECT_SCREEN: undefined;
  PRO_SETUP_SCREEN: undefined;
  SELL_ON_PRO_BULK_SCREEN: undefined;
  COINS_HISTORY_SCREEN: undefined;
  KR_RAZORPAY_REDIRECT_SCREEN: undefined;
  NEWS_MEDIA_SCREEN: undefined;
  /** the news item the news page hands over; without it the screen waits */
  NEWS_LINK_SCREEN: ({ url?: unknown } & PageMessageParams) | undefined;
}>;

/** The props React Navigation hands to the screen of route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootParamList, N>;

/** The navigation handle of route `N`'s screen. */
export type ScreenNavigation<N extends RouteName> = NativeStackNavigationProp<RootParamList, N>;

/** The route record of route `N`'s screen. */
export type ScreenRoute<N extends RouteName> = RouteProp<RootParamList, N>;

/**
 * The props of a tab's screen: its handle is the tab navigator's when it shows as a tab, the stack's
 * when it is opened as a page of the stack under the same name.
 */
export interface TabScreenProps<N extends RouteName> {
  navigation: AnyNavigation;
  route: ScreenRoute<N>;
}

/**
 * Any screen's handle and route, as the shared pieces take them (the screen frame, the header, the
 * web-page hosts): a tab's screen and a stack's screen both fit.
 */
export type AnyNavigation = NavigationProp<ParamListBase>;
export type AnyRoute = RouteProp<ParamListBase>;
