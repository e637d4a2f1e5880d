import React from 'react';

import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import { ROUTE, type RouteName } from '@/navigation/routeNames';
import type { AppRouteEntry, RouteComponent, RouteEntry, SignedInRoutes } from '@/navigation/screenTypes';
import { flashListPart } from '@/ui/FlashList';
import { formPart } from '@/ui/formPart';

import { mapScreens, shoppingScreens, signInScreens, webScreens } from './screenFamilies';
import { TAB_SCREENS } from './tabScreens';

// Every screen is fetched when it is first shown, or ahead of it (`SIGNED_IN_START`, `SIGNED_OUT_START`).
// The sign-in screens: one chunk, fetched only when no session is stored.
const LoginScreen = lazyScreen(() => signInScreens().then((m) => m.LoginScreen));
const LoginOtpScreen = lazyScreen(() => signInScreens().then((m) => m.LoginOtpScreen), [formPart]);
const OnboardingScreen = lazyScreen(() => signInScreens().then((m) => m.OnboardingScreen));
const CartScreen = lazyScreen(() => webScreens().then((m) => m.CartScreen));
const ProductScreen = lazyScreen(() => webScreens().then((m) => m.ProductScreen));
// The home page's family: one chunk, with the list library.
const HideHomeScreen = lazyScreen(() => shoppingScreens().then((m) => m.HideHomeScreen), [flashListPart]);
const DealsOfTheDayScreen = lazyScreen(() => shoppingScreens().then((m) => m.DealsOfTheDayScreen), [flashListPart]);
const ShopByBrandsScreen = lazyScreen(() => shoppingScreens().then((m) => m.ShopByBrandsScreen), [flashListPart]);
const SearchScreen = lazyScreen(() => shoppingScreens().then((m) => m.SearchScreen));
const SearchResultsScreen = lazyScreen(() => shoppingScreens().then((m) => m.SearchResultsScreen), [flashListPart]);
const WishlistScreen = lazyScreen(() => shoppingScreens().then((m) => m.WishlistScreen), [flashListPart]);
// The product listings.
const CategoryScreen = lazyScreen(() => shoppingScreens().then((m) => m.CategoryScreen), [flashListPart]);
const OffersScreen = lazyScreen(() => shoppingScreens().then((m) => m.OffersScreen), [flashListPart]);
const OffersSalesScreen = lazyScreen(() => shoppingScreens().then((m) => m.OffersSalesScreen), [flashListPart]);
const ExpressOffersScreen = lazyScreen(() => shoppingScreens().then((m) => m.ExpressOffersScreen), [flashListPart]);
// the payment screens
const PaymentsScreen = lazyScreen(() => webScreens().then((m) => m.PaymentsScreen));
const PaymentRedirectScreen = lazyScreen(() => webScreens().then((m) => m.PaymentRedirectScreen));
const RazorpayRedirectScreen = lazyScreen(() => webScreens().then((m) => m.RazorpayRedirectScreen));
const KrRazorpayRedirectScreen = lazyScreen(() => webScreens().then((m) => m.KrRazorpayRedirectScreen));
// The credit partners' screens
const FinboxPermissionScreen = lazyScreen(() => webScreens().then((m) => m.FinboxPermissionScreen));
const FinboxBoardingScreen = lazyScreen(() => webScreens().then((m) => m.FinboxBoardingScreen));
// Orders, payment history and the order pages.
const MyOrdersScreen = lazyScreen(() => shoppingScreens().then((m) => m.MyOrdersScreen), [flashListPart]);
const PaymentHistoryScreen = lazyScreen(() => shoppingScreens().then((m) => m.PaymentHistoryScreen), [flashListPart]);
const OrderDetailsScreen = lazyScreen(() => webScreens().then((m) => m.OrderDetailsScreen));
const ReturnRequestScreen = lazyScreen(() => webScreens().then((m) => m.ReturnRequestScreen));
const CancelRequestScreen = lazyScreen(() => webScreens().then((m) => m.CancelRequestScreen));
// the account, address and bank pages
const MyAccountScreen = lazyScreen(() => webScreens().then((m) => m.MyAccountScreen));
const MyAddressScreen = lazyScreen(() => webScreens().then((m) => m.MyAddressScreen));
const AddEditAddressScreen = lazyScreen(() => webScreens().then((m) => m.AddEditAddressScreen));
const AddBankAccountScreen = lazyScreen(() => webScreens().then((m) => m.AddBankAccountScreen));
const AddEditBankAccountScreen = lazyScreen(() => webScreens().then((m) => m.AddEditBankAccountScreen));
const BankRedirectScreen = lazyScreen(() => webScreens().then((m) => m.BankRedirectScreen));
// registration and the store location maps
const RegistrationScreen = lazyScreen(() => webScreens().then((m) => m.RegistrationScreen));
const RegistrationKycScreen = lazyScreen(() => webScreens().then((m) => m.RegistrationKycScreen));
const RegistrationMapsPageScreen = lazyScreen(() => mapScreens().then((m) => m.RegistrationMapsPageScreen), [formPart]);
const AddressMapScreen = lazyScreen(() => mapScreens().then((m) => m.AddressMapScreen));
const SideDrawer = lazyScreen(() => import('@/navigation/drawer/SideDrawer').then((m) => m.SideDrawer));
// The tab bar, over the tab screens of this table.
const TabBar = lazyScreen(() =>
  import('@/navigation/tabs/TabBar').then(({ TabBar: Bar }) => {
    function TabBarScreen() {
      return <Bar screens={TAB_SCREENS} />;
    }
    return TabBarScreen;
  }),
);

// The retail web app, the event, landing and news pages, the thin web pages, support, the seller
// terms and the notifications screen.
const PAGE_SCREENS = {
  [ROUTE.PRO_SETUP_SCREEN]: lazyScreen(() => webScreens().then((m) => m.ProSetupScreen)),
  [ROUTE.SELL_ON_PRO_BULK_SCREEN]: lazyScreen(() => webScreens().then((m) => m.SellOnProBulkScreen)),
  [ROUTE.EVENT_SCREEN]: lazyScreen(() => webScreens().then((m) => m.EventScreen)),
  [ROUTE.LANDING_PAGE_SCREEN]: lazyScreen(() => webScreens().then((m) => m.LandingPageScreen)),
  [ROUTE.NEWS_MEDIA_SCREEN]: lazyScreen(() => webScreens().then((m) => m.NewsMediaScreen)),
  [ROUTE.NEWS_LINK_SCREEN]: lazyScreen(() => webScreens().then((m) => m.NewsLinkScreen)),
  [ROUTE.GET_DEAL_SCREEN]: lazyScreen(() => webScreens().then((m) => m.GetDealScreen)),
  [ROUTE.POLICIES_SCREEN]: lazyScreen(() => webScreens().then((m) => m.PoliciesScreen)),
  [ROUTE.BRIVLO_PAY_SCREEN]: lazyScreen(() => webScreens().then((m) => m.BrivloPayScreen)),
  [ROUTE.ADMIN_ORDER_SCREEN]: lazyScreen(() => webScreens().then((m) => m.AdminOrderScreen)),
  [ROUTE.WALLET_SCREEN]: lazyScreen(() => webScreens().then((m) => m.WalletScreen)),
  [ROUTE.SELL_ON_PRO_SCREEN]: lazyScreen(() => webScreens().then((m) => m.SellOnProScreen)),
  [ROUTE.COINS_HISTORY_SCREEN]: lazyScreen(() => webScreens().then((m) => m.CoinsHistoryScreen)),
  [ROUTE.SUB_CATEGORY_SCREEN]: lazyScreen(() => webScreens().then((m) => m.SubCategoryScreen)),
  [ROUTE.VENDOR_ONBOARD_SCREEN]: lazyScreen(() => webScreens().then((m) => m.VendorOnboardScreen)),
  [ROUTE.KWIBBOT_SCREEN]: lazyScreen(() => webScreens().then((m) => m.KwibbotScreen)),
  [ROUTE.SUPPORT_SCREEN]: lazyScreen(() => import('@/features/pages/SupportScreen').then((m) => m.SupportScreen)),
  [ROUTE.TC_SCREEN]: lazyScreen(() => webScreens().then((m) => m.TcScreen)),
  [ROUTE.NOTIFICATIONS_SCREEN]: lazyScreen(() =>
    import('@/features/pages/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
} as const satisfies Partial<Record<RouteName, RouteComponent>>;

type PageRoute = keyof typeof PAGE_SCREENS;

/**
 * The route tables. Each entry names its route and the screen behind it; every route of `ROUTE`
 * has an entry (routeTable.test.ts), so a navigation by name always finds its screen.
 */

/** An entry of the signed-in stack: a page screen by its name alone, any other with its screen. */
function app(name: PageRoute): AppRouteEntry;
function app(name: RouteName, component: RouteComponent): AppRouteEntry;
function app(name: RouteName, component?: RouteComponent): AppRouteEntry {
  return {
    name,
    component: component ?? PAGE_SCREENS[name as PageRoute],
    gestureEnabled: name !== ROUTE.HIDE_HOME_SCREEN,
  };
}

/** The sign-in stack, in registration order; `LOGIN_SCREEN` first. */
export const AUTH_ROUTES = {
  LOGIN_SCREEN: { name: ROUTE.LOGIN_SCREEN, component: LoginScreen },
  LOGIN_OTP_SCREEN: { name: ROUTE.LOGIN_OTP_SCREEN, component: LoginOtpScreen },
  REGISTRATION_SCREEN: { name: ROUTE.REGISTRATION_SCREEN, component: RegistrationScreen },
  ONBOARDING_SCREEN: { name: ROUTE.ONBOARDING_SCREEN, component: OnboardingScreen },
  REGISTRATION_MAPS_PAGE_SCREEN: { name: ROUTE.REGISTRATION_MAPS_PAGE_SCREEN, component: RegistrationMapsPageScreen },
  REGISTRATION_KYC_SCREEN: { name: ROUTE.REGISTRATION_KYC_SCREEN, component: RegistrationKycScreen },
} as const satisfies Record<string, RouteEntry>;

/** The signed-in stack's screens, in registration order (after `TAB_BAR`, before `SIDE_DRAWER`). */
export const ROUTES = {
  REGISTRATION_MAPS_PAGE_SCREEN: app(ROUTE.REGISTRATION_MAPS_PAGE_SCREEN, RegistrationMapsPageScreen),
  HOME_SCREEN: app(ROUTE.HOME_SCREEN, TAB_SCREENS.HOME_SCREEN),
  REWARDS_SCREEN: app(ROUTE.REWARDS_SCREEN, TAB_SCREENS.REWARDS_SCREEN),
  SEARCH_SCREEN: app(ROUTE.SEARCH_SCREEN, SearchScreen),
  GET_DEAL_SCREEN: app(ROUTE.GET_DEAL_SCREEN),
  MY_ACCOUNT_SCREEN: app(ROUTE.MY_ACCOUNT_SCREEN, MyAccountScreen),
  MY_ADDRESS_SCREEN: app(ROUTE.MY_ADDRESS_SCREEN, MyAddressScreen),
  ADDRESS_GOOGLE_MAP_SCREEN: app(ROUTE.ADDRESS_MAP_SCREEN, AddressMapScreen),
  ADD_EDIT_ADDRESS_SCREEN: app(ROUTE.ADD_EDIT_ADDRESS_SCREEN, AddEditAddressScreen),
  ADD_BANK_ACCOUNT_SCREEN: app(ROUTE.ADD_BANK_ACCOUNT_SCREEN, AddBankAccountScreen),
  ADD_EDIT_BANK_ACCOUNT_SCREEN: app(ROUTE.ADD_EDIT_BANK_ACCOUNT_SCREEN, AddEditBankAccountScreen),
  BANK_REDIRECT_SCREEN: app(ROUTE.BANK_REDIRECT_SCREEN, BankRedirectScreen),
  MY_ORDERS_SCREEN: app(ROUTE.MY_ORDERS, MyOrdersScreen),
  ORDER_DETAILS_SCREEN: app(ROUTE.ORDER_DETAILS, OrderDetailsScreen),
  POLICIES_SCREEN: app(ROUTE.POLICIES_SCREEN),
  BRIVLO_PAY_SCREEN: app(ROUTE.BRIVLO_PAY_SCREEN),
  CART_SCREEN: app(ROUTE.CART_SCREEN, CartScreen),
  BRIVLO_CREDIT_SCREEN: app(ROUTE.BRIVLO_CREDIT_SCREEN, TAB_SCREENS.BRIVLO_CREDIT_SCREEN),
  FINBOX_PERMISSION_SCREEN: app(ROUTE.FINBOX_PERMISSION_SCREEN, FinboxPermissionScreen),
  FINBOX_BOARDING_SCREEN: app(ROUTE.FINBOX_BOARDING_SCREEN, FinboxBoardingScreen),
  PRODUCT_SCREEN: app(ROUTE.PRODUCT_SCREEN, ProductScreen),
  TC_SCREEN: app(ROUTE.TC_SCREEN),
  CATEGORY_SCREEN: app(ROUTE.CATEGORY_SCREEN, CategoryScreen),
  OFFERS_SCREEN: app(ROUTE.OFFERS_SCREEN, OffersScreen),
  OFFERS_SALES_SCREEN: app(ROUTE.OFFERS_SALES_SCREEN, OffersSalesScreen),
  HIDE_HOME_SCREEN: app(ROUTE.HIDE_HOME_SCREEN, HideHomeScreen),
  PAYMENTS_SCREEN: app(ROUTE.PAYMENTS_SCREEN, PaymentsScreen),
  SEARCH_RESULTS_SCREEN: app(ROUTE.SEARCH_RESULTS_SCREEN, SearchResultsScreen),
  SUPPORT_SCREEN: app(ROUTE.SUPPORT_SCREEN),
  KWIBBOT_SCREEN: app(ROUTE.KWIBBOT_SCREEN),
  PAYMENT_HISTORY_SCREEN: app(ROUTE.PAYMENT_HISTORY_SCREEN, PaymentHistoryScreen),
  SUB_CATEGORY_SCREEN: app(ROUTE.SUB_CATEGORY_SCREEN),
  DEALS_OF_THE_DAY_SCREEN: app(ROUTE.DEALS_OF_THE_DAY_SCREEN, DealsOfTheDayScreen),
  PAYMENT_REDIRECT_SCREEN: app(ROUTE.PAYMENT_REDIRECT_SCREEN, PaymentRedirectScreen),
  EXPRESS_OFFERS_SCREEN: app(ROUTE.EXPRESS_OFFERS_SCREEN, ExpressOffersScreen),
  NOTIFICATIONS_SCREEN: app(ROUTE.NOTIFICATIONS_SCREEN),
  EVENT_SCREEN: app(ROUTE.EVENT_SCREEN),
  SHOP_BY_BRANDS_SCREEN: app(ROUTE.SHOP_BY_BRANDS_SCREEN, ShopByBrandsScreen),
  LANDING_PAGE_SCREEN: app(ROUTE.LANDING_PAGE_SCREEN),
  ADMIN_ORDER_SCREEN: app(ROUTE.ADMIN_ORDER_SCREEN),
  VENDOR_ONBOARD_SCREEN: app(ROUTE.VENDOR_ONBOARD_SCREEN),
  WISHLIST_SCREEN: app(ROUTE.WISHLIST_SCREEN, WishlistScreen),
  WALLET_SCREEN: app(ROUTE.WALLET_SCREEN),
  RETURN_REQUEST_SCREEN: app(ROUTE.RETURN_REQUEST_SCREEN, ReturnRequestScreen),
  CANCEL_REQUEST_SCREEN: app(ROUTE.CANCEL_REQUEST_SCREEN, CancelRequestScreen),
  SELL_ON_PRO_SCREEN: app(ROUTE.SELL_ON_PRO_SCREEN),
  KIVO_RETAIL_SCREEN: app(ROUTE.KIVO_RETAIL_SCREEN, TAB_SCREENS.KIVO_RETAIL_SCREEN),
  RAZORPAY_REDIRECT_SCREEN: app(ROUTE.RAZORPAY_REDIRECT_SCREEN, RazorpayRedirectScreen),
  PRO_SETUP_SCREEN: app(ROUTE.PRO_SETUP_SCREEN),
  SELL_ON_PRO_BULK_SCREEN: app(ROUTE.SELL_ON_PRO_BULK_SCREEN),
  COINS_HISTORY_SCREEN: app(ROUTE.COINS_HISTORY_SCREEN),
  KR_RAZORPAY_REDIRECT_SCREEN: app(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN, KrRazorpayRedirectScreen),
  NEWS_MEDIA_SCREEN: app(ROUTE.NEWS_MEDIA_SCREEN),
  NEWS_LINK_SCREEN: app(ROUTE.NEWS_LINK_SCREEN),
} as const satisfies Record<string, AppRouteEntry>;

/** Full-screen components of the signed-in stack that are not ordinary pages: the side drawer. */
export const ComponentRoutes = {
  SIDE_DRAWER: { name: ROUTE.SIDE_DRAWER, component: SideDrawer },
} as const satisfies Record<string, RouteEntry>;

/** The tab bar, first in the signed-in stack; screens return to it by replacing themselves with it. */
export const tabBar = {
  TAB_BAR: { name: ROUTE.TAB_BAR, component: TabBar },
} as const satisfies Record<string, RouteEntry>;

/**
 * What the signed-in stack draws first (the tab bar and the home tab): fetched before that stack
 * shows, so that it draws at once rather than through a loader of its own for each.
 */
export const SIGNED_IN_START: readonly LazyScreen[] = [TabBar, TAB_SCREENS.HOME_SCREEN];

/**
 * What the sign-in stack draws first (the login, or the carousel over it on the first launch):
 * fetched, with the OTP screen in the same chunk, before that stack shows.
 */
export const SIGNED_OUT_START: readonly LazyScreen[] = [LoginScreen, OnboardingScreen];

/** A table's entries in registration order. */
export const registered = <T extends RouteEntry>(table: Record<string, T>): T[] => Object.values(table);

/** The signed-in stack's registrations, as `AppStack` takes them. */
export const SIGNED_IN_ROUTES: SignedInRoutes = {
  tabBar: tabBar.TAB_BAR,
  pages: registered(ROUTES),
  drawer: ComponentRoutes.SIDE_DRAWER,
};

/** The sign-in stack's registrations, as `AuthStack` takes them. */
export const SIGNED_OUT_ROUTES: readonly RouteEntry[] = registered(AUTH_ROUTES);
