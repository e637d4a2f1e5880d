import { EVENT_GROUPS, HOME_SCREEN_WIDGET_TYPE, type HomePageClick } from '@/analytics';
import { isProSeller, type KnownRole } from '@/core/roles';
import { DEFAULT_LANGUAGE, translate, type TextKey } from '@/i18n';

import { NAV_EVENT_ATTRIBUTES } from '../eventAttributes';
import { ROUTE, type RouteName } from '../routeNames';

export type TabIconKind = 'home' | 'credit' | 'brivlo' | 'rewards';

export type TabRoute =
  | typeof ROUTE.HOME_SCREEN
  | typeof ROUTE.BRIVLO_CREDIT_SCREEN
  | typeof ROUTE.KIVO_RETAIL_SCREEN
  | typeof ROUTE.REWARDS_SCREEN;

export interface TabEntry {
  route: TabRoute;
  /** the catalogue key of the label drawn */
  labelKey: TextKey;
  /** the English label, sent as the event's tab name in every language */
  label: string;
  /** place in the bar, from 1 */
  position: number;
  icon: TabIconKind;
}

const tab = (route: TabRoute, labelKey: TextKey, position: number, icon: TabIconKind): TabEntry => ({
  route,
  labelKey,
  label: translate(labelKey, { lng: DEFAULT_LANGUAGE }),
  position,
  icon,
});

/** The tabs of the bar, in display order. */
export const TABS: readonly TabEntry[] = [
  tab(ROUTE.HOME_SCREEN, 'tabs.home', 1, 'home'),
  tab(ROUTE.BRIVLO_CREDIT_SCREEN, 'tabs.credit', 2, 'credit'),
  tab(ROUTE.KIVO_RETAIL_SCREEN, 'tabs.brivlo', 3, 'brivlo'),
  tab(ROUTE.REWARDS_SCREEN, 'tabs.rewards', 4, 'rewards'),
];

/** The catalogue key of the toast a PRO seller's Credit press shows. */
export const CREDIT_NOT_FOR_PRO: TextKey = 'tabs.creditNotForPro';

/** Tab bar: PRO look for a PRO seller while no category is selected. */
export const tabBarProLook = (role: KnownRole | undefined, category: string): boolean =>
  isProSeller(role) && category === '';

/** Credit is closed to PRO sellers. */
export const isTabDisabled = (route: RouteName, role: KnownRole | undefined): boolean =>
  route === ROUTE.BRIVLO_CREDIT_SCREEN && isProSeller(role);

export type TabPressEvent =
  { kind: 'event'; name: string; attributes: Record<string, string> } | { kind: 'homePageClick'; click: HomePageClick };

export interface TabPressDecision {
  /** clear the UI store's category before anything else */
  clearCategory: boolean;
  /** cancel the tab change and show `toast` (a catalogue key) */
  refuse: boolean;
  toast?: TextKey;
  /** the events to send, in order */
  events: TabPressEvent[];
}

/**
 * What a tab press does: a PRO seller's Home press clears the category; a disabled tab refuses
 * the change with a toast; the bottom-bar event (and for Home the home-page click) goes out only
 * when a screen frame has left its navigation handle, for a refused tab too.
 */
export function decideTabPress(tab: TabEntry, role: KnownRole | undefined, hasHandle: boolean): TabPressDecision {
  const isHome = tab.route === ROUTE.HOME_SCREEN;
  const refuse = isTabDisabled(tab.route, role);
  const events: TabPressEvent[] = [];
  if (hasHandle) {
    events.push({
      kind: 'event',
      name: EVENT_GROUPS.BOTTOM_BAR_CLICK,
      attributes: { [NAV_EVENT_ATTRIBUTES.TAB_NAME]: tab.label, [NAV_EVENT_ATTRIBUTES.CURRENT_PAGE]: tab.route },
    });
    if (isHome) {
      events.push({
        kind: 'homePageClick',
        click: {
          widgetType: HOME_SCREEN_WIDGET_TYPE.BOTTOM_BAR,
          contentPosition: tab.position,
          contentName: ROUTE.HOME_SCREEN,
        },
      });
    }
  }
  return {
    clearCategory: isHome && isProSeller(role),
    refuse,
    toast: refuse ? CREDIT_NOT_FOR_PRO : undefined,
    events,
  };
}
