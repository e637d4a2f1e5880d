import React, { useMemo } from 'react';

import { useAuth } from '@/api/session';
import { appEnv } from '@/config';
import { readText } from '@/core/readers';
import { useUIActions } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation } from '@/navigation/handle';
import type { ROUTE } from '@/navigation/routeNames';
import type { AnyNavigation, ScreenProps } from '@/navigation/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { encodeQueryValue } from '@/web-host/address';
import { NO_NAVIGATION } from '@/web-host/context';
import { appWebHosts, pageHost } from '@/web-host/hosts';
import { PageUnavailable } from '@/web-host/PageUnavailable';
import { onRemoteBase, useRemoteBase } from '@/web-host/remoteBase';
import { RemotePageGate } from '@/web-host/RemotePageGate';
import { SimpleWebPageHost } from '@/web-host/SimpleWebPageHost';

import { landingMessageHandler, type LandingContext } from './landingMessages';

/**
 * The landing, news media and news link pages: pages on the simple web-page host that send the
 * retailer back into the native screens. The landing and news media pages wait for the retail
 * base of the "micro-urls" document; the news link page shows the item the news page handed over.
 */

export const landingAddress = (base: string, username: unknown, zone: unknown): string =>
  onRemoteBase(
    base,
    `/popup-landing?username=${encodeQueryValue(readText(username))}&zone=${encodeQueryValue(readText(zone))}`,
  );

export const newsMediaAddress = (base: string): string => onRemoteBase(base, '/news-media');

/** The handlers of one page, with the newest session and setters. */
function useLandingHandler(navigation: AnyNavigation, page: LandingContext['page']) {
  const { session } = useAuth();
  const { setCategory, setSubCategory, setOfferData, setProductData } = useUIActions();
  return useMemo(
    () =>
      landingMessageHandler({
        navigation: asNavigation(navigation) ?? NO_NAVIGATION,
        ui: { setCategory, setSubCategory, setOfferData, setProductData },
        session,
        page,
      }),
    [navigation, setCategory, setSubCategory, setOfferData, setProductData, session, page],
  );
}

interface RemotePageProps {
  address: string | undefined;
  navigation: AnyNavigation;
  page: LandingContext['page'];
  acceptMessages?: boolean;
  testID: string;
}

function LandingWebPage({ address, navigation, page, acceptMessages, testID }: RemotePageProps) {
  const events = useLandingHandler(navigation, page);
  if (!address) return <FullScreenLoader testID={`${testID}-loading`} />;
  return (
    <SimpleWebPageHost
      address={address}
      events={events}
      navigation={navigation}
      acceptMessages={acceptMessages}
      testID={testID}
    />
  );
}

export type LandingPageScreenProps = ScreenProps<typeof ROUTE.LANDING_PAGE_SCREEN>;

/** `LANDING_PAGE_SCREEN`: the promotional landing page for the signed-in user's name and zone. */
export function LandingPageScreen({ navigation, route }: LandingPageScreenProps) {
  const remote = useRemoteBase('landing');
  const { session } = useAuth();
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="landing-page-screen">
      <RemotePageGate remote={remote} navigation={navigation} testID="landing-page">
        {(base) => (
          <LandingWebPage
            address={landingAddress(base, session?.username, session?.zone)}
            navigation={navigation}
            page="landing"
            testID="landing-page"
          />
        )}
      </RemotePageGate>
    </ScreenFrame>
  );
}

export type NewsMediaScreenProps = ScreenProps<typeof ROUTE.NEWS_MEDIA_SCREEN>;

/** `NEWS_MEDIA_SCREEN`: the marketplace's news and media page. */
export function NewsMediaScreen({ navigation, route }: NewsMediaScreenProps) {
  const remote = useRemoteBase('landing');
  return (
    <ScreenFrame showCoins={false} showCart={false} navigation={navigation} route={route} testID="news-media-screen">
      <RemotePageGate remote={remote} navigation={navigation} testID="news-media-page">
        {(base) => (
          <LandingWebPage
            address={newsMediaAddress(base)}
            navigation={navigation}
            page="news-media"
            testID="news-media-page"
          />
        )}
      </RemotePageGate>
    </ScreenFrame>
  );
}

/** The address of a news item: a web address (https; http too in the local environment). */
export function newsItemAddress(url: unknown, allowHttp: boolean): string | undefined {
  const address = readText(url);
  if (!address || /[\s\\]/.test(address)) return undefined;
  return /^https:\/\//i.test(address) || (allowHttp && /^http:\/\//i.test(address)) ? address : undefined;
}

/** Whether a news item is one of the app's own pages (it may then speak to the app). */
export function isOwnPage(address: string, base: string | undefined): boolean {
  const host = pageHost(address);
  return host !== undefined && (appWebHosts().includes(host) || host === pageHost(base));
}

export type NewsLinkScreenProps = ScreenProps<typeof ROUTE.NEWS_LINK_SCREEN>;

/**
 * `NEWS_LINK_SCREEN`: one news item at the route's `url`; without a usable one, the failure panel
 * with a way back. A news item
 * on another site is shown as it is: its messages are ignored, so it gets no session, no token
 * and cannot move the app.
 */
export function NewsLinkScreen({ navigation, route }: NewsLinkScreenProps) {
  const { base } = useRemoteBase('landing');
  const address = newsItemAddress(route.params?.url, appEnv() === 'local');
  return (
    <ScreenFrame showCoins={false} showCart={false} navigation={navigation} route={route} testID="news-link-screen">
      {address === undefined ? (
        <PageUnavailable navigation={navigation} testID="news-link-page-unavailable" />
      ) : (
        <LandingWebPage
          address={address}
          navigation={navigation}
          page="news-link"
          acceptMessages={isOwnPage(address, base)}
          testID="news-link-page"
        />
      )}
    </ScreenFrame>
  );
}
