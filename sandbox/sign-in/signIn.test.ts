/*
 * Drives sign-in, token renewal and sign-out over HTTP against one running sandbox, and checks the
 * answer bodies and the claims decoded from the tokens. A refused sign-in or renewal is still HTTP
 * 200 with `status: 'error'`, so the body decides, not the status code. The tests share the server
 * but not its data: a test that needs tokens signs in for itself, and the state is reset after it.
 * Within a test, the order of steps matters wherever a grant, a revocation or a setting is
 * involved. The time limit on a role change is checked on a separate `SandboxState`, with the
 * times passed in.
 */
import { ADMIN_PATHS, api, API_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { ROLE_CHANGE_SIGN_IN_MS, SandboxState } from '../state';
import { call, decodePayload, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Later tests depend on this reset: one test sets `refreshTtlSeconds` to 0, and left in place that
// would make the renewals expected to succeed further down fail.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const refresh = (refreshToken: unknown) =>
  call(sandbox, 'POST', api(API_ENDPOINTS.REFRESH_TOKEN), { body: { refreshToken } });

describe('get-OTP and resend', () => {
  // The two 400 rows fail the body schema before the handler runs: one has ten digits but a first
  // digit the pattern rejects, the other has a space among its ten characters. `isNewUser`
  // separates a number that is unknown or still at stage 0 (true) from one that stopped part-way,
  // here at stage 2 (false).
  it.each([
    ['9876543210', 200, { status: 'success', data: { registrationStage: 4 } }],
    ['9876543212', 200, { status: 'success', data: { registrationStage: 4 } }],
    ['9000000001', 200, { status: 'error', isNewUser: true }],
    ['9000000002', 200, { status: 'error', isNewUser: false, data: { registrationStage: 2 } }],
    ['9123456789', 200, { status: 'error', isNewUser: true }],
    ['5876543210', 400, { status: 'error' }],
    ['98765 4321', 400, { status: 'error' }],
  ])('%s → HTTP %i %o', async (username, status, expected) => {
    for (const endpoint of [API_ENDPOINTS.GET_OTP, API_ENDPOINTS.RESEND_OTP]) {
      const answer = await call(sandbox, 'POST', api(endpoint), { body: { username } });
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject(expected);
      expect(typeof answer.body.msg).toBe('string');
    }
  });
});

describe('login', () => {
  it.each([
    ['9876543210', 'KIVO_SELLER', 'Bengaluru', 'south-1'],
    ['9876543211', 'KIVO_SELLER', 'Delhi', 'north-1_del'],
    ['9876543212', 'PRO_SELLER', 'Mumbai', 'west-2'],
    ['9876543213', 'FALCON_SELLER', 'Hyderabad', 'south-2'],
  ])('%s signs in as %s with the token claims', async (username, role, city, zone) => {
    const answer = await login(sandbox, username);
    expect(answer.login_data.role).toBe(role);
    const claims = decodePayload(answer.token.accessToken);
    expect(claims).toMatchObject({ role, username, phone_number: username, jit_city: city, zone });
    for (const claim of ['user_id', 'email', 'name']) expect(claims[claim]).toEqual(expect.any(String));
    const lifetime = Number(claims.exp) - Number(claims.iat);
    expect(lifetime).toBe(900);
    // each token's lifetime from its own issue time: the two may be signed in different seconds
    const refresh = decodePayload(answer.token.refreshToken);
    expect(Number(refresh.exp) - Number(refresh.iat)).toBe(30 * 24 * 3600);
    // the retail store's tokens are tokens of their own
    expect(answer.kivoStoreTokenInfo.accessToken).not.toBe(answer.token.accessToken);
    // Both pairs are built from the same claims and session id, so the audience is what marks this
    // one as the store's.
    expect(decodePayload(answer.kivoStoreTokenInfo.accessToken)).toMatchObject({ username, aud: 'kivo-store' });
  });

  it('refuses a wrong OTP or an unregistered number', async () => {
    // The first two rows fail on the OTP itself, wrong or not a string. The last two send the
    // right development OTP and still fail, because the login turns away a number whose
    // registration is incomplete before it looks at the OTP.
    for (const [username, otp] of [
      ['9876543210', '0000'],
      ['9876543210', undefined],
      ['9000000001', '1234'],
      ['9000000002', '1234'],
    ]) {
      const { status, body } = await call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), { body: { username, otp } });
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: 'error', msg: expect.any(String) });
      expect(body.token).toBeUndefined();
    }
  });
});

describe('the review code', () => {
  // Has to equal the `masterOtp` the test sandbox runs with, or every refusal below would pass for
  // the wrong reason.
  const REVIEW_CODE = '4321';
  const ELIGIBLE = '9876543211';
  const loginWith = (username: string, extra: Record<string, unknown> = {}, token?: string) =>
    call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), { body: { username, otp: REVIEW_CODE, ...extra }, token });
  const changeRole = (token: string | undefined, role = 'PRO_SELLER') =>
    call(sandbox, 'POST', api(API_ENDPOINTS.CHANGE_ROLE), { token, body: { role } });

  it('signs a review number in at any time', async () => {
    // A review number is accepted before the bearer token, `goldLogin` or any grant is considered,
    // so neither variant needs a token and the second login works like the first.
    for (const extra of [{}, { goldLogin: false }]) {
      expect((await loginWith('9111111111', extra)).body).toMatchObject({ status: 'success' });
    }
  });

  it.each([
    ['a registered number', '9876543210', {}],
    ['a registered number marked as a role switch', '9876543210', { goldLogin: true }],
    ['a PRO-eligible number that changed no role', ELIGIBLE, { goldLogin: false }],
  ])('is a wrong OTP for %s', async (_, username, extra) => {
    const { body } = await loginWith(username, extra);
    expect(body).toMatchObject({ status: 'error', msg: 'Invalid OTP' });
    expect(body.token).toBeUndefined();
  });

  it('signs in once the number whose role was just changed with a valid bearer token', async () => {
    const { token } = await login(sandbox, ELIGIBLE);
    // without a valid bearer token the change is refused and grants nothing
    for (const bearer of [undefined, 'not.a.token']) {
      expect((await changeRole(bearer)).body).toMatchObject({ status: 'error' });
    }
    expect((await loginWith(ELIGIBLE, { goldLogin: true })).body).toMatchObject({ msg: 'Invalid OTP' });

    expect((await changeRole(token.accessToken)).body).toMatchObject({ message: 'success' });
    // the change lets only that number in, only with its session's token, and only as the role switch's login
    const other = await login(sandbox, '9876543210');
    // This bearer token is valid and belongs to the number signing in, so the refusal comes from
    // the missing grant: role changes are recorded per number.
    expect((await loginWith('9876543210', { goldLogin: true }, other.token.accessToken)).body).toMatchObject({
      msg: 'Invalid OTP',
    });
    // No token, another number's token, and a refresh token where an access token is required.
    // Each is refused before the grant is looked up, so the grant is still there for the login
    // that succeeds below.
    for (const bearer of [undefined, other.token.accessToken, token.refreshToken]) {
      expect((await loginWith(ELIGIBLE, { goldLogin: true }, bearer)).body).toMatchObject({ msg: 'Invalid OTP' });
    }
    // Without a boolean `goldLogin` the login asks for an address change instead. There is none,
    // and the role grant stays unused.
    expect((await loginWith(ELIGIBLE, {}, token.accessToken)).body).toMatchObject({ msg: 'Invalid OTP' });
    // The access token from before the change still serves, since only its username is compared.
    // The new role comes from the user record, not from that token.
    const switched = await loginWith(ELIGIBLE, { goldLogin: true }, token.accessToken);
    expect(switched.body).toMatchObject({ status: 'success', login_data: { role: 'PRO_SELLER' } });
    // used up: a second login with the review code is refused
    expect((await loginWith(ELIGIBLE, { goldLogin: true }, token.accessToken)).body).toMatchObject({
      msg: 'Invalid OTP',
    });

    // switching back works the same way, with goldLogin false
    expect((await changeRole(token.accessToken, 'KIVO_SELLER')).body).toMatchObject({ message: 'success' });
    // False counts as a role switch too: the check is on the type being boolean, not on the value.
    expect((await loginWith(ELIGIBLE, { goldLogin: false }, token.accessToken)).body).toMatchObject({
      status: 'success',
      login_data: { role: 'KIVO_SELLER' },
    });
  });

  it('honours a role change only for a short while', () => {
    const state = new SandboxState({ otp: '1234', masterOtp: REVIEW_CODE, accessTtlSeconds: 1, refreshTtlSeconds: 1 });
    state.recordRoleChange(ELIGIBLE, 0);
    // The window is 5 * 60 * 1000 = 300000 ms with its end included, so 300001 is too late and
    // 300000 still counts. A late attempt also deletes the record, which is why the change is
    // recorded again before the next check.
    expect(state.takeRoleChange(ELIGIBLE, ROLE_CHANGE_SIGN_IN_MS + 1)).toBe(false);
    state.recordRoleChange(ELIGIBLE, 0);
    expect(state.takeRoleChange(ELIGIBLE, ROLE_CHANGE_SIGN_IN_MS)).toBe(true);
    expect(state.takeRoleChange(ELIGIBLE, ROLE_CHANGE_SIGN_IN_MS)).toBe(false);
  });
});

describe('refresh token', () => {
  it('renews the access token with the same session claims', async () => {
    const { token } = await login(sandbox, '9876543212');
    const { status, body } = await refresh(token.refreshToken);
    expect(status).toBe(200);
    expect(body.status).toBe('success');
    expect(decodePayload(String(body.accessToken))).toMatchObject({ username: '9876543212', role: 'PRO_SELLER' });
  });

  it('refuses garbage, an access token, a store token, a revoked and an expired refresh token', async () => {
    const first = await login(sandbox, '9876543210');
    const refused: unknown[] = ['not-a-jwt', undefined, first.token.accessToken, first.kivoStoreTokenInfo.refreshToken];

    await call(sandbox, 'POST', ADMIN_PATHS.REVOKE_REFRESH, { body: { username: '9876543210' } });
    refused.push(first.token.refreshToken);

    // Set only after the first login, so that login's refresh token has its normal lifetime and is
    // refused for being revoked. The expired token comes from another number, which the revocation
    // does not touch.
    await call(sandbox, 'POST', ADMIN_PATHS.SETTINGS, { body: { refreshTtlSeconds: 0 } });
    refused.push((await login(sandbox, '9876543211')).token.refreshToken);

    for (const refreshToken of refused) {
      expect(await refresh(refreshToken)).toEqual({ status: 200, body: { status: 'error', msg: 'Invalid Token' } });
    }
  });

  it('revocation spares tokens issued later and other users', async () => {
    // Signed in before the revocation on purpose. Revoking stores the last sequence number issued,
    // for one number: if that is 8, its tokens up to 8 are refused and 9 passes, while other
    // numbers keep a limit of 0.
    const other = await login(sandbox, '9876543211');
    await call(sandbox, 'POST', ADMIN_PATHS.REVOKE_REFRESH, { body: { username: '9876543210' } });
    const later = await login(sandbox, '9876543210');
    expect((await refresh(other.token.refreshToken)).body.status).toBe('success');
    expect((await refresh(later.token.refreshToken)).body.status).toBe('success');
  });
});

describe('sign-out', () => {
  const signOut = (refreshToken: unknown, accessToken?: string) =>
    call(sandbox, 'POST', api(API_ENDPOINTS.SIGN_OUT), { body: { refreshToken }, token: accessToken });
  const cart = (accessToken: string) => call(sandbox, 'GET', api(API_ENDPOINTS.CART), { token: accessToken });

  it('ends every token of the session: both pairs and the access tokens renewed from it', async () => {
    const ended = await login(sandbox, '9876543210');
    const renewed = String((await refresh(ended.token.refreshToken)).body.accessToken);
    const sameNumberElsewhere = await login(sandbox, '9876543210');
    // Shows that the renewed token works before the sign-out, so its refusal afterwards can be put
    // down to the ended session.
    expect((await cart(renewed)).body.status).not.toBe('error');

    expect((await signOut(ended.token.refreshToken, ended.token.accessToken)).body).toMatchObject({
      status: 'success',
    });

    expect(await refresh(ended.token.refreshToken)).toEqual({
      status: 200,
      body: { status: 'error', msg: 'Invalid Token' },
    });
    for (const accessToken of [ended.token.accessToken, renewed]) {
      // The message matters: "Token Expired" would make the app renew and try again, which is
      // pointless once the session has ended.
      expect((await cart(accessToken)).body).toEqual({ status: 'error', msg: 'Invalid Token' });
    }
    // the store's pair of the same login ends with it
    const storeSession = await call(sandbox, 'POST', api(API_ENDPOINTS.REFRESH_TOKEN), {
      body: { refreshToken: ended.kivoStoreTokenInfo.refreshToken },
    });
    expect(storeSession.body).toMatchObject({ status: 'error' });
    // another session of the same number goes on
    expect((await refresh(sameNumberElsewhere.token.refreshToken)).body.status).toBe('success');
    expect((await cart(sameNumberElsewhere.token.accessToken)).body.status).not.toBe('error');
  });

  it.each([
    ['no refresh token', undefined],
    ['a damaged one', 'not-a-jwt'],
  ])('with %s answers as done and ends no other session', async (_, refreshToken) => {
    // A live session of the same sandbox, there to show that a token which cannot be verified
    // names no session and so ends none.
    const other = await login(sandbox, '9876543210');
    expect((await signOut(refreshToken)).body).toMatchObject({ status: 'success' });
    expect((await refresh(other.token.refreshToken)).body.status).toBe('success');
  });
});
