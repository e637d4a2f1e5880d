/*
 * Checks the tab rules as plain functions, without rendering the bar: the table, the disabled tab,
 * the decision for a press and the PRO look. The press cases take real entries of `TABS` and
 * compare the whole decision, so an extra or missing event fails just as a wrong flag does.
 */
import { EVENT_GROUPS, HOME_SCREEN_WIDGET_TYPE } from '@/analytics';
import type { KnownRole } from '@/core/roles';

import { ROUTE } from '../routeNames';
import { CREDIT_NOT_FOR_PRO, decideTabPress, isTabDisabled, tabBarProLook, TABS } from './tabPress';

/**
 * Throws for an unknown route, so that a wrong case fails with the route's name instead of handing
 * undefined to `decideTabPress`.
 */
const tab = (route: string) => {
  const found = TABS.find((entry) => entry.route === route);
  if (!found) throw new Error(`no tab ${route}`);
  return found;
};

describe('tab table', () => {
  it('lists Home, Credit, Brivlo and Rewards in order', () => {
    // The position is checked beside the order because it is a separate field, sent as
    // `contentPosition` in the Home click. The labels pin the default-language texts that the
    // events carry.
    expect(TABS.map((entry) => [entry.position, entry.route, entry.label])).toEqual([
      [1, ROUTE.HOME_SCREEN, 'Home'],
      [2, ROUTE.BRIVLO_CREDIT_SCREEN, 'Credit'],
      [3, ROUTE.KIVO_RETAIL_SCREEN, 'Brivlo'],
      [4, ROUTE.REWARDS_SCREEN, 'Rewards'],
    ]);
  });

  // Both conditions count: Credit stays open to another role, and the other tabs stay open to a
  // PRO seller.
  it.each([
    [ROUTE.BRIVLO_CREDIT_SCREEN, 'PRO_SELLER', true],
    [ROUTE.BRIVLO_CREDIT_SCREEN, 'KIVO_SELLER', false],
    [ROUTE.HOME_SCREEN, 'PRO_SELLER', false],
    [ROUTE.REWARDS_SCREEN, 'PRO_SELLER', false],
  ] as const)('%s disabled for %s → %s', (route, role, expected) => {
    expect(isTabDisabled(route, role)).toBe(expected);
  });
});

describe('tab press', () => {
  // The attribute names are spelled out here, so changing a value in `NAV_EVENT_ATTRIBUTES` makes
  // the press cases fail.
  const bottomBar = (label: string, route: string) => ({
    kind: 'event',
    name: EVENT_GROUPS.BOTTOM_BAR_CLICK,
    attributes: { tabName: label, currentPage: route },
  });
  // `contentPosition` is 1 because Home is the first entry of `TABS`.
  const homeClick = {
    kind: 'homePageClick',
    click: { widgetType: HOME_SCREEN_WIDGET_TYPE.BOTTOM_BAR, contentPosition: 1, contentName: 'HOME_SCREEN' },
  };

  // Each row holds the case name, route, role, whether a navigation handle exists, and the
  // decision. The handle affects the events alone: the two PRO Home rows both clear the category,
  // but one expects two events and the other none.
  it.each<[string, string, KnownRole | undefined, boolean, object]>([
    [
      'PRO seller, Credit: refused with the toast, event still sent',
      ROUTE.BRIVLO_CREDIT_SCREEN,
      'PRO_SELLER',
      true,
      {
        clearCategory: false,
        refuse: true,
        toast: CREDIT_NOT_FOR_PRO,
        events: [bottomBar('Credit', ROUTE.BRIVLO_CREDIT_SCREEN)],
      },
    ],
    [
      'retailer, Credit: allowed',
      ROUTE.BRIVLO_CREDIT_SCREEN,
      'KIVO_SELLER',
      true,
      {
        clearCategory: false,
        refuse: false,
        toast: undefined,
        events: [bottomBar('Credit', ROUTE.BRIVLO_CREDIT_SCREEN)],
      },
    ],
    [
      'PRO seller, Home: category cleared, both events',
      ROUTE.HOME_SCREEN,
      'PRO_SELLER',
      true,
      {
        clearCategory: true,
        refuse: false,
        toast: undefined,
        events: [bottomBar('Home', ROUTE.HOME_SCREEN), homeClick],
      },
    ],
    [
      'retailer, Home: category kept',
      ROUTE.HOME_SCREEN,
      'KIVO_SELLER',
      true,
      {
        clearCategory: false,
        refuse: false,
        toast: undefined,
        events: [bottomBar('Home', ROUTE.HOME_SCREEN), homeClick],
      },
    ],
    [
      'no navigation handle yet: no events',
      ROUTE.HOME_SCREEN,
      'PRO_SELLER',
      false,
      {
        clearCategory: true,
        refuse: false,
        toast: undefined,
        events: [],
      },
    ],
    [
      'no handle, PRO Credit: refused without events',
      ROUTE.BRIVLO_CREDIT_SCREEN,
      'PRO_SELLER',
      false,
      {
        clearCategory: false,
        refuse: true,
        toast: CREDIT_NOT_FOR_PRO,
        events: [],
      },
    ],
    [
      'Rewards: only the bottom-bar event',
      ROUTE.REWARDS_SCREEN,
      'KIVO_SELLER',
      true,
      {
        clearCategory: false,
        refuse: false,
        toast: undefined,
        events: [bottomBar('Rewards', ROUTE.REWARDS_SCREEN)],
      },
    ],
  ])('%s', (_case, route, role, hasHandle, expected) => {
    // `toEqual` treats an undefined `toast` like an absent one, but it does compare the order of
    // the events.
    expect(decideTabPress(tab(route), role, hasHandle)).toEqual(expected);
  });
});

describe('tab bar look', () => {
  // The PRO look needs both the role and an empty category: '/category/tv' turns it off for a PRO
  // seller, and a missing role counts as not PRO.
  it.each<[KnownRole | undefined, string, boolean]>([
    ['PRO_SELLER', '', true],
    ['PRO_SELLER', '/category/tv', false],
    ['KIVO_SELLER', '', false],
    [undefined, '', false],
  ])('tab bar for role %s with category %j → %s', (role, category, expected) => {
    expect(tabBarProLook(role, category)).toBe(expected);
  });
});
