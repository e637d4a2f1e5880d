import { HomeScreen } from '@/screens/home/HomeScreen';

import { BrivloUnavailable, CreditUnavailable, RewardsUnavailable } from './placeholders';
import { ROUTE } from './routeNames';
import type { RouteComponent } from './screenTypes';
import type { TabRoute } from './tabs/tabPress';

/** The screen behind each tab (also registered in the signed-in stack under the same name). */
export const TAB_SCREENS = {
  [ROUTE.HOME_SCREEN]: HomeScreen,
  [ROUTE.BRIVLO_CREDIT_SCREEN]: CreditUnavailable,
  [ROUTE.KIVO_RETAIL_SCREEN]: BrivloUnavailable,
  [ROUTE.REWARDS_SCREEN]: RewardsUnavailable,
} satisfies Record<TabRoute, RouteComponent>;
