/*
 * Runs payments end to end over HTTP against one real sandbox. A typical test creates a pending
 * transaction through the app's API, posts an outcome to the gateway on its own loopback host, and
 * then reads the effect from the status service, the orders list, the cart, the history or the
 * sandbox's state. The order matters, because the gateway accepts an outcome only while the
 * transaction is pending. The helpers share the sandbox and the current token, which are set up by
 * the hooks; state is reset after each test.
 */
import type { RunningSandbox } from '../server';
import { paidOrdersOf } from './routes';
import { GATEWAY_PATHS, PAYMENT_API, PAYMENT_SERVICE_PATHS } from './vocabulary';
import { findProduct } from '../data/products';
import { ADMIN_PATHS, api, API_ENDPOINTS, SANDBOX_ENDPOINTS } from '../routes/paths';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;
/**
 * Read by the helpers at the moment they are called, so assigning another user's token here
 * switches the user for the calls that follow.
 */
let token: string;
const RETAILER = '9876543210';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Logging in before each test puts the retailer's token back after a test that switched to another
// user.
beforeEach(async () => {
  token = (await login(sandbox, RETAILER)).token.accessToken;
});
// The server outlives the single test, so without this reset a paid order would still be there for
// the later tests that expect paidOrdersOf to be empty.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const gateway = () => sandbox.url.replace('127.0.0.1', '127.0.0.2');

/**
 * Creates a transaction and returns its reference. The extra members are spread last, so they
 * replace the default order id and amount as well as adding items or a shipment.
 */
async function startPayment(method: string, extra: Record<string, unknown> = {}) {
  const { body } = await call(sandbox, 'POST', api(PAYMENT_API.TRANSACTIONS), {
    token,
    body: { orderId: 'CART-1', amount: 25000, method, ...extra },
  });
  return String((body.data as { txnRefNo: string }).txnRefNo);
}

/**
 * Passing headers replaces the default object entirely, so an empty object sends the request
 * without the client id.
 */
const status = (reference: string, headers: Record<string, string> = { 'x-client-id': 'BRIVLO_APP' }) =>
  call(sandbox, 'GET', `${PAYMENT_SERVICE_PATHS.TXN_STATUS}?txnRefNo=${encodeURIComponent(reference)}`, {
    token,
    headers,
  });

/**
 * Posts fields the way a browser form does. Redirects are left unfollowed so that a test can see
 * the 303 and its location header; otherwise fetch would load the target page and report that
 * page's status.
 */
const form = (members: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(members).toString(),
  redirect: 'manual' as const,
});

describe('payment service status', () => {
  // The references are functions because this table is evaluated while the tests are being
  // collected, before the hooks have set the sandbox and token. Calling them inside the test lets
  // startPayment run at the right time.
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
    // The payment was started under the first retailer's token; from here the second user asks.
    // The expected code is the one given for an unknown reference, so the answer does not reveal
    // that the payment exists.
    token = (await login(sandbox, '9876543212')).token.accessToken;
    expect((await status(reference)).body).toMatchObject({ errCode: 'ERRIN000032' });
  });
});

describe('stand-in gateway', () => {
  it('UPI collect: the request, the UPI app approval, then CONFIRMED and the paid order', async () => {
    const reference = await startPayment('upi');
    // The gateway's orderId field takes the transaction reference, which is the key it looks up,
    // and not the cart's own "CART-1".
    const submit = await fetch(
      gateway() + GATEWAY_PATHS.SUBMIT,
      form({ orderId: reference, paymentOption: 'upi', upi_vpa: 'shop@upi' }),
    );
    const answer = (await submit.json()) as { status: string; link: string };
    expect(answer.status).toBe('OK');
    expect(answer.link.startsWith(`${gateway()}${GATEWAY_PATHS.UPI_APP}`)).toBe(true);
    const approve = await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    // A UPI payment ends on a page inside the UPI app, hence 200 here where the card test expects
    // a 303 redirect.
    expect(approve.status).toBe(200);
    expect((await status(reference)).body).toMatchObject({ data: { status: 'CONFIRMED' } });
    // The order keeps the id the page gave it and gets a separate number for the orders list; the
    // checks below look it up by that number.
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
    // The shipment member ties the payment to an existing shipment. Paying the full 32990 brings
    // its due amount from 32990 to 0, and no new order is placed, as the last expectation
    // confirms.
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
    // The submit route reports this failure in a JSON body without setting an error code, so the
    // body is what has to be checked.
    const submit = await fetch(gateway() + GATEWAY_PATHS.SUBMIT, form({ orderId: 'NOPE', paymentOption: 'upi' }));
    expect(await submit.json()).toMatchObject({ status: 'ERROR' });
  });

  it('card: hash, payment page, then back to the return address with both marks', async () => {
    const returnUrl = `${sandbox.url}/web/payment/return`;
    const reference = await startPayment('card');
    // Sent as JSON, where the other gateway posts are form encoded; the route accepts both. The
    // return address is kept on the transaction because it is a loopback page outside the
    // gateway's own host.
    const hash = await fetch(gateway() + GATEWAY_PATHS.HASH_BILLING, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: reference, paymentOption: 'card', returnUrl }),
    });
    const { paymentHash } = (await hash.json()) as { paymentHash: string };
    const page = await fetch(`${gateway()}${GATEWAY_PATHS.PAYMENT}${paymentHash}`);
    expect(await page.text()).toContain('data-testid="gateway-payment-page"');
    // The outcome is posted by transaction reference; the hash serves only to open the payment
    // page.
    const done = await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    expect(done.status).toBe(303);
    const back = new URL(String(done.headers.get('location')));
    // Origin and path are compared without the query, since the gateway adds its two marks there.
    expect(`${back.origin}${back.pathname}`).toBe(returnUrl);
    expect(back.searchParams.get('fpTxnId')).toBe(reference);
    expect(back.searchParams.get('encData')).toBeTruthy();
  });

  it('a payment ends once: the second outcome is refused', async () => {
    const reference = await startPayment('v2');
    await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    // The first outcome moved the transaction out of PENDING, so this one is refused before it can
    // change anything, and the status stays CONFIRMED.
    const again = await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'failed' }));
    expect(again.status).toBe(409);
    expect((await status(reference)).body).toMatchObject({ data: { status: 'CONFIRMED' } });
  });

  it('the Razorpay checkout sends the user back only to a page on this machine', async () => {
    const reference = await startPayment('razorpay');
    // The transaction is valid and pending, so the 400 can only come from the return address.
    const refused = await fetch(
      `${gateway()}${GATEWAY_PATHS.RAZORPAY_CHECKOUT}?ref=${reference}&return=${encodeURIComponent('https://elsewhere.example/')}`,
    );
    expect(refused.status).toBe(400);
  });
});

describe('a paid cart on the orders list and in the payment history', () => {
  interface CartLine {
    product_id: string;
    price: number;
    quantity: number;
  }
  // One entry is one shipment, so an order with several cart lines appears several times under the
  // same orderId.
  interface Listed {
    orderId: string;
    shipmentNo: string;
    displayName: string;
    quantity: number;
    amount: number;
  }

  // Works out each line's amount as price times quantity, so a price of 100 and a quantity of 2
  // give 200, in a shape that can be compared with the listed shipments.
  const cartLines = async () =>
    ((await call(sandbox, 'GET', api(API_ENDPOINTS.CART), { token })).body.data as CartLine[]).map((line) => ({
      product_id: line.product_id,
      quantity: line.quantity,
      amount: line.price * line.quantity,
    }));
  const listed = async () =>
    (await call(sandbox, 'GET', api(API_ENDPOINTS.FETCH_ORDERS), { token })).body.data as Listed[];
  const addToCart = (productId: string, quantity: number) =>
    call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.CART_ADD), { token, body: { product_id: productId, quantity } });

  /** Pays the cart as it stands under the page's order id; returns the number the order is listed under. */
  async function payCart(pageOrderId: string, amount: number): Promise<string> {
    const reference = await startPayment('v2', { orderId: pageOrderId, amount });
    await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    // Matched by transaction reference because the page's order id can repeat: one test pays
    // "CART-1" twice.
    const paid = paidOrdersOf(sandbox.state, RETAILER).find((order) => order.txnRefNo === reference);
    if (!paid) throw new Error(`payment ${reference} placed no order`);
    return paid.listedOrderId;
  }

  it("lists the cart's lines with their quantities and amounts, and the amount paid in the history", async () => {
    // Read before paying, because payment empties the cart and there would be nothing left to
    // compare with.
    const cart = await cartLines();
    // the seeded cart: two units of a product with a quantity tier, and a single unit of another
    expect(cart.map((line) => line.quantity)).toEqual([2, 1]);
    const total = cart.reduce((sum, line) => sum + line.amount, 0);
    const orderId = await payCart('CART-1', total);
    const lines = (await listed()).filter((shipment) => shipment.orderId === orderId);
    // The cart lines read here carry no name, so the listed name is only checked for being
    // present. The comparison also fixes the order: shipments must follow the cart's lines.
    expect(
      lines.map(({ displayName, quantity, amount }) => ({ displayName: displayName.length > 0, quantity, amount })),
    ).toEqual(cart.map(({ quantity, amount }) => ({ displayName: true, quantity, amount })));
    expect(lines.map((line) => line.shipmentNo)).toEqual(['1', '2']);
    const history = await call(sandbox, 'POST', api(API_ENDPOINTS.PAYMENT_HISTORY), {
      token,
      body: { sellerId: '100001', startDate: '2000-01-01T00:00:00.000Z', endDate: '2100-01-01T00:00:00.000Z' },
    });
    // Two shipments still give a single history entry, under shipment 1, with the whole amount
    // paid.
    expect((history.body.data as { orderId: string }[]).filter((entry) => entry.orderId === orderId)).toEqual([
      expect.objectContaining({ orderId, shipmentNumber: '1', debit: 1, amount: total }),
    ]);
  });

  it('a product bought now is an order of that product alone, and the cart stays as it was', async () => {
    const cartBefore = await cartLines();
    const reference = await startPayment('v2', {
      orderId: 'BN1004-1',
      amount: 1,
      items: [{ product_id: '1004', quantity: 3 }],
    });
    await fetch(`${gateway()}${GATEWAY_PATHS.COMPLETE}${reference}`, form({ result: 'paid' }));
    const paid = paidOrdersOf(sandbox.state, RETAILER).find((order) => order.txnRefNo === reference);
    // If no order was placed, paid is undefined and no shipment matches, so the test fails at the
    // next expectation rather than here.
    const lines = (await listed()).filter((shipment) => shipment.orderId === paid?.listedOrderId);
    expect(lines.map(({ displayName, quantity }) => ({ displayName, quantity }))).toEqual([
      { displayName: findProduct('1004')?.title, quantity: 3 },
    ]);
    expect(await cartLines()).toEqual(cartBefore);
  });

  it('refuses bought items without a product or a quantity', async () => {
    // The product id is the one bought in the test above, so the zero quantity is what gets
    // refused.
    const answer = await call(sandbox, 'POST', api(PAYMENT_API.TRANSACTIONS), {
      token,
      body: { orderId: 'BN-1', amount: 1, method: 'v2', items: [{ product_id: '1004', quantity: 0 }] },
    });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['the same page order id twice', ['CART-1', 'CART-1']],
    ['a page order id a seeded order already has', ['5004100', '5004100']],
    ['a numeric page order id, then the same id again', ['7000001', '7000001']],
  ])('gives every paid cart its own order id: %s', async (_name, pageOrderIds) => {
    // Taken before any payment, so it holds just the ids that the new orders must not reuse.
    const seeded = new Set((await listed()).map((shipment) => shipment.orderId));
    const listedIds: string[] = [];
    for (const pageOrderId of pageOrderIds) {
      // Each payment empties the cart, so the second round needs a product added again or there
      // would be nothing to order.
      await addToCart('1002', 1);
      listedIds.push(await payCart(pageOrderId, 1));
    }
    expect(new Set(listedIds).size).toBe(listedIds.length);
    for (const id of listedIds) expect(seeded.has(id)).toBe(false);
    const after = await listed();
    // Only presence is checked, since the first round also pays the seeded lines and the rounds
    // can differ in their number of shipments.
    for (const id of listedIds) expect(after.filter((shipment) => shipment.orderId === id).length).toBeGreaterThan(0);
  });
});

// These shipments are read as seeded, without a payment. The expected array has one member, and
// toMatchObject compares array lengths, so an answer with a second shipment would fail.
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
