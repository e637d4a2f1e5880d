/*
 * Draws the account menu and turns a press on a row into a page, a sign-out question or a language
 * switch. The rows come from `drawerEntries`, worked out anew on each render from the session, the
 * plan and the admin document, so rows can appear while the menu is open. What a row does follows
 * from its fields: its `icon`, its `route` and, for the language row, its `id`. Labels are drawn
 * in the current language, while analytics gets the entry's fixed `text`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EVENT_GROUPS, LOGOUT_EVENTS, moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { COLLECTIONS, DOCUMENTS, useDocument, type AdminOrderDocument } from '@/core/documents';
import { claim } from '@/core/jwt';
import { useTexts } from '@/i18n';
import dialogs from '@/platform/dialogs';
import log from '@/platform/log';
import { AppText } from '@/ui/AppText';
import { FocusTrap } from '@/ui/FocusTrap';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import {
  AddressIcon,
  BankIcon,
  HistoryIcon,
  LanguageIcon,
  LogoutIcon,
  OrdersIcon,
  PoliciesIcon,
  ProfileIcon,
  StoreIcon,
  SupportIcon,
  WishlistIcon,
} from '@/ui/icons/drawerIcons';
import type { IconProps } from '@/ui/icons/types';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

import { NAV_EVENT_ATTRIBUTES } from '../eventAttributes';
import { useScreenFocused } from '../frame/focus';
import { runningStorePlatform } from '../frame/platformBuild';
import { ScreenFrame } from '../frame/ScreenFrame';
import { asNavigation } from '../handle';
import { useSideBarShowProStatus } from '../queries/rolesAndPlan';
import { ROUTE } from '../routeNames';
import type { ScreenProps } from '../types';
import {
  drawerEntries,
  LANGUAGE_ENTRY_ID,
  LOGOUT_QUESTION,
  versionFooter,
  type DrawerEntry,
  type DrawerIconKind,
} from './drawerEntries';
import { LanguageChoice } from './LanguageChoice';

/**
 * Typed as a `Record` over every icon kind, so adding a kind without its component fails type
 * checking.
 */
const ICONS: Record<DrawerIconKind, React.ComponentType<IconProps>> = {
  profile: ProfileIcon,
  address: AddressIcon,
  bank: BankIcon,
  orders: OrdersIcon,
  support: SupportIcon,
  wishlist: WishlistIcon,
  history: HistoryIcon,
  store: StoreIcon,
  policies: PoliciesIcon,
  language: LanguageIcon,
  logout: LogoutIcon,
};

/**
 * Shared by the footer and the list's bottom padding. The footer lies over the list, which
 * therefore ends 64 + 16 = 80 below its last row; that row can then scroll clear of the footer
 * with 16 to spare.
 */
const FOOTER_HEIGHT = 64;

/**
 * The account menu: a full screen of the signed-in stack, which a keyboard meets as a modal layer
 * named "Menu" (the focus inside while it is shown, Escape goes back).
 */
export function SideDrawer({ navigation, route }: ScreenProps<typeof ROUTE.SIDE_DRAWER>) {
  const { t } = useTexts();
  const { session, signOut } = useAuth();
  const admin = useDocument<AdminOrderDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.ADMIN_ORDER);
  const showProSetup = useSideBarShowProStatus();
  // Until the document arrives, or if `users` is not an array, nobody counts as listed and
  // `drawerEntries` gets an empty list.
  const adminUsers = Array.isArray(admin?.users) ? admin.users : [];
  const entries = drawerEntries({
    role: session?.role,
    showProSetup,
    username: claim(session, 'username'),
    adminUsers,
  });
  const footer = versionFooter(runningStorePlatform());
  // The drawer stays mounted beneath a page opened from it, so the focus trap follows this flag; a
  // trap still active there would hold the keyboard in a covered screen.
  const shown = useScreenFocused(navigation);

  // Signs out only on a clear yes; any falsy answer counts as cancelling and sends the cancel
  // event. Errors from the dialog or from `signOut` reject to the caller, which logs them.
  const askToSignOut = async () => {
    const agreed = await dialogs.confirm(LOGOUT_QUESTION);
    if (agreed) await signOut();
    else moEvent(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_CANCEL_CLICK);
  };

  const onPress = (item: DrawerEntry) => {
    // The plain admin row opens its page without an event.
    if (!item.icon) {
      // Rows without an icon end here, so they can neither send the menu event nor reach the
      // sign-out question.
      if (item.route) asNavigation(navigation)?.navigate(item.route);
      return;
    }
    // Uses `text`, not `t(item.label)`: with Hindi drawn, the orders row still reports `My
    // Orders`.
    moEvent(EVENT_GROUPS.SIDE_MENU_ITEM_CLICK, { [NAV_EVENT_ATTRIBUTES.MENU_ITEM]: item.text });
    // A row with an icon but no route is taken to be the sign-out row. A new entry of that shape
    // would ask to sign out unless it gets its own branch, as the language row does.
    if (item.route) asNavigation(navigation)?.navigate(item.route);
    else askToSignOut().catch((error: unknown) => log.warn('sign-out question failed', error));
  };

  return (
    <FocusTrap
      active={shown}
      // as the back arrow does
      onEscape={() => {
        // With nothing to go back to, the tab bar takes the drawer's place; `replace` keeps the
        // drawer from staying underneath it.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace(ROUTE.TAB_BAR);
      }}
      label={t('header.menu')}
      style={styles.layer}
    >
      <ScreenFrame
        navigation={navigation}
        route={route}
        showBack
        showSearch={false}
        showCart={false}
        showCoins={false}
        testID="side-drawer"
      >
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((item) => {
            // Without an icon the row is drawn plain: no chevron, and no left margin on its text.
            const Icon = item.icon ? ICONS[item.icon] : undefined;
            // The language row is a choice of its own: its two buttons switch.
            if (item.id === LANGUAGE_ENTRY_ID && Icon) {
              // A plain `View`, not a pressable: a tap beside the two options does nothing, and
              // `onPress` never sees this entry, which would otherwise be treated by its missing
              // or present route.
              return (
                <View key={item.id} testID={`drawer-${item.id}`} style={styles.row}>
                  <Icon size={24} />
                  <AppText style={styles.text}>{t(item.label)}</AppText>
                  <LanguageChoice />
                </View>
              );
            }
            return (
              <PressableArea
                key={item.id}
                onPress={() => onPress(item)}
                testID={`drawer-${item.id}`}
                accessibilityLabel={t(item.label)}
                style={styles.row}
              >
                {Icon ? <Icon size={24} /> : null}
                <AppText style={[styles.text, !Icon && styles.plainText]}>{t(item.label)}</AppText>
                {Icon ? <ChevronRightIcon /> : null}
              </PressableArea>
            );
          })}
        </ScrollView>
        <View style={styles.footer} testID="drawer-footer">
          <AppText style={styles.footerText}>{footer.version}</AppText>
          <AppText style={styles.footerText}>{footer.build}</AppText>
        </View>
      </ScreenFrame>
    </FocusTrap>
  );
}

/**
 * `text` takes the free width, which pushes the chevron or the language options to the right edge.
 * `plainText` works because it comes after `text` in the style array and so overrides its margin.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  list: { paddingBottom: FOOTER_HEIGHT + 16, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, marginLeft: spacing.ml, fontSize: typeScale.bodyLarge, color: colors.text },
  plainText: { marginLeft: 0 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  footerText: { fontSize: typeScale.small, color: colors.primaryGrey },
});
