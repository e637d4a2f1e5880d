/*
 * Reads the coin balance on mount and again through the focus hook, and draws it as a pressable
 * badge that opens the rewards screen. The last answer lives in local state: an answer without a
 * balance or a failed request empties it, and the badge then draws nothing. A ref tracks whether
 * the badge is still mounted, so a late answer is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LAYOUT_EVENTS, moEvent } from '@/analytics';
import { useTexts } from '@/i18n';
import log from '@/platform/log';
import { AppText } from '@/ui/AppText';
import { TierBadge } from '@/ui/icons/tierBadges';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';

import { asNavigation } from '../handle';
import { fetchCoins, type CoinsBalance } from '../queries/headerRequests';
import { ROUTE } from '../routeNames';
import type { AnyNavigation } from '../types';
import { useFocusGain } from './focus';

export interface CoinsBadgeProps {
  navigation: AnyNavigation;
  pro: boolean;
}

/** The reward tier's badge with the coin balance; hidden until an answer carries a balance. */
export function CoinsBadge({ navigation, pro }: CoinsBadgeProps) {
  const { t } = useTexts();
  const [coins, setCoins] = useState<CoinsBalance | undefined>(undefined);
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same between renders, so the mount effect
  // below does not run again after each answer.
  const refresh = useCallback(() => {
    fetchCoins()
      .then((next) => {
        if (mounted.current) setCoins(next);
      })
      .catch((error: unknown) => {
        // A failure hides the badge rather than leaving an old balance on show; the cart button,
        // by contrast, keeps its last count.
        log.warn('coins balance not read', error);
        if (mounted.current) setCoins(undefined);
      });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time,
    // answers would otherwise be ignored for good.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);
  useFocusGain(navigation, refresh);

  // Must stay below the hooks, which have to run on every render. A balance of 0 is still shown,
  // as the test is on the object and not on the number.
  if (!coins) return null;

  const onPress = () => {
    moEvent(LAYOUT_EVENTS.APP_HEADER_COINS_CLICK);
    asNavigation(navigation)?.navigate(ROUTE.REWARDS_SCREEN);
  };

  return (
    <PressableArea
      onPress={onPress}
      testID="header-coins"
      accessibilityLabel={t('header.coins', { count: coins.balance })}
      style={styles.badge}
    >
      {coins.tier ? <TierBadge tier={coins.tier} size={20} testID={`header-coins-tier-${coins.tier}`} /> : null}
      <AppText weight="medium" style={[styles.balance, pro && styles.proBalance]} testID="header-coins-balance">
        {String(coins.balance)}
      </AppText>
    </PressableArea>
  );
}

/**
 * With a touch size of 44 the vertical margin is -(44 - 28) / 2 = -8, so the badge takes 44 - 16 =
 * 28 of height in the row.
 */
const styles = StyleSheet.create({
  // 28 high as drawn (a 20 badge, 4 above and below); the touch target is 44 high
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - 28) / 2,
  },
  balance: { marginLeft: spacing.xxs, fontSize: typeScale.label, color: colors.text },
  proBalance: { color: colors.white },
});
