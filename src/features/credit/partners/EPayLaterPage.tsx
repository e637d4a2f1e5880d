import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/api/session';
import { useUI, useUIActions } from '@/core/ui-store';
import { asNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import back from '@/platform/back';
import log from '@/platform/log';
import { AppText } from '@/ui/AppText';

import { fetchEpayOnboardUrl, fetchEpayRepaymentUrl, fetchEpayUserSummaryStatus, type OnResult } from '../queries';
import { epayDisplay, epayExitHandler, epayOnboardAddressOf, epayRepaymentHtmlOf, epaySummaryOf } from './epayLater';
import { messageStyles } from './messageStyles';
import type { CreditPageProps } from './partnerPages';
import { PartnerWebPage } from './PartnerWebPage';

/** How long after the back button's return to the home tab the account data are asked again. */
export const EPAY_RELOAD_AFTER_BACK_MS = 200;

/**
 * EPayLater: the repayment page, the onboarding journey or a plain status message, as the account
 * summary says. The three answers are parsed as they arrive and kept in the UI store; they are
 * asked again when the page appears, after the back button and on every press of the Credit tab.
 */
export function EPayLaterPage({ navigation }: CreditPageProps) {
  const { session } = useAuth();
  const { setEpayRepaymentUrl, setEpayOnboardUrl, setEpayUserSummaryStatus } = useUIActions();
  const summary = useUI((state) => state.epayUserSummeryStatus);
  const onboard = useUI((state) => state.epayLaterOnboard_url);
  const repayment = useUI((state) => state.epayLaterRePayment_url);
  const [reload, setReload] = useState(1);

  const mobile = session?.phone_number;
  const email = session?.email;
  // Loads are numbered; an answer is kept only when no later load's answer of its kind is kept yet,
  // so a slow answer of an earlier load never replaces a newer one.
  const loads = useRef({ asked: 0, repayment: 0, onboarding: 0, summary: 0 });
  const ask = useCallback(() => {
    const number = String(mobile ?? '');
    const round = ++loads.current.asked;
    const keep =
      (kind: 'repayment' | 'onboarding' | 'summary', store: OnResult): OnResult =>
      (response) => {
        if (round < loads.current[kind]) return;
        loads.current[kind] = round;
        store(response);
      };
    // A failed request keeps what the store holds: nothing is shown for it.
    const quietly = (request: Promise<unknown>, what: string) =>
      request.catch((error: unknown) => log.warn('EPayLater request failed', what, error));
    const repayment = keep('repayment', (response) => setEpayRepaymentUrl(epayRepaymentHtmlOf(response)));
    const onboarding = keep('onboarding', (response) => setEpayOnboardUrl(epayOnboardAddressOf(response)));
    const summary = keep('summary', (response) => setEpayUserSummaryStatus(epaySummaryOf(response)));
    void quietly(fetchEpayRepaymentUrl({ mobileNumber: number }, repayment), 'repayment');
    void quietly(fetchEpayOnboardUrl({ mobile: number, email }, onboarding), 'onboarding');
    void quietly(fetchEpayUserSummaryStatus(number, summary), 'summary');
  }, [mobile, email, setEpayRepaymentUrl, setEpayOnboardUrl, setEpayUserSummaryStatus]);

  /** The account data again, with a fresh web view at once (before the answers arrive). */
  const load = useCallback(() => {
    ask();
    setReload((count) => count + 1);
  }, [ask]);

  const goHome = useCallback(() => asNavigation(navigation)?.navigate(ROUTE.HOME_SCREEN), [navigation]);

  useEffect(() => {
    ask();
  }, [ask]);

  // Every press on the Credit tab asks again; the listener ends with the page.
  useEffect(() => {
    const add = (navigation as { addListener?: (event: string, listener: () => void) => () => void }).addListener;
    return add?.call(navigation, 'tabPress', load);
  }, [navigation, load]);

  // The back button while the page is shown: home, then the account data again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      subscription ??= back.addListener(() => {
        goHome();
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(load, EPAY_RELOAD_AFTER_BACK_MS);
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) listen();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, goHome, load]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMessage = useMemo(() => epayExitHandler(goHome), [goHome]);

  const display = epayDisplay(summary, onboard, repayment);
  if (display.kind === 'message') {
    return (
      <View style={messageStyles.centre} testID="credit-epaylater-message">
        <AppText style={messageStyles.message}>{display.message}</AppText>
      </View>
    );
  }
  return (
    <PartnerWebPage
      key={reload}
      address={display.kind === 'onboarding' ? display.address : ''}
      html={display.kind === 'repayment' ? display.html || undefined : undefined}
      onAnyMessage={onMessage}
      navigation={navigation}
      testID={`credit-epaylater-${display.kind}`}
    />
  );
}
