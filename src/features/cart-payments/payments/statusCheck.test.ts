/*
 * Runs `runStatusCheck` with scripted fetchers and compares three things: the address it resolves
 * to, the requests it made and the toasts it showed. The `check` helper records order and
 * transaction requests in one list, so a case can show both which branch ran and that the other
 * one sent nothing. Shipment cases turn on the order status and the amount due, transaction cases
 * on the kind and status of the answer.
 */
import { config } from '@/config';

import { runStatusCheck } from './statusCheck';

const SHIPMENT = { isFromShipment: true, orderId: 41, shipmentsData: [{ shipmentNumber: 'S-1' }] };
/**
 * `TXN-5` is the reference that `check` passes in, so this address matches only when the check
 * hands the same reference on.
 */
const RETURN_PAGE = () => `${config.PAYMENT_BASE_URL}/cf/return?txnRefNo=TXN-5`;

/**
 * Starts a check without waiting for it: `result` is the pending promise, and `toasts` and `asked`
 * fill while it runs, so read them only after `result` has settled.
 */
function check(held: unknown, answers: { order?: () => Promise<unknown>; transaction?: () => Promise<unknown> }) {
  const toasts: string[] = [];
  const asked: unknown[][] = [];
  const result = runStatusCheck({
    held,
    transactionReference: 'TXN-5',
    showToast: (msg) => toasts.push(msg),
    fetchOrder: async (...args) => {
      asked.push(['order', ...args]);
      // The cast to `never` fits whatever return type is declared, so a case can answer with a
      // partial object such as `{ orderStatus: 'SHIPPED' }`.
      return (await (answers.order ?? (async () => ({})))()) as never;
    },
    fetchTransaction: async (...args) => {
      asked.push(['transaction', ...args]);
      return (await (answers.transaction ?? (async () => ({ kind: 'answer' })))()) as never;
    },
  });
  return { result, toasts, asked };
}

describe('status check of a shipment payment', () => {
  it.each([
    ['SHIPPED with 1000 still due: the page stays', { orderStatus: 'SHIPPED', due: 1000 }, undefined],
    ['SHIPPED, nothing due: the success page', { orderStatus: 'SHIPPED', due: 0 }, '/payment/success'],
    ['DELIVERED, nothing due: the success page', { orderStatus: 'DELIVERED', due: 0 }, '/payment/success'],
    ['PLACED, nothing due: the page stays', { orderStatus: 'PLACED', due: 0 }, undefined],
    ['no due given: the page stays', { orderStatus: 'SHIPPED' }, undefined],
  ])('%s', async (_name, status, path) => {
    const { result, asked } = check(SHIPMENT, { order: async () => status });
    // `path && …` leaves an undefined path undefined instead of building an address that ends in
    // "undefined".
    await expect(result).resolves.toBe(path && `${config.APP_URL}${path}`);
    expect(asked).toEqual([['order', 41, 'S-1']]);
  });

  it('a failed order status request only ends the check', async () => {
    const { result, toasts } = check(SHIPMENT, { order: () => Promise.reject(new Error('down')) });
    await expect(result).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('status check of a transaction', () => {
  it.each([
    ['CONFIRMED: the return page', { kind: 'answer', status: 'CONFIRMED' }, true],
    ['PAYMENT_FAILED: the same return page', { kind: 'answer', status: 'PAYMENT_FAILED' }, true],
    ['PENDING: the page stays', { kind: 'answer', status: 'PENDING' }, false],
  ])('%s', async (_name, answer, opensReturn) => {
    // An order id without the shipment members leads to the transaction request, which carries the
    // reference and not the 9.
    const { result, asked, toasts } = check({ orderId: 9 }, { transaction: async () => answer });
    await expect(result).resolves.toBe(opensReturn ? RETURN_PAGE() : undefined);
    expect(asked).toEqual([['transaction', 'TXN-5']]);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      "ERRIN000032 shows the answer's message",
      { kind: 'error', errCode: 'ERRIN000032', msg: 'No such txn' },
      'No such txn',
    ],
    ['another error code shows "Network Error"', { kind: 'error', errCode: 'ERRIN000001', msg: 'x' }, 'Network Error'],
  ])('%s', async (_name, answer, toast) => {
    const { result, toasts } = check(undefined, { transaction: async () => answer });
    await expect(result).resolves.toBeUndefined();
    expect(toasts).toEqual([toast]);
  });

  it('no answer at all shows "Network Error"', async () => {
    const { result, toasts } = check(undefined, { transaction: () => Promise.reject(new Error('timeout')) });
    await expect(result).resolves.toBeUndefined();
    expect(toasts).toEqual(['Network Error']);
  });
});
