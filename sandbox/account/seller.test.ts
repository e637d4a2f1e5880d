/*
 * Checks the seller record, cart, rewards and PRO routes over HTTP, each against the data seeded
 * for a handful of user names. One sandbox serves all the tests, and a reset after each puts the
 * seeded state back, so the expected numbers hold whatever ran before. A test logs in for an
 * access token, sends it with its requests and compares the JSON answers. Single reads go through
 * `get`, while tests that change something keep one token for several calls.
 */
import { ADMIN_PATHS, api, API_ENDPOINTS, SANDBOX_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

/**
 * Logs in anew on each call, so the answer comes from a fresh session and no token has to be
 * carried between reads. Extra headers go with the read only, not with the login.
 */
async function get(username: string, path: string, headers?: Record<string, string>) {
  const { token } = await login(sandbox, username);
  return call(sandbox, 'GET', api(path), { token: token.accessToken, headers });
}

describe('seller feature record', () => {
  // A row names just the fields that matter for its user, since `toMatchObject` ignores the others
  // in the answer.
  it.each([
    ['9876543210', { creditPartner: 'FINBOX', credit: true }],
    ['9876543212', { creditPartner: 'BLACKSOIL', credit: false }],
    ['9876543213', { creditPartner: 'RUPIFI', applicationJourneyStatus: 'UNDER_REVIEW' }],
    ['9876543214', { creditPartner: 'LOANTAP', isLoanTapRegistered: false }],
    ['9876543215', { creditPartner: 'INDIUM', credit: false }],
    ['9876543216', { creditPartner: 'INDIUM', credit: true, isIndiumRegistered: true, isIndiumActivated: false }],
    ['9876543217', { creditPartner: 'MINTIFI', isMintifiActivated: true }],
  ])('%s has its credit state', async (username, credit) => {
    const { status, body } = await get(username, API_ENDPOINTS.GET_ACCESS);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'success', data: { username, ...credit } });
  });

  it('gives every partner at least one seeded user, and partner addresses on the sandbox', async () => {
    const partners = new Set<unknown>();
    // 9876543215 is left out because 9876543216 already stands for INDIUM. EPAYLATER has no row in
    // the table above and can only come from 9876543211 here.
    for (const username of [
      '9876543210',
      '9876543211',
      '9876543212',
      '9876543213',
      '9876543214',
      '9876543216',
      '9876543217',
    ]) {
      const { data } = (await get(username, API_ENDPOINTS.GET_ACCESS)).body as { data: Record<string, unknown> };
      partners.add(data.creditPartner);
      // The address is optional in the record, so it is checked only where a user has one.
      if (data.redirectingUrl !== undefined)
        expect(String(data.redirectingUrl).startsWith(`${sandbox.url}/web/`)).toBe(true);
    }
    // A set keeps the order of insertion, which would put FINBOX first; sorting makes the
    // comparison independent of the user list.
    expect([...partners].sort()).toEqual([
      'BLACKSOIL',
      'EPAYLATER',
      'FINBOX',
      'INDIUM',
      'LOANTAP',
      'MINTIFI',
      'RUPIFI',
    ]);
  });
});

describe('cart', () => {
  it('lists the seeded lines, adds and removes lines', async () => {
    const { token } = await login(sandbox, '9876543210');
    const send = (method: string, path: string, body?: unknown) =>
      call(sandbox, method, api(path), { token: token.accessToken, body });

    const seeded = await send('GET', API_ENDPOINTS.CART);
    // `cartCount` counts lines, not units: the seeded cart holds 1001 twice and 1007 once, three
    // units in two lines.
    expect(seeded.body).toMatchObject({ status: 'success', cartCount: 2 });
    const lines = seeded.body.data as Record<string, unknown>[];
    expect(lines).toHaveLength(2);
    expect(lines[0]).toEqual({
      product_id: '1001',
      title: expect.any(String),
      price: expect.any(Number),
      mrp: expect.any(Number),
      quantity: 2,
      image: `${sandbox.url}/static/images/products/1001.png`,
    });

    // 1001 is already in the cart, so its line grows from 2 to 5 and no second line appears.
    await send('POST', SANDBOX_ENDPOINTS.CART_ADD, { product_id: '1001', quantity: 3 });
    // Without a quantity one unit is added, hence the 1 for 1012 below.
    const added = await send('POST', SANDBOX_ENDPOINTS.CART_ADD, { product_id: '1012' });
    expect(added.body.cartCount).toBe(3);
    expect(
      (added.body.data as { product_id: string; quantity: number }[]).map((l) => [l.product_id, l.quantity]),
    ).toEqual([
      ['1001', 5],
      ['1007', 1],
      ['1012', 1],
    ]);

    const removed = await send('POST', SANDBOX_ENDPOINTS.CART_REMOVE, { product_id: '1007' });
    expect((removed.body.data as { product_id: string }[]).map((l) => l.product_id)).toEqual(['1001', '1012']);
    // Reads the cart again, to show that the removal was stored and not just reflected in its own
    // answer.
    expect((await send('GET', API_ENDPOINTS.CART)).body.cartCount).toBe(2);

    // another user's cart is untouched
    expect((await get('9876543213', API_ENDPOINTS.CART)).body.cartCount).toBe(3);
  });

  // An unknown product answers 404; a quantity of zero, a fraction or a missing product id answers
  // 400.
  it.each([
    [{ product_id: 'nope' }, 404],
    [{ product_id: '1001', quantity: 0 }, 400],
    [{ product_id: '1001', quantity: 1.5 }, 400],
    [{ quantity: 1 }, 400],
  ])('refuses to add %o', async (body, status) => {
    const { token } = await login(sandbox, '9876543212');
    const answer = await call(sandbox, 'POST', api(SANDBOX_ENDPOINTS.CART_ADD), { token: token.accessToken, body });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe('error');
  });
});

describe('rewards', () => {
  it.each([
    ['9876543210', 1250, 'SILVER'],
    ['9876543212', 5400, 'GOLD'],
    ['9876543213', 0, 'BLUE'],
  ])('%s has %i coins, tier %s', async (username, balance, tier) => {
    const { body } = await get(username, API_ENDPOINTS.USER_REWARDS, { x_tenant_name: 'dorvella' });
    expect(body).toMatchObject({ status: 'success', data: { balance, tier } });
  });

  // For `undefined` no tenant header is sent at all, so a missing tenant and a wrong one are both
  // covered.
  it.each([[undefined], ['other']])('refuses tenant %s', async (tenant) => {
    const answer = await get('9876543210', API_ENDPOINTS.USER_REWARDS, tenant ? { x_tenant_name: tenant } : undefined);
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe('error');
  });
});

describe('PRO programme', () => {
  // Eligibility and plan come from two routes and are separate facts: 9876543211 is eligible
  // although its subscription role is still BASIC.
  it.each([
    ['9876543210', 0, { plan: 'BASIC', subscriptionRole: 'NEW' }],
    ['9876543211', 1, { plan: 'PRO', subscriptionRole: 'BASIC' }],
    ['9876543212', 1, { plan: 'PRO', subscriptionRole: 'PRO' }],
    ['9876543213', 0, { plan: 'BASIC', subscriptionRole: 'WAITLISTED' }],
  ])('%s: eligibility %i and plan %o', async (username, isEligible, plan) => {
    const eligibility = await get(username, API_ENDPOINTS.PRO_SELLER);
    expect(eligibility.body).toMatchObject({ message: 'success', data: [{ isEligible }] });
    const roles = await get(username, API_ENDPOINTS.GET_ROLES_AND_PLAN);
    expect(roles.body).toMatchObject({ status: 'success', additionalInfo: [plan] });
  });

  it('records a role switch for the next login, and refuses it for a user who is not eligible', async () => {
    const eligible = await login(sandbox, '9876543211');
    const change = (token: string, role: string) =>
      call(sandbox, 'POST', api(API_ENDPOINTS.CHANGE_ROLE), { token, body: { role } });

    expect((await change(eligible.token.accessToken, 'PRO_SELLER')).body).toMatchObject({ message: 'success' });
    // The switch shows in the `login_data` of a new login, so the test logs in once more, this
    // time sending the earlier token along.
    const again = await call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), {
      body: { username: '9876543211', otp: '4321', goldLogin: true },
      token: eligible.token.accessToken,
    });
    expect(again.body.login_data).toMatchObject({ role: 'PRO_SELLER' });

    const notEligible = await login(sandbox, '9876543210');
    expect((await change(notEligible.token.accessToken, 'PRO_SELLER')).body).toMatchObject({ message: 'failure' });
    // Being eligible is not enough: this user may switch to PRO_SELLER but not to ADMIN.
    expect((await change(eligible.token.accessToken, 'ADMIN')).body).toMatchObject({ message: 'failure' });
    // The refused switch must leave no trace in the user's next login.
    expect((await login(sandbox, '9876543210')).login_data.role).toBe('KIVO_SELLER');
  });
});
