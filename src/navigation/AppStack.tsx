import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE } from './routeNames';
import { ComponentRoutes, registered, ROUTES, tabBar } from './routes';
import { asScreen } from './screenTypes';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

/** The signed-in stack: no headers; the tab bar first, then every page, then the side drawer. */
export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE.TAB_BAR}>
      <Stack.Screen name={tabBar.TAB_BAR.name} component={tabBar.TAB_BAR.component} />
      {registered(ROUTES).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={asScreen(entry.component)}
          options={{ gestureEnabled: entry.gestureEnabled }}
        />
      ))}
      <Stack.Screen
        name={ComponentRoutes.SIDE_DRAWER.name}
        component={asScreen(ComponentRoutes.SIDE_DRAWER.component)}
      />
    </Stack.Navigator>
  );
}
