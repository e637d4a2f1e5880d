/*
 * Runs the same bearer checks against six protected routes, three from each expiry group, and
 * compares complete answers. Each test signs in for a fresh token, then spoils or expires it by
 * one means and sends it to the route. Settings, expiries and role changes live in the shared
 * sandbox, so the reset after each test keeps them from reaching the next.
 */
import { api, ADMIN_PATHS, API_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

/**
 * These answers are written out instead of imported from the guard, so a changed status or text
 * there fails here.
 */
const TOKEN_EXPIRED = { status: 200, body: { status: 'error', msg: 'Token Expired' } };
/**
 * The two codes differ on purpose: the HTTP status is 401 while the body's `httpCode` says 500.
 */
const JWT_EXPIRED = { status: 401, body: { status: 'error', httpCode: 500, msg: 'jwt expired' } };
const INVALID = { status: 200, body: { status: 'error', msg: 'Invalid Token' } };
const UNAUTHORIZED = { status: 401, body: { status: 'error', msg: 'Unauthorized' } };

const TENANT = { x_tenant_name: 'dorvella' };
const ROUTES: [method: string, path: string, expired: typeof TOKEN_EXPIRED | typeof JWT_EXPIRED][] = [
  ['GET', api(API_ENDPOINTS.GET_ACCESS), TOKEN_EXPIRED],
  ['GET', api(API_ENDPOINTS.CART), TOKEN_EXPIRED],
  ['GET', api(API_ENDPOINTS.USER_REWARDS), TOKEN_EXPIRED],
  ['GET', api(API_ENDPOINTS.GET_ROLES_AND_PLAN), JWT_EXPIRED],
  ['GET', api(API_ENDPOINTS.PRO_SELLER), JWT_EXPIRED],
  ['POST', api(API_ENDPOINTS.CHANGE_ROLE), JWT_EXPIRED],
];

describe.each(ROUTES)('%s %s', (method, path, expired) => {
  // Passing `headers` replaces the default, so a caller that adds one must spread `TENANT` in
  // again.
  const send = (token?: string, headers: Record<string, string> = TENANT) =>
    call(sandbox, method, path, { token, headers, body: method === 'POST' ? { role: 'KIVO_SELLER' } : undefined });

  it('answers a good token, and refuses a missing or forged one', async () => {
    const { token } = await login(sandbox, '9876543211');
    expect(await send(token.accessToken)).toMatchObject({ status: 200, body: { status: 'success' } });
    expect(await send()).toEqual(UNAUTHORIZED);
    const [header, payload] = token.accessToken.split('.');
    // Three ways to fail: no JWT at all, a genuine header and payload with a wrong signature, and
    // a correctly signed token whose `token_use` is refresh where the guard asks for access.
    for (const forged of ['garbage', `${header}.${payload}.AAAA`, token.refreshToken]) {
      expect(await send(forged)).toEqual(INVALID);
    }
    // The token itself is good, but the scheme is not Bearer. `readBearer` calls that malformed,
    // not missing, hence Invalid Token and not Unauthorized.
    expect(await send(undefined, { ...TENANT, authorization: `Basic ${token.accessToken}` })).toEqual(INVALID);
  });

  it('reports an access token expired by the test control, and a new login works again', async () => {
    const before = await login(sandbox, '9876543211');
    // With no username this expires the tokens of all users issued so far. Tokens carry a sequence
    // number, so the later login is unaffected.
    await call(sandbox, 'POST', ADMIN_PATHS.EXPIRE_ACCESS);
    expect(await send(before.token.accessToken)).toEqual(expired);
    const after = await login(sandbox, '9876543211');
    expect((await send(after.token.accessToken)).body.status).toBe('success');
  });

  it('reports an access token past its lifetime', async () => {
    // Must come before the login, because the lifetime is read when a token is signed. With 0 the
    // `exp` equals the issue time, which already counts as expired.
    await call(sandbox, 'POST', ADMIN_PATHS.SETTINGS, { body: { accessTtlSeconds: 0 } });
    const { token } = await login(sandbox, '9876543211');
    expect(await send(token.accessToken)).toEqual(expired);
  });
});

it('expiring one user leaves the others signed in', async () => {
  const path = api(API_ENDPOINTS.GET_ACCESS);
  const first = await login(sandbox, '9876543210');
  const second = await login(sandbox, '9876543211');
  await call(sandbox, 'POST', ADMIN_PATHS.EXPIRE_ACCESS, { body: { username: '9876543210' } });
  expect(await call(sandbox, 'GET', path, { token: first.token.accessToken })).toEqual(TOKEN_EXPIRED);
  expect((await call(sandbox, 'GET', path, { token: second.token.accessToken })).body.status).toBe('success');
});
