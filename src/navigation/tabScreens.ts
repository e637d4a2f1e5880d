import { lazyScreen } from './lazyScreen';
import { ROUTE } from './routeNames';
import type { RouteComponent } from './screenTypes';
import type { TabRoute } from './tabs/tabPress';

const HomeScreen = lazyScreen(() => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen));
const CreditScreen = lazyScreen(() => import('@/screens/credit/CreditScreen').then((m) => m.CreditScreen));
const BrivloUnavailable = lazyScreen(() => import('./placeholders').then((m) => m.BrivloUnavailable));
const RewardsUnavailable = lazyScreen(() => import('./placeholders').then((m) => m.RewardsUnavailable));

/** The screen behind each tab (also registered in the signed-in stack under the same name). */
export const TAB_SCREENS = {
  [ROUTE.HOME_SCREEN]: HomeScreen,
  [ROUTE.BRIVLO_CREDIT_SCREEN]: CreditScreen,
  [ROUTE.KIVO_RETAIL_SCREEN]: BrivloUnavailable,
  [ROUTE.REWARDS_SCREEN]: RewardsUnavailable,
} satisfies Record<TabRoute, RouteComponent>;
