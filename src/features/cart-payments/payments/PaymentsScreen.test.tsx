/*
 * Drives the mounted payment screen through fakes for the web view, the app state, dialogs,
 * updates and the backend, so that page messages and trips to other apps can be replayed. A case
 * renders the screen, feeds loads and messages into the fake web view, then reads the current
 * view's props, the texts posted to the page or the requests sent. Work started by a mount or a
 * message is asynchronous, so it is flushed or waited for before its result is asserted.
 */
import { BackHandler } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAppState } from '@/platform/appState/testing';
import { fakeDialogs } from '@/platform/dialogs/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fakeUpdates } from '@/platform/updates/testing';
import { fakeWebView } from '@/platform/webview/testing';
import { installFakeBackend, type FakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { settle } from '@/web-host/testContext';

import { PaymentsScreen } from './PaymentsScreen';

const PAYMENTS = () => `${config.APP_URL}/payments`;
const TXN_STATUS = () => `${config.PAYMENT_BASE_PATH}/terra/pay/order/status`;
const ORDER_STATUS = '/brivloorders/track';
const flush = () => act(settle);

/**
 * The page is reported as loaded at its own address, so a case using this helper starts inside the
 * web application.
 */
function openPayments(params: object = { orderId: 'ORD-7', amount: 2500 }) {
  const result = renderScreens([{ name: ROUTE.PAYMENTS_SCREEN, component: PaymentsScreen, params }]);
  act(() => fakeWebView.load(PAYMENTS()));
  return result;
}

/** The user leaves for the UPI app and comes back. */
function leaveAndReturn() {
  // Going to the background only updates the status; it is the change to `active` that can start
  // the check.
  act(() => fakeAppState.send('background'));
  act(() => fakeAppState.send('active'));
}

/**
 * Replaced views stay in the fake's list, so `mounted` is what tells the page on show from one
 * that was taken down.
 */
const liveViews = () => fakeWebView.instances.filter((instance) => instance.mounted);

describe('PAYMENTS_SCREEN', () => {
  it('hands the page the payment data record and keeps it in the UI store', async () => {
    storeSession();
    // Set before rendering, because the screen reads the running update once, in its mount effect.
    fakeUpdates.running = { updateId: 'u-1' };
    const { uiStore } = openPayments();
    await flush();
    expect(fakeWebView.props().source).toEqual({ uri: PAYMENTS() });
    const script = String(fakeWebView.props().injectedJavaScript);
    // The value is JSON text inside a script string, hence the double quoting: ORD-7 first gains
    // its own quotes, and those are then escaped in the script.
    expect(script).toContain('"orderId", "\\"ORD-7\\""');
    expect(script).toContain('"appState":"active"');
    expect(script).toContain('"updateId":"u-1"');
    expect(script).toContain('"KIVOPAY"');
    // The store gets its copy at mount, before the running update is known, so `versionData` is
    // not among the members compared.
    expect(uiStore.getState().payData).toMatchObject({ orderId: 'ORD-7', amount: 2500, appState: 'active' });
    expect(fakeTraces.calls).toEqual([{ op: 'start', name: 'PAYMENT_SCREEN' }]);
  });

  it('without route parameters the order id comes from the payment data kept in the UI store', async () => {
    // With no route order id the stored record is read for ORD-9 but not written again.
    renderScreens([{ name: ROUTE.PAYMENTS_SCREEN, component: PaymentsScreen }], {
      initialUI: {
        payData: { orderId: 'ORD-9', Platform: { OS: 'android', Version: 34 }, versionData: null, appState: 'active' },
      },
    });
    await flush();
    expect(String(fakeWebView.props().injectedJavaScript)).toContain('"orderId", "\\"ORD-9\\""');
  });

  describe('after a UPI app', () => {
    let backend: FakeBackend;
    beforeEach(() => {
      storeSession();
      backend = installFakeBackend({
        [TXN_STATUS()]: { status: 'success', data: { status: 'CONFIRMED' } },
        [ORDER_STATUS]: { data: [{ orderStatus: 'SHIPPED', due: 1000 }] },
      });
    });

    it('checks the last reference once and opens the result page', async () => {
      openPayments();
      act(() => fakeWebView.message('{"type":"TXN_ID","id":"T-1"}'));
      // Replaces T-1 in the screen's ref; the check reads the ref when it runs, so the result
      // address carries T-2.
      act(() => fakeWebView.message('{"type":"TXN_ID","id":"T-2"}'));
      act(() => fakeWebView.message('{"type":"UPI_TYPE","paymentData":{"orderId":7},"url":"upi://pay","name":"x"}'));
      await flush();
      leaveAndReturn();
      expect(screen.getByText('Checking payment status')).toBeTruthy();
      // The wait view replaces the page instead of covering it, so no web view is left mounted.
      expect(liveViews()).toHaveLength(0);
      await waitFor(() =>
        expect(fakeWebView.props().source).toEqual({ uri: `${config.PAYMENT_BASE_URL}/cf/return?txnRefNo=T-2` }),
      );
      expect(screen.queryByText('Checking payment status')).toBeNull();
      // The first return disarmed the screen, so this one starts no check and the request count
      // below stays at one.
      leaveAndReturn();
      await flush();
      expect(screen.queryByText('Checking payment status')).toBeNull();
      expect(backend.sentTo(TXN_STATUS())).toHaveLength(1);
    });

    it('a shipment still owing 1000: the payment page loads again where it was', async () => {
      openPayments();
      const first = fakeWebView.current().id;
      // `isFromShipment` sends the check to order tracking instead of the transaction status. With
      // 1000 still due no result page is opened, and the view goes from generation 0 to 1 at the
      // same address.
      const shipment = { orderId: 41, isFromShipment: true, shipmentsData: [{ shipmentNumber: 'S-1' }] };
      act(() => fakeWebView.message(JSON.stringify({ type: 'UPI_TYPE', paymentData: shipment, url: 'upi://pay' })));
      await flush();
      leaveAndReturn();
      await waitFor(() => expect(liveViews().map((view) => view.id)).not.toEqual([]));
      expect(fakeWebView.current().id).not.toBe(first);
      expect(fakeWebView.props().source).toEqual({ uri: PAYMENTS() });
      expect(backend.sentTo(ORDER_STATUS)).toHaveLength(1);
      expect(backend.sentTo(TXN_STATUS())).toHaveLength(0);
    });

    it('a return without a UPI step checks nothing', async () => {
      openPayments();
      leaveAndReturn();
      await flush();
      expect(screen.queryByText('Checking payment status')).toBeNull();
      expect([...backend.sentTo(TXN_STATUS()), ...backend.sentTo(ORDER_STATUS)]).toEqual([]);
    });
  });

  it('a gateway page that posts TOKEN gets no answer and no renewal', async () => {
    storeSession();
    const backend = installFakeBackend({ '/user/seller/refresh_token': { accessToken: 'fresh' } });
    openPayments();
    act(() => fakeWebView.load(null));
    // The second argument is the address of the page that sends the message, here one outside the
    // web application.
    act(() => fakeWebView.message('{"type":"TOKEN"}', 'http://127.0.0.2:4010/gateway/pay'));
    await flush();
    expect(fakeWebView.postedTexts()).toEqual([]);
    expect(backend.sentTo('/user/seller/refresh_token')).toEqual([]);
  });

  it('TOKEN from the payment page: the renewed token goes into the page', async () => {
    storeSession();
    installFakeBackend({ '/user/seller/refresh_token': { accessToken: 'fresh.token' } });
    openPayments();
    act(() => fakeWebView.message('{"type":"TOKEN"}'));
    await waitFor(() => expect(fakeWebView.postedTexts()).toEqual(['"fresh.token"']));
  });

  it('back: ordinary until a page outside the web app loaded, then "Hold on!", in the form view too', async () => {
    const presses: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      presses.push(handler);
      // Handlers form a stack, as in React Native: the newest is asked first, and removing one
      // uncovers the one before it.
      return { remove: () => presses.splice(presses.indexOf(handler), 1) };
    });
    const press = () => presses[presses.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 });
    openPayments();
    // False means that the screen did not consume the press.
    expect(press()).toBe(false);
    act(() => fakeWebView.load(null));
    act(() => fakeWebView.load(PAYMENTS()));
    const epay = { type: 'set_epay_payment_data', epayDetails: { mcode: 'M', checksum: 'C', encdata: 'E' } };
    act(() => fakeWebView.message(JSON.stringify(epay)));
    expect(String((fakeWebView.props().source as { html?: string }).html)).toContain('name="encdata" value="E"');
    // The form is a different web view from the one that left the web application, yet back still
    // asks, because both share the screen's single flag.
    expect(press()).toBe(true);
    expect(fakeDialogs.questions.map((question) => question.title)).toEqual(['Hold on!']);
    await flush();
    added.mockRestore();
  });
});
