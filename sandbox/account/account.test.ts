/*
 * Drives the account routes and pages of a running sandbox over HTTP, from sign-in to the answer's
 * envelope. One server serves the whole file and is reset after each test, so every test signs in
 * afresh and starts from the seeded data. The middle group follows a chain: changing the default
 * address records a change for that username, and each recorded change lets the review code sign
 * the same session's user in once more.
 */
import { ACCOUNT_API } from '../routes/accountPaths';
import { ADMIN_PATHS, api, API_ENDPOINTS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { DEFAULTS } from '../server';
import { call, decodePayload, login, startTestSandbox, type Body } from '../testing/client';
import { ACCOUNT_PAGE_PATHS } from '../web-pages/accountPages';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Without this reset a default address moved to Mysuru would carry over, and the next test's move
// to Mysuru would change nothing and so grant no sign-in.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const RETAILER = '9876543210';
const NO_BANK = '9876543211';

/**
 * Gives just the access token; the test that renews an expired session calls login itself because
 * it also needs the refresh token.
 */
async function session(username = RETAILER) {
  return (await login(sandbox, username)).token.accessToken;
}

/** A login; `token` is the bearer token of the session that signs in again, when there is one. */
const loginWith = (username: string, otp: string, token?: string) =>
  call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), { body: { username, otp }, token });

const addresses = async (token: string) =>
  (await call(sandbox, 'GET', api(ACCOUNT_API.ADDRESSES), { token })).body.data as Body[];

/**
 * The seeded address that is not the default. Its city differs from the session's, so making it
 * the default counts as a change.
 */
const MYSURU_ID = 2;

describe('the account routes', () => {
  it.each([
    ['GET', ACCOUNT_API.PROFILE],
    ['GET', ACCOUNT_API.ADDRESSES],
    ['POST', ACCOUNT_API.ADDRESSES],
    ['POST', ACCOUNT_API.DEFAULT_ADDRESS],
    ['GET', ACCOUNT_API.BANK],
    ['POST', ACCOUNT_API.BANK],
  ])('%s %s answers only with a bearer token', async (method, path) => {
    // The POST body is empty on purpose: the session check runs in preValidation, ahead of
    // Fastify's body validation, so a missing token must give 401 and not a complaint about
    // fields.
    expect((await call(sandbox, method, api(path), { body: method === 'POST' ? {} : undefined })).status).toBe(401);
  });

  it('list the seeded addresses, the default first', async () => {
    const list = await addresses(await session());
    expect(list.map((address) => [address.city, address.isDefault])).toEqual([
      ['Bengaluru', true],
      ['Mysuru', false],
    ]);
  });

  // Each row spoils one field of a valid body, so the message can be traced to that field. A city
  // of one space counts as missing. Id 999 is well formed but unknown and 'x' is no id at all;
  // both must be refused, never treated as a new address.
  it.each<[string, Body, string]>([
    ['a five-digit pin code', { pincode: '56004' }, 'Please enter a valid 6 digit pincode'],
    ['a pin code with a leading 0', { pincode: '060041' }, 'Please enter a valid 6 digit pincode'],
    ['no city', { city: ' ' }, 'Please enter the city'],
    ['no shop name', { name: '' }, 'Please enter the shop name'],
    ['an id the user does not have', { id: 999 }, 'Address not found'],
    ['an id that is not a number', { id: 'x' }, 'Address not found'],
  ])('refuse an address with %s', async (_case, change, msg) => {
    const body = { name: 'Kumar Stores', line: '1, Main Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' };
    const answer = await call(sandbox, 'POST', api(ACCOUNT_API.ADDRESSES), {
      token: await session(),
      body: { ...body, ...change },
    });
    expect(answer.body).toMatchObject({ status: 'error', msg });
  });

  it('add an address, and edit it', async () => {
    const token = await session();
    const fields = {
      name: 'Kumar Stores',
      line: '1, Main Road',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
    };
    // The new address is not the default, so adding it leaves the session's city and zone alone.
    const added = await call(sandbox, 'POST', api(ACCOUNT_API.ADDRESSES), { token, body: fields });
    expect(added.body).toMatchObject({ status: 'success', data: { ...fields, isDefault: false } });
    const id = (added.body.data as Body).id;
    // The same route edits when the body has an id. Every field is sent again because the route
    // rebuilds the whole set from the body.
    await call(sandbox, 'POST', api(ACCOUNT_API.ADDRESSES), { token, body: { ...fields, id, line: '2, Main Road' } });
    expect((await addresses(token)).find((address) => address.id === id)).toMatchObject({ line: '2, Main Road' });
  });

  it('take the bank account, masking its number, and refuse a wrong IFSC', async () => {
    const token = await session(NO_BANK);
    expect((await call(sandbox, 'GET', api(ACCOUNT_API.BANK), { token })).body.data).toBeNull();
    // An IFSC has a zero as its fifth character; this one has a 1 there.
    const wrong = await call(sandbox, 'POST', api(ACCOUNT_API.BANK), {
      token,
      body: { holder: 'Priya Sharma', accountNumber: '123456789012', ifsc: 'HDFC1234567' },
    });
    expect(wrong.body).toMatchObject({ status: 'error', msg: 'Please enter a valid IFSC' });
    await call(sandbox, 'POST', api(ACCOUNT_API.BANK), {
      token,
      body: { holder: 'Priya Sharma', accountNumber: '123456789012', ifsc: 'sbin0001234' },
    });
    // The code sent in lower case comes back in capitals, and the bank's name is derived from it.
    // Of the 12 digits, 12 - 4 = 8 become X and the last four, 9012, stay.
    expect((await call(sandbox, 'GET', api(ACCOUNT_API.BANK), { token })).body.data).toEqual({
      holder: 'Priya Sharma',
      accountNumber: 'XXXXXXXX9012',
      ifsc: 'SBIN0001234',
      bankName: 'State Bank of India',
    });
  });
});

describe('the review code after an address change', () => {
  it('is refused before any change, honoured once per change, and the new token carries the new city', async () => {
    const token = await session();
    // The same code and token succeed a few lines below, so this refusal shows that the recorded
    // change is what makes the difference.
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body).toMatchObject({ msg: 'Invalid OTP' });

    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), { token, body: { id: MYSURU_ID } });
    const again = await loginWith(RETAILER, DEFAULTS.masterOtp, token);
    expect(again.body.status).toBe('success');
    const claims = decodePayload((again.body.token as { accessToken: string }).accessToken);
    expect(claims).toMatchObject({ username: RETAILER, jit_city: 'Mysuru', zone: 'south-1' });

    // The single change was used up by the sign-in above.
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body).toMatchObject({ msg: 'Invalid OTP' });
  });

  it('lets in only the session that made the change: another client without its token is refused and uses up nothing', async () => {
    const token = await session();
    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), { token, body: { id: MYSURU_ID } });
    const otherNumbersToken = await session(NO_BANK);
    // Three bearers that must fail: none, a malformed one, and a valid one belonging to another
    // number.
    for (const bearer of [undefined, 'not.a.token', otherNumbersToken]) {
      expect((await loginWith(RETAILER, DEFAULTS.masterOtp, bearer)).body).toMatchObject({ msg: 'Invalid OTP' });
    }
    // Succeeds only if none of the three refused attempts consumed the recorded change.
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body.status).toBe('success');
  });

  it('answers an expired bearer token as the session routes do, so the app renews it and signs in', async () => {
    const { token } = await login(sandbox, RETAILER);
    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), {
      token: token.accessToken,
      body: { id: MYSURU_ID },
    });
    await call(sandbox, 'POST', ADMIN_PATHS.EXPIRE_ACCESS, { body: { username: RETAILER } });
    // The expiry is reported with HTTP status 200 and an error in the envelope, so a client has to
    // read the message, not the status.
    expect(await loginWith(RETAILER, DEFAULTS.masterOtp, token.accessToken)).toEqual({
      status: 200,
      body: { status: 'error', msg: 'Token Expired' },
    });
    const renewed = await call(sandbox, 'POST', api(API_ENDPOINTS.REFRESH_TOKEN), {
      body: { refreshToken: token.refreshToken },
    });
    // The change must outlive both the expired attempt and the renewal, since it is recorded under
    // the username and not under a token.
    const again = await loginWith(RETAILER, DEFAULTS.masterOtp, String(renewed.body.accessToken));
    expect(again.body.status).toBe('success');
  });

  it('is not granted by a change that leaves the default address as it was', async () => {
    const token = await session();
    const list = await addresses(token);
    // The first address is already the default, so city and zone stay equal and followDefault
    // returns before recording anything.
    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), { token, body: { id: list[0].id } });
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body).toMatchObject({ msg: 'Invalid OTP' });
  });

  it('grants nothing to another number', async () => {
    const token = await session();
    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), { token, body: { id: MYSURU_ID } });
    const other = await session(NO_BANK);
    // The other number presents its own valid token, so the refusal comes from its having no
    // recorded change.
    expect((await loginWith(NO_BANK, DEFAULTS.masterOtp, other)).body).toMatchObject({ msg: 'Invalid OTP' });
  });

  it('two changes, two sign-ins', async () => {
    const token = await session();
    // Read before either change, so that list[0] is still the original default.
    const list = await addresses(token);
    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), { token, body: { id: MYSURU_ID } });
    // Going from Bengaluru to Mysuru and back ends where it began, yet counts as two changes: two
    // sign-ins pass and the third fails.
    await call(sandbox, 'POST', api(ACCOUNT_API.DEFAULT_ADDRESS), { token, body: { id: list[0].id } });
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body.status).toBe('success');
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body.status).toBe('success');
    expect((await loginWith(RETAILER, DEFAULTS.masterOtp, token)).body.status).toBe('error');
  });
});

describe('the account pages', () => {
  // The pages are fetched without a token. The add-address rows check that the form is filled from
  // the query; %3Cb%3E decodes to a b tag, which must appear escaped in the attribute and not as
  // markup.
  it.each<[string, string]>([
    [`${ACCOUNT_PAGE_PATHS.MY_ADDRESS}`, 'web-my-address-page'],
    [`${ACCOUNT_PAGE_PATHS.ADD_EDIT_ADDRESS}?type=add&city=Pune&pincode=411001&state=Maharashtra`, 'value="Pune"'],
    [`${ACCOUNT_PAGE_PATHS.ADD_EDIT_ADDRESS}?type=add&city=%3Cb%3E&pincode=&state=`, 'value="&lt;b&gt;"'],
    [`${ACCOUNT_PAGE_PATHS.ADD_EDIT_BANK_ACCOUNT}?currState=edit&src=refund`, 'web-bank-refund'],
    [`${ACCOUNT_PAGE_PATHS.BANK_REDIRECT}?orderId=ORD-1&shipment=2&source=home`, '(whole shipment)'],
  ])('%s', async (path, expected) => {
    const response = await fetch(sandbox.url + path);
    // A substring check, so a charset after the media type is accepted.
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(expected);
  });
});
