import React, { type ReactElement } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';

import { AuthProvider } from '@/api/session';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { createUIStore, initialUIState, UIProvider, type UIState, type UIStore } from '@/core/ui-store';
import { fakeStorage } from '@/platform/storage/testing';

import { makeToken, RETAILER_CLAIMS } from './tokens';

/**
 * Renders app code inside the app's providers: a query cache of its own (no retries, nothing
 * collected, cleared after each test), the UI store, the session store (which restores from the
 * fake storage, so write a token first to start signed in) and a navigation container.
 */

const clients = new Set<QueryClient>();

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  clients.add(client);
  return client;
}

/**
 * Lets what the rendered code has in flight finish inside act: the session being restored from
 * storage, the fakes' answers, the state updates they make. Await it before asserting that an
 * answer changed nothing, and at the end of a test that would otherwise end with such work pending.
 */
export const settleRenders = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export interface ProviderOptions {
  queryClient?: QueryClient;
  uiStore?: UIStore;
  /** fields of the UI store's first record (ignored when `uiStore` is given) */
  initialUI?: Partial<UIState>;
  /** wrap in a NavigationContainer (default true); off for code that brings its own */
  navigationContainer?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export type ProvidersResult = RenderResult & { queryClient: QueryClient; uiStore: UIStore };

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): ProvidersResult {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const uiStore = options.uiStore ?? createUIStore({ ...initialUIState, ...options.initialUI });
  const withNavigation = options.navigationContainer ?? true;
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <UIProvider store={uiStore}>
          <AuthProvider>
            {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </AuthProvider>
        </UIProvider>
      </QueryClientProvider>
    );
  }
  const result = render(ui, { ...options.renderOptions, wrapper: Providers });
  return Object.assign(result, { queryClient, uiStore });
}

export interface TestScreen {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
}

/**
 * Renders screens in a headerless native stack, the first one shown (with its `params`); the
 * others can be navigated to. Screens get the real `navigation` and `route`.
 */
export function renderScreens(
  screens: readonly TestScreen[],
  options: Omit<ProviderOptions, 'navigationContainer'> = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const [first] = screens;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={first.name}>
      {screens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component as React.ComponentType<Record<string, unknown>>}
          initialParams={entry.params}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/** Puts an access token with these claims into the fake storage: the session store restores it. */
export function storeSession(claims: Record<string, unknown> = RETAILER_CLAIMS): string {
  const token = makeToken(claims);
  fakeStorage.entries.set(ASYNC_KEYS.TOKEN, token);
  return token;
}
