import { APP_METADATA } from '@/core/constants';
import { isProSeller, type KnownRole } from '@/core/roles';

import { ROUTE, type RouteName } from '../routeNames';
import type { StorePlatform } from '../frame/updateDecision';

export type DrawerIconKind =
  'profile' | 'address' | 'bank' | 'orders' | 'support' | 'wishlist' | 'history' | 'store' | 'policies' | 'logout';

export interface DrawerEntry {
  /** the entry's text, also sent as the event's `menuItem` */
  text: string;
  /** the route it opens; absent for "Log Out", which asks first */
  route?: RouteName;
  /** absent for the plain "Admin Order" row */
  icon?: DrawerIconKind;
  /** a test id suffix: the route name, or "logout" */
  id: string;
}

export const LOGOUT_ENTRY_TEXT = 'Log Out';

const entry = (text: string, route: RouteName, icon: DrawerIconKind): DrawerEntry => ({ text, route, icon, id: route });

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
    entry('My Profile', ROUTE.MY_ACCOUNT_SCREEN, 'profile'),
    entry('My Addresses', ROUTE.MY_ADDRESS_SCREEN, 'address'),
    entry('Add Bank Account', ROUTE.ADD_BANK_ACCOUNT_SCREEN, 'bank'),
    entry('My Orders', ROUTE.MY_ORDERS, 'orders'),
    entry('Support', ROUTE.KWIBBOT_SCREEN, 'support'),
    entry('Wishlist', ROUTE.WISHLIST_SCREEN, 'wishlist'),
    entry('Payment History', ROUTE.PAYMENT_HISTORY_SCREEN, 'history'),
    entry('Wallet History', ROUTE.WALLET_SCREEN, 'history'),
    !pro && entry('Sell on Brivlo', ROUTE.VENDOR_ONBOARD_SCREEN, 'store'),
    pro && entry('Bulk Deals', ROUTE.SELL_ON_PRO_BULK_SCREEN, 'store'),
    entry('Brivlo Policies', ROUTE.POLICIES_SCREEN, 'policies'),
    showProSetup && entry('Pro Setup', ROUTE.PRO_SETUP_SCREEN, 'profile'),
    { text: LOGOUT_ENTRY_TEXT, icon: 'logout', id: 'logout' },
    !!username &&
      adminUsers.includes(username) && {
        text: 'Admin Order',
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
  return platform === 'ios'
    ? { version: `Version: ${metadata.iosVersion}`, build: `Build No: ${metadata.iosBuildVersion}` }
    : { version: `Version: ${metadata.androidVersion}`, build: `Build No: ${metadata.androidBuildVersion}` };
}

export const LOGOUT_QUESTION = {
  title: 'Logout',
  message: 'Are you sure you want to logout?',
  cancelText: 'Cancel',
  confirmText: 'Logout',
} as const;
