import React from 'react';
import { Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE } from './routeNames';

const Stack = createNativeStackNavigator();

function LoginPlaceholder() {
  return (
    <View testID="LOGIN_SCREEN">
      <Text>Login/ Register</Text>
    </View>
  );
}

/** The sign-in stack. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE.LOGIN_SCREEN}>
      <Stack.Screen name={ROUTE.LOGIN_SCREEN} component={LoginPlaceholder} />
    </Stack.Navigator>
  );
}
