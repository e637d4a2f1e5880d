import type React from 'react';

import type { RouteName } from './routeNames';

/**
 * A screen component of the route tables. Screens take the `navigation` and `route` that React
 * Navigation hands them, typed as each screen likes; the tables accept any of them.
 */
export type RouteComponent = React.ComponentType<never>;

/** The table's screen as the navigators' `component` option takes it. */
export const asScreen = (component: RouteComponent): React.ComponentType<Record<string, unknown>> =>
  component as React.ComponentType<Record<string, unknown>>;

/** An entry of a route table: a route and the screen behind it. */
export interface RouteEntry {
  name: RouteName;
  component: RouteComponent;
}

/** An entry of the signed-in stack's table. */
export interface AppRouteEntry extends RouteEntry {
  /** the swipe-back gesture */
  gestureEnabled: boolean;
}

/** What the signed-in stack registers: the tab bar first, then every page, then the side drawer. */
export interface SignedInRoutes {
  tabBar: RouteEntry;
  pages: readonly AppRouteEntry[];
  drawer: RouteEntry;
}
