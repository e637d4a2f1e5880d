import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followDeviceConnection } from '@/api/onlineStatus';
import { useAuth } from '@/api/session';
import { useUIStore, type UIStore } from '@/core/ui-store';
import { useTexts } from '@/i18n';
import { useRestoredLanguage } from '@/i18n/language';
import { createAppLinks, requestUserPermission, useLinkOpener } from '@/navigation/linking';
import { documentTitleOf } from '@/navigation/pageTitles';
import log from '@/platform/log';
import { PageStorageHost } from '@/platform/pageStorage';
import { COLUMN_MAX_WIDTH } from '@/ui/column';
import { DialogHost } from '@/ui/DialogHost';
import { rememberFocus } from '@/ui/focusMemory';
import { loadFaces, START_FACES } from '@/ui/fonts';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { colors } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

import { ErrorBoundary, useDrawnAgain } from './ErrorBoundary';
import { ManagedUIContext } from './ManagedUIContext';
import { RootSwitch } from './RootSwitch';

// Queries and mutations wait while the device is offline and go on when it is back.
followDeviceConnection();
// A layer closed in the browser gives the focus back to the control that opened it.
rememberFocus();

/**
 * The one query cache of the process: five minutes fresh, no refetch when the window regains
 * focus, and no retries of its own: a failed read shows its empty state or toast at once.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: 300000, refetchOnWindowFocus: false, retry: false } },
  });
}

// The faces the screens draw in (src/ui/fonts: TTF on phones, WOFF2 in the browser) are fetched
// once at start; the thin face, which no screen draws at start, is fetched when a text first asks
// for it (src/ui/AppText.tsx). All that start needs is asked for in one go.

/**
 * The navigation container's links: the link configuration, the inbox where links wait for the
 * signed-in stack, and the opener that takes them from it once the retailer is signed in.
 */
function useAppLinks() {
  const store = useUIStore();
  const { loading, isAuthorized } = useAuth();
  // After "Try again" the link and address that led to the failed page are not followed again.
  const afresh = useDrawnAgain();
  const [links] = useState(() => createAppLinks(store, { afresh }));
  useEffect(() => links.setSignedIn(loading ? undefined : isAuthorized), [links, loading, isAuthorized]);
  useLinkOpener(links.navigation, links.inbox, !loading && isAuthorized, store.setters);
  return links;
}

function AppShell() {
  // The stored language is one storage read away; the loader stands in until it is known.
  const languageReady = useRestoredLanguage();
  const { navigation, linking, onReady } = useAppLinks();
  // The browser tab names the screen shown, in the language shown: each language has its own `t`,
  // so a new language gives a new formatter, and the container sets the title again.
  const { t } = useTexts();
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route: Parameters<typeof documentTitleOf>[0]) => documentTitleOf(route, t),
    }),
    [t],
  );
  // The container names the tab on an options change of the screen shown and each time it draws.
  // The first stack mounts after the loader, when the container's options change comes before its
  // route is known: drawn once more when ready, it names the first screen too. The screens are the
  // same elements, so that drawing does not reach them.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const ready = useCallback(() => {
    onReady();
    drawAgain();
  }, [onReady]);
  const screens = useMemo(
    () => (
      <>
        {languageReady ? <RootSwitch /> : <FullScreenLoader />}
        <ToastHost />
        <DialogHost />
        <PageStorageHost />
      </>
    ),
    [languageReady],
  );
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      onReady={ready}
      documentTitle={documentTitle}
      fallback={<FullScreenLoader />}
    >
      {screens}
    </NavigationContainer>
  );
}

export interface AppRootProps {
  /** tests pass their own cache; the app creates one on first render and keeps it */
  queryClient?: QueryClient;
  uiStore?: UIStore;
}

export function AppRoot({ queryClient, uiStore }: AppRootProps) {
  const [client] = useState(() => queryClient ?? createQueryClient());
  // once per start of the app: here, outside the error boundary, so that a shell drawn again by
  // "Try again" does not ask again
  useEffect(() => void requestUserPermission(), []);
  // Text falls back to the system face until the Poppins faces have loaded; nothing waits for them.
  useEffect(() => {
    loadFaces(START_FACES).catch((error: unknown) => log.warn('font: the start faces did not load', error));
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.column}>
          <QueryClientProvider client={client}>
            <ManagedUIContext uiStore={uiStore}>
              <ErrorBoundary>
                <AppShell />
              </ErrorBoundary>
            </ManagedUIContext>
          </QueryClientProvider>
        </View>
      </SafeAreaProvider>
    </View>
  );
}

/** The registered root: no props. */
export default function App() {
  return <AppRoot />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.windowBackdrop },
  // On a wide browser window the app keeps a phone-width column in the middle.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
