import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE } from './routeNames';
import { asScreen, type RouteEntry } from './screenTypes';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

/** The sign-in stack (its routes from the route table, src/app/routes.tsx): no headers, `LOGIN_SCREEN` first. */
export function AuthStack({ routes }: { routes: readonly RouteEntry[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE.LOGIN_SCREEN}>
      {routes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={asScreen(entry.component)} />
      ))}
    </Stack.Navigator>
  );
}
