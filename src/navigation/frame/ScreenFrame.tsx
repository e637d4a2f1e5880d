import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnyNavigation, AnyRoute } from '../types';
import { FrameShell } from './FrameShell';
import { Header } from './Header';
import { routeNameOf } from './routeInfo';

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
 * The frame every screen with a header draws inside: the frame's shell (./FrameShell: the screen's
 * navigation handle and route recorded in the UI store, the app-closed window, the update prompt)
 * with the header in it.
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
  const header = showHeader ? (
    <Header
      navigation={navigation}
      routeName={routeNameOf(route)}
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
  ) : null;
  return (
    <FrameShell isPro={isPro} header={header} navigation={navigation} route={route} testID={testID}>
      {children}
    </FrameShell>
  );
}
