/*
 * Shows the payment page in a web view, a self-posting pay-later form in its place, or a wait view
 * while a payment's status is looked up. Messages from the page are handled by `PAYMENT_MESSAGES`,
 * which reaches the screen through the actions in `context`; these write refs or state here. For a
 * UPI payment the page's data is held and the check armed, the app becomes active again, the web
 * view is taken down, and after a delay the status check runs on the held values. Its outcome
 * picks the address that a fresh page view opens.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { paySeamless } from '@/api/payments/paySeamless';
import { renewPaymentToken } from '@/api/payments/tokenRenewal';
import { config, settings } from '@/config';
import { present } from '@/core/guards';
import { useUI, useUIActions, type PaymentHandOver } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import appState, { type AppStatus } from '@/platform/appState';
import device from '@/platform/device';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import updates from '@/platform/updates';
import { AppText } from '@/ui/AppText';
import { Spinner } from '@/ui/Spinner';
import { colors, typeScale, spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { BACK_BEHAVIOURS } from '@/web-host/back';
import { isAllowedWebAddress, pageHost } from '@/web-host/hosts';
import { LeftWebAppWatch } from '@/web-host/leaving';
import { PageTrace } from '@/web-host/trace';
import { WebPageHost } from '@/web-host/WebPageHost';

import {
  capturedReturnAddress,
  epayFormAction,
  epayFormHtml,
  PAYMENT_MESSAGES,
  paymentsAddress,
  type EpayDetails,
  type PaymentScreenActions,
} from './paymentPage';
import { runStatusCheck, STATUS_CHECK_DELAY_MS } from './statusCheck';
import { PAYMENT_TRACE_NAME } from './vocabulary';

export type PaymentsScreenProps = ScreenProps<typeof ROUTE.PAYMENTS_SCREEN>;

/** The platform description handed to the page: the operating system's name and version. */
const PLATFORM_DESCRIPTION = device.description();

/**
 * `PAYMENTS_SCREEN`: the web application's payment page with the payment token script. The page
 * picks the payment option; the app runs the gateway steps the page cannot run inside a web view,
 * checks the payment status when the user comes back from a UPI app, and sends the user on.
 */
export function PaymentsScreen({ navigation, route }: PaymentsScreenProps) {
  const { t } = useTexts();
  const params = route.params;
  const payData = useUI((state) => state.payData);
  const { setPayData, setRedirectUrl } = useUIActions();

  const [versionData, setVersionData] = useState<Readonly<Record<string, unknown>> | null>(null);
  // Read once for the first render; from then on the app state listener keeps it current.
  const [status, setStatus] = useState<AppStatus>(() => appState.current());
  const [epayForm, setEpayForm] = useState<EpayDetails | null>(null);
  const [checking, setChecking] = useState(false);
  // The address the next page view opens, and the view generation that opens it.
  const [firstAddress] = useState(() => paymentsAddress(config.APP_URL));
  // A ref, so that noting a new address while a page is loading neither renders the screen nor
  // disturbs the page on show. It is read when a check ends.
  const nextAddress = useRef(firstAddress);
  const [view, setView] = useState({ generation: 0, address: firstAddress });

  // These refs outlive the web view, which is unmounted during a check. They hold what the page
  // last sent, and a later message overwrites an earlier one.
  const held = useRef<unknown>(undefined);
  const transactionReference = useRef('');
  // True from the moment a UPI step is handed over until the next return to the app uses it up.
  const armed = useRef(false);
  const mounted = useRef(true);

  const [trace] = useState(() => new PageTrace());
  // one left-web-app flag for the screen, whichever page view shows (the form view, a view made anew)
  const [leaving] = useState(() => new LeftWebAppWatch(() => config.APP_URL));
  useEffect(() => {
    trace.begin(PAYMENT_TRACE_NAME);
  }, [trace]);

  useEffect(() => {
    // Set here as well as at creation: if React runs the cleanup and then the effect again, as
    // Strict Mode does in development, the ref would otherwise stay false and results would be
    // dropped.
    mounted.current = true;
    void updates.runningUpdate().then(
      (running) => {
        if (mounted.current) setVersionData(running);
      },
      (error: unknown) => log.info('payment screen: the running update could not be read', error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // The payment data record, for the page and (with an order id) for the UI store.
  const orderId = present(params?.orderId) ? params?.orderId : payData?.orderId;
  // The route parameters are spread first, so a parameter named `Platform`, `versionData` or
  // `appState` cannot replace the app's own value.
  const paymentData = useMemo(
    (): PaymentHandOver => ({ ...(params ?? {}), Platform: PLATFORM_DESCRIPTION, versionData, appState: status }),
    [params, versionData, status],
  );
  // An effect event sees the latest record without being a dependency: the store is written when
  // the route's order id changes, not on each change of status or version.
  const storePayData = useEffectEvent(() => setPayData(paymentData));
  useEffect(() => {
    if (present(params?.orderId)) storePayData();
  }, [params?.orderId]);

  const script = useMemo(
    () =>
      ({
        variant: 'payment',
        orderId,
        paymentData,
        versionData: { versionData, platform: device.description().OS },
      }) as const,
    [orderId, paymentData, versionData],
  );

  /** The check after a return from a UPI app: once per return, 2000 ms after it. */
  const check = useCallback(() => {
    // Disarmed before the wait starts, so a second `active` during the delay or the request does
    // not start another check.
    armed.current = false;
    setChecking(true);
    const timer = setTimeout(() => {
      void runStatusCheck({
        held: held.current,
        transactionReference: transactionReference.current,
        showToast,
      }).then((address) => {
        // Unmounting clears the timer but cannot recall a request already sent, so a late answer
        // is dropped here.
        if (!mounted.current) return;
        // Without an address from the check, the last captured return address is used, or else the
        // first payment address.
        if (address) nextAddress.current = address;
        setChecking(false);
        // The generation is part of the page's `key`: going from 0 to 1 turns `page-0` into
        // `page-1`, which makes a new web view even when the address is unchanged.
        setView((shown) => ({ generation: shown.generation + 1, address: nextAddress.current }));
      });
    }, STATUS_CHECK_DELAY_MS);
    // Handed back so that the listener's effect can cancel the wait on unmount.
    return timer;
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = appState.addChangeListener((next) => {
      setStatus(next);
      // `armed` is read from its ref at the moment of the event, so arming needs no new
      // subscription.
      if (next === 'active' && armed.current) timer = check();
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [check]);

  const actions = useMemo<PaymentScreenActions>(
    () => ({
      showEpayForm: setEpayForm,
      holdPaymentData: (data) => {
        held.current = data;
      },
      arm: () => {
        armed.current = true;
      },
      setTransactionReference: (reference) => {
        transactionReference.current = reference;
      },
      setRedirectUrl,
      openOutside: (url) => openUrl.openUrl(url),
      paySeamless,
      renewToken: renewPaymentToken,
      // The page decides when the trace ends: its `FIREBASE_EVENT` message leads here.
      stopTrace: () => trace.end(),
    }),
    [setRedirectUrl, trace],
  );
  const context = useMemo(() => ({ payment: actions }), [actions]);

  // A gateway's return address is kept for the next page view (after a status check).
  const onLoadProgress = useCallback((url: string | null) => {
    // The address is only noted; the page now loading carries on undisturbed.
    const captured = capturedReturnAddress(url, config.APP_URL, (address) => isAllowedWebAddress(address));
    if (captured) nextAddress.current = captured;
  }, []);

  // Bases from which no host can be read are left out, so the list holds plain host names only.
  const gatewayHosts = useMemo(
    () =>
      [...Object.values(settings.PAYMENT_GATEWAY_BASES), settings.EPAY_LATER_HOST]
        .map(pageHost)
        .filter((host): host is string => host !== undefined),
    [],
  );

  // Stands after all the hooks, since React needs the same hooks in the same order on each render.
  // Returning here unmounts whichever web view was on show.
  if (checking) {
    return (
      <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="payments-screen">
        <View style={styles.overlay} testID="payment-status-checking">
          <Spinner color={colors.black} size="large" />
          <AppText style={styles.overlayText}>{t('payments.checkingStatus')}</AppText>
        </View>
      </ScreenFrame>
    );
  }

  // The form posts itself to this address, so its host below also lists it among the opened
  // addresses. Without a form the value is not read.
  const action = epayForm ? epayFormAction(settings.EPAY_LATER_HOST) : '';
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="payments-screen">
      <KeyboardAvoidingView style={styles.page} behavior={device.keyboardAvoidance()}>
        {epayForm ? (
          <WebPageHost
            key="epay-form"
            address={view.address}
            html={epayFormHtml(action, epayForm)}
            security={{ alsoOpened: [firstAddress, action], moreHosts: gatewayHosts, anySecureHost: true }}
            leaving={{ back: BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, watch: true, flag: leaving }}
            loading={{ view: 'none', onProgress: onLoadProgress }}
            script={{ variant: 'viewport' }}
            messages={PAYMENT_MESSAGES}
            context={context}
            navigation={navigation}
            testID="payment-epay-form"
          />
        ) : (
          <WebPageHost
            key={`page-${view.generation}`}
            address={view.address}
            security={{ alsoOpened: [firstAddress], moreHosts: gatewayHosts, anySecureHost: true, sharedCookies: true }}
            leaving={{ back: BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, watch: true, flag: leaving }}
            loading={{ onProgress: onLoadProgress }}
            script={script}
            messages={PAYMENT_MESSAGES}
            context={context}
            navigation={navigation}
            testID="payment-page"
          />
        )}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: spacing.l },
  overlayText: { fontSize: typeScale.title, color: colors.black },
});
