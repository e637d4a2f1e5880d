/*
 * Maps the tab routes to screens wrapped by `lazyScreen`, each given a loader that imports a
 * module and picks one named export from it. `satisfies` makes the compiler reject a table that
 * misses a tab, while the table keeps its own exact type.
 */
import { lazyScreen } from './lazyScreen';
import { ROUTE } from './routeNames';
import type { RouteComponent } from './screenTypes';
import type { TabRoute } from './tabs/tabPress';

const HomeScreen = lazyScreen(() => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen));
const CreditScreen = lazyScreen(() => import('@/screens/credit/CreditScreen').then((m) => m.CreditScreen));
const KivoRetailScreen = lazyScreen(() =>
  import('@/web/screens/retail/KivoRetailScreen').then((m) => m.KivoRetailScreen),
);
const RewardsScreen = lazyScreen(() => import('@/web/screens/pages/SimplePageScreen').then((m) => m.RewardsScreen));

/** The screen behind each tab (also registered in the signed-in stack under the same name). */
export const TAB_SCREENS = {
  [ROUTE.HOME_SCREEN]: HomeScreen,
  [ROUTE.BRIVLO_CREDIT_SCREEN]: CreditScreen,
  [ROUTE.KIVO_RETAIL_SCREEN]: KivoRetailScreen,
  [ROUTE.REWARDS_SCREEN]: RewardsScreen,
} satisfies Record<TabRoute, RouteComponent>;
