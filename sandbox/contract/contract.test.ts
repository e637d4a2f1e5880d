/*
 * Tests the request contracts from three sides: requests sent over HTTP to one running sandbox, a
 * scan of the routes that the route modules register on a fresh contract server, and direct calls
 * of messageOf with hand-built validation errors. The HTTP tests share the sandbox and the access
 * token obtained once before them, and what they write (cart lines, a wishlist entry, a
 * registration step) is not reset in between. The scan builds its own state and token service and
 * sends no request.
 */
import type { RouteOptions } from 'fastify';

import { contractServer, messageOf, Type } from './schema';
import { createGuard } from '../auth/guard';
import { TokenService } from '../auth/tokens';
import { PAYMENT_API } from '../payments/vocabulary';
import { ROUTE_MODULES } from '../routes';
import { ACCOUNT_API } from '../routes/accountPaths';
import { ADMIN_PATHS, ANALYTICS_PATHS, api, API_ENDPOINTS, SANDBOX_ENDPOINTS, SEARCH_PREFIX } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { SandboxState } from '../state';
import { call, signedInSandbox } from '../testing/client';

/**
 * Both are filled in beforeAll, which runs after the test tables have been built. A row of a table
 * must therefore not read them; the rows hold paths, and the sandbox's address is joined on inside
 * the tests.
 */
let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  ({ sandbox, token } = await signedInSandbox('9876543210'));
});
afterAll(() => sandbox.close());

/**
 * The order of the members is the order of the test callback's parameters, and the first one also
 * fills the %s of the title. A body of undefined stands for a request without one, as in the GET
 * rows. The msg is compared as a whole, so a changed wording in a schema has to be changed here
 * too.
 */
type Case = [what: string, method: string, path: string, body: unknown, msg: string];

describe('a request that breaks its route contract answers HTTP 400 in the envelope', () => {
  const banners = api(API_ENDPOINTS.SALE_BANNER_PRODUCTS);
  // Many rows sit just outside a limit: quantity 0, page 0, a page size of 101. The rest of such a
  // request is kept valid, so that the expected message can only come from the member under test.
  // The two cart quantity rows show that types are judged member by member: product_id passes as
  // the text "1001", while quantity is refused as the text "2", since nothing is coerced.
  const cases: Case[] = [
    [
      'an OTP request for a short number',
      'POST',
      api(API_ENDPOINTS.GET_OTP),
      { username: '12345' },
      'Please enter a valid mobile number',
    ],
    [
      'an OTP request whose body is a list',
      'POST',
      api(API_ENDPOINTS.RESEND_OTP),
      ['9876543210'],
      'Please enter a valid mobile number',
    ],
    [
      'a cart line without a product',
      'POST',
      api(SANDBOX_ENDPOINTS.CART_ADD),
      { quantity: 1 },
      'product_id is required',
    ],
    [
      'a cart quantity sent as text',
      'POST',
      api(SANDBOX_ENDPOINTS.CART_ADD),
      { product_id: '1001', quantity: '2' },
      'quantity must be a whole number of at least 1',
    ],
    [
      'a cart quantity of 0',
      'POST',
      api(SANDBOX_ENDPOINTS.CART_ADD),
      { product_id: 1001, quantity: 0 },
      'quantity must be a whole number of at least 1',
    ],
    [
      'a cart removal of a product given as an object',
      'POST',
      api(SANDBOX_ENDPOINTS.CART_REMOVE),
      { product_id: { id: 1 } },
      'product_id is required',
    ],
    [
      'a wishlist product that is no number',
      'POST',
      api(API_ENDPOINTS.WISHLIST),
      { productId: 'abc' },
      'productId is required',
    ],
    ['a wishlist product 0', 'DELETE', api(API_ENDPOINTS.WISHLIST), { productId: '0' }, 'productId is required'],
    ['a search without a text', 'POST', SEARCH_PREFIX + API_ENDPOINTS.FETCH_SEARCH, { q: 5 }, 'q is required'],
    ['main banners without a type', 'GET', api(API_ENDPOINTS.MAIN_BANNERS), undefined, 'type is required'],
    ['sale deals with an empty type', 'GET', `${api(API_ENDPOINTS.SALE_DEALS)}?type=`, undefined, 'type is required'],
    ['sale-banner products of banner "x1"', 'POST', `${banners}?id=x1`, {}, 'id must be a banner id'],
    [
      'sale-banner products of page 0',
      'POST',
      `${banners}?id=3001&page=0`,
      {},
      'page must be a whole number of at least 1',
    ],
    [
      'a listing page of 101 products',
      'POST',
      `${api(API_ENDPOINTS.LISTING_SEARCH)}ACS/101/1`,
      {},
      'size and page must be whole numbers',
    ],
    [
      'a listing page 0',
      'POST',
      `${api(API_ENDPOINTS.LISTING_SEARCH)}ACS/20/0`,
      {},
      'size and page must be whole numbers',
    ],
    [
      'express products of page size 0',
      'POST',
      `${api(API_ENDPOINTS.JIT_PRODUCTS)}?pageSize=0`,
      {},
      'pageSize and page must be whole numbers',
    ],
    [
      'sale-banner filters without an id',
      'GET',
      api(API_ENDPOINTS.SALE_BANNER_FILTERS),
      undefined,
      'id must be a banner id',
    ],
    [
      'a payment history without dates',
      'POST',
      api(API_ENDPOINTS.PAYMENT_HISTORY),
      { sellerId: '100001' },
      'startDate and endDate must be UTC date-times, the start first',
    ],
    [
      'a cancel request without an order',
      'POST',
      api(SANDBOX_ENDPOINTS.ORDER_CANCEL),
      { shipmentNo: 1 },
      'orderId is required',
    ],
    [
      'a payment of 0 rupees',
      'POST',
      api(PAYMENT_API.TRANSACTIONS),
      { orderId: 'ORD-1', amount: 0, method: 'upi' },
      'orderId, a whole amount of at least 1 and a known method are required',
    ],
    [
      'a payment by an unknown method',
      'POST',
      api(PAYMENT_API.TRANSACTIONS),
      { orderId: 'ORD-1', amount: 10, method: 'cash' },
      'orderId, a whole amount of at least 1 and a known method are required',
    ],
    [
      'a registration lookup of a bad number',
      'GET',
      `${api(API_ENDPOINTS.USER_REGISTRATION)}?mobile_number=123`,
      undefined,
      'Please enter a valid mobile number',
    ],
    [
      'a registration step for a bad number',
      'POST',
      api(API_ENDPOINTS.USER_REGISTRATION),
      { mobile_number: 12345, stage: 1 },
      'Please enter a valid mobile number',
    ],
    [
      'an address whose shop name is one letter',
      'POST',
      api(ACCOUNT_API.ADDRESSES),
      { name: ' a ', line: 'MG Road 1', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
      'Please enter the shop name',
    ],
    [
      'an address with a five-digit pincode',
      'POST',
      api(ACCOUNT_API.ADDRESSES),
      { name: 'Shop', line: 'MG Road 1', city: 'Pune', state: 'Maharashtra', pincode: '41100' },
      'Please enter a valid 6 digit pincode',
    ],
    [
      'a bank account with a bad IFSC',
      'POST',
      api(ACCOUNT_API.BANK),
      { holder: 'Ravi Kumar', accountNumber: '123456789012', ifsc: 'HDFC123' },
      'Please enter a valid IFSC',
    ],
    ['an analytics event without a name', 'POST', ANALYTICS_PATHS.EVENTS, { attributes: {} }, 'an event needs a name'],
    ['a fault on a path without "/"', 'POST', ADMIN_PATHS.FAULTS, { path: 'api/cart' }, 'path must start with "/"'],
    [
      'a fault of an unknown mode',
      'POST',
      ADMIN_PATHS.FAULTS,
      { path: '/api/cart', mode: 'explode' },
      'mode must be one of "fail", "delay", "garble", "black-hole", "empty", "drop", "mangle"',
    ],
    [
      'a token lifetime below 0',
      'POST',
      ADMIN_PATHS.SETTINGS,
      { accessTtlSeconds: -1 },
      'accessTtlSeconds must be a whole number of seconds',
    ],
    [
      'a plan the table does not have',
      'POST',
      ADMIN_PATHS.PLAN,
      { username: '9876543210', plan: 'GOLD', subscriptionRole: 'PRO' },
      'plan must be BASIC or PRO',
    ],
    [
      'a clock set to no date-time',
      'POST',
      ADMIN_PATHS.CLOCK,
      { at: 'tomorrow' },
      'at must be an ISO 8601 date-time with its zone',
    ],
    ['a document under a bad name', 'PUT', '/admin/documents/brivlo/bad.name', { a: 1 }, 'bad document name'],
  ];

  // The token goes with each request, so a guarded route gets past its bearer check and the answer
  // comes from the contract. Comparing status and body together also fails the test when the
  // envelope gains an extra member.
  it.each(cases)('%s', async (_what, method, path, body, msg) => {
    const answer = await call(sandbox, method, path, { body, token });
    expect(answer).toEqual({ status: 400, body: { status: 'error', msg } });
  });

  // This body is wrong twice (no product_id, quantity as text), so a check of the body first would
  // give 400. Getting 401 pins the order: Fastify validates between its preValidation and
  // preHandler hooks, so a guard moved to preHandler would run too late and break this test.
  it('checks the bearer token before the body: a bad body without a token is refused as unauthorised', async () => {
    const answer = await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.CART_ADD), { body: { quantity: 'many' } });
    expect(answer).toEqual({ status: 401, body: { status: 'error', msg: 'Unauthorized' } });
  });

  // Fastify's default parser hands a text/plain body on as one string, so "product_id=1001" is not
  // split into members. The check then fails on the type of the whole body, and the message has to
  // come from the object schema's own errorMessage; without one, messageOf would fall back to a
  // plain text starting with "body".
  it('answers a text body where the route wants a JSON object with the member’s message', async () => {
    const response = await fetch(sandbox.url + api(SANDBOX_ENDPOINTS.CART_ADD), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'text/plain' },
      body: 'product_id=1001',
    });
    expect({ status: response.status, body: await response.json() }).toEqual({
      status: 400,
      body: { status: 'error', msg: 'product_id is required' },
    });
  });
});

describe('what the app sends in its own shapes is taken as before', () => {
  it.each([
    ['a product id as text, with members the route does not read', { product_id: '1007', quantity: 2, source: 'card' }],
    ['a product id as a number and a quantity of null (one)', { product_id: 1012, quantity: null }],
  ])('the cart takes %s', async (_what, body) => {
    // Both rows add to the cart of the shared session, so the test looks at acceptance alone and
    // expects nothing about the cart's total contents.
    const answer = await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.CART_ADD), { body, token });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('success');
  });

  // The expected productId is the number 1007, not the text sent. positiveId in parsers.ts reads
  // such a text this way: trimming gives "1007", the digit pattern matches, and Number turns it
  // into 1007.
  it('a wishlist product id with blanks around its digits', async () => {
    const answer = await call(sandbox, 'POST', api(API_ENDPOINTS.WISHLIST), {
      body: { productId: ' 1007 ', currentPrice: '26990' },
      token,
    });
    expect(answer.body).toMatchObject({ status: 'success', data: { productId: 1007, inWishlist: 1 } });
  });

  // The types are crossed on purpose: the mobile number comes as a number and the stage as text,
  // yet the answer gives the stage as the number 1. The refused number 12345 in the table above
  // shows that a number is still held to the mobile number's form.
  it('a registration step whose number is a number', async () => {
    const answer = await call(sandbox, 'POST', api(API_ENDPOINTS.USER_REGISTRATION), {
      body: { mobile_number: 9000000011, stage: '1', firmName: 'Shop', ownerName: 'Asha' },
    });
    expect(answer.body).toMatchObject({ status: 'success', registrationStage: 1 });
  });

  // A login answers with HTTP 200 and an error envelope here, so a schema that refused a numeric
  // username would turn this into a 400 and change what the app sees.
  it('a login with a wrong body is a failed sign-in, not a bad request', async () => {
    const answer = await call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), { body: { username: 9876543210 } });
    expect(answer).toEqual({ status: 200, body: { status: 'error', msg: 'User is not registered' } });
  });
});

// The entries of NO_BODY have the form "METHOD url" and must equal the names built in the scan
// below character for character. A new POST, PUT, PATCH or DELETE route without a body schema
// fails the scan until it gets a schema or an entry here.
describe('every route declares what it reads', () => {
  /** Routes that read no body although their method could carry one. */
  const NO_BODY = new Set([
    `POST ${ADMIN_PATHS.RESET}`,
    `DELETE ${ADMIN_PATHS.FAULTS}`,
    `DELETE ${ADMIN_PATHS.REQUESTS}`,
    `DELETE ${ADMIN_PATHS.CLOCK}`,
    `DELETE ${ADMIN_PATHS.DOCUMENT}`,
    `PUT ${api(API_ENDPOINTS.TC)}`,
  ]);

  it('has a params schema for every path with parameters and a body schema for every route that takes one', async () => {
    const state = new SandboxState({ otp: '1234', masterOtp: '4321', accessTtlSeconds: 900, refreshTtlSeconds: 3600 });
    const tokens = new TokenService(new TextEncoder().encode('contract-test-key-0123456789abcdef'), state);
    const app = contractServer();
    const routes: RouteOptions[] = [];
    // The hook has to be added before the modules are registered, because Fastify calls onRoute
    // for routes added after it; scopes created later inherit it. The void drops the count that
    // push returns.
    app.addHook('onRoute', (route) => void routes.push(route));
    for (const routeModule of ROUTE_MODULES) {
      app.register(async (scope) => routeModule(scope, { state, tokens, guard: createGuard(state, tokens) }));
    }
    // Registered plugins load asynchronously, so the list of routes is complete only once ready
    // has resolved.
    await app.ready();
    // A route's method may be one name or a list of names; wrapping and flattening gives a list in
    // both cases. HEAD is left out because Fastify can add such routes itself beside GET ones.
    const methods = (route: RouteOptions) => [route.method].flat().filter((method) => method !== 'HEAD');
    // Each gap becomes one readable entry, so a failure prints what to mend. A POST on "/x/:id"
    // with no schema at all would give "POST /x/:id: params" and "POST /x/:id: body"; a GET on the
    // same path would give the first kind alone.
    const undeclared = routes.flatMap((route) =>
      methods(route).flatMap((method) => {
        const name = `${method} ${route.url}`;
        const hasParams = route.url.includes(':') || route.url.includes('*');
        // DELETE counts as taking a body because the wishlist removal, for one, sends its
        // productId there.
        const takesBody = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(method) && !NO_BODY.has(name);
        return [
          ...(hasParams && !route.schema?.params ? [`${name}: params`] : []),
          ...(takesBody && !route.schema?.body ? [`${name}: body`] : []),
        ];
      }),
    );
    await app.close();
    // An empty list of routes would also leave nothing undeclared, so this line keeps the next one
    // from passing without having looked at anything.
    expect(routes.length).toBeGreaterThan(100);
    expect(undeclared).toEqual([]);
  });
});

// The helper spreads each given error over a set of defaults, so a test states just the fields
// that decide the message. The "body" it passes is the prefix that plain messages begin with.
describe('the message of a failed check', () => {
  /** The message for these failed checks, as the compiler reports them (verbose: each with its schema). */
  const check = (errors: object[]) =>
    messageOf(
      errors.map((error) => ({
        instancePath: '',
        schemaPath: '#',
        params: {},
        message: 'is wrong',
        ...error,
      })) as never,
      'body',
    );

  it('names a missing member by its own message, else by the object’s, else plainly', () => {
    const withOwn = Type.Object({ a: Type.String({ errorMessage: 'a is needed' }) }, { errorMessage: 'whole' });
    const withObject = Type.Object({ a: Type.String() }, { errorMessage: 'whole' });
    const plain = Type.Object({ a: Type.String() });
    // A required error points at the object, not at the absent member: instancePath is empty and
    // the member's name stands in params.missingProperty. namedMessage uses that name to look the
    // member up in parentSchema.properties.
    const missing = (parentSchema: object) => [
      { keyword: 'required', params: { missingProperty: 'a' }, parentSchema, instancePath: '' },
    ];
    expect(check(missing(withOwn))).toBe('a is needed');
    expect(check(missing(withObject))).toBe('whole');
    expect(check(missing(plain))).toBe('a is required');
  });

  it('takes the first message a failed check names: a union’s when its branches name none', () => {
    const union = { anyOf: [{ type: 'integer' }, { type: 'string' }], errorMessage: 'an id is needed' };
    // The order matters: the errors of the branches come before that of the union. Neither branch
    // carries an errorMessage, so the search passes over two undefined results and stops at the
    // third error.
    const errors = [
      { keyword: 'type', instancePath: '/id', parentSchema: union.anyOf[0], message: 'must be integer' },
      { keyword: 'type', instancePath: '/id', parentSchema: union.anyOf[1], message: 'must be string' },
      { keyword: 'anyOf', instancePath: '/id', parentSchema: union, message: 'must match a schema in anyOf' },
    ];
    expect(check(errors)).toBe('an id is needed');
    // Without the union's error no check names a message, so the first error alone is spelled out:
    // "body", then "/id", then "must be integer".
    expect(check(errors.slice(0, 2))).toBe('body/id must be integer');
  });
});
