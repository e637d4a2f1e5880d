/*
 * Runs the order requests against a sandbox server that is started once and closed after the last
 * test. Each test begins with a reset and a fresh login, whose tokens go into the fake storage and
 * whose `user_id` claim names the seller for the history request. The answers then pass through
 * the same parsing and slot rules that the cards use.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { claim, decodeToken } from '@/core/jwt';
import { fakeStorage } from '@/platform/storage/testing';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { actionSlots } from './orderActions';
import { fetchPaymentHistory, historyRequestBody, fetchOrders } from './queries';

const RETAILER = '9876543210';

let sandbox: TestSandbox;
let sellerId = '';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset comes before the login, so the stored tokens belong to the state the test runs on.
  await sandbox.admin('/reset');
  const { accessToken, refreshToken } = await sandbox.login(RETAILER);
  fakeStorage.entries.set(ASYNC_KEYS.TOKEN, accessToken);
  fakeStorage.entries.set(ASYNC_KEYS.REFRESH_TOKEN, refreshToken);
  sellerId = claim(decodeToken(accessToken), 'user_id');
});

describe('orders against the sandbox', () => {
  it('reads every seeded shipment, and each document a card offers is there to open', async () => {
    const shipments = await fetchOrders();
    expect(shipments.length).toBeGreaterThanOrEqual(16);
    // Collects the addresses of document buttons only; other actions and empty slots add nothing.
    const documents = shipments.flatMap((shipment) => {
      const { left, right } = actionSlots(shipment);
      return [left?.action, right?.action].flatMap((action) => (action?.kind === 'document' ? [action.url] : []));
    });
    expect(documents.length).toBeGreaterThan(0);
    for (const url of documents) {
      const answer = await fetch(url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      // read to the end: a body left unread keeps its connection, and the worker, open
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(0, 5)
          .toString('latin1'),
      ).toBe('%PDF-');
    }
  });

  // The periods contain one another, so the counts grow: 3, then 4 more, then 3 more.
  it.each([
    [7, 3],
    [120, 7],
    [180, 10],
  ])('the history of the last %i days holds %i transactions', async (days, count) => {
    const transactions = await fetchPaymentHistory(historyRequestBody(sellerId, days));
    expect(transactions).toHaveLength(count);
    expect(transactions.every((transaction) => transaction.createdAt instanceof Date)).toBe(true);
  });
});
