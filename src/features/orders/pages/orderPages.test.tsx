/*
 * Checks the order pages at three levels: the address builders as plain functions, the message
 * tables through the dispatcher, and the mounted screens. The message tests use a recording
 * context that collects navigation, tracking and permission calls as a list, so the order of the
 * calls is compared too. The screen tests read the props of a fake web view, which links the route
 * parameters to the address that is really loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { MY_ORDERS_EVENTS } from '@/analytics';
import { config } from '@/config';
import { ROUTE } from '@/navigation/routeNames';
import { fakeWebView } from '@/platform/webview/testing';
import { renderScreens, storeSession } from '@/test-utils/render';
import { dispatchMessage } from '@/web-host/messages';
import { recordingContext, settle } from '@/web-host/testContext';

import {
  CANCEL_REQUEST_MESSAGES,
  cancelRequestAddress,
  ORDER_DETAILS_MESSAGES,
  orderDetailsAddress,
  RETURN_REQUEST_MESSAGES,
  returnRequestAddress,
} from './orderPages';
import { CancelRequestScreen, OrderDetailsScreen, ReturnRequestScreen } from './OrderPageScreens';

/**
 * A fixed base given straight to the builders, so these expectations do not depend on the
 * configured app URL; the screen tests further down compare with that one instead.
 */
const APP = 'https://web.example.test';

describe('order page addresses', () => {
  // The builders run while this table is being built, before any test starts, so a builder that
  // throws breaks the collection of the file instead of one row. The details turn ids into numbers
  // ("0005004100" becomes 5004100) and refuse "12&id=99" altogether, whereas the return and cancel
  // requests keep ids as text and encode them: "1&x=/y" becomes 1%26x%3D%2Fy and cannot add a
  // query member of its own.
  it.each([
    [
      'the details with every member',
      orderDetailsAddress(APP, { orderId: '5004100', shipmentNo: '3', serialNo: 'SR1', scrollBottom: true }),
      `${APP}/order-details?id=5004100&shipment=3&scrollBottom=true&serialNo=SR1`,
    ],
    [
      'the details of an order id with leading zeros, as numbers',
      orderDetailsAddress(APP, { orderId: '0005004100', shipmentNo: '01', scrollBottom: false }),
      `${APP}/order-details?id=5004100&shipment=1&scrollBottom=false`,
    ],
    [
      'the details from a link (texts) without scrollBottom',
      orderDetailsAddress(APP, { orderId: 42, shipmentNo: 7 }),
      `${APP}/order-details?id=42&shipment=7&scrollBottom=false`,
    ],
    ['the details without shipmentNo: nothing', orderDetailsAddress(APP, { orderId: '5004100' }), ''],
    ['the details without parameters: nothing', orderDetailsAddress(APP, undefined), ''],
    [
      'the details of an id that is no number: nothing',
      orderDetailsAddress(APP, { orderId: '12&id=99', shipmentNo: '1' }),
      '',
    ],
    [
      'the return request with a serial number',
      returnRequestAddress(APP, { orderId: '5004100', shipmentNo: '3', serialNo: 'SR1' }),
      `${APP}/return-request?id=5004100&shipment=3&isFromOrders=true&serialNo=SR1`,
    ],
    [
      'the return request without serialNo',
      returnRequestAddress(APP, { orderId: '5004100', shipmentNo: '3' }),
      `${APP}/return-request?id=5004100&shipment=3&isFromOrders=true`,
    ],
    ['the return request without orderId: nothing', returnRequestAddress(APP, { shipmentNo: '3' }), ''],
    [
      'the return request of ids with a lone surrogate (a JSON escape from a page), read as U+FFFD',
      returnRequestAddress(APP, { orderId: '5004\ud800', shipmentNo: '\udfff3' }),
      `${APP}/return-request?id=5004%EF%BF%BD&shipment=%EF%BF%BD3&isFromOrders=true`,
    ],
    [
      'the cancel request',
      cancelRequestAddress(APP, { orderId: '5004100', shipmentNo: '3' }),
      `${APP}/cancel-request?id=5004100&shipment=3&isFromOrders=true`,
    ],
    [
      'the cancel request of an id that holds an address part, kept in its member',
      cancelRequestAddress(APP, { orderId: '1&x=/y', shipmentNo: '3' }),
      `${APP}/cancel-request?id=1%26x%3D%2Fy&shipment=3&isFromOrders=true`,
    ],
    ['the cancel request without orderId: nothing', cancelRequestAddress(APP, {}), ''],
  ])('%s', (_name, address, expected) => {
    // The whole string is compared, so the order of the query members counts as well as their
    // values.
    expect(address).toBe(expected);
  });
});

describe('order page messages', () => {
  // Shared by several rows and by the sender test below. The tables pass on a copy of the whole
  // message, type included, which is why the same object serves as input and as expected argument.
  const PAY_NOW = { type: 'PAY_NOW', orderId: '5004100', amount: 32990 };
  const BANK = { type: 'BANK_DETAILS_REDIRECT', orderId: '5004100', shipment: '1', source: 'order-detail' };

  // Each row gives a table, a message and the exact calls expected. PAY_NOW must replace the page
  // first and track second, since the lists are compared in order. The same bank message navigates
  // from the details but replaces the return form, and a type missing from a table must leave the
  // list empty.
  it.each([
    [
      'details: PAY_NOW replaces the page by the payment screen',
      ORDER_DETAILS_MESSAGES,
      PAY_NOW,
      [
        { op: 'replace', args: [ROUTE.PAYMENTS_SCREEN, PAY_NOW] },
        { op: 'track', args: [MY_ORDERS_EVENTS.MY_ORDERS_PAY_NOW_CLICK, PAY_NOW] },
      ],
    ],
    [
      'details: DOWNLOAD_INVOICE sends its event only',
      ORDER_DETAILS_MESSAGES,
      { type: 'DOWNLOAD_INVOICE', orderId: '1' },
      [{ op: 'track', args: [MY_ORDERS_EVENTS.MY_ORDERS_DOWNLOAD_CLICK, { type: 'DOWNLOAD_INVOICE', orderId: '1' }] }],
    ],
    [
      'details: BANK_DETAILS_REDIRECT opens the bank page above it',
      ORDER_DETAILS_MESSAGES,
      BANK,
      [{ op: 'navigate', args: [ROUTE.BANK_REDIRECT_SCREEN, BANK] }],
    ],
    [
      'return: BANK_DETAILS_REDIRECT replaces the form',
      RETURN_REQUEST_MESSAGES,
      BANK,
      [{ op: 'replace', args: [ROUTE.BANK_REDIRECT_SCREEN, BANK] }],
    ],
    [
      'details: CAMERA_PERMISSION asks for the camera',
      ORDER_DETAILS_MESSAGES,
      { type: 'CAMERA_PERMISSION' },
      [{ op: 'requestCameraPermission', args: [] }],
    ],
    [
      'return: MO_EVENT sends the page’s event',
      RETURN_REQUEST_MESSAGES,
      { type: 'MO_EVENT', section: 'web_return', dataType: { a: 1 } },
      [{ op: 'track', args: ['web_return', { a: 1 }] }],
    ],
    ['return: PAY_NOW is not its message', RETURN_REQUEST_MESSAGES, PAY_NOW, []],
    ['cancel: CAMERA_PERMISSION is not its message', CANCEL_REQUEST_MESSAGES, { type: 'CAMERA_PERMISSION' }, []],
    ['cancel: MO_EVENT is not its message', CANCEL_REQUEST_MESSAGES, { type: 'MO_EVENT', section: 'x' }, []],
  ])('%s', async (_name, table, message, expected) => {
    const { context, calls } = recordingContext();
    // Messages arrive from a page as text, hence the JSON. The last argument says that the sender
    // is a page the app opened; with false the dispatcher refuses the message, as the sender test
    // shows.
    dispatchMessage(table, JSON.stringify(message), context, true);
    // Lets pending asynchronous work finish before the calls are compared, so a late call is not
    // missed.
    await settle();
    expect(calls).toEqual(expected);
  });

  it.each([
    ['details', ORDER_DETAILS_MESSAGES],
    ['return', RETURN_REQUEST_MESSAGES],
    ['cancel', CANCEL_REQUEST_MESSAGES],
  ])('%s: "close" goes back; a text that is not JSON is ignored', async (_name, table) => {
    const { context, calls } = recordingContext();
    expect(dispatchMessage(table, 'pay now please', context, true)).toEqual({ ignored: 'not-json' });
    // The word is matched with its case: "CLOSE" is neither the known word nor JSON, so it is
    // ignored like any other text.
    expect(dispatchMessage(table, 'CLOSE', context, true)).toEqual({ ignored: 'not-json' });
    dispatchMessage(table, 'close', context, true);
    await settle();
    // One goBack for three dispatches proves that the two ignored texts left no call behind.
    expect(calls).toEqual([{ op: 'goBack', args: [] }]);
  });

  it('takes no order action from a page on a host the app did not open', () => {
    const { context, calls } = recordingContext();
    // The same message that leads to payment in the table above, now with the sender flag false:
    // both the returned reason and the empty call list are checked.
    expect(dispatchMessage(ORDER_DETAILS_MESSAGES, JSON.stringify(PAY_NOW), context, false)).toMatchObject({
      ignored: 'untrusted-sender',
    });
    expect(calls).toEqual([]);
  });
});

describe('order page screens', () => {
  function Placeholder() {
    return <Text>placeholder</Text>;
  }

  // The never props type lets screens with different route props share one helper. The screen
  // under test comes first, with the payments route beside it drawn by the placeholder instead of
  // the real screen.
  const render = (name: string, component: React.ComponentType<never>, params: object) =>
    renderScreens([
      { name, component, params },
      { name: ROUTE.PAYMENTS_SCREEN, component: Placeholder },
    ]);

  // Stores a session before every screen test, so no case depends on one left by an earlier case.
  beforeEach(() => {
    storeSession();
  });

  // Follows parameters through a mounted screen: the details row turns "007" into id=7, which
  // shows that the screen uses its own builder and not just any of them.
  it.each([
    [
      'details',
      ROUTE.ORDER_DETAILS,
      OrderDetailsScreen,
      { orderId: '007', shipmentNo: '2', scrollBottom: true },
      `${config.APP_URL}/order-details?id=7&shipment=2&scrollBottom=true`,
    ],
    [
      'return',
      ROUTE.RETURN_REQUEST_SCREEN,
      ReturnRequestScreen,
      { orderId: '7', shipmentNo: '2' },
      `${config.APP_URL}/return-request?id=7&shipment=2&isFromOrders=true`,
    ],
    [
      'cancel',
      ROUTE.CANCEL_REQUEST_SCREEN,
      CancelRequestScreen,
      { orderId: '7', shipmentNo: '2' },
      `${config.APP_URL}/cancel-request?id=7&shipment=2&isFromOrders=true`,
    ],
  ])('the %s screen loads its page with the standard token script', async (_name, name, component, params, address) => {
    render(name, component, params);
    // Each screen gives its frame the route name as test ID, so the name finds the mounted screen.
    await screen.findByTestId(name);
    // Wrapped in act so that state updates made while settling are applied before the web view's
    // props are read.
    await act(settle);
    expect(fakeWebView.props().source).toEqual({ uri: address });
    expect(fakeWebView.props().injectedJavaScript).toContain('localStorage');
  });

  // orderId alone is not enough for the details, so the builder returns an empty address.
  it('the details screen without shipmentNo shows no page', async () => {
    render(ROUTE.ORDER_DETAILS, OrderDetailsScreen, { orderId: '7' });
    // The frame is still drawn without an address; finding it first shows that the screen did
    // mount and only the web view is absent.
    await screen.findByTestId(ROUTE.ORDER_DETAILS);
    await act(settle);
    expect(fakeWebView.isShown()).toBe(false);
  });
});
