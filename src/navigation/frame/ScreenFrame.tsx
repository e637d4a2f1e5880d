import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIActions } from '@/core/ui-store';

export interface FrameNavigation {
  navigate: (...args: never[]) => void;
  goBack: () => void;
}

export interface ScreenFrameProps {
  showHeader?: boolean;
  showBack?: boolean;
  showTitle?: string;
  showSearch?: boolean;
  showShare?: boolean;
  showCoins?: boolean;
  showCart?: boolean;
  isPro?: boolean;
  proEligible?: boolean;
  style?: StyleProp<ViewStyle>;
  navigation: unknown;
  route: unknown;
  children?: React.ReactNode;
  testID?: string;
}

/** The frame every screen draws inside. */
export function ScreenFrame({ navigation, route, children, testID }: ScreenFrameProps) {
  const { setNavData, setRouteData } = useUIActions();
  useEffect(() => {
    setNavData((navigation ?? {}) as Record<string, unknown>);
    setRouteData((route ?? {}) as Record<string, unknown>);
  }, [navigation, route, setNavData, setRouteData]);
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#F4F5F7' } });
