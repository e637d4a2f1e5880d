/*
 * Renders the orders screen inside a small navigator with a fake backend and checks what the user
 * sees, where each button leads and which analytics events go out. `record` builds the rows,
 * `orders` wraps them in an answer, and `open` mounts the screen beside placeholder pages that
 * print their route and parameters as text. A test installs its backend before calling `open`,
 * because the screen reads the orders as soon as it is shown. Later answers are swapped in with
 * `backend.answer`, and the shared fakes for analytics, links and traces record what the screen
 * did.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flushEvents, MY_ORDERS_EVENTS } from '@/analytics';
import { API_ENDPOINTS } from '@/api/endpoints';
import { config } from '@/config';
import i18n from '@/i18n';
import { ROUTE } from '@/navigation/routeNames';
import { fakeAnalytics } from '@/platform/analytics/testing';
import { fakeOpenUrl } from '@/platform/openUrl/testing';
import { fakeTraces } from '@/platform/traces/testing';
import { fail, installFakeBackend } from '@/test-utils/api';
import { renderScreens, storeSession } from '@/test-utils/render';
import { AppText } from '@/ui/AppText';
import { PressableArea } from '@/ui/PressableArea';
import { PICTURE_REQUEST_HEADERS } from '@/ui/RemoteImage';
import { settle } from '@/web-host/testContext';

import { MyOrdersScreen } from './MyOrdersScreen';

// Jest moves this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name. The list draws its rows from measured sizes, which a test renderer
// has no native layout to supply.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test-utils/flashListLayout').fixedMeasureLayout(),
);

/**
 * A complete shipment row with no follow-up actions: both eligibility flags are 0 and both PDF
 * names are empty. `fields` is spread last, so a test names just the members it changes.
 */
const record = (fields: Record<string, unknown>) => ({
  orderId: '5004100',
  shipmentNo: '1',
  serialNo: 'SR50041001',
  orderStatus: 'CONFIRMED',
  orderStatusDate: '2024-06-01T15:30:00',
  rejectionReason: '',
  displayImage: '1001.png',
  displayName: 'Coolwave 1.5 Ton AC',
  returnEligible: 0,
  cancelEligible: 0,
  invoicePDF: '',
  creditPdf: '',
  ...fields,
});

/**
 * Eligible for cancelling, so its card pairs "TRACK ORDER" on the left with "CANCEL ORDER" on the
 * right.
 */
const CONFIRMED = record({ cancelEligible: 1 });
/**
 * The return flag fills the left slot and the invoice name fills the right one. Its ids differ
 * from the first row's, so a button wired to the wrong shipment shows up in the expected
 * parameters.
 */
const DELIVERED = record({
  orderId: '5004135',
  shipmentNo: '6',
  serialNo: 'SR50041356',
  orderStatus: 'DELIVERED',
  returnEligible: 1,
  invoicePDF: 'INV-5004135-6.pdf',
});
/**
 * Has a rejection reason but no flag and no PDF, which leaves the right slot empty.
 */
const CANCELLED = record({
  orderId: '5004142',
  shipmentNo: '7',
  orderStatus: 'CANCELLED',
  rejectionReason: 'Cancelled by the retailer',
});

/** A stand-in for the pages the cards open: its route's name and parameters, and a way back. */
function PagePlaceholder({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  // The route name and its parameters are joined into one text, so a single comparison checks
  // both. `JSON.stringify` keeps the order of the members, so an expected text must list them in
  // the order in which the screen passes them.
  return (
    <>
      <AppText testID="page-opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>
      <PressableArea testID="page-back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The orders screen comes first in the list, and the three routes its cards can push are there
 * too, so that a press leads to a page that can be read.
 */
const open = () =>
  renderScreens([
    { name: ROUTE.MY_ORDERS, component: MyOrdersScreen },
    { name: ROUTE.ORDER_DETAILS, component: PagePlaceholder },
    { name: ROUTE.RETURN_REQUEST_SCREEN, component: PagePlaceholder },
    { name: ROUTE.CANCEL_REQUEST_SCREEN, component: PagePlaceholder },
  ]);

const orders = (...data: unknown[]) => ({ status: 'success', data });
/**
 * Limits queries to one card, so a part that is found is known to sit inside that card and not
 * elsewhere in the list.
 */
const card = (index: number) => within(screen.getByTestId(`order-card-${index}`));
const eventsNamed = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);

/** The page a button opened, as its placeholder shows it. */
async function opened(): Promise<string> {
  // Waits for the pushed page to appear. The placeholder passes one template string as its child,
  // which is why `children` can be read as plain text.
  return (await screen.findByTestId('page-opened')).props.children as string;
}

beforeEach(() => {
  // The session has to be stored before a test renders the screen, so it is done here and not in
  // `open`.
  storeSession();
});

describe('MY_ORDERS', () => {
  it('draws each shipment: id, status in its look, date, rejection reason and its buttons', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: orders(CONFIRMED, DELIVERED, CANCELLED) });
    open();
    // The third card is awaited because its presence shows that the whole answer has been drawn.
    await screen.findByTestId('order-card-2');
    // the first display and its focus share one request
    await act(settle);
    expect(backend.sentTo(API_ENDPOINTS.FETCH_ORDERS)).toHaveLength(1);
    expect(card(0).getByTestId('order-card-0-id')).toHaveTextContent('5004100');
    expect(card(0).getByTestId('order-card-0-status')).toHaveTextContent('CONFIRMED');
    expect(card(0).getByTestId('order-card-0-icon-success')).toBeTruthy();
    // The row's time is 15:30 and the card shows 10:00 am, five and a half hours earlier, so the
    // conversion is checked along with the format.
    expect(card(0).getByTestId('order-card-0-date')).toHaveTextContent('01 Jun, 10:00 am');
    expect(card(0).getByTestId('order-card-0-left')).toHaveTextContent('TRACK ORDER');
    expect(card(0).getByTestId('order-card-0-right')).toHaveTextContent('CANCEL ORDER');
    // The row's reason is an empty text, which must leave the element out altogether, not draw a
    // blank line.
    expect(card(0).queryByTestId('order-card-0-rejection')).toBeNull();
    // the product's picture, asked for at the size the card draws it
    expect(card(0).getByTestId('order-card-0-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/images\/products\/1001\.png\?w=\d+$/),
      headers: PICTURE_REQUEST_HEADERS,
    });
    expect(card(0).getByTestId('order-card-0-picture').props.source.uri).toMatch(
      new RegExp(`^${config.BASE_IMAGE_PATH}/`),
    );

    expect(card(1).getByTestId('order-card-1-left')).toHaveTextContent('RETURN ITEM');
    expect(card(1).getByTestId('order-card-1-right')).toHaveTextContent('DOWNLOAD INVOICE');

    expect(card(2).getByTestId('order-card-2-icon-reject')).toBeTruthy();
    expect(card(2).getByTestId('order-card-2-rejection')).toHaveTextContent('Cancelled by the retailer');
    // With no cancel flag, no return flag and no PDF there is nothing to offer on the right, so
    // the button must be absent and not merely disabled.
    expect(card(2).queryByTestId('order-card-2-right')).toBeNull();
  });

  it('draws the cards in the language shown: status, month and buttons, a code outside the table as it came', async () => {
    // The language is set before the first render, so the first drawing is already in Hindi. The
    // switch further down covers the other path, cards that are on screen when the language
    // changes.
    await i18n.changeLanguage('hi');
    const inTransit = record({ orderId: '5004150', orderStatus: 'IN_TRANSIT_HUB' });
    installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: orders(CONFIRMED, inTransit) });
    open();
    await screen.findByTestId('order-card-1');
    expect(card(0).getByTestId('order-card-0-status')).toHaveTextContent('कन्फ़र्म हुआ');
    // Just the month name is translated: the digits and "am" are the same in both languages.
    expect(card(0).getByTestId('order-card-0-date')).toHaveTextContent('01 जून, 10:00 am');
    expect(card(0).getByTestId('order-card-0-left')).toHaveTextContent('ऑर्डर ट्रैक करें');
    // This code has no translation, so it is shown as received with its underscores turned into
    // spaces: `IN_TRANSIT_HUB` becomes "IN TRANSIT HUB" in Hindi and in English.
    expect(card(1).getByTestId('order-card-1-status')).toHaveTextContent('IN TRANSIT HUB');

    // a switch redraws the cards that are shown
    await act(() => i18n.changeLanguage('en'));
    expect(card(0).getByTestId('order-card-0-status')).toHaveTextContent('CONFIRMED');
    expect(card(0).getByTestId('order-card-0-date')).toHaveTextContent('01 Jun, 10:00 am');
    expect(card(1).getByTestId('order-card-1-status')).toHaveTextContent('IN TRANSIT HUB');
  });

  // Each row gives the test name, the element to press, the text of the page it opens, the event
  // and the event's attributes. The first two rows press different parts of one card and differ in
  // `scrollBottom` alone: true from the button, false from the card.
  it.each([
    [
      '"TRACK ORDER" opens the details at the bottom',
      'order-card-0-left',
      `${ROUTE.ORDER_DETAILS} {"orderId":"5004100","shipmentNo":"1","serialNo":"SR50041001","scrollBottom":true}`,
      MY_ORDERS_EVENTS.MY_ORDERS_ORDER_ITEM_CLICK,
      { item_name: 'Coolwave 1.5 Ton AC', order_id: '5004100', shipment_no: '1', serial_no: 'SR50041001' },
    ],
    [
      'the card itself opens the details at the top',
      'order-card-0-top',
      `${ROUTE.ORDER_DETAILS} {"orderId":"5004100","shipmentNo":"1","serialNo":"SR50041001","scrollBottom":false}`,
      MY_ORDERS_EVENTS.MY_ORDERS_ORDER_ITEM_CLICK,
      { item_name: 'Coolwave 1.5 Ton AC', order_id: '5004100', shipment_no: '1', serial_no: 'SR50041001' },
    ],
    [
      '"CANCEL ORDER" opens the cancel request',
      'order-card-0-right',
      `${ROUTE.CANCEL_REQUEST_SCREEN} {"orderId":"5004100","shipmentNo":"1"}`,
      MY_ORDERS_EVENTS.MY_ORDERS_CANCEL_CLICK,
      { order_id: '5004100', shipment_no: '1' },
    ],
    [
      '"RETURN ITEM" opens the return request',
      'order-card-1-left',
      `${ROUTE.RETURN_REQUEST_SCREEN} {"orderId":"5004135","shipmentNo":"6","serialNo":"SR50041356"}`,
      MY_ORDERS_EVENTS.MY_ORDERS_RETURN_CLICK,
      { order_id: '5004135', shipment_no: '6', serialNo: 'SR50041356' },
    ],
  ])('%s, with its event', async (_name, testId, page, event, attributes) => {
    installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: orders(CONFIRMED, DELIVERED) });
    open();
    fireEvent.press(await screen.findByTestId(testId));
    expect(await opened()).toBe(page);
    // Events are flushed before the recorded ones are read. Comparing with a one-element array
    // also fails if a press sends its event twice.
    await flushEvents();
    expect(eventsNamed(event).map((sent) => sent.attributes)).toEqual([attributes]);
  });

  it('"DOWNLOAD INVOICE" hands the document to the system; one it cannot open is ignored', async () => {
    installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: orders(DELIVERED) });
    open();
    // Makes the next opening fail, so the first press below is the refused one and the second
    // succeeds. The list of opened links must then hold one address, and the card must still be
    // there.
    fakeOpenUrl.failNext();
    fireEvent.press(await screen.findByTestId('order-card-0-right'));
    fireEvent.press(screen.getByTestId('order-card-0-right'));
    await waitFor(() =>
      expect(fakeOpenUrl.opened).toEqual([`${config.INVOICE_PATH}/images/sales_invoice/INV-5004135-6.pdf`]),
    );
    expect(screen.getByTestId('order-card-0')).toBeTruthy();
  });

  it('asks again on every return to the screen and shows the fresh status', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: orders(CONFIRMED) });
    open();
    fireEvent.press(await screen.findByTestId('order-card-0-right'));
    await screen.findByTestId('page-opened');
    // The new answer is put in place while the other page is on top, before going back, so the
    // read started by the return already gets the cancelled status.
    backend.answer(API_ENDPOINTS.FETCH_ORDERS, orders(record({ orderStatus: 'CANCELLED' })));
    fireEvent.press(screen.getByTestId('page-back'));
    await waitFor(() => expect(screen.getByTestId('order-card-0-status')).toHaveTextContent('CANCELLED'));
    // The fresh row has no cancel flag, so the button that led away from the screen must be gone
    // after the return.
    expect(screen.queryByTestId('order-card-0-right')).toBeNull();
    expect(backend.sentTo(API_ENDPOINTS.FETCH_ORDERS).length).toBeGreaterThanOrEqual(2);
  });

  it('does nothing on a tap while a pull-to-refresh runs, and acts again once it has ended', async () => {
    // Will hold the resolver of the pending request. It starts as a function that does nothing, so
    // it can be called before the handler below has replaced it.
    let answer: (value: unknown) => void = () => undefined;
    const backend = installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: orders(CONFIRMED) });
    open();
    const list = await screen.findByTestId('orders-list');
    // The read made on opening must be over first, since the buttons are disabled during that one
    // too and the later check would prove nothing about the refresh.
    await waitFor(() => expect(screen.getByTestId('order-card-0-left')).toBeEnabled());
    // From here on a request stays open until the test calls `answer`, which gives a steady moment
    // in which to press the disabled card.
    backend.answer(API_ENDPOINTS.FETCH_ORDERS, () => new Promise((resolve) => (answer = resolve)));
    // Calls the pull handler directly, as the test renderer has no real pull gesture. `act` lets
    // the resulting state change reach the cards.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('order-card-0-left')).toBeDisabled());
    fireEvent.press(screen.getByTestId('order-card-0-left'));
    fireEvent.press(screen.getByTestId('order-card-0-top'));
    expect(screen.queryByTestId('page-opened')).toBeNull();
    await act(async () => answer(orders(CONFIRMED)));
    await waitFor(() => expect(screen.getByTestId('order-card-0-left')).toBeEnabled());
    fireEvent.press(screen.getByTestId('order-card-0-left'));
    expect(await opened()).toContain(ROUTE.ORDER_DETAILS);
  });

  it('shows the error panel when the orders cannot be read; "Retry" reads them again', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: fail(500) });
    open();
    expect(await screen.findByText('Error occured while fetching orders!')).toBeTruthy();
    backend.answer(API_ENDPOINTS.FETCH_ORDERS, orders(CONFIRMED));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('order-card-0')).toBeTruthy();
  });

  it.each([
    ['an empty body', ''],
    ['broken JSON', '{"status":"succ'],
  ])('shows the error panel, not "No Orders Found", for %s', async (_name, body) => {
    const backend = installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: body });
    open();
    expect(await screen.findByText('Error occured while fetching orders!')).toBeTruthy();
    // A body that cannot be read must count as a failure. Taken as an empty list, it would tell
    // the retailer that there are no orders.
    expect(screen.queryByText('No Orders Found')).toBeNull();
    backend.answer(API_ENDPOINTS.FETCH_ORDERS, orders(CONFIRMED));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('order-card-0')).toBeTruthy();
  });

  it('shows "No Orders Found" without a button for an answer without shipments', async () => {
    // A successful answer that lacks `data` altogether counts as an empty list. There is nothing
    // to retry, hence no button.
    installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: { status: 'success' } });
    open();
    expect(await screen.findByText('No Orders Found')).toBeTruthy();
    expect(screen.queryByTestId('orders-empty-button')).toBeNull();
  });

  it('stops its start-up trace once the list is drawn, not on the error panel', async () => {
    const backend = installFakeBackend({ [API_ENDPOINTS.FETCH_ORDERS]: fail(500) });
    open();
    await screen.findByTestId('orders-error');
    // The trace has started but not stopped while the error panel is up. Comparing the full list
    // of calls is what proves that no stop was recorded.
    await waitFor(() => expect(fakeTraces.calls).toEqual([{ op: 'start', name: 'ORDER_LIST_SCREEN' }]));
    expect(fakeTraces.traces[0].getAttributes()).toEqual({ cycle: 'mount' });
    backend.answer(API_ENDPOINTS.FETCH_ORDERS, orders(CONFIRMED));
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('order-card-0');
    // The same trace is stopped after the retry succeeds, with no second start in between, so it
    // spans the failed attempt as well.
    await waitFor(() =>
      expect(fakeTraces.calls).toEqual([
        { op: 'start', name: 'ORDER_LIST_SCREEN' },
        { op: 'stop', name: 'ORDER_LIST_SCREEN' },
      ]),
    );
  });
});
