import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addHomePageClickEvent, EVENT_GROUPS, HOME_SCREEN_WIDGET_TYPE, moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { useUI, useUIActions } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import log from '@/platform/log';
import storage from '@/platform/storage';
import { AppText } from '@/ui/AppText';
import { CartIcon } from '@/ui/icons/headerIcons';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale } from '@/ui/theme';
import { touchArea } from '@/ui/touchArea';
import { useAppReturn } from '@/ui/useAppReturn';

import { NAV_EVENT_ATTRIBUTES } from '../eventAttributes';
import { asNavigation } from '../handle';
import { fetchCartCount } from '../queries/headerRequests';
import { ROUTE } from '../routeNames';
import type { AnyNavigation } from '../types';
import { cartBadgeText, cartCountFromStorage } from './cartCount';
import { useFocusGain } from './focus';

export interface CartButtonProps {
  navigation: AnyNavigation;
  routeName: string;
  pro: boolean;
}

/**
 * Signed in: the cart's line count from the backend, kept in storage and in the UI store (a
 * failed or unsuccessful answer keeps the last count). Signed out: the stored count.
 */
async function refreshCartCount(signedIn: boolean, setTotalCart: (count: number) => void): Promise<void> {
  if (!signedIn) {
    setTotalCart(cartCountFromStorage(await storage.getItem(ASYNC_KEYS.TOTAL_CART_ITEMS)));
    return;
  }
  const count = await fetchCartCount();
  if (count === undefined) return;
  setTotalCart(count);
  await storage.setItem(ASYNC_KEYS.TOTAL_CART_ITEMS, String(count));
}

export function CartButton({ navigation, routeName, pro }: CartButtonProps) {
  const { t } = useTexts();
  const { isAuthorized, loading } = useAuth();
  const { setTotalCart } = useUIActions();
  const count = useUI((state) => state.cartCount);

  const refresh = useCallback(() => {
    // Until the session is restored it is not known which count applies.
    if (loading) return;
    refreshCartCount(isAuthorized, setTotalCart).catch((error: unknown) => log.warn('cart count not refreshed', error));
  }, [isAuthorized, loading, setTotalCart]);

  useEffect(refresh, [refresh]);
  useFocusGain(navigation, refresh);
  // A count read before a time in the background or offline may be stale.
  useAppReturn(refresh);

  const onPress = () => {
    if (routeName === ROUTE.HOME_SCREEN) addHomePageClickEvent({ widgetType: HOME_SCREEN_WIDGET_TYPE.CART });
    moEvent(EVENT_GROUPS.CART_CLICK, { [NAV_EVENT_ATTRIBUTES.CURRENT_PAGE]: routeName });
    asNavigation(navigation)?.push(ROUTE.CART_SCREEN);
  };

  return (
    <PressableArea
      onPress={onPress}
      testID="header-cart"
      // the spoken name holds the count the badge shows
      accessibilityLabel={count > 0 ? t('header.cartWithCount', { count: cartBadgeText(count) }) : t('header.cart')}
      style={styles.button}
    >
      <CartIcon pro={pro} testID={pro ? 'header-cart-icon-pro' : 'header-cart-icon'} />
      {count > 0 ? (
        <View style={[styles.badge, pro ? styles.proBadge : styles.standardBadge]}>
          <AppText
            weight="medium"
            style={[styles.count, pro ? styles.proCount : styles.standardCount]}
            testID="header-cart-count"
          >
            {cartBadgeText(count)}
          </AppText>
        </View>
      ) : null}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  /** the 24 cart icon, 6 of padding around it before; the touch target is 44 × 44 */
  button: touchArea(24, 24, 36, 36),
  // where it was over the icon's corner, now that the button's padding is 10
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proBadge: { backgroundColor: colors.proGold },
  standardBadge: { backgroundColor: colors.primaryBlue },
  count: { fontSize: typeScale.micro, lineHeight: 14 },
  proCount: { color: colors.black },
  standardCount: { color: colors.white },
});
