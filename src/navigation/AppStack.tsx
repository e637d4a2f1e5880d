import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE } from './routeNames';
import { asScreen, type SignedInRoutes } from './screenTypes';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

/** The signed-in stack (its routes from the route table, src/app/routes.tsx): no headers; the tab bar first, then every page, then the side drawer. */
export function AppStack({ routes }: { routes: SignedInRoutes }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE.TAB_BAR}>
      <Stack.Screen name={routes.tabBar.name} component={asScreen(routes.tabBar.component)} />
      {routes.pages.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={asScreen(entry.component)}
          options={{ gestureEnabled: entry.gestureEnabled }}
        />
      ))}
      <Stack.Screen name={routes.drawer.name} component={asScreen(routes.drawer.component)} />
    </Stack.Navigator>
  );
}
