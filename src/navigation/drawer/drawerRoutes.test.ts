/*
 * Ties the drawer to the app's route list: a drawer route that is not registered as a screen fails
 * here.
 */
import { registered, ROUTES } from '@/app/routes';

import { ROUTE } from '../routeNames';
import { drawerEntries } from './drawerEntries';

const screens = new Set(registered(ROUTES).map((entry) => entry.name));

describe('every drawer entry leads to a screen', () => {
  it.each([
    ['a retailer', 'KIVO_SELLER'],
    ['a PRO seller', 'PRO_SELLER'],
  ] as const)('for %s, with every optional entry shown', (_who, role) => {
    const entries = drawerEntries({ role, showProSetup: true, username: 'u1', adminUsers: ['u1'] });
    // Entries without a route, such as "Log Out", drop out.
    const routes = entries.flatMap((entry) => (entry.route ? [entry.route] : []));
    expect(routes).toEqual(expect.arrayContaining([ROUTE.KWIBBOT_SCREEN, ROUTE.WALLET_SCREEN, ROUTE.POLICIES_SCREEN]));
    // Comparing with an empty list makes a failure print the unregistered routes.
    expect(routes.filter((route) => !screens.has(route))).toEqual([]);
  });
});
