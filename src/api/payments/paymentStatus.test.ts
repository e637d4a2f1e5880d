/*
 * Checks the status requests of a payment and the choice between them. fetchTransactionStatus
 * turns the payment service's answer into an "answer" or "error" result, fetchOrderStatus reads
 * the first shipment of a tracking answer, and statusCheckPlan decides from the held payment data
 * which of the two kinds of check applies.
 */
import { config } from '@/config';
import { fail, installFakeBackend } from '@/test-utils/api';

import { fetchOrderStatus, fetchTransactionStatus, statusCheckPlan } from './paymentStatus';

const TXN_STATUS = () => `${config.PAYMENT_BASE_PATH}/terra/pay/order/status`;

describe('transaction status request', () => {
  it('asks with the reference and the payment service headers', async () => {
    const backend = installFakeBackend({ [TXN_STATUS()]: { status: 'success', data: { status: 'CONFIRMED' } } });
    // The second argument stands in for the clock. Its fixed value comes back as text in the
    // x-req-id header, which makes that header predictable.
    await expect(fetchTransactionStatus('TXN 1', () => 1767000000000)).resolves.toEqual({
      kind: 'answer',
      status: 'CONFIRMED',
    });
    const [sent] = backend.sentTo(TXN_STATUS());
    expect(sent.headers).toMatchObject({
      'x-client-id': 'BRIVLO_APP',
      'x-req-id': '1767000000000',
      'x-api-version': '1.0.0',
    });
    // Counts requests to every address, so a second attempt or a side request would fail the test.
    expect(backend.requests).toHaveLength(1);
  });

  // The same code and message arrive once as an HTTP 400 and once as an answer with an error
  // status. Both must resolve to the same result, so callers need no catch for them.
  it.each([
    ['a refused request', fail(400, { status: 'error', errCode: 'ERRIN000032', msg: 'Txn not found' })],
    ['an error answer', { status: 'error', errCode: 'ERRIN000032', msg: 'Txn not found' }],
  ])('%s gives its code and message', async (_name, answer) => {
    installFakeBackend({ [TXN_STATUS()]: answer });
    await expect(fetchTransactionStatus('T1')).resolves.toEqual({
      kind: 'error',
      errCode: 'ERRIN000032',
      msg: 'Txn not found',
    });
  });
});

it('order status: the first shipment of the answer', async () => {
  const path = '/brivloorders/track';
  // The text '1000' is expected back as the number 1000, and the second shipment must not affect
  // the result.
  const backend = installFakeBackend({ [path]: { data: [{ orderStatus: 'SHIPPED', due: '1000' }, { due: 0 }] } });
  await expect(fetchOrderStatus(77, 'S1')).resolves.toEqual({ orderStatus: 'SHIPPED', due: 1000 });
  expect(backend.sentTo(path)).toHaveLength(1);
});

// isFromShipment makes the difference: an orderId alone still means a transaction check, as does
// having no held data. Of several shipments the first gives the number.
it.each([
  [
    { isFromShipment: true, orderId: 7, shipmentsData: [{ shipmentNumber: 'S1' }, { shipmentNumber: 'S2' }] },
    { kind: 'shipment', orderId: 7, shipmentNumber: 'S1' },
  ],
  [
    { isFromShipment: true, orderId: 7 },
    { kind: 'shipment', orderId: 7, shipmentNumber: undefined },
  ],
  [{ orderId: 7 }, { kind: 'transaction' }],
  [undefined, { kind: 'transaction' }],
])('the check for held payment data %j', (held, plan) => {
  // toEqual treats an undefined member like an absent one, so the second row passes with or
  // without a shipmentNumber key.
  expect(statusCheckPlan(held)).toEqual(plan);
});
