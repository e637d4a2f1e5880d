import type React from 'react';

/**
 * A screen component of the route tables. Screens take the `navigation` and `route` that React
 * Navigation hands them, typed as each screen likes; the tables accept any of them.
 */
export type RouteComponent = React.ComponentType<never>;

/** The table's screen as the navigators' `component` option takes it. */
export const asScreen = (component: RouteComponent): React.ComponentType<Record<string, unknown>> =>
  component as React.ComponentType<Record<string, unknown>>;
