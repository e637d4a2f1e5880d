import { APP_METADATA } from '@/config/appMetadata';
import { isProSeller, type KnownRole } from '@/core/roles';
import { DEFAULT_LANGUAGE, textTable, translate, type TextKey } from '@/i18n';

import type { StorePlatform } from '../frame/updateDecision';
import { ROUTE, type RouteName } from '../routeNames';

export type DrawerIconKind =
  | 'profile'
  | 'address'
  | 'bank'
  | 'orders'
  | 'support'
  | 'wishlist'
  | 'history'
  | 'store'
  | 'policies'
  | 'language'
  | 'logout';

export interface DrawerEntry {
  /** the catalogue key of the text drawn */
  label: TextKey;
  /** the entry's English text, sent as the event's `menuItem` in every language */
  text: string;
  /** the route it opens; absent for "Log Out", which asks first, and for "Language" */
  route?: RouteName;
  /** absent for the plain "Admin Order" row */
  icon?: DrawerIconKind;
  /** a test id suffix: the route name, "language" or "logout" */
  id: string;
}

export const LANGUAGE_ENTRY_ID = 'language';
export const LOGOUT_ENTRY_ID = 'logout';

const englishOf = (label: TextKey): string => translate(label, { lng: DEFAULT_LANGUAGE });

const entry = (label: TextKey, route: RouteName, icon: DrawerIconKind): DrawerEntry => ({
  label,
  text: englishOf(label),
  route,
  icon,
  id: route,
});

/** An entry without a route: the drawer itself handles its press. */
const action = (label: TextKey, icon: DrawerIconKind, id: string): DrawerEntry => ({
  label,
  text: englishOf(label),
  icon,
  id,
});

export interface DrawerConditions {
  role: KnownRole | undefined;
  /** `sideBarShowProStatus`: plan "PRO" with subscription role "BASIC" */
  showProSetup: boolean;
  username: string;
  /** the `users` of the "admin-order" document (empty until it arrives) */
  adminUsers: readonly unknown[];
}

/** The drawer's entries in display order, for this user. */
export function drawerEntries({ role, showProSetup, username, adminUsers }: DrawerConditions): DrawerEntry[] {
  const pro = isProSeller(role);
  const entries: (DrawerEntry | false)[] = [
    entry('drawer.myProfile', ROUTE.MY_ACCOUNT_SCREEN, 'profile'),
    entry('drawer.myAddresses', ROUTE.MY_ADDRESS_SCREEN, 'address'),
    entry('drawer.addBankAccount', ROUTE.ADD_BANK_ACCOUNT_SCREEN, 'bank'),
    entry('drawer.myOrders', ROUTE.MY_ORDERS, 'orders'),
    entry('drawer.support', ROUTE.KWIBBOT_SCREEN, 'support'),
    entry('drawer.wishlist', ROUTE.WISHLIST_SCREEN, 'wishlist'),
    entry('drawer.paymentHistory', ROUTE.PAYMENT_HISTORY_SCREEN, 'history'),
    entry('drawer.walletHistory', ROUTE.WALLET_SCREEN, 'history'),
    !pro && entry('drawer.sellOnBrivlo', ROUTE.VENDOR_ONBOARD_SCREEN, 'store'),
    pro && entry('drawer.bulkDeals', ROUTE.SELL_ON_PRO_BULK_SCREEN, 'store'),
    entry('drawer.brivloPolicies', ROUTE.POLICIES_SCREEN, 'policies'),
    showProSetup && entry('drawer.proSetup', ROUTE.PRO_SETUP_SCREEN, 'profile'),
    action('drawer.language', 'language', LANGUAGE_ENTRY_ID),
    action('drawer.logOut', 'logout', LOGOUT_ENTRY_ID),
    !!username &&
      adminUsers.includes(username) && {
        label: 'drawer.adminOrder',
        text: englishOf('drawer.adminOrder'),
        route: ROUTE.ADMIN_ORDER_SCREEN,
        id: ROUTE.ADMIN_ORDER_SCREEN,
      },
  ];
  return entries.filter((item): item is DrawerEntry => item !== false);
}

export interface AppVersions {
  androidVersion: string;
  iosVersion: string;
  androidBuildVersion: number;
  iosBuildVersion: number;
}

/** The footer's two lines for the running platform. */
export function versionFooter(
  platform: StorePlatform,
  metadata: AppVersions = APP_METADATA,
): { version: string; build: string } {
  const [version, build] =
    platform === 'ios'
      ? [metadata.iosVersion, metadata.iosBuildVersion]
      : [metadata.androidVersion, metadata.androidBuildVersion];
  return { version: translate('drawer.version', { version }), build: translate('drawer.build', { build }) };
}

/** The sign-out question, in the current language when it is asked. */
export const LOGOUT_QUESTION = textTable({
  title: 'drawer.logoutTitle',
  message: 'drawer.logoutQuestion',
  cancelText: 'common.cancel',
  confirmText: 'drawer.logoutConfirm',
});
