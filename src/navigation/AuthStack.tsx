import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE } from './routeNames';
import { AUTH_ROUTES, registered } from './routes';
import { asScreen } from './screenTypes';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

/** The sign-in stack: no headers, `LOGIN_SCREEN` first. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE.LOGIN_SCREEN}>
      {registered(AUTH_ROUTES).map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={asScreen(entry.component)} />
      ))}
    </Stack.Navigator>
  );
}
