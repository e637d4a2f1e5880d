/*
 * Builds the lazily loaded component of each tab and maps it to its route name. Each loader
 * fetches a whole screen family and picks one export from it, so the three web tabs share a single
 * import. The satisfies check rejects a missing tab.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { ROUTE } from '@/navigation/routeNames';
import type { RouteComponent } from '@/navigation/screenTypes';
import type { TabRoute } from '@/navigation/tabs/tabPress';
import { flashListPart } from '@/ui/FlashList';

import { shoppingScreens, webScreens } from './screenFamilies';

/**
 * The only tab here that also hands lazyScreen a second part to load, the list code.
 */
const HomeScreen = lazyScreen(() => shoppingScreens().then((m) => m.HomeScreen), [flashListPart]);
const CreditScreen = lazyScreen(() => webScreens().then((m) => m.CreditScreen));
const KivoRetailScreen = lazyScreen(() => webScreens().then((m) => m.KivoRetailScreen));
const RewardsScreen = lazyScreen(() => webScreens().then((m) => m.RewardsScreen));

/** The screen behind each tab (also registered in the signed-in stack under the same name). */
export const TAB_SCREENS = {
  [ROUTE.HOME_SCREEN]: HomeScreen,
  [ROUTE.BRIVLO_CREDIT_SCREEN]: CreditScreen,
  [ROUTE.KIVO_RETAIL_SCREEN]: KivoRetailScreen,
  [ROUTE.REWARDS_SCREEN]: RewardsScreen,
} satisfies Record<TabRoute, RouteComponent>;
