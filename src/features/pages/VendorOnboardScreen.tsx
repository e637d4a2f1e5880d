/*
 * Hosts the remote onboarding page and turns its messages into app actions. The base address comes
 * first: the gate passes it to its child function, which adds the user name and mounts the web
 * host. Messages run the other way, from the host to `events` and on through
 * `ONBOARDING_MESSAGES`, whose entries leave the page or open a product.
 */
import React, { useMemo } from 'react';

import { useAuth } from '@/api/session';
import { readText } from '@/core/readers';
import { useUIActions, type UISetters } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation, type AppNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { encodeQueryValue } from '@/web-host/address';
import { leavePage } from '@/web-host/commonMessages';
import { NO_NAVIGATION } from '@/web-host/context';
import type { MessageTextHandler } from '@/web-host/messageDispatch';
import { dispatchMessage, type MessageTable } from '@/web-host/messages';
import { useRemoteBase } from '@/web-host/remoteBase';
import { RemotePageGate } from '@/web-host/RemotePageGate';
import { SimpleWebPageHost } from '@/web-host/SimpleWebPageHost';
import { WEB_MESSAGE_TYPES as T, WEB_WORDS } from '@/web-host/vocabulary';

import { productFromPage } from './retail/retailMessages';

export type VendorOnboardScreenProps = ScreenProps<typeof ROUTE.VENDOR_ONBOARD_SCREEN>;

/** The user name as text: a token may hold the mobile number as a JSON number. */
export const onboardingAddress = (base: string, username: unknown): string =>
  `${base}?from=app&user=${encodeQueryValue(readText(username))}&start=true`;

/**
 * The message entries get the navigation and the store setter through this object, so a handler
 * can be built and run without mounting the screen.
 */
export interface OnboardingContext {
  navigation: AppNavigation;
  setProductData: UISetters['setProductData'];
}

export const ONBOARDING_MESSAGES: MessageTable<OnboardingContext> = {
  words: [{ word: WEB_WORDS.CLOSE, run: (context) => leavePage(context) }],
  typed: [
    {
      type: T.PRODUCT,
      run: (message, context) => {
        const product = productFromPage(message);
        // The product is stored before the navigation, so the store already holds it when the
        // product screen opens. The spread stores a shallow copy, so the store and the route
        // params do not share the same top-level object.
        context.setProductData({ ...product });
        context.navigation.navigate(ROUTE.PRODUCT_SCREEN, product);
      },
    },
  ],
};

/** The simple host's `events` of the onboarding page (the host passes on only its own pages' texts). */
export const onboardingMessageHandler =
  (context: OnboardingContext): MessageTextHandler =>
  (text) =>
    void dispatchMessage(ONBOARDING_MESSAGES, text, context, true);

/** `VENDOR_ONBOARD_SCREEN`: the vendor onboarding page on the remote `onboarding` base. */
export function VendorOnboardScreen({ navigation, route }: VendorOnboardScreenProps) {
  const remote = useRemoteBase('onboarding');
  // The session may be absent; the user name is then undefined, which `onboardingAddress` accepts
  // because it takes an unknown value and reads it as text.
  const { session } = useAuth();
  const { setProductData } = useUIActions();
  // The handler stays the same until the navigation or the setter changes, so other renders, such
  // as one caused by the session, do not give the host a new one. The fallback keeps the context's
  // navigation set at all times.
  const events = useMemo(
    () => onboardingMessageHandler({ navigation: asNavigation(navigation) ?? NO_NAVIGATION, setProductData }),
    [navigation, setProductData],
  );
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="vendor-onboard-screen">
      <RemotePageGate remote={remote} navigation={navigation} testID="vendor-onboard">
        {(base) => (
          <SimpleWebPageHost
            address={onboardingAddress(base, session?.username)}
            events={events}
            navigation={navigation}
            testID="vendor-onboard-page"
          />
        )}
      </RemotePageGate>
    </ScreenFrame>
  );
}
