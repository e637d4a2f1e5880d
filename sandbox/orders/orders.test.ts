/*
 * Drives the orders backend over HTTP against one sandbox that is started once and shared by every
 * test here. The tests cover the shipment list, the sales documents, cancel and return requests,
 * the order pages and the payment history. Helpers sign a retailer in and fetch the data, and
 * tests pick their shipments from the live list by status instead of fixed numbers. Cancel and
 * return tests change that shared state, so a reset is posted after each test.
 */
import { ADMIN_PATHS, api, API_ENDPOINTS, SANDBOX_ENDPOINTS, STATIC_PATHS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox, type Body } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Without this reset a cancelled or returned shipment would stay that way, and the test that
// expects a shipment in every status would depend on the order in which the tests run.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const RETAILER = '9876543210';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Signs in on every call, so no token is carried from one test to the next across the reset.
 */
async function tokenOf(username: string) {
  return (await login(sandbox, username)).token.accessToken;
}

async function shipments(username = RETAILER): Promise<Body[]> {
  const { body } = await call(sandbox, 'GET', api(API_ENDPOINTS.FETCH_ORDERS), { token: await tokenOf(username) });
  return body.data as Body[];
}

/**
 * The clock is read once, so the two dates lie exactly `days` apart: 7 days give 7 × 86,400,000 =
 * 604,800,000 ms. `sellerId` has to be the `user_id` of `username`, or the route answers 403; a
 * caller that changes one must change the other.
 */
async function history(days: number, sellerId = '100001', username = RETAILER) {
  const now = Date.now();
  return call(sandbox, 'POST', api(API_ENDPOINTS.PAYMENT_HISTORY), {
    token: await tokenOf(username),
    body: {
      sellerId,
      download: true,
      pageNo: 1,
      startDate: new Date(now - days * DAY_MS).toISOString(),
      endDate: new Date(now).toISOString(),
    },
  });
}

describe('orders', () => {
  it('gives the retailer a shipment in every status, plus one the app does not know; the PRO seller none', async () => {
    // Several shipments may share a status, so a set is compared, with both sides sorted to make
    // the list's order irrelevant. The comparison is exact: an additional status in the seed data
    // fails the test just as a lost one does.
    const statuses = new Set((await shipments()).map((shipment) => shipment.orderStatus));
    expect([...statuses].sort()).toEqual(
      [
        'CONFIRMED',
        'PACKED',
        'SHIPPED',
        'OUT_FOR_DELIVERY',
        'CANCELLED',
        'DELIVERED',
        'RETURN_REQUESTED',
        'RETURN_ON_HOLD',
        'RETURN_PICKED',
        'RETURN_ACCEPTED',
        'RETURN_REJECTED',
        'RETURNED',
        'REJECTED',
        'REFUND_INITIATED',
        'REFUND_SUCCESS',
        'IN_TRANSIT_HUB',
      ].sort(),
    );
    // A user without shipments gets an empty list, not an error.
    expect(await shipments('9876543212')).toEqual([]);
  });

  it('refuses the list without a token', async () => {
    const { status } = await call(sandbox, 'GET', api(API_ENDPOINTS.FETCH_ORDERS));
    expect(status).toBe(401);
  });

  it('serves each invoice and credit note named by a shipment as a PDF, and nothing else', async () => {
    // A shipment may lack either document; the filter drops absent and empty names, and its type
    // predicate narrows the rest to strings.
    const files = (await shipments()).flatMap((shipment) =>
      [shipment.invoicePDF, shipment.creditPdf].filter((file): file is string => typeof file === 'string' && !!file),
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(files.length).toBeGreaterThan(2);
    for (const file of files) {
      // Sent without a token on purpose: documents are opened outside the app, so this route asks
      // for no session.
      const response = await fetch(`${sandbox.url}${STATIC_PATHS.SALES_DOCUMENT}${file}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // latin1 turns each byte into exactly one character, so the byte offsets written in the PDF
      // can be used as string indexes. Decoding as UTF-8 could shift them.
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // the cross-reference table points at the objects where they are
      const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      // If `startxref` were missing, `xref` would be NaN and the slice empty, so this check fails
      // in that case too.
      expect(text.slice(xref, xref + 4)).toBe('xref');
    }
    // The name looks like a document's, but no shipment carries it, and the route finds documents
    // only by comparing names with those of the shipments.
    const missing = await fetch(`${sandbox.url}${STATIC_PATHS.SALES_DOCUMENT}INV-1-1.pdf`);
    expect(missing.status).toBe(404);
  });

  it('cancels a cancellable shipment once; the list then shows it cancelled', async () => {
    const token = await tokenOf(RETAILER);
    const confirmed = (await shipments()).find((shipment) => shipment.orderStatus === 'CONFIRMED') as Body;
    const request = { orderId: confirmed.orderId, shipmentNo: confirmed.shipmentNo };
    const first = await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.ORDER_CANCEL), { token, body: request });
    expect(first.body).toMatchObject({ status: 'success', data: { orderStatus: 'CANCELLED', cancelEligible: 0 } });
    // The same request again: the first cancel left `cancelEligible` at 0, so the route now
    // answers 409.
    const again = await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.ORDER_CANCEL), { token, body: request });
    expect(again.status).toBe(409);
    // Looked up by `orderId`, since a search for CONFIRMED would no longer find this shipment.
    const listed = (await shipments()).find((shipment) => shipment.orderId === confirmed.orderId);
    expect(listed?.orderStatus).toBe('CANCELLED');
  });

  it.each([
    ['a delivered shipment that may be returned', 'DELIVERED', 200],
    ['a shipment on its way', 'SHIPPED', 409],
  ])('takes a return request for %s only when it is eligible', async (_name, orderStatus, expected) => {
    const token = await tokenOf(RETAILER);
    // Takes the first shipment with the status, while the route decides by `returnEligible`. The
    // first DELIVERED one in the seed data must therefore be returnable for the 200 case to hold.
    const shipment = (await shipments()).find((record) => record.orderStatus === orderStatus) as Body;
    const { status } = await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.ORDER_RETURN), {
      token,
      body: { orderId: shipment.orderId, shipmentNo: shipment.shipmentNo },
    });
    expect(status).toBe(expected);
  });

  it('finds a shipment for the order pages by its numbers, leading zeros or not', async () => {
    const token = await tokenOf(RETAILER);
    const [first] = await shipments();
    // Puts two zeros before the id, so 5004100 is asked for as 005004100; it matches because the
    // numbers are not compared as text.
    const { body } = await call(
      sandbox,
      'GET',
      api(`${SANDBOX_ENDPOINTS.ORDER}00${first.orderId}/${first.shipmentNo}`),
      {
        token,
      },
    );
    expect(body).toMatchObject({ status: 'success', data: { orderId: first.orderId } });
  });
});

describe('order pages', () => {
  // The pages are fetched without a token and only their HTML is read; the order script does not
  // run here.
  it.each([
    ['/web/order-details?id=5004100&shipment=1&scrollBottom=true', 'web-order-details-page'],
    ['/web/return-request?id=5004100&shipment=1&isFromOrders=true', 'web-return-request-page'],
    ['/web/cancel-request?id=5004100&shipment=1&isFromOrders=true', 'web-cancel-request-page'],
  ])('%s is its own page with the order script', async (path, testId) => {
    const text = await (await fetch(sandbox.url + path)).text();
    expect(text).toContain(`data-testid="${testId}"`);
    expect(text).toContain('/web/assets/orders.js');
    expect(text).toContain('data-id="5004100"');
  });

  it('writes the address values into the page escaped', async () => {
    // `%3C` and `%3E` stand for the angle brackets in the address. The second expectation matters
    // as much as the first: a page that simply dropped the value would also lack the raw script
    // tag.
    const text = await (
      await fetch(`${sandbox.url}/web/order-details?id=%3Cscript%3Ealert(1)%3C/script%3E&shipment=1`)
    ).text();
    expect(text).not.toContain('<script>alert(1)');
    expect(text).toContain('&lt;script&gt;alert(1)');
  });

  it('serves the order script', async () => {
    const response = await fetch(`${sandbox.url}/web/assets/orders.js`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('BANK_DETAILS_REDIRECT');
  });
});

describe('payment history', () => {
  // All windows end now, so the longer ones include the shorter: 3 transactions in 7 days, 4 more
  // by 120 days and 3 more by 180.
  it.each([
    [7, 3],
    [120, 7],
    [180, 10],
  ])('answers the transactions of the last %i days (%i of them), newest first', async (days, count) => {
    const { status, body } = await history(days);
    expect(status).toBe(200);
    const data = body.data as Body[];
    expect(data).toHaveLength(count);
    const times = data.map((transaction) => Date.parse(String(transaction.createdAt)));
    // Sorts a copy newest first and expects the original order back; equal times are allowed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Both kinds must occur in each window, so even the 3 transactions of the last 7 days have to
    // include a debit of 0 and one of 1.
    expect(data.some((transaction) => transaction.debit === 0)).toBe(true);
    expect(data.some((transaction) => transaction.debit === 1)).toBe(true);
  });

  it.each([
    ['another seller', { sellerId: '100002' }, 403],
    ['dates that are not UTC date-times', { startDate: 'yesterday' }, 400],
  ])('refuses a request for %s', async (_name, change, expected) => {
    // Start and end are the same instant, which the route accepts, so only the member overridden
    // by `change` can cause the refusal. "yesterday" already fails the schema's pattern.
    const now = new Date().toISOString();
    const { status } = await call(sandbox, 'POST', api(API_ENDPOINTS.PAYMENT_HISTORY), {
      token: await tokenOf(RETAILER),
      body: { sellerId: '100001', download: true, pageNo: 1, startDate: now, endDate: now, ...change },
    });
    expect(status).toBe(expected);
  });
});
