import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUI, useUIActions } from '@/core/ui-store';
import { colors } from '@/ui/theme';

import type { AnyNavigation, AnyRoute } from '../types';
import { frameProLook } from './headerLook';
import { routeNameOf } from './routeInfo';
import { UpdatePrompt } from './UpdatePrompt';
import { useHideAppRedirect } from './useHideAppRedirect';

export interface FrameShellProps {
  /** the screen shows PRO content: PRO look unless a category is selected */
  isPro?: boolean;
  /** drawn above the content (the header of `ScreenFrame`) */
  header?: React.ReactNode;
  /** the screen's navigation handle and route, as React Navigation hands them to the screen */
  navigation: AnyNavigation;
  route: AnyRoute;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame without a header: records the screen's navigation handle and route in the UI store,
 * watches the app-closed window and carries the update prompt. Screens that draw no header (the
 * sign-in screens) draw inside it directly, so their code comes without the header's; every other
 * screen draws inside `ScreenFrame`, which puts the header in it.
 */
export function FrameShell({
  isPro = false,
  header,
  navigation,
  route,
  children,
  testID = 'screen-frame',
}: FrameShellProps) {
  const { setNavData, setRouteData } = useUIActions();
  const category = useUI((state) => state.category);
  const routeName = routeNameOf(route);

  useEffect(() => {
    setNavData(navigation);
    setRouteData(route);
  }, [navigation, route, setNavData, setRouteData]);

  useHideAppRedirect(navigation, routeName);

  const pro = frameProLook(isPro, category);

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.frame, pro ? styles.proBackground : styles.pageBackground]}
      testID={testID}
    >
      <UpdatePrompt navigation={navigation} />
      {header}
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pageBackground: { backgroundColor: colors.pageBackground },
  proBackground: { backgroundColor: colors.black },
  content: { flex: 1 },
});
