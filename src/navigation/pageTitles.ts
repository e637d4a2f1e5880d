/*
 * Turns the route being shown into the document title, in whatever language the given translate
 * function speaks. The table holds text keys and not texts, so importing it fixes no language; the
 * texts are looked up when a title is asked for. Its type maps over the route names, so a route
 * added without a title key fails the type check. Names from outside are narrowed to a known route
 * before they index the table.
 */
import type { Route } from '@react-navigation/native';

import type { TextKey } from '@/i18n';

import { isRouteName, ROUTE, type RouteName } from './routeNames';

/**
 * The text key of each screen's title, as the browser tab shows it ("Brivlo · My Orders"). A
 * screen the drawer or the tab bar names keeps that name.
 */
export const PAGE_TITLES: { readonly [R in RouteName]: TextKey } = {
  [ROUTE.TAB_BAR]: 'tabs.home',
  [ROUTE.SIDE_DRAWER]: 'header.menu',
  [ROUTE.LOGIN_SCREEN]: 'pageTitles.login',
  [ROUTE.LOGIN_OTP_SCREEN]: 'pageTitles.otp',
  [ROUTE.REGISTRATION_SCREEN]: 'pageTitles.registration',
  [ROUTE.ONBOARDING_SCREEN]: 'pageTitles.onboarding',
  [ROUTE.REGISTRATION_MAPS_PAGE_SCREEN]: 'pageTitles.storeLocation',
  [ROUTE.REGISTRATION_KYC_SCREEN]: 'pageTitles.kyc',
  [ROUTE.HOME_SCREEN]: 'tabs.home',
  [ROUTE.REWARDS_SCREEN]: 'tabs.rewards',
  [ROUTE.SEARCH_SCREEN]: 'pageTitles.search',
  [ROUTE.GET_DEAL_SCREEN]: 'pageTitles.getDeal',
  [ROUTE.MY_ACCOUNT_SCREEN]: 'drawer.myProfile',
  [ROUTE.MY_ADDRESS_SCREEN]: 'drawer.myAddresses',
  [ROUTE.ADDRESS_MAP_SCREEN]: 'pageTitles.addressMap',
  [ROUTE.ADD_EDIT_ADDRESS_SCREEN]: 'pageTitles.addEditAddress',
  [ROUTE.ADD_BANK_ACCOUNT_SCREEN]: 'drawer.addBankAccount',
  [ROUTE.ADD_EDIT_BANK_ACCOUNT_SCREEN]: 'pageTitles.addEditBankAccount',
  [ROUTE.BANK_REDIRECT_SCREEN]: 'pageTitles.bankRedirect',
  [ROUTE.MY_ORDERS]: 'drawer.myOrders',
  [ROUTE.ORDER_DETAILS]: 'pageTitles.orderDetails',
  [ROUTE.POLICIES_SCREEN]: 'drawer.brivloPolicies',
  [ROUTE.BRIVLO_PAY_SCREEN]: 'pageTitles.brivloPay',
  [ROUTE.CART_SCREEN]: 'header.cart',
  [ROUTE.BRIVLO_CREDIT_SCREEN]: 'tabs.credit',
  [ROUTE.FINBOX_PERMISSION_SCREEN]: 'pageTitles.finboxPermission',
  [ROUTE.FINBOX_BOARDING_SCREEN]: 'pageTitles.finboxBoarding',
  [ROUTE.PRODUCT_SCREEN]: 'pageTitles.product',
  [ROUTE.TC_SCREEN]: 'pageTitles.terms',
  [ROUTE.CATEGORY_SCREEN]: 'pageTitles.category',
  [ROUTE.OFFERS_SCREEN]: 'pageTitles.offers',
  [ROUTE.OFFERS_SALES_SCREEN]: 'pageTitles.offers',
  [ROUTE.HIDE_HOME_SCREEN]: 'pageTitles.hideHome',
  [ROUTE.PAYMENTS_SCREEN]: 'pageTitles.payments',
  [ROUTE.SEARCH_RESULTS_SCREEN]: 'searchScreen.resultsTitle',
  [ROUTE.SUPPORT_SCREEN]: 'drawer.support',
  [ROUTE.KWIBBOT_SCREEN]: 'drawer.support',
  [ROUTE.PAYMENT_HISTORY_SCREEN]: 'drawer.paymentHistory',
  [ROUTE.SUB_CATEGORY_SCREEN]: 'pageTitles.subCategory',
  [ROUTE.DEALS_OF_THE_DAY_SCREEN]: 'pageTitles.dealsOfTheDay',
  [ROUTE.PAYMENT_REDIRECT_SCREEN]: 'pageTitles.paymentRedirect',
  [ROUTE.EXPRESS_OFFERS_SCREEN]: 'pageTitles.expressOffers',
  [ROUTE.NOTIFICATIONS_SCREEN]: 'pageTitles.notifications',
  [ROUTE.EVENT_SCREEN]: 'pageTitles.event',
  [ROUTE.SHOP_BY_BRANDS_SCREEN]: 'pageTitles.shopByBrands',
  [ROUTE.LANDING_PAGE_SCREEN]: 'pageTitles.landing',
  [ROUTE.ADMIN_ORDER_SCREEN]: 'drawer.adminOrder',
  [ROUTE.VENDOR_ONBOARD_SCREEN]: 'drawer.sellOnBrivlo',
  [ROUTE.WISHLIST_SCREEN]: 'drawer.wishlist',
  [ROUTE.WALLET_SCREEN]: 'drawer.walletHistory',
  [ROUTE.RETURN_REQUEST_SCREEN]: 'pageTitles.returnRequest',
  [ROUTE.CANCEL_REQUEST_SCREEN]: 'pageTitles.cancelRequest',
  [ROUTE.SELL_ON_PRO_SCREEN]: 'pageTitles.sellOnPro',
  [ROUTE.KIVO_RETAIL_SCREEN]: 'tabs.brivlo',
  [ROUTE.RAZORPAY_REDIRECT_SCREEN]: 'pageTitles.razorpay',
  [ROUTE.PRO_SETUP_SCREEN]: 'drawer.proSetup',
  [ROUTE.SELL_ON_PRO_BULK_SCREEN]: 'drawer.bulkDeals',
  [ROUTE.COINS_HISTORY_SCREEN]: 'pageTitles.coinsHistory',
  [ROUTE.KR_RAZORPAY_REDIRECT_SCREEN]: 'pageTitles.razorpay',
  [ROUTE.NEWS_MEDIA_SCREEN]: 'pageTitles.newsMedia',
  [ROUTE.NEWS_LINK_SCREEN]: 'pageTitles.newsLink',
};

/**
 * Passed in as a parameter so that the title needs no hook and can be tested with a plain
 * function. The title is a finished string: after a language change the caller has to ask for it
 * again.
 */
type Translate = (key: TextKey, values?: Record<string, string>) => string;

/**
 * The document title of the screen shown: "Brivlo · " and its title; the app's name alone before
 * any screen shows (or for a name outside the route table).
 */
export function documentTitleOf(route: Pick<Route<string>, 'name'> | undefined, t: Translate): string {
  // Stays undefined before the first screen shows, which lets the check below treat "no route" and
  // "unknown name" alike.
  const name = route?.name;
  // Has to come before the table lookup: an unknown name would index to undefined and hand the
  // translate function no key. The check also narrows the name to the table's key type.
  if (!isRouteName(name)) return t('pageTitles.app');
  // Two lookups, the inner one first. MY_ORDERS gives the key 'drawer.myOrders', which reads "My
  // Orders" in English, and the outer text sets it into "Brivlo · My Orders". The separator and
  // word order live in the catalogue, so a language can change them without touching this code.
  return t('pageTitles.withScreen', { title: t(PAGE_TITLES[name]) });
}
