import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { addCustomFirebaseEvent } from '@/analytics/dispatch/traces';
import { useAuth } from '@/api/session';
import { isProSeller, type KnownRole } from '@/core/roles';
import { useUI, useUIActions, type RoleData } from '@/core/ui-store';
import { ProSearchBar } from '@/navigation/frame/ProSearchBar';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import type { Trace } from '@/platform/traces';
import { Spinner } from '@/ui/Spinner';
import { colors, spacing } from '@/ui/theme';

import { HomeLayout } from './HomeLayout';
import { useProSellerQuery, prefetchWidgets } from './queries';
import { rememberedLayout } from './rememberedLayout';
import { belowRoleTabs, decideHomePage, roleDataFromAnswer, sellerFrameOptions } from './roles';
import { RoleTabs } from './RoleTabs';
import { useOverTheAirUpdates } from './updates/useOverTheAirUpdates';
import { useRoleSwitch } from './useRoleSwitch';

/** The start-up trace of the home page, from its first appearance to the first drawing of the list. */
export const HOME_TRACE = { NAME: 'HOME_SCREEN', ATTRIBUTE: { key: 'cycle', val: 'mount' } } as const;

export type HomeScreenProps = TabScreenProps<typeof ROUTE.HOME_SCREEN>;

function useHomeTrace(): Trace | undefined {
  const [trace, setTrace] = useState<Trace | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void addCustomFirebaseEvent(HOME_TRACE.NAME, (started) => started, HOME_TRACE.ATTRIBUTE).then((started) => {
      if (mounted) setTrace(started);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return trace;
}

/**
 * The PRO seller lookup for the current user role. The role data it answers go to the UI store; the
 * page reads the newest answer directly, so it never draws from role data that are about to change.
 * `roleDataLoading` is true until the first answer (or failure).
 */
function useRoleData(userRole: KnownRole): { roleData: RoleData | undefined; roleDataLoading: boolean } {
  const { setRoleData } = useUIActions();
  const storedRoleData = useUI((state) => state.roleData);
  const query = useProSellerQuery(userRole);
  const [answered, setAnswered] = useState(false);
  if (query.isFetched && !answered) setAnswered(true);

  // parsed once per answer, so that the same answer is the same role data
  const fromAnswer = useMemo(() => roleDataFromAnswer(query.data), [query.data]);
  const answeredRoleData = fromAnswer.ok ? fromAnswer.roleData : undefined;
  useEffect(() => {
    if (fromAnswer.ok) setRoleData(answeredRoleData);
  }, [fromAnswer.ok, answeredRoleData, setRoleData]);

  return { roleData: fromAnswer.ok ? answeredRoleData : storedRoleData, roleDataLoading: !answered };
}

interface SellerPageProps extends HomeScreenProps {
  userRole: KnownRole;
  proEligible: boolean;
  trace?: Trace;
}

/** The frame over the widget list, which the page pulls to refresh. */
function SellerPage({ navigation, route, userRole, proEligible, trace }: SellerPageProps) {
  const [refreshing, setRefreshing] = useState(false);
  const options = sellerFrameOptions(userRole, proEligible);

  // The pull indicator ends as soon as the page has been drawn once with `refresh` on; the widgets
  // refetch on that change and nothing waits for them.
  useEffect(() => {
    if (!refreshing) return undefined;
    const frame = requestAnimationFrame(() => setRefreshing(false));
    return () => cancelAnimationFrame(frame);
  }, [refreshing]);

  return (
    <ScreenFrame
      showBack={options.showBack}
      showCoins={options.showCoins}
      isPro={options.isPro}
      proEligible={options.proEligible}
      navigation={navigation}
      route={route}
      testID="home-seller-page"
    >
      {options.showSearchBar ? (
        // The bar fills the width of its row, as it does in the header.
        <View style={styles.searchRow}>
          <ProSearchBar isPro={options.isPro} navigation={navigation} />
        </View>
      ) : null}
      <HomeLayout
        refresh={refreshing}
        trace={trace}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
      />
    </ScreenFrame>
  );
}

/**
 * The widgets' requests start when the page first appears, beside the role lookup rather than after
 * it, for the list of the last layout document seen (or the built-in list); the widgets find their
 * answers in the cache when they draw. A PRO seller's page shows the PRO listing instead, so it asks
 * for none of them.
 */
function useEarlyWidgetRequests(sessionRole: KnownRole) {
  const queryClient = useQueryClient();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || isProSeller(sessionRole)) return undefined;
    asked.current = true;
    let shown = true;
    void rememberedLayout().then((list) => {
      if (shown) prefetchWidgets(queryClient, list);
    });
    return () => {
      shown = false;
    };
  }, [queryClient, sessionRole]);
}

function HomeScreenContent({ navigation, route, ProListing }: HomeScreenProps & { ProListing: ComponentType }) {
  const trace = useHomeTrace();
  const { session } = useAuth();
  const userRole = useUI((state) => state.userRole);
  const { setUserRole } = useUIActions();
  const { switchRole, roleChanging } = useRoleSwitch();
  const { roleData, roleDataLoading } = useRoleData(userRole);

  // The store takes the session's role once, when the screen first appears with a session; later
  // changes come from the sign-in of a role switch.
  const sessionRole = session?.role ?? '';
  const hasSession = session !== undefined;
  const roleTaken = useRef(false);
  useEffect(() => {
    if (roleTaken.current || !hasSession) return;
    roleTaken.current = true;
    setUserRole(sessionRole);
  }, [hasSession, sessionRole, setUserRole]);

  useEarlyWidgetRequests(sessionRole);

  const page = decideHomePage({ roleDataLoading, roleChangeInProgress: roleChanging, roleData });

  if (page === 'spinner') {
    return (
      <View style={styles.centre} testID="home-spinner">
        <Spinner size="small" color={colors.black} />
      </View>
    );
  }

  if (page === 'seller') {
    return <SellerPage navigation={navigation} route={route} userRole={userRole} proEligible={false} trace={trace} />;
  }

  const below = belowRoleTabs(userRole);
  return (
    <View style={styles.fill} testID="home-pro-eligible-page">
      <RoleTabs userRole={userRole} onSwitch={(role) => void switchRole(role)} />
      {below === 'pro-listing' ? (
        <ScreenFrame
          showBack={false}
          showCoins={false}
          isPro
          proEligible
          navigation={navigation}
          route={route}
          testID="home-pro-frame"
        >
          <ProListing />
        </ScreenFrame>
      ) : null}
      {below === 'seller' ? (
        <SellerPage navigation={navigation} route={route} userRole={userRole} proEligible trace={trace} />
      ) : null}
    </View>
  );
}

/**
 * `HOME_SCREEN`: the home tab, carrying the app's over-the-air update policy. A PRO-eligible
 * retailer's PRO tab draws the catalogue's PRO listing, which the route table hands in
 * (src/app/families/shoppingScreens.ts), so that the home page never imports the catalogue.
 */
export function homeScreenWith(ProListing: ComponentType) {
  return function HomeScreen(props: HomeScreenProps) {
    useOverTheAirUpdates();
    return <HomeScreenContent {...props} ProListing={ProListing} />;
  };
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', paddingVertical: spacing.s },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
