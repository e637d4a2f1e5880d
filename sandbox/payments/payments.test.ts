import type { RunningSandbox } from '../server';
import { paidOrdersOf } from './routes';
import { GATEWAY_PATHS, PAYMENT_API, PAYMENT_SERVICE_PATHS } from './vocabulary';
import { ADMIN_PATHS, api, API_ENDPOINTS } from '../routes/paths';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;
let token: string;
const RETAILER = '9876543210';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  token = (await login(sandbox, RETAILER)).token.accessToken;
});
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const gateway = () => sandbox.url.replace('127.0.0.1', '127.0.0.2');

async function startPayment(method: string, extra: Record<string, unknown> = {}) {
  const { body } = await call(sandbox, 'POST', api(PAYMENT_API.TRANSACTIONS), {
    token,
    body: { orderId: 'CART-1', amount: 25000, method, ...extra },
  });
  return String((body.data as { txnRefNo: string }).txnRefNo);
}

const status = (reference: string, headers: Record<string, string> = { 'x-client-id': 'BRIVLO_APP' }) =>
  call(sandbox, 'GET', `${PAYMENT_SERVICE_PATHS.TXN_STATUS}?txnRefNo=${encodeURIComponent(reference)}`, {
    token,
    headers,
  });

const form = (members: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(members).toString(),
  redirect: 'manual' as const,
});

describe('payment service status', () => {
  it.each([
    ['an unknown reference', () => 'TXN-NONE', 404, { status: 'error', errCode: 'ERRIN000032' }],
    ['a new payment', () => startPayment('upi'), 200, { status: 'success', data: { status: 'PENDING' } }],
  ])('%s', async (_name, reference, code, body) => {
    const answer = await status(await reference());
    expect(answer.status).toBe(code);
    expect(answer.body).toMatchObject(body);
  });

  it('answers only the app client', async () => {
    const answer = await status(await startPayment('upi'), {});
    expect(answer.status).toBe(400);
  });

  it("does not tell one user another's payment", async () => {
    const reference = await startPayment('upi');
    token = (await login(sandbox, '9876543212')).token.accessToken;
    expect((await status(reference)).body).toMatchObject({ errCode: 'ERRIN000032' });
  });
});

describe('stand-in gateway', () => {
  it('UPI collect: the request, the UPI app approval, then CONFIRMED and the paid order', async () => {
    const reference = await startPayment('upi');
    const submit = await fetch(
      gateway() + GATEWAY_PATHS.SUBMIT,
      form({ orderId: reference, paymentOption: 'upi', upi_vpa: 'shop@upi' }),
    );
    const answer = (await submit.json()) as { status: string; link: string };
    expect(answer.status).toBe('OK');
    expect(answer.link.startsWith(`${gateway()}${GATEWAY_PATHS.UPI_APP}`)).toBe(true);
    const approve = await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    expect(approve.status).toBe(200);
    expect((await status(reference)).body).toMatchObject({ data: { status: 'CONFIRMED' } });
    expect(paidOrdersOf(sandbox.state, RETAILER)).toMatchObject([{ orderId: 'CART-1', listedOrderId: '6001000' }]);
    // the paid cart is on the orders list, one confirmed shipment per cart line, and the cart is empty
    const orders = await call(sandbox, 'GET', api(API_ENDPOINTS.FETCH_ORDERS), { token });
    const placed = (orders.body.data as { orderId: string; orderStatus: string }[]).filter(
      (shipment) => shipment.orderId === '6001000',
    );
    expect(placed.map((shipment) => shipment.orderStatus)).toEqual(['CONFIRMED', 'CONFIRMED']);
    const cart = await call(sandbox, 'GET', api(API_ENDPOINTS.CART), { token });
    expect(cart.body.data).toEqual([]);
  });

  it("a shipment's payment lowers what it owes, as the order status then tells", async () => {
    const track = () =>
      call(sandbox, 'GET', `${api(API_ENDPOINTS.CHECK_STATUS)}?orderId=5004100&shipmentNo=1`, { token });
    expect((await track()).body).toMatchObject({ data: [{ orderStatus: 'CONFIRMED', due: 32990 }] });
    const reference = await startPayment('upi', {
      orderId: '5004100',
      amount: 32990,
      shipment: { orderId: '5004100', shipmentNumber: '1' },
    });
    await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    expect((await track()).body).toMatchObject({ data: [{ orderStatus: 'CONFIRMED', due: 0 }] });
    expect(paidOrdersOf(sandbox.state, RETAILER)).toEqual([]);
  });

  it('a declined collect request: PAYMENT_FAILED and no order', async () => {
    const reference = await startPayment('upi');
    await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'failed' }));
    expect((await status(reference)).body).toMatchObject({ data: { status: 'PAYMENT_FAILED' } });
    expect(paidOrdersOf(sandbox.state, RETAILER)).toEqual([]);
  });

  it('UPI for a reference the gateway does not know: ERROR', async () => {
    const submit = await fetch(gateway() + GATEWAY_PATHS.SUBMIT, form({ orderId: 'NOPE', paymentOption: 'upi' }));
    expect(await submit.json()).toMatchObject({ status: 'ERROR' });
  });

  it('card: hash, payment page, then back to the return address with both marks', async () => {
    const returnUrl = `${sandbox.url}/web/payment/return`;
    const reference = await startPayment('card');
    const hash = await fetch(gateway() + GATEWAY_PATHS.HASH_BILLING, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: reference, paymentOption: 'card', returnUrl }),
    });
    const { paymentHash } = (await hash.json()) as { paymentHash: string };
    const page = await fetch(`${gateway()}${GATEWAY_PATHS.PAYMENT}${paymentHash}`);
    expect(await page.text()).toContain('data-testid="gateway-payment-page"');
    const done = await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    expect(done.status).toBe(303);
    const back = new URL(String(done.headers.get('location')));
    expect(`${back.origin}${back.pathname}`).toBe(returnUrl);
    expect(back.searchParams.get('fpTxnId')).toBe(reference);
    expect(back.searchParams.get('encData')).toBeTruthy();
  });

  it('a payment ends once: the second outcome is refused', async () => {
    const reference = await startPayment('v2');
    await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    const again = await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'failed' }));
    expect(again.status).toBe(409);
    expect((await status(reference)).body).toMatchObject({ data: { status: 'CONFIRMED' } });
  });

  it('the Razorpay checkout sends the user back only to a page on this machine', async () => {
    const reference = await startPayment('razorpay');
    const refused = await fetch(
      `${gateway()}${GATEWAY_PATHS.RAZORPAY_CHECKOUT}?ref=${reference}&return=${encodeURIComponent('https://elsewhere.example/')}`,
    );
    expect(refused.status).toBe(400);
  });
});

it.each([
  ['ORD-5001', 'SHP-5001-1', { orderStatus: 'SHIPPED', due: 1000 }],
  ['ORD-5002', 'SHP-5002-1', { orderStatus: 'DELIVERED', due: 0 }],
])('order status of shipment %s/%s', async (orderId, shipmentNo, expected) => {
  const answer = await call(
    sandbox,
    'GET',
    `${api(API_ENDPOINTS.CHECK_STATUS)}?orderId=${orderId}&shipmentNo=${shipmentNo}`,
    { token },
  );
  expect(answer.body).toMatchObject({ status: 'success', data: [expected] });
});
