import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/config';
import type { AnyNavigation } from '@/navigation/types';
import appState from '@/platform/appState';
import WebView, {
  type WebViewHandle,
  type WebViewLoad,
  type WebViewMessage,
  type WebViewRequest,
} from '@/platform/webview';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';

import { BACK_BEHAVIOURS, useHardwareBack } from './back';
import { leavePage } from './commonMessages';
import type { WebHostContext, WebHostServices } from './context';
import { appWebHosts, OpenedPages, pageHost, ReplyGate, webViewNavigationFilter } from './hosts';
import { LeftWebAppWatch } from './leaving';
import { receivePageMessage, type MessageTextHandler, type PageOperations } from './messageDispatch';
import type { MessageTable } from './messages';
import { PageFailurePanel } from './PageFailurePanel';
import { pageSettingsOf, type PageSettingsInput } from './pageSettings';
import { usePageReadiness } from './readiness';
import { buildPageScript, type TokenScript } from './scripts';
import { useWebHostServices } from './services';
import { PageTrace } from './trace';
import { focusEventsOf, tokenReadingFor, useHostTokens } from './useHostTokens';

/**
 * The standard web-page host: reads the user's tokens, loads the screen's page with the script
 * after each load (viewport, then the chosen token step), turns the page's messages into app
 * actions through the screen's message table, and answers some of them.
 *
 * A screen configures it with its page address, script variant and message table, and with the
 * members of the four settings groups (security, tokens, leaving, loading: `pageSettings.ts`, where
 * their defaults are) that differ for its page.
 *
 * What a page can do is bounded here for every screen: the web view goes only to the app's web
 * hosts, the hosts the app opened in it and the screen's `moreHosts`; messages act only when
 * their sender page is on a host the app opened (see the message table); a page that fails to
 * load is covered by the failure panel ("Retry" and back), which retries by itself when the
 * connection comes back or the app returns to the foreground.
 */

export type { LoadingView } from './pageSettings';

export interface WebPageHostProps<E extends object> extends PageSettingsInput {
  /** the page to load; while empty (and no `html` is given) nothing is shown */
  address: string;
  /** an inline HTML document shown instead of `address` (a gateway form posted from the app) */
  html?: string;
  /** the script variant and its inputs other than the tokens */
  script: TokenScript;
  messages: MessageTable<WebHostContext & E>;
  /** the screen's own members of the handlers' context, read when a message arrives */
  context?: E;
  /**
   * gets every message text of a page on a host the app opened, unchanged, after the table's
   * handling has started, with the channel back to the page
   */
  onMessageText?: MessageTextHandler;
  /**
   * gets every message of every page, whatever its host: only for reactions that a foreign page
   * could not misuse (leaving a partner's journey for the home tab)
   */
  onAnyMessage?: (message: WebViewMessage) => void;
  /** the screen's navigation handle (navigation operations and focus events) */
  navigation?: AnyNavigation;
  /** lets the screen post texts into the page and step the page back */
  pageRef?: Ref<WebViewHandle>;
  /** replaces some of the app's services (tests) */
  services?: Partial<WebHostServices>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isOnAppWebHost = (address: string) => {
  const host = pageHost(address);
  return host !== undefined && appWebHosts().includes(host);
};

/** What the web view is given to show, as one text: the inline document, else the address. */
const pageSourceOf = ({ html, address }: { html?: string; address: string }) =>
  html ? `html:${html}` : `uri:${address}`;

export function HostLoadingView() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <Spinner color={colors.black} />
    </View>
  );
}

export function WebPageHost<E extends object = Record<never, never>>(props: WebPageHostProps<E>) {
  const { address, script, navigation: handle } = props;
  const { security, tokens: tokenSettings, leaving: leavingSettings, loading } = pageSettingsOf(props);
  const { traceName } = loading;
  const appServices = useWebHostServices(handle);
  const services = useMemo(() => ({ ...appServices, ...props.services }), [appServices, props.services]);
  // The newest props, settings and services, for the web view's callbacks (messages arrive after commits).
  const latest = useRef({ props, security, leaving: leavingSettings, loading });
  const servicesRef = useRef(services);
  useLayoutEffect(() => {
    latest.current = { props, security, leaving: leavingSettings, loading };
    servicesRef.current = services;
  });

  const webView = useRef<WebViewHandle | null>(null);
  useImperativeHandle(
    props.pageRef,
    () => ({
      postMessage: (text: string) => webView.current?.postMessage(text),
      goBack: () => webView.current?.goBack(),
    }),
    [],
  );

  const focusEvents = focusEventsOf(handle);
  const tokens = useHostTokens(
    tokenReadingFor(script, tokenSettings.reading),
    tokenSettings.readOnFocus ? focusEvents : undefined,
  );

  // The addresses this web view was given: token steps and token replies are for their hosts only.
  const [opened] = useState(() => new OpenedPages());
  for (const opening of [address, ...security.alsoOpened]) {
    if (opening && (!security.trustAppHostsOnly || isOnAppWebHost(opening))) opened.open(opening);
  }
  // Rebuilt on every render (it is cheap): the web view always holds the newest script.
  const pageScript = buildPageScript(script, tokens ?? {}, opened.hosts());

  const [trace] = useState(() => new PageTrace());
  useEffect(() => {
    if (traceName) trace.begin(traceName);
  }, [trace, traceName]);

  const [ownLeaving] = useState(() => new LeftWebAppWatch(() => config.APP_URL));
  const leaving = leavingSettings.flag ?? ownLeaving;
  const [gate] = useState(() => new ReplyGate(opened));
  const page = useMemo<PageOperations>(
    () => ({ post: (text) => webView.current?.postMessage(text), goBack: () => webView.current?.goBack() }),
    [],
  );

  const onLoadProgress = useCallback(
    ({ url }: WebViewLoad) => {
      gate.show(url);
      if (latest.current.leaving.watch) leaving.observe(url);
      latest.current.loading.onProgress?.(url);
    },
    [gate, leaving],
  );

  const navigationFilter = useCallback(
    (request: WebViewRequest) => {
      const { filter, moreHosts, anySecureHost } = latest.current.security;
      return webViewNavigationFilter(opened, filter, moreHosts, anySecureHost)(request);
    },
    [opened],
  );

  // A page that did not load: the panel covers the web view until a retry mounts a fresh one. The
  // failure belongs to the page source that failed: a new address from the screen loads in the web
  // view and is shown, and only its own failure brings the panel back.
  const source = pageSourceOf(props);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = failedSource === source;
  const [attempt, setAttempt] = useState(0);
  const failedRef = useRef<string | null>(null);
  const onLoadFailed = useCallback(() => {
    const shown = pageSourceOf(latest.current.props);
    failedRef.current = shown;
    setFailedSource(shown);
  }, []);
  const retry = useCallback(() => {
    if (failedRef.current === null || failedRef.current !== pageSourceOf(latest.current.props)) return;
    failedRef.current = null;
    setFailedSource(null);
    setAttempt((count) => count + 1);
  }, []);
  // A failure of an earlier source is forgotten once the web view has been given another one.
  useEffect(() => {
    if (failedRef.current === null || failedRef.current === source) return;
    failedRef.current = null;
    setFailedSource(null);
  }, [source]);
  // A page that tells when it is ready (its trace's stop) and has not said so in time failed to load.
  const { ready: pageReady } = usePageReadiness(Boolean(traceName) && !failed, `${source}#${attempt}`, onLoadFailed);
  useEffect(
    () =>
      appState.addChangeListener((status) => {
        if (status === 'active') retry();
      }),
    [retry],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const current = latest.current.props;
      receivePageMessage<E>({
        message,
        table: current.messages,
        services: servicesRef.current,
        extra: current.context,
        gate,
        page,
        stopTrace: () => {
          trace.end();
          pageReady();
        },
        onMessageText: current.onMessageText,
        onAnyMessage: current.onAnyMessage,
      });
    },
    [gate, page, trace, pageReady],
  );

  useHardwareBack(
    leavingSettings.back,
    {
      leftWebApp: () => leaving.hasLeft,
      webBack: () => webView.current?.goBack(),
      leave: () => {
        leaving.reset();
        const leave = latest.current.leaving.onLeave ?? (() => servicesRef.current.navigation.goBack());
        leave();
      },
    },
    focusEvents,
  );

  const { html } = props;
  if ((!address && !html) || (tokenSettings.waitFor && !tokens)) return null;

  return (
    <View style={styles.page}>
      <WebView
        key={attempt}
        ref={webView}
        source={html ? { html } : { uri: address }}
        originWhitelist={['*']}
        javaScriptEnabled
        injectedJavaScript={pageScript}
        startInLoadingState={loading.view !== 'none'}
        renderLoading={loading.view === 'host' ? (loading.render ?? HostLoadingView) : undefined}
        onMessage={onMessage}
        onLoadProgress={onLoadProgress}
        onShouldStartLoadWithRequest={navigationFilter}
        onLoadFailed={onLoadFailed}
        onConnectionBack={retry}
        sharedCookiesEnabled={security.sharedCookies}
        cacheEnabled={loading.cache}
        keepsPageHistory={leavingSettings.back === BACK_BEHAVIOURS.WEB_HISTORY}
        style={[styles.page, props.style]}
        testID={props.testID ?? 'web-page'}
      />
      {failed ? <PageFailurePanel onRetry={retry} onBack={() => leavePage(servicesRef.current)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
