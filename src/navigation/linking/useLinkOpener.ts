import { useEffect } from 'react';
import { StackActions, TabActions, type NavigationContainerRef } from '@react-navigation/native';

import { productDataOf, type UISetters } from '@/core/ui-store';

import { ROUTE, type RouteName } from '../routeNames';
import type { RootParamList } from '../types';
import type { LinkInbox } from './inbox';
import type { LinkTarget } from './match';
import { TABS } from '../tabs/tabPress';

type Params = Readonly<Record<string, string>> | undefined;

const offerOfLink = (params: Params) => ({ id: params?.id, isFalcon: params?.isFalcon, sortOrder: params?.sortOrder });

/**
 * What opening a route by link sets up first. These pages show the UI store's record before their
 * parameters, so a link's product, sub-category, event, category or offer replaces whatever was
 * opened last.
 */
const BEFORE_OPENING: Partial<Record<RouteName, (params: Params, setters: UISetters) => void>> = {
  [ROUTE.PRODUCT_SCREEN]: (params, setters) => setters.setProductData(productDataOf(params)),
  [ROUTE.SUB_CATEGORY_SCREEN]: (params, setters) => setters.setSubCategory(params?.category ?? ''),
  [ROUTE.EVENT_SCREEN]: (params, setters) => setters.setEventData({ id: params?.id }),
  // the category listing reads its category from the store alone; the offer listings the store's offer first
  [ROUTE.CATEGORY_SCREEN]: (params, setters) => setters.setCategory(params?.category ?? ''),
  [ROUTE.OFFERS_SCREEN]: (params, setters) => setters.setOfferData(offerOfLink(params)),
  [ROUTE.OFFERS_SALES_SCREEN]: (params, setters) => setters.setOfferData(offerOfLink(params)),
  // the browser's address of the search results names the searched text
  [ROUTE.SEARCH_RESULTS_SCREEN]: (params, setters) => setters.setSearchResult(params?.query ?? ''),
};

type Navigation = Pick<NavigationContainerRef<RootParamList>, 'dispatch' | 'getCurrentRoute' | 'getRootState'>;

/** Sets up what a link's route needs before it shows. */
export function prepareTarget(target: LinkTarget, setters: UISetters): void {
  BEFORE_OPENING[target.route]?.(target.params, setters);
}

const sameParams = (shown: object | undefined, wanted: Params): boolean => {
  const a = Object.entries(shown ?? {});
  const b = Object.entries(wanted ?? {});
  return a.length === b.length && b.every(([name, value]) => (shown as Record<string, unknown>)[name] === value);
};

/**
 * Opens a link's route: for a tab, the stack goes back to the tab bar and shows that tab; any other
 * route is pushed on the stack. Nothing happens for a tab that shows already, or a page that shows
 * with the same parameters (a phone may hand over the notification that opened the app twice: as
 * the opening one and as a tap; a browser reloaded on the home page asks for the home page).
 */
export function openTarget(navigation: Navigation, target: LinkTarget, setters: UISetters): void {
  const shown = navigation.getCurrentRoute();
  if (target.tab) {
    // a tab bar that has not drawn its tabs yet opens at its first tab
    const shownTab = shown?.name === ROUTE.TAB_BAR ? TABS[0].route : shown?.name;
    if (shownTab === target.route) return;
  } else if (shown?.name === target.route && sameParams(shown.params, target.params)) return;
  prepareTarget(target, setters);
  if (target.tab) showTab(navigation, target.route);
  else navigation.dispatch(StackActions.push(target.route, target.params));
}

/**
 * Back to the tab bar, showing `tab`: a tab bar that has drawn switches its tab (and keeps no
 * parameters for it); one that has not drawn yet is handed the tab to start at.
 */
function showTab(navigation: Navigation, tab: RouteName): void {
  const root = navigation.getRootState();
  const tabBar = root?.routes.find((route) => route.name === ROUTE.TAB_BAR);
  const tabsKey = tabBar?.state?.key;
  if (!tabsKey) {
    navigation.dispatch(StackActions.popTo(ROUTE.TAB_BAR, { screen: tab }));
    return;
  }
  if (root && root.routes[root.index]?.name !== ROUTE.TAB_BAR) navigation.dispatch(StackActions.popTo(ROUTE.TAB_BAR));
  navigation.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey });
}

/**
 * While the retailer is signed in, opens each link of the inbox as soon as the signed-in stack
 * shows: at once for a link that arrives while it shows, after the sign-in for a link that arrived
 * while the sign-in stack showed.
 */
export function useLinkOpener(
  navigation: NavigationContainerRef<RootParamList>,
  inbox: LinkInbox,
  signedIn: boolean,
  setters: UISetters,
): void {
  useEffect(() => {
    if (!signedIn) return undefined;
    const open = () => {
      if (!navigation.isReady()) return;
      if (!navigation.getRootState()?.routeNames.includes(ROUTE.TAB_BAR)) return;
      const target = inbox.take();
      if (target) openTarget(navigation, target, setters);
    };
    open();
    const stopInbox = inbox.subscribe(open);
    const stopState = navigation.addListener('state', open);
    return () => {
      stopInbox();
      stopState();
    };
  }, [navigation, inbox, signedIn, setters]);
}
