/*
 * Runs the gateway call, the two status requests and the token renewal over HTTP against one
 * sandbox, started once for the file and reset before each test. After the reset a fresh login
 * supplies the token pair, which goes into the fake storage under the app's keys. The payment
 * tests create a transaction with a direct request and pass its reference to the app's functions.
 * The renewal tests change the sandbox through its admin paths, then compare storage, the restart
 * fake and the count of refresh requests.
 */
import { apiClient, resetRenewalState } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeRestart } from '@/platform/restart/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { fetchOrderStatus, fetchTransactionStatus } from './paymentStatus';
import { paySeamless, PAY_MODES } from './paySeamless';
import { renewPaymentToken } from './tokenRenewal';

/**
 * Serves both as the key into the sandbox's request counts and as the path that gets the injected
 * fault, so it has to equal the path the client really refreshes on. With a wrong path the count
 * would read 0 before and undefined after, and the count test would fail.
 */
const REFRESH_PATH = '/api/user/seller/refresh_token';

/** The gateway client and the status requests against the sandbox and its stand-in gateway, over HTTP. */

const RETAILER = '9876543210';
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

let tokens: { accessToken: string; refreshToken: string };
// The login has to follow the reset, so that the stored tokens come from the state the test runs
// on.
beforeEach(async () => {
  await sandbox.admin('/reset');
  tokens = await sandbox.login(RETAILER);
  fakeStorage.entries.set(ASYNC_KEYS.TOKEN, tokens.accessToken);
  fakeStorage.entries.set(ASYNC_KEYS.REFRESH_TOKEN, tokens.refreshToken);
});

/** A pending payment of the signed-in retailer, as the payment page starts it. */
async function startPayment(method: string): Promise<string> {
  // Uses plain `fetch` with the bearer token set by hand, so the setup does not depend on the
  // client under test.
  const answer = await fetch(`${sandbox.url}/api/sandbox/payments/transactions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ orderId: 'CART-9', amount: 4999, method }),
  });
  return ((await answer.json()) as { data: { txnRefNo: string } }).data.txnRefNo;
}

/**
 * Turns the collect link into its completion address: `/upi/REF?x=1` becomes `/complete/REF`,
 * because the group stops at the `?` and the rest of the link is dropped. The form body then
 * reports the payment as paid.
 */
const approve = (link: string) =>
  fetch(link.replace(/\/upi\/([^?]+).*$/, '/complete/$1'), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'result=paid',
  });

it('UPI collect: the request reaches the gateway, and after the approval the status is CONFIRMED', async () => {
  const reference = await startPayment('upi');
  // Reading PENDING first shows that the later CONFIRMED comes from the approval and was not there
  // from the start.
  await expect(fetchTransactionStatus(reference)).resolves.toEqual({ kind: 'answer', status: 'PENDING' });
  const result = await paySeamless(
    { orderId: reference, orderAmount: 4999, paymentOption: 'upi', upi: { vpa: 'shop@upi' } },
    PAY_MODES.UPI,
  );
  expect(result).toMatchObject({ status: 'success', msg: 'Collect request sent to shop@upi' });
  expect((await approve(String(result?.url))).status).toBe(200);
  await expect(fetchTransactionStatus(reference)).resolves.toEqual({ kind: 'answer', status: 'CONFIRMED' });
});

it('a card payment link on the gateway host', async () => {
  const reference = await startPayment('card');
  const result = await paySeamless({ orderId: reference, paymentOption: 'card', card: {} }, PAY_MODES.PREPAID);
  expect(result?.status).toBe('success');
  const page = await fetch(String(result?.url));
  // Compares the host name alone, so the port may differ between runs.
  expect(new URL(String(result?.url)).hostname).toBe('127.0.0.2');
  expect(await page.text()).toContain('gateway-payment-page');
});

// Both rows send the same unknown order and the same body; the mode alone decides which error
// message comes back.
it.each([
  [
    'UPI for an order the gateway does not know',
    PAY_MODES.UPI,
    { status: 'error', msg: 'Try creating the order again' },
  ],
  ['a payment link for it', PAY_MODES.PREPAID, { status: 'error', msg: 'cashfree api failed' }],
])('%s', async (_name, mode, expected) => {
  await expect(paySeamless({ orderId: 'NOPE', paymentOption: 'upi' }, mode)).resolves.toMatchObject(expected);
});

// This code equals `SHOWN_ERROR_CODE`, the one whose message reaches the user. The message itself
// is left open by the partial match.
it('an unknown reference: the payment service error with its code', async () => {
  await expect(fetchTransactionStatus('TXN-UNKNOWN')).resolves.toMatchObject({
    kind: 'error',
    errCode: 'ERRIN000032',
  });
});

// SHIPPED alone does not count as paid: with 1000 still due, `shipmentResultAddress` gives
// undefined for this answer, and it takes a due of exactly 0 to lead to the success page.
it('a shipment that still owes 1000', async () => {
  await expect(fetchOrderStatus('ORD-5001', 'SHP-5001-1')).resolves.toEqual({ orderStatus: 'SHIPPED', due: 1000 });
});

describe('the payment page token renewal', () => {
  // The renewal state lives in the client module and outlasts a test, so it is cleared here to
  // keep one renewal from affecting the next test.
  beforeEach(() => resetRenewalState());

  it('stores and returns a new access token', async () => {
    const renewed = await renewPaymentToken();
    expect(renewed).toEqual(expect.any(String));
    expect(fakeStorage.entries.get(ASYNC_KEYS.TOKEN)).toBe(renewed);
  });

  it('is the session\u2019s one renewal: beside expired requests, one refresh serves them all', async () => {
    await sandbox.admin('/expire-access', { username: RETAILER });
    // A path without requests since the reset may have no entry, which counts as 0.
    const before = (await sandbox.counts())[REFRESH_PATH] ?? 0;
    // The three calls start together, so the two expired requests and the page's renewal compete
    // for the same refresh. Run one after another they would not show the sharing.
    const [renewed, ...answers] = await Promise.all([
      renewPaymentToken(),
      apiClient.get(endpointUrl('GET_ACCESS', '?n=1')),
      apiClient.get(endpointUrl('GET_ACCESS', '?n=2')),
    ]);
    expect(answers.map((answer) => answer.data.status)).toEqual(['success', 'success']);
    expect(renewed).toBe(fakeStorage.entries.get(ASYNC_KEYS.TOKEN));
    expect((await sandbox.counts())[REFRESH_PATH]).toBe(before + 1);
  });

  it('signs out when the refresh token is refused, as every renewal does', async () => {
    await sandbox.admin('/revoke-refresh', { username: RETAILER });
    // The restart promise is taken before the renewal starts, so a quick restart cannot be missed.
    const restarted = fakeRestart.next();
    const settled = jest.fn();
    // One spy receives both outcomes, so a single check proves that the renewal had neither
    // resolved nor rejected by the time of the restart. Awaiting it here would hang the test.
    void renewPaymentToken().then(settled, settled);
    await restarted;
    expect(fakeStorage.entries.has(ASYNC_KEYS.TOKEN)).toBe(false);
    expect(fakeStorage.entries.has(ASYNC_KEYS.REFRESH_TOKEN)).toBe(false);
    expect(settled).not.toHaveBeenCalled();
  });

  it('resolves to nothing when the renewal fails otherwise, and stores nothing', async () => {
    // The fault hits one refresh with a 503, which is a failure but not a refusal: the tokens stay
    // and no restart follows.
    await sandbox.admin('/faults', { path: REFRESH_PATH, count: 1, status: 503, mode: 'fail' });
    const before = fakeStorage.entries.get(ASYNC_KEYS.TOKEN);
    await expect(renewPaymentToken()).resolves.toBeUndefined();
    expect(fakeStorage.entries.get(ASYNC_KEYS.TOKEN)).toBe(before);
    expect(fakeRestart.count).toBe(0);
  });
});
