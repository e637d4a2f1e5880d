/*
 * Exercises the test controls from outside: a test plants a fault or changes a setting through an
 * admin route, sends ordinary requests, and reads the effect in the answers, the counters or the
 * request log. The tests share one sandbox, reset after each, so a fault that was not used up
 * cannot reach the next test. Where timing matters, the tests poll the request counter to learn
 * that a request has arrived instead of sleeping for a fixed time. The polling disturbs nothing,
 * because admin calls are neither faulted, counted nor logged.
 */
import { mangleJson } from '../faults';
import { ADMIN_PATHS, api, API_ENDPOINTS, SANDBOX_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const OTP = api(API_ENDPOINTS.GET_OTP);
/**
 * Uses plain `fetch` so that the tests see the raw response, including bodies that are empty or
 * not JSON.
 */
const otpRequest = () =>
  fetch(sandbox.url + OTP, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '9876543210' }),
  });
/**
 * Hands back the admin answer unchecked; the test of refused faults needs its 400.
 */
const addFault = (fault: Record<string, unknown>) => call(sandbox, 'POST', ADMIN_PATHS.FAULTS, { body: fault });

describe('faults', () => {
  it('fails the next N matching answers, then answers normally', async () => {
    // With a count of 2, the first two requests get 503 and the third reaches the route again.
    await addFault({ path: OTP, count: 2, status: 503, mode: 'fail' });
    for (let i = 0; i < 2; i += 1) {
      const response = await otpRequest();
      expect(response.status).toBe(503);
      expect(await response.json()).toMatchObject({ status: 'error' });
    }
    expect((await otpRequest()).status).toBe(200);
  });

  it('matches a prefix and a method, and sends a given body', async () => {
    // This fault matches the path but not the method, so the POST below must pass it by. It is
    // given in lower case and listed as GET.
    await addFault({ path: '/api/user/*', method: 'get', mode: 'fail', status: 500, body: 'down' });
    await addFault({ path: '/api/user/*', method: 'POST', mode: 'fail', status: 502, body: 'bad gateway' });
    const response = await otpRequest();
    expect([response.status, await response.text()]).toEqual([502, 'bad gateway']);
    // The POST fault has spent its single use and is gone, while the GET fault still has its
    // default count of 1.
    expect((await call(sandbox, 'GET', ADMIN_PATHS.FAULTS)).body.faults).toEqual([
      expect.objectContaining({ method: 'GET', count: 1 }),
    ]);
  });

  it('garbles an answer into broken JSON', async () => {
    await addFault({ path: OTP, mode: 'garble' });
    const response = await otpRequest();
    // Status and content type look like those of a good answer; only parsing the body reveals the
    // damage.
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow();
    expect((await otpRequest()).status).toBe(200);
  });

  it('delays an answer, which then arrives intact', async () => {
    // The 400 ms must outlast the count poll and the cart call below, or `settled` would already
    // be true when it is checked.
    await addFault({ path: OTP, mode: 'delay', delayMs: 400 });
    let settled = false;
    const delayed = otpRequest().then(async (response) => {
      settled = true;
      return response.json();
    });
    await waitForCount(OTP, 1); // the delayed request has arrived
    await call(sandbox, 'GET', api(API_ENDPOINTS.CART)); // and an answer sent after it came back first
    expect(settled).toBe(false);
    expect(await delayed).toMatchObject({ status: 'success' });
  });

  it('swallows a request in a black hole until the client gives up, then answers the next one', async () => {
    await addFault({ path: OTP, mode: 'black-hole' });
    // Nothing else ends the swallowed request while the sandbox runs, so the client has to abort
    // it.
    const giveUp = new AbortController();
    let settled = false;
    // `finally` sets the flag on an answer as well as on a failure and passes the outcome on, so
    // `held` can still be checked for its rejection.
    const held = fetch(sandbox.url + OTP, { method: 'POST', signal: giveUp.signal }).finally(() => (settled = true));
    await waitForCount(OTP, 1); // the swallowed request has arrived
    await call(sandbox, 'GET', api(API_ENDPOINTS.CART)); // and a later request was answered
    expect(settled).toBe(false);
    giveUp.abort();
    await expect(held).rejects.toThrow();
    // The held request used up the fault's one count, so this one is answered.
    expect((await otpRequest()).status).toBe(200);
  });

  it('cuts the requests held in a black hole when it stops', async () => {
    // Closing the shared sandbox would break the tests that follow, so this test starts one of its
    // own.
    const own = await startTestSandbox();
    await call(own, 'POST', ADMIN_PATHS.FAULTS, { body: { path: OTP, mode: 'black-hole' } });
    const held = fetch(own.url + OTP, { method: 'POST' });
    // The path has no entry until its first request is counted, so this yields `undefined` at
    // first, and the loop goes on until it is exactly 1.
    const arrived = async () =>
      ((await call(own, 'GET', ADMIN_PATHS.COUNTERS)).body.counts as Record<string, number>)[OTP];
    // Closing before the request has arrived would test a refused connection instead of a held
    // one.
    while ((await arrived()) !== 1) await new Promise((resolve) => setImmediate(resolve));
    // Must finish although a request is still open; a close that waited for it would hang here.
    await own.close();
    await expect(held).rejects.toThrow();
  });

  it('answers 200 with an empty body, then answers normally', async () => {
    await addFault({ path: OTP, mode: 'empty' });
    const response = await otpRequest();
    // Read as text, since `json()` would throw on an empty body.
    expect([response.status, await response.text()]).toEqual([200, '']);
    expect(await (await otpRequest()).json()).toMatchObject({ status: 'success' });
  });

  it('drops the connection once the route has answered: no HTTP answer, but the change is made', async () => {
    const { token } = await login(sandbox, '9876543210');
    const headers = { authorization: `Bearer ${token.accessToken}`, 'content-type': 'application/json' };
    const cartLines = async () =>
      ((await call(sandbox, 'GET', api(API_ENDPOINTS.CART), { token: token.accessToken })).body.data as unknown[]) ??
      [];
    // 1010 is not among this user's seeded products, so adding it makes a new line; a product
    // already there would only raise a quantity and leave the length unchanged.
    const before = (await cartLines()).length;
    const add = api(SANDBOX_ENDPOINTS.CART_ADD);
    await addFault({ path: add, mode: 'drop' });
    // The client sees a failed request, though the route has run to its end. A client that simply
    // retried would add the product twice.
    await expect(
      fetch(sandbox.url + add, { method: 'POST', headers, body: JSON.stringify({ product_id: '1010' }) }),
    ).rejects.toThrow();
    expect((await cartLines()).length).toBe(before + 1);
    expect((await otpRequest()).status).toBe(200);
  });

  it('mangles the real answer the same way for the same seed, keeping its status', async () => {
    // The fault below names the path without this query, and still matches: the query plays no
    // part in matching.
    const registration = `${api(API_ENDPOINTS.USER_REGISTRATION)}?mobile_number=${'9000000002'}`;
    const real = (await call(sandbox, 'GET', registration)).body;
    // Each call plants a fault with a count of 1 and spends it at once, so no mangling carries
    // over to the next call. An undefined seed drops out of the JSON body, which leaves the choice
    // to the sandbox's default.
    const mangled = async (seed?: number) => {
      await addFault({ path: api(API_ENDPOINTS.USER_REGISTRATION), mode: 'mangle', seed });
      const response = await fetch(sandbox.url + registration);
      expect(response.status).toBe(200);
      return (await response.json()) as Record<string, unknown>;
    };
    const first = await mangled(7);
    // The test mangles the real answer itself with the same seed. That works only because the
    // route gives the same answer each time.
    expect(first).toEqual(mangleJson(real, 7));
    expect(first).not.toEqual(real);
    expect(first.status).toBe(real.status);
    expect(await mangled(7)).toEqual(first);
    expect(await mangled()).toEqual(mangleJson(real));
    // The untouched answer comes back, so mangling altered what was sent and not the data behind
    // it.
    expect((await call(sandbox, 'GET', registration)).body).toEqual(real);
  });

  // Each row breaks one rule: no path, a path without its leading slash, a zero count, an unknown
  // mode, a status below the valid range, a body that is not text, and a negative or textual seed.
  it.each([
    [{ mode: 'fail' }],
    [{ path: 'api/cart' }],
    [{ path: '/api/cart', count: 0 }],
    [{ path: '/api/cart', mode: 'explode' }],
    [{ path: '/api/cart', status: 99 }],
    [{ path: '/api/cart', body: { not: 'text' } }],
    [{ path: '/api/cart', mode: 'mangle', seed: -1 }],
    [{ path: '/api/cart', mode: 'mangle', seed: 'one' }],
  ])('refuses the fault %o', async (fault) => {
    const answer = await addFault(fault);
    expect(answer.status).toBe(400);
    // A refused fault must not be stored either, or it would hit a later request.
    expect((await call(sandbox, 'GET', ADMIN_PATHS.FAULTS)).body.faults).toEqual([]);
  });

  it('never faults or counts the admin routes', async () => {
    // The pattern covers every path, the admin ones too, so only their exemption can keep the
    // count at 1 through the calls below.
    await addFault({ path: '/*', count: 1 });
    expect((await call(sandbox, 'GET', ADMIN_PATHS.COUNTERS)).body.counts).toEqual({});
    expect((await call(sandbox, 'GET', ADMIN_PATHS.FAULTS)).body.faults).toEqual([
      expect.objectContaining({ count: 1 }),
    ]);
    // Proves that the fault was live all along; without a mode or status it fails with 500.
    expect((await otpRequest()).status).toBe(500);
  });
});

async function counts(): Promise<Record<string, number>> {
  return (await call(sandbox, 'GET', ADMIN_PATHS.COUNTERS)).body.counts as Record<string, number>;
}

/**
 * Resolves once the path has been requested at least `n` times. The count rises on arrival, so
 * this works for requests that are delayed or never answered.
 */
async function waitForCount(path: string, n: number): Promise<void> {
  const deadline = Date.now() + 20000; // only bounds a hang; a loaded machine may take seconds
  // A path not yet requested has no entry and counts as 0.
  while (((await counts())[path] ?? 0) < n) {
    if (Date.now() > deadline) throw new Error(`${path} not requested ${n} times`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('counters and reset', () => {
  it('counts login and refresh requests per path, faulted ones included', async () => {
    const { token } = await login(sandbox, '9876543210');
    // With the default count of 1, the first refresh fails and the second is answered, yet both
    // are counted.
    await addFault({ path: api(API_ENDPOINTS.REFRESH_TOKEN) });
    for (let i = 0; i < 2; i += 1) {
      await call(sandbox, 'POST', api(API_ENDPOINTS.REFRESH_TOKEN), { body: { refreshToken: token.refreshToken } });
    }
    expect(await counts()).toEqual({ [api(API_ENDPOINTS.USER_LOGIN)]: 1, [api(API_ENDPOINTS.REFRESH_TOKEN)]: 2 });
  });

  it('restores users, carts, documents, faults, settings, revocations and counters', async () => {
    const { token } = await login(sandbox, '9876543211');
    const auth = { token: token.accessToken };
    await call(sandbox, 'POST', api(API_ENDPOINTS.CHANGE_ROLE), { ...auth, body: { role: 'PRO_SELLER' } });
    await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.CART_ADD), { ...auth, body: { product_id: '1010' } });
    await call(sandbox, 'PUT', '/admin/documents/brivlo/layout', { body: { layout: ['dotd'] } });
    await call(sandbox, 'POST', ADMIN_PATHS.SETTINGS, { body: { accessTtlSeconds: 5 } });
    await call(sandbox, 'POST', ADMIN_PATHS.REVOKE_REFRESH, { body: { username: '9876543211' } });
    await call(sandbox, 'POST', ADMIN_PATHS.EXPIRE_ACCESS);
    // A count of 100 would outlast the checks, so if the reset left the fault in place the login
    // below would fail.
    await addFault({ path: '/api/*', count: 100 });

    await call(sandbox, 'POST', ADMIN_PATHS.RESET);

    expect(await counts()).toEqual({});
    expect((await call(sandbox, 'GET', ADMIN_PATHS.FAULTS)).body.faults).toEqual([]);
    const fresh = await login(sandbox, '9876543211');
    expect(fresh.login_data.role).toBe('KIVO_SELLER');
    // The claims are the middle one of the token's three dot-separated parts, as base64url JSON.
    const claims = JSON.parse(Buffer.from(fresh.token.accessToken.split('.')[1], 'base64url').toString());
    // The lifetime is back at 900 seconds from the 5 set above.
    expect(claims.exp - claims.iat).toBe(900);
    const cart = await call(sandbox, 'GET', api(API_ENDPOINTS.CART), { token: fresh.token.accessToken });
    expect(cart.body.cartCount).toBe(1);
    // tokens issued before the reset are good again: the revocation and the expiry are gone
    expect((await call(sandbox, 'GET', api(API_ENDPOINTS.CART), auth)).body.status).toBe('success');
    const renewed = await call(sandbox, 'POST', api(API_ENDPOINTS.REFRESH_TOKEN), {
      body: { refreshToken: token.refreshToken },
    });
    expect(renewed.body.status).toBe('success');
    const layout = await call(sandbox, 'GET', '/documents/brivlo/layout');
    // The seeded layout contains this entry; the one stored above held only `dotd`.
    expect((layout.body.data as { layout: string[] }).layout).toContain('home-banner');
  });

  it('refuses bad settings and keeps the old ones', async () => {
    // A negative number, a text and a fraction are all refused.
    for (const body of [{ accessTtlSeconds: -1 }, { accessTtlSeconds: 'soon' }, { refreshTtlSeconds: 1.5 }]) {
      expect((await call(sandbox, 'POST', ADMIN_PATHS.SETTINGS, { body })).status).toBe(400);
    }
    // An empty body changes nothing and so serves to read the settings in force.
    const answer = await call(sandbox, 'POST', ADMIN_PATHS.SETTINGS, { body: {} });
    expect(answer.body.settings).toEqual({ accessTtlSeconds: 900, refreshTtlSeconds: 30 * 24 * 3600 });
  });

  it('refuses admin calls from pages of other sites', async () => {
    // The call comes from this machine like the others, so the foreign origin alone causes the
    // 403.
    const answer = await call(sandbox, 'POST', ADMIN_PATHS.RESET, { headers: { origin: 'https://evil.example' } });
    expect(answer.status).toBe(403);
  });
});

describe('request log', () => {
  const logged = async () => (await call(sandbox, 'GET', ADMIN_PATHS.REQUESTS)).body;

  it('logs each data request as method, path, query and canonical body; not admin calls, pages or pictures', async () => {
    const { token } = await login(sandbox, '9876543210');
    const auth = { token: token.accessToken };
    await call(sandbox, 'GET', `${api(API_ENDPOINTS.PRO_SELLER_FETCH)}?category=ac&pageNo=2`, auth);
    await call(sandbox, 'POST', '/search/product_search/suggestions', { ...auth, body: { q: 'tv', page: 1 } });
    // the same body with its keys in another order is the same thing asked for
    await call(sandbox, 'POST', '/search/product_search/suggestions', { ...auth, body: { page: 1, q: 'tv' } });
    await call(sandbox, 'GET', '/documents/brivlo/layout');
    await fetch(`${sandbox.url}/static/logo.png`);
    await call(sandbox, 'GET', ADMIN_PATHS.COUNTERS);

    const { requests, dropped } = await logged();
    // The comparison is exact and in order of arrival, so the picture and the counters call are
    // shown to be absent. Keys are sorted in the logged body, which is why `otp` stands before
    // `username` and both suggestion calls read alike. A request without a body logs an empty
    // text.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: api(API_ENDPOINTS.USER_LOGIN),
        query: '',
        body: '{"otp":"1234","username":"9876543210"}',
      },
      { method: 'GET', path: api(API_ENDPOINTS.PRO_SELLER_FETCH), query: 'category=ac&pageNo=2', body: '' },
      { method: 'POST', path: '/search/product_search/suggestions', query: '', body: '{"page":1,"q":"tv"}' },
      { method: 'POST', path: '/search/product_search/suggestions', query: '', body: '{"page":1,"q":"tv"}' },
      { method: 'GET', path: '/documents/brivlo/layout', query: '', body: '' },
    ]);
    expect(dropped).toBe(0);
  });

  it('logs faulted requests and unknown data paths too, and empties on DELETE and on reset', async () => {
    await addFault({ path: OTP, status: 503 });
    await otpRequest();
    // No route answers this path, but it is logged all the same, with the query split off and
    // without its question mark.
    await call(sandbox, 'GET', '/api/no/such/route?x=1');
    expect((await logged()).requests).toEqual([
      // a fault answers before the body is read
      { method: 'POST', path: OTP, query: '', body: '' },
      { method: 'GET', path: '/api/no/such/route', query: 'x=1', body: '' },
    ]);

    await call(sandbox, 'DELETE', ADMIN_PATHS.REQUESTS);
    expect((await logged()).requests).toEqual([]);
    // Fills the log again; otherwise the check after the reset would pass on a log that was
    // already empty.
    await otpRequest();
    await call(sandbox, 'POST', ADMIN_PATHS.RESET);
    expect((await logged()).requests).toEqual([]);
  });
});
