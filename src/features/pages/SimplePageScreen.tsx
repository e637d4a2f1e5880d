/*
 * Builds screen components from the rows of a table of web pages. `simplePageScreen` looks a row
 * up once, while this module loads, and the component it returns keeps that row for good. On
 * render the component draws the frame with the row's options, and the body inside it works out
 * the address and mounts the web host. The row decides the address, script, messages and loading
 * view; the session, the UI store and the route params supply what changes at run time.
 */
import React, { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { asRecord } from '@/core/guards';
import { readText } from '@/core/readers';
import { useUI, useUIActions } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { AnyNavigation, AnyRoute } from '@/navigation/types';
import device from '@/platform/device';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { WebPageHost } from '@/web-host/WebPageHost';

import {
  SIMPLE_PAGES,
  simplePageBases,
  type SimplePage,
  type SimplePageRoute,
  type SubCategoryContext,
} from './simplePages';

interface SimplePageProps {
  navigation: AnyNavigation;
  route: AnyRoute;
}

/** Sends the screen's open event once per creation of the screen, not per focus. */
function useOpenEvent(event: string | undefined) {
  useEffect(() => {
    if (event) moEvent(event, {});
  }, [event]);
}

/** The sub-category: the UI store's, else (a deep link) the route's `subCategory` or `category`. */
export function subCategoryOf(stored: string, params: unknown): string {
  // An empty stored value falls through to the params, where `subCategory` goes before `category`;
  // with neither readable the result is ''.
  if (stored) return stored;
  const record = asRecord(params);
  return readText(record.subCategory) || readText(record.category) || '';
}

function SimplePageBody({ page, navigation, route }: { page: SimplePage; navigation: AnyNavigation; route: AnyRoute }) {
  const { session } = useAuth();
  const subCategory = subCategoryOf(
    useUI((state) => state.subCategory),
    route.params,
  );
  const { setCategory } = useUIActions();
  const focused = useIsFocused();
  useOpenEvent(page.openEvent);

  const address = page.address({ ...simplePageBases(), session, subCategory });
  // The context keeps its identity until the setter or the role changes, so a render caused by
  // focus alone does not hand the host a new object.
  const context = useMemo<SubCategoryContext>(
    () => ({ setCategory, role: session?.role }),
    [setCategory, session?.role],
  );

  // This return has to stay below the hooks above, which must run in the same order on each
  // render. It takes the web host out of the tree, so the page is mounted afresh when focus comes
  // back.
  if (page.focusedOnly && !focused) return <FullScreenLoader testID="simple-page-away" />;
  const host = (
    <WebPageHost
      address={address}
      script={page.script}
      messages={page.messages}
      context={context}
      loading={{ view: page.loading }}
      navigation={navigation}
    />
  );
  // The flag belongs to the row and stays the same for a given screen; if it changed between
  // renders, the host would move in the tree and remount.
  return page.keyboardAvoiding ? (
    <KeyboardAvoidingView style={styles.fill} behavior={device.keyboardAvoidance()}>
      {host}
    </KeyboardAvoidingView>
  ) : (
    host
  );
}

/** The screen of one row of the thin web screens' table. */
export function simplePageScreen(routeName: SimplePageRoute) {
  const page: SimplePage = SIMPLE_PAGES[routeName];
  function SimplePageScreen({ navigation, route }: SimplePageProps) {
    return (
      <ScreenFrame {...page.frame} navigation={navigation} route={route} testID={`simple-page-${routeName}`}>
        <SimplePageBody page={page} navigation={navigation} route={route} />
      </ScreenFrame>
    );
  }
  SimplePageScreen.displayName = `SimplePage(${routeName})`;
  return SimplePageScreen;
}

/**
 * The factory is called at module level, so each component keeps one identity. Called during a
 * render, it would give React a new component type each time and the page would remount.
 */
export const RewardsScreen = simplePageScreen('REWARDS_SCREEN');
export const GetDealScreen = simplePageScreen('GET_DEAL_SCREEN');
export const PoliciesScreen = simplePageScreen('POLICIES_SCREEN');
export const BrivloPayScreen = simplePageScreen('BRIVLO_PAY_SCREEN');
export const AdminOrderScreen = simplePageScreen('ADMIN_ORDER_SCREEN');
export const WalletScreen = simplePageScreen('WALLET_SCREEN');
export const SellOnProScreen = simplePageScreen('SELL_ON_PRO_SCREEN');
export const CoinsHistoryScreen = simplePageScreen('COINS_HISTORY_SCREEN');
export const SubCategoryScreen = simplePageScreen('SUB_CATEGORY_SCREEN');

const styles = StyleSheet.create({ fill: { flex: 1 } });
