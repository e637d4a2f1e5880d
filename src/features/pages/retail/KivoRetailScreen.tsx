import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { moEvent, PRO_EVENTS } from '@/analytics';
import { config } from '@/config';
import { useUIActions } from '@/core/ui-store';
import { routeNameOf } from '@/navigation/frame/routeInfo';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { firstPlanInfo } from '@/navigation/queries/plan';
import { ROLES_AND_PLAN_QUERY_KEY, useGetRolesAndPlan } from '@/navigation/queries/rolesAndPlan';
import { ROUTE } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { BACK_BEHAVIOURS } from '@/web-host/back';
import { useRemoteBase } from '@/web-host/remoteBase';
import { RemotePageGate } from '@/web-host/RemotePageGate';
import { WebPageHost } from '@/web-host/WebPageHost';

import { retailAddress } from './retailAddress';
import { KIVO_RETAIL_MESSAGES, type RetailPageContext } from './retailMessages';

export type KivoRetailScreenProps = TabScreenProps<typeof ROUTE.KIVO_RETAIL_SCREEN>;

/**
 * `KIVO_RETAIL_SCREEN` (the Brivlo tab, and a stack page of the same name): the paywall pages or,
 * for PRO members, the maker's retail web application, chosen by the roles-and-plan answer. The
 * answer is asked again each time the screen comes into focus; each answer rebuilds the address
 * (the paywall and setup pages carry the answer's time, so they load afresh).
 */
export function KivoRetailScreen({ navigation, route }: KivoRetailScreenProps) {
  const queryClient = useQueryClient();
  const roles = useGetRolesAndPlan();
  const remote = useRemoteBase('landing');
  const { base } = remote;
  const { setKivoPayPaymentData } = useUIActions();

  useLayoutEffect(() => {
    if (routeNameOf(route) === ROUTE.KIVO_RETAIL_SCREEN) navigation.setOptions({ tabBarStyle: { display: 'none' } });
  }, [navigation, route]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void queryClient.invalidateQueries({ queryKey: ROLES_AND_PLAN_QUERY_KEY });
      }),
    [navigation, queryClient],
  );

  const { data, dataUpdatedAt } = roles;
  useEffect(() => {
    if (!data) return;
    const info = firstPlanInfo(data);
    moEvent(PRO_EVENTS.PRO_USER_STATUS, { plan: info?.plan, role: info?.subscriptionRole });
  }, [data, dataUpdatedAt]);

  // Once the page has been shown, later answers update it in place: the indicator does not return.
  const ready = data?.status !== undefined && base !== undefined;
  const [shown, setShown] = useState(false);
  if (ready && !shown) setShown(true);

  const address = useMemo(
    () =>
      base === undefined
        ? ''
        : retailAddress({
            answer: data,
            base,
            appUrl: config.APP_URL,
            retailAppUrl: config.KIVORETAIL_APP_URL,
            now: dataUpdatedAt,
          }),
    [data, base, dataUpdatedAt],
  );

  const context = useMemo<RetailPageContext>(() => ({ setKivoPayPaymentData }), [setKivoPayPaymentData]);

  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="kivo-retail-screen">
      {remote.arrived && base === undefined ? (
        <RemotePageGate remote={remote} navigation={navigation} testID="kivo-retail">
          {() => <FullScreenLoader />}
        </RemotePageGate>
      ) : shown && address ? (
        <WebPageHost
          address={address}
          script={{ variant: 'retail' }}
          messages={KIVO_RETAIL_MESSAGES}
          context={context}
          leaving={{ back: BACK_BEHAVIOURS.WEB_HISTORY }}
          loading={{ view: 'web-view', cache: false }}
          navigation={navigation}
        />
      ) : (
        <FullScreenLoader testID="kivo-retail-loading" />
      )}
    </ScreenFrame>
  );
}
