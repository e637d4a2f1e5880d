/*
 * Draws the bottom tab navigator from `TABS` and carries out what `decideTabPress` decides for a
 * press. The role comes from the session and the category from the UI store: together they choose
 * the look, and the role alone decides which tab is drawn as disabled. A press reaches
 * `onTabPress` through the tab's listener, which clears the category, cancels the change, shows
 * the toast and sends the events, in that order and as far as the decision asks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { addHomePageClickEvent, addMoengageEvent, moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { useUI, useUIActions, useUIStore } from '@/core/ui-store';
import { translate, useTexts } from '@/i18n';
import device from '@/platform/device';
import { AppText } from '@/ui/AppText';
import { BrivloTabIcon, CreditTabIcon, HomeTabIcon, RewardsTabIcon } from '@/ui/icons/tabIcons';
import { colors, typeScale, spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { hasNavigationHandle } from '../handle';
import { OfflineBar } from './OfflineBar';
import { asScreen, type RouteComponent } from '../screenTypes';
import type { RootParamList } from '../types';
import {
  decideTabPress,
  isTabDisabled,
  tabBarProLook,
  TABS,
  type TabEntry,
  type TabIconKind,
  type TabRoute,
} from './tabPress';

const Tab = createBottomTabNavigator<Pick<RootParamList, TabRoute>>();

export const TAB_BAR_COLOURS = { standard: colors.white, pro: colors.black } as const;

/**
 * Read once, when the module loads; the bar keeps this height afterwards.
 */
export const TAB_BAR_HEIGHT = device.tabBarHeight();

/**
 * The `brivlo` icon takes neither `focused` nor `pro`, so only its label shows those states. A new
 * `TabIconKind` needs a case here to be drawn.
 */
function TabIcon({ kind, focused, pro }: { kind: TabIconKind; focused: boolean; pro: boolean }) {
  switch (kind) {
    case 'home':
      return <HomeTabIcon focused={focused} pro={pro} />;
    case 'credit':
      return <CreditTabIcon focused={focused} pro={pro} />;
    case 'rewards':
      return <RewardsTabIcon focused={focused} pro={pro} />;
    case 'brivlo':
      return <BrivloTabIcon />;
  }
}

function TabButtonContent({
  tab,
  focused,
  pro,
  disabled,
}: {
  tab: TabEntry;
  focused: boolean;
  pro: boolean;
  disabled: boolean;
}) {
  const { t } = useTexts();
  // Focus is tested first, then the look: a focused tab is gold in PRO and blue otherwise, an
  // unfocused one white on the black PRO bar and grey on the white one.
  const labelColour = focused ? (pro ? colors.proGold : colors.primaryBlue) : pro ? colors.white : colors.primaryGrey;
  return (
    // a disabled tab is drawn faint and says it is unavailable (its tap only explains why)
    <View style={[styles.item, disabled && styles.disabled]} aria-disabled={disabled}>
      <TabIcon kind={tab.icon} focused={focused} pro={pro} />
      <AppText style={[styles.label, { color: labelColour }]} numberOfLines={1}>
        {t(tab.labelKey)}
      </AppText>
    </View>
  );
}

/** The screen behind each tab: the route table's (src/app/tabScreens.ts) hands them to the bar. */
export type TabScreens = Readonly<Record<TabRoute, RouteComponent>>;

/** The bottom tab bar: Home, Credit, Brivlo and Rewards, in the standard or the PRO look. */
export function TabBar({ screens }: { screens: TabScreens }) {
  const { t } = useTexts();
  const { session } = useAuth();
  const role = session?.role;
  // Subscribed, so the look follows the category: when a PRO seller with a category selected
  // presses Home, the category becomes '' and the bar turns from white to black.
  const category = useUI((state) => state.category);
  const { setCategory } = useUIActions();
  const store = useUIStore();
  const pro = tabBarProLook(role, category);

  const onTabPress = (tab: TabEntry, preventDefault: () => void) => {
    // The handle is read from the store at the moment of the press, so the decision sees the
    // current one without subscribing the bar to it.
    const decision = decideTabPress(tab, role, hasNavigationHandle(store.getState().navigation));
    if (decision.clearCategory) setCategory('');
    if (decision.refuse) {
      // React Navigation changes the tab after the listeners have run unless the default is
      // prevented, so this has to happen synchronously within the press.
      preventDefault();
      if (decision.toast) showToast(translate(decision.toast));
    }
    // Outside the refusal branch on purpose of the decision: a refused press has its events sent
    // too.
    for (const event of decision.events) {
      if (event.kind === 'event') addMoengageEvent(moEvent, event.name, event.attributes);
      else addHomePageClickEvent(event.click);
    }
  };

  return (
    <Tab.Navigator
      tabBar={(props) => (
        <>
          <OfflineBar />
          <BottomTabBar {...props} />
        </>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: [
          styles.bar,
          { height: TAB_BAR_HEIGHT, backgroundColor: pro ? TAB_BAR_COLOURS.pro : TAB_BAR_COLOURS.standard },
        ],
      }}
    >
      {TABS.map((tab) => {
        // Affects the drawing only. The button stays pressable, since without a `tabPress` event
        // the toast could not be shown.
        const disabled = isTabDisabled(tab.route, role);
        return (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={asScreen(screens[tab.route])}
            options={{
              tabBarButtonTestID: `tab-${tab.route}`,
              tabBarAccessibilityLabel: t(tab.labelKey),
              // Icon and label are both drawn in the icon slot, as `tabBarShowLabel` is off;
              // `iconSlot` stretches the slot over the whole button to make room for them.
              tabBarIcon: ({ focused }) => (
                <TabButtonContent tab={tab} focused={focused} pro={pro} disabled={disabled} />
              ),
              tabBarIconStyle: styles.iconSlot,
            }}
            listeners={{ tabPress: (event) => onTabPress(tab, () => event.preventDefault()) }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  iconSlot: { width: '100%', height: '100%' },
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  disabled: { opacity: 0.3 },
  label: { fontSize: typeScale.small, marginTop: spacing.hair },
});
