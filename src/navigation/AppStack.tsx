import React from 'react';
import { Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE } from './routeNames';

const Stack = createNativeStackNavigator();

function TabBarPlaceholder() {
  return (
    <View testID="TAB_BAR">
      <Text>Home</Text>
    </View>
  );
}

/** The signed-in stack. */
export function AppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE.TAB_BAR}>
      <Stack.Screen name={ROUTE.TAB_BAR} component={TabBarPlaceholder} />
    </Stack.Navigator>
  );
}
