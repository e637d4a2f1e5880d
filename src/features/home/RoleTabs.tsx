/*
 * Draws two equal-width tabs and reports presses, holding no selection state of its own. The
 * current role becomes two flags, and each flag both disables its tab and sets that tab's
 * appearance. A press only calls back with the requested role; the highlight moves once the parent
 * passes a new role down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SELLER_ROLE } from '@/core/roles';
import type { KnownRole, SellerRole } from '@/core/roles';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale } from '@/ui/theme';

import { roleTabsState } from './roles';

/**
 * Applied to both the row and its tabs, so the two heights stay equal.
 */
export const ROLE_TAB_HEIGHT = 56;

type TabLook = 'regular' | 'pro';

/** A tab's picture: its label on the role's colours when selected, on light grey otherwise. */
function TabPicture({ look, selected, label }: { look: TabLook; selected: boolean; label: string }) {
  // Selection is tested first, so the look matters only for a selected tab: a selected 'pro' tab
  // gets a black box with gold bold text, while an unselected one gets the same grey box and
  // medium-weight text as an unselected 'regular' tab.
  const box = selected ? (look === 'pro' ? styles.proSelected : styles.regularSelected) : styles.unselected;
  const text = selected ? (look === 'pro' ? styles.proText : styles.regularText) : styles.unselectedText;
  return (
    <View style={[styles.picture, box]}>
      <AppText weight={selected ? 'bold' : 'medium'} style={[styles.label, text]}>
        {label}
      </AppText>
    </View>
  );
}

export interface RoleTabsProps {
  userRole: KnownRole;
  /**
   * Called with the pressed tab's role, not the current one; its return value is ignored, so an
   * asynchronous switch must handle its own outcome.
   */
  onSwitch: (role: SellerRole) => void;
}

/** The two role tabs of a PRO-eligible seller; the current role's tab is selected and disabled. */
export function RoleTabs({ userRole, onSwitch }: RoleTabsProps) {
  const { t } = useTexts();
  const { regularSelected, proSelected } = roleTabsState(userRole);
  return (
    <View style={styles.row} testID="role-tabs">
      <PressableArea
        style={styles.tab}
        disabled={regularSelected}
        onPress={() => onSwitch(SELLER_ROLE.KIVO_SELLER)}
        testID="role-tab-regular"
        accessibilityLabel={t('home.roleRegular')}
      >
        <TabPicture look="regular" selected={regularSelected} label={t('home.roleRegular')} />
      </PressableArea>
      <PressableArea
        style={styles.tab}
        disabled={proSelected}
        onPress={() => onSwitch(SELLER_ROLE.PRO_SELLER)}
        testID="role-tab-pro"
        accessibilityLabel={t('home.rolePro')}
      >
        <TabPicture look="pro" selected={proSelected} label={t('home.rolePro')} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: ROLE_TAB_HEIGHT },
  tab: { flex: 1, height: ROLE_TAB_HEIGHT },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  regularSelected: { backgroundColor: colors.primaryBlue },
  proSelected: { backgroundColor: colors.black },
  unselected: { backgroundColor: colors.tabUnselected },
  label: { fontSize: typeScale.bodyLarge },
  regularText: { color: colors.white },
  proText: { color: colors.proGold },
  unselectedText: { color: colors.primaryGrey },
});
