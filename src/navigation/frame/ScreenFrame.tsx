import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUI, useUIActions } from '@/core/ui-store';
import { colors } from '@/ui/theme';

import type { AnyNavigation, AnyRoute } from '../types';
import { Header } from './Header';
import { frameProLook } from './headerLook';
import { routeNameOf } from './routeInfo';
import { UpdatePrompt } from './UpdatePrompt';
import { useHideAppRedirect } from './useHideAppRedirect';

export interface ScreenFrameProps {
  /** draw the header (default true) */
  showHeader?: boolean;
  /** left side: back arrow (default) or menu button and logo */
  showBack?: boolean;
  /** a title beside the back arrow */
  showTitle?: string;
  showSearch?: boolean;
  showShare?: boolean;
  /** coins badge (default true) */
  showCoins?: boolean;
  /** cart icon with count (default true) */
  showCart?: boolean;
  /** the screen shows PRO content: PRO look unless a category is selected */
  isPro?: boolean;
  /** the PRO search bar in the header */
  proEligible?: boolean;
  /** extra style of the header box */
  style?: StyleProp<ViewStyle>;
  /** the screen's navigation handle and route, as React Navigation hands them to the screen */
  navigation: AnyNavigation;
  route: AnyRoute;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame every screen draws inside: records the screen's navigation handle and route in the UI
 * store, watches the app-closed window, carries the update prompt and draws the header.
 */
export function ScreenFrame({
  showHeader = true,
  showBack = true,
  showTitle,
  showSearch = false,
  showShare = false,
  showCoins = true,
  showCart = true,
  isPro = false,
  proEligible = false,
  style,
  navigation,
  route,
  children,
  testID = 'screen-frame',
}: ScreenFrameProps) {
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
      {showHeader ? (
        <Header
          navigation={navigation}
          routeName={routeName}
          showBack={showBack}
          showTitle={showTitle}
          showSearch={showSearch}
          showShare={showShare}
          showCoins={showCoins}
          showCart={showCart}
          isPro={isPro}
          proEligible={proEligible}
          style={style}
        />
      ) : null}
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
