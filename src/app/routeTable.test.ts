/*
 * Checks that each name in `ROUTE` has a registered screen, so a forgotten one fails here and not
 * when something navigates to it.
 */
import { ROUTE } from '@/navigation/routeNames';

import { AUTH_ROUTES, ComponentRoutes, registered, ROUTES, tabBar } from './routes';
import { TAB_SCREENS } from './tabScreens';

describe('the route table', () => {
  const withScreens = new Set(
    [...registered(ROUTES), ...registered(AUTH_ROUTES), ComponentRoutes.SIDE_DRAWER, tabBar.TAB_BAR].map(
      (entry) => entry.name,
    ),
  );

  it('gives every route a screen', () => {
    const without = Object.values(ROUTE).filter((name) => !withScreens.has(name));
    expect(without).toEqual([]);
  });

  it('registers each tab screen in the signed-in stack under its tab name', () => {
    for (const [name, component] of Object.entries(TAB_SCREENS)) {
      // `toBe` asks for the very same component, so a second lazy wrapper around the same screen
      // would not pass.
      expect(registered(ROUTES).find((entry) => entry.name === name)?.component).toBe(component);
    }
  });
});
