/*
 * Tests the retail screen, which needs two things before it shows a page: the answer about roles
 * and plan from the backend, and the retail base address from a document. The tests control the
 * two separately, the first through the fake backend and the second through emitBase. The plan
 * then decides which address is opened. Further cases cover a renewed focus, which asks for the
 * roles again, and the hardware back button before and after the page appears.
 */
import React, { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { flushEvents, PRO_EVENTS } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { config } from '@/config';
import { COLLECTIONS, DOCUMENTS } from '@/core/documents';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeDocuments } from '@/platform/documents/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';

import { KivoRetailScreen } from './KivoRetailScreen';

const BASE = `${config.APP_URL}/retail/`;

/**
 * Filled when the other screen mounts, and used to go back so that the retail screen gains focus a
 * second time.
 */
const probe: { navigation: { navigate(name: string): void; goBack(): void } | null } = { navigation: null };
function Other({ navigation }: { navigation: typeof probe.navigation }) {
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return <Text>other</Text>;
}

const plan = (p: string, role: string) => ({
  status: 'success',
  additionalInfo: [{ plan: p, subscriptionRole: role }],
});
/**
 * Wrapped in act because the document reaches a mounted screen and changes its state.
 */
const emitBase = () => act(() => fakeDocuments.emit(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS, { landing: BASE }));

function open() {
  storeSession();
  return renderScreens([
    { name: ROUTE.KIVO_RETAIL_SCREEN, component: KivoRetailScreen },
    { name: ROUTE.PRO_SETUP_SCREEN, component: Other },
  ]);
}

describe('KIVO_RETAIL_SCREEN', () => {
  it('shows the indicator until both the roles answer and the retail base have arrived', async () => {
    // This promise never settles, so the roles stay unanswered for the whole test and the base
    // address alone must not be enough.
    installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: () => new Promise(() => undefined) });
    open();
    expect(await screen.findByTestId('kivo-retail-loading')).toBeTruthy();
    emitBase();
    expect(fakeWebView.isShown()).toBe(false);
  });

  it('a retailer on the basic plan gets the join paywall with the retail script, cache off', async () => {
    installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: plan('BASIC', 'NEW') });
    open();
    emitBase();
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    const props = fakeWebView.props();
    // The reload value changes from run to run, so the address is matched by a pattern that
    // accepts any digits there.
    expect('uri' in props.source && props.source.uri).toMatch(new RegExp(`^${BASE}paywall\\?reload=\\d+&type=join$`));
    expect(props.cacheEnabled).toBe(false);
    expect(props.injectedJavaScript).toContain('isOnBrivlo');
  });

  it('each focus asks for the roles again, each answer sends the PRO status event and rebuilds the page', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: plan('BASIC', 'NEW') });
    const { uiStore } = open();
    emitBase();
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    const asked = () => backend.sentTo(API_ENDPOINTS.GET_ROLES_AND_PLAN).length;
    const before = asked();

    // The answer is changed before the screen regains focus, so the PRO address below can come
    // only from the second request.
    backend.answer(API_ENDPOINTS.GET_ROLES_AND_PLAN, plan('PRO', 'PRO'));
    // The other screen has not mounted yet and the probe is still empty, so the navigation object
    // is taken from the store.
    const retailNavigation = uiStore.getState().navigation as { navigate(name: string): void };
    act(() => retailNavigation.navigate(ROUTE.PRO_SETUP_SCREEN));
    await waitFor(() => expect(probe.navigation).not.toBeNull());
    act(() => probe.navigation?.goBack());
    await waitFor(() => expect(asked()).toBeGreaterThan(before));
    await waitFor(() => {
      const props = fakeWebView.props();
      expect('uri' in props.source && props.source.uri).toBe(`${config.KIVORETAIL_APP_URL}/?type=brivlo`);
    });
    await flushEvents();
    const statuses = fakeAnalytics.events.filter((event) => event.name === PRO_EVENTS.PRO_USER_STATUS);
    expect(statuses.map((event) => event.attributes)).toEqual(
      expect.arrayContaining([
        { plan: 'BASIC', role: 'NEW' },
        { plan: 'PRO', role: 'PRO' },
      ]),
    );
  });

  it('hardware back: ordinary while the indicator shows, the page’s own back step once the page is shown', async () => {
    // Holds the handlers registered at the moment; remove takes its handler out again, so a press
    // reaches only those still active.
    const presses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      presses.push(handler);
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    });
    installFakeBackend({ [API_ENDPOINTS.GET_ROLES_AND_PLAN]: plan('PRO', 'PRO') });
    open();
    await screen.findByTestId('kivo-retail-loading');
    // Simulates one press: it counts as consumed when a handler returns true, and the handlers
    // after that one are not asked.
    const consumed = () => presses.some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
    // While the indicator shows, no handler claims the press, so the system's ordinary back step
    // still applies.
    expect(consumed()).toBe(false);
    emitBase();
    await waitFor(() => expect(fakeWebView.isShown()).toBe(true));
    expect(consumed()).toBe(true);
    // The single consumed press became one back step inside the web view, instead of leaving the
    // screen.
    expect(fakeWebView.backSteps).toBe(1);
    added.mockRestore();
  });
});
