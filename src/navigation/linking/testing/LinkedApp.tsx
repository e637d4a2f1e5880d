import React, { useEffect, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useUIStore } from '@/core/ui-store';
import { AppText } from '@/ui/AppText';

import { ROUTE } from '../../routeNames';
import { createAppLinks, type AppLinks } from '../appLinks';
import { PATH_MAP } from '../pathMap';
import { useLinkOpener } from '../useLinkOpener';

/**
 * For tests: the link configuration in a real navigation container, over stand-in stacks shaped
 * like the app's: the sign-in stack, or the signed-in stack with its tab bar. Every screen shows
 * its route's parameters under its route's name as test id.
 */

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function Shows({ route }: { route: { name: string; params?: object } }) {
  return <AppText testID={route.name}>{JSON.stringify(route.params ?? null)}</AppText>;
}

const TAB_ROUTES = [ROUTE.HOME_SCREEN, ROUTE.BRIVLO_CREDIT_SCREEN, ROUTE.KIVO_RETAIL_SCREEN, ROUTE.REWARDS_SCREEN];
/** the stack's pages: those of the path map, and one outside it that no link may open */
const PAGE_ROUTES = [...PATH_MAP.filter((row) => !row.tab).map((row) => row.route), ROUTE.SEARCH_SCREEN];

function TabBarStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Shows} />
      ))}
    </Tabs.Navigator>
  );
}

function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.TAB_BAR} component={TabBarStandIn} />
      {PAGE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Shows} />
      ))}
    </Stack.Navigator>
  );
}

function SignInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.LOGIN_SCREEN} component={Shows} />
      <Stack.Screen name={ROUTE.LOGIN_OTP_SCREEN} component={Shows} />
    </Stack.Navigator>
  );
}

export type LinkedAppHandle = AppLinks;

/** Inside a `UIProvider`: `onLinks` receives the container's handle and link configuration. */
export function LinkedApp({ signedIn, onLinks }: { signedIn: boolean; onLinks(links: LinkedAppHandle): void }) {
  const store = useUIStore();
  const [links] = useState(() => createAppLinks(store));
  const { navigation, inbox, linking, setSignedIn } = links;
  useEffect(() => {
    onLinks(links);
  }, [links, onLinks]);
  useEffect(() => setSignedIn(signedIn), [setSignedIn, signedIn]);
  useLinkOpener(navigation, inbox, signedIn, store.setters);
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      {signedIn ? <SignedInStack /> : <SignInStack />}
    </NavigationContainer>
  );
}
