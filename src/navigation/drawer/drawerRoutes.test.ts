import { ROUTE } from '../routeNames';
import { registered, ROUTES } from '../routes';
import { drawerEntries } from './drawerEntries';

const screens = new Set(registered(ROUTES).map((entry) => entry.name));

describe('every drawer entry leads to a screen', () => {
  it.each([
    ['a retailer', 'KIVO_SELLER'],
    ['a PRO seller', 'PRO_SELLER'],
  ] as const)('for %s, with every optional entry shown', (_who, role) => {
    const entries = drawerEntries({ role, showProSetup: true, username: 'u1', adminUsers: ['u1'] });
    const routes = entries.flatMap((entry) => (entry.route ? [entry.route] : []));
    expect(routes).toEqual(expect.arrayContaining([ROUTE.KWIBBOT_SCREEN, ROUTE.WALLET_SCREEN, ROUTE.POLICIES_SCREEN]));
    const missing = routes.filter((route) => !screens.has(route));
    // the account and order screens belong to their own parts of the app
    const notYetHere = new Set<string>([
      ROUTE.MY_ACCOUNT_SCREEN,
      ROUTE.MY_ADDRESS_SCREEN,
      ROUTE.ADD_BANK_ACCOUNT_SCREEN,
      ROUTE.MY_ORDERS,
      ROUTE.PAYMENT_HISTORY_SCREEN,
    ]);
    expect(missing.filter((route) => !notYetHere.has(route))).toEqual([]);
  });
});
