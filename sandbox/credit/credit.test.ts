/*
 * Tests the retailer credit routes over HTTP against one test sandbox: the partners' answers, a
 * seller's registration with a lender, and the HTML pages. Most tests sign in with a seeded
 * username and then ask for that retailer's own data, or on purpose for someone else's. The
 * sandbox is shared, but a reset follows each test, so each signs in anew.
 */
import { ADMIN_PATHS, api, API_ENDPOINTS, CREDIT_PAGE_PATHS, WEB_PREFIX } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The registration tests change a seller's record, and one username is used by two of them.
// Resetting here keeps a test's outcome independent of those run before it.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

/**
 * Logs in, then reads the access record to learn the user id, which some paths and bodies need as
 * text. The whole record is returned too, so a test can call this again after a change and compare
 * the two readings.
 */
async function signedIn(username: string) {
  const { token } = await login(sandbox, username);
  const { data } = (await call(sandbox, 'GET', api(API_ENDPOINTS.GET_ACCESS), { token: token.accessToken })).body as {
    data: Record<string, unknown>;
  };
  return { token: token.accessToken, userId: String(data.user_id), access: data };
}

// The owner is named in different places: a user id in the path, a mobile number in the path, or a
// mobile number in the body. The POST rows send complete bodies, so that the refusal is about the
// owner (403) and not about the form (400).
describe('credit answers belong to the signed-in retailer', () => {
  it.each([
    ['FinBox status', 'GET', `${API_ENDPOINTS.FETCH_FINBOX_USER_STATUS}100002`, undefined],
    ['FinBox details', 'GET', `${API_ENDPOINTS.FETCH_FINBOX_USER_DETAILS}100002`, undefined],
    ['BlackSoil record', 'GET', `${API_ENDPOINTS.BLACKSOIL_CREDIT_DETAILS}100002`, undefined],
    ['EPayLater summary', 'GET', `${API_ENDPOINTS.EPAY_USER_SUMMARY}9876543211`, undefined],
    ['EPayLater repayment', 'POST', API_ENDPOINTS.EPAY_REPAYMENT, { mobileNumber: '9876543211' }],
    ['EPayLater onboarding', 'POST', API_ENDPOINTS.EPAY_ONBOARD, { mobile: '9876543211', email: 'x@y.example' }],
  ] as const)('%s of someone else is refused', async (_name, method, path, body) => {
    const { token } = await signedIn('9876543210');
    const answer = await call(sandbox, method, api(path), { token, body });
    expect(answer.status).toBe(403);
  });

  // No token gives 401, whereas a valid token used for another retailer's data gives 403 in the
  // rows above.
  it('refuses a request without a session', async () => {
    const answer = await call(sandbox, 'GET', api(`${API_ENDPOINTS.BLACKSOIL_CREDIT_DETAILS}100003`));
    expect(answer.status).toBe(401);
  });
});

describe('the partners answer from the seeded accounts', () => {
  it.each([
    ['9876543210', 'user_created'],
    ['9700000001', 'bank_connected'],
  ])('FinBox status of %s has event %s', async (username, eventType) => {
    const { token, userId } = await signedIn(username);
    const { body } = await call(sandbox, 'GET', api(`${API_ENDPOINTS.FETCH_FINBOX_USER_STATUS}${userId}`), { token });
    expect(body).toMatchObject({ status: 'success', data: { eventType } });
  });

  it.each([
    ['9876543212', [{ creditBalance: 35000, maxCreditLimit: 50000 }]],
    ['9700000002', [{ creditBalance: 75000, maxCreditLimit: 75000 }]],
    ['9700000003', []],
  ])('BlackSoil record of %s', async (username, data) => {
    const { token, userId } = await signedIn(username);
    const { body } = await call(sandbox, 'GET', api(`${API_ENDPOINTS.BLACKSOIL_CREDIT_DETAILS}${userId}`), { token });
    // toMatchObject lets objects carry extra members but compares the length of lists. The row
    // with [] therefore demands an empty list, which is a success and not an error for a retailer
    // without a record.
    expect(body).toMatchObject({ status: 'success', data });
  });

  it.each([
    ['9700000010', 'Denied'],
    ['9700000016', 'Active'],
  ])('EPayLater summary of %s says %s, under data.data', async (username, status) => {
    // This path takes the mobile number, which is the username, so the user id is not needed.
    const { token } = await signedIn(username);
    const { body } = await call(sandbox, 'GET', api(`${API_ENDPOINTS.EPAY_USER_SUMMARY}${username}`), { token });
    expect(body).toMatchObject({ status: 'success', data: { data: { status } } });
  });

  it('EPayLater gives the onboarding address and a repayment document', async () => {
    const { token } = await signedIn('9700000012');
    const onboard = await call(sandbox, 'POST', api(API_ENDPOINTS.EPAY_ONBOARD), {
      token,
      body: { mobile: '9700000012', email: 'credit.9700000012@retail.example' },
    });
    // The address is absolute and starts with the running sandbox's own url, so the expected value
    // is built from it and not written out.
    expect((onboard.body as { data: { redirectUrl: string } }).data.redirectUrl).toBe(
      `${sandbox.url}${WEB_PREFIX}${CREDIT_PAGE_PATHS.EPAY_ONBOARDING}?step=1`,
    );
    const repay = await call(sandbox, 'POST', api(API_ENDPOINTS.EPAY_REPAYMENT), {
      token,
      body: { mobileNumber: '9700000012' },
    });
    // Here data is the document's text itself, so the test searches it for the amount line.
    expect(String((repay.body as { data: string }).data)).toContain('Amount due: ₹12,000');
  });
});

describe('LoanTap registration', () => {
  // The registration lives under the web prefix, not behind api(), and names the seller in the
  // body beside the bearer token.
  const register = (token: string, sellerId: string) =>
    call(sandbox, 'POST', `${WEB_PREFIX}${CREDIT_PAGE_PATHS.LOANTAP_REGISTER}`, { token, body: { sellerId } });

  it('registers once: the seller-feature record then names the onboarding address', async () => {
    const { token, userId } = await signedIn('9876543214');
    const answer = await register(token, userId);
    const onboardingUrl = `${sandbox.url}${WEB_PREFIX}${CREDIT_PAGE_PATHS.LOANTAP_ONBOARDING}?seller=${userId}`;
    expect(answer.body).toEqual({ status: 'success', onboardingUrl });
    // A second sign-in reads the record as it stands after the registration.
    const { access } = await signedIn('9876543214');
    expect(access).toMatchObject({ isLoanTapRegistered: true, redirectingUrl: onboardingUrl });
  });

  it('answers a message alone for a shop it cannot register, and still marks it registered', async () => {
    const { token, userId, access: before } = await signedIn('9700000032');
    const answer = await register(token, userId);
    // The exact comparison also proves that this answer has no status member, unlike the
    // successful one.
    expect(answer.body).toEqual({ msg: 'LoanTap could not register this shop yet' });
    const { access } = await signedIn('9700000032');
    // The flag is set although the answer was a refusal, while the address must still equal the
    // one read before the call.
    expect(access).toMatchObject({ isLoanTapRegistered: true, redirectingUrl: before.redirectingUrl });
  });

  it('refuses to register another seller', async () => {
    const { token } = await signedIn('9876543214');
    expect((await register(token, '100001')).status).toBe(403);
  });
});

describe('credit pages', () => {
  it.each([
    [`${CREDIT_PAGE_PATHS.STATUS}?status=UNDER_REVIEW`, 'Your credit application is under review.'],
    [`${CREDIT_PAGE_PATHS.STATUS}?status=MINTIFY_ERROR`, 'We could not read your Mintifi credit line.'],
    [`${CREDIT_PAGE_PATHS.INDIUM}?getTransactions=true`, 'Your transactions'],
    [`${CREDIT_PAGE_PATHS.INDIUM}?getTransactions=false`, 'Activate your Indium credit line'],
    [CREDIT_PAGE_PATHS.LANDING, 'Check my credit options'],
    [`${CREDIT_PAGE_PATHS.EPAY_ONBOARDING}?step=1`, 'Step 1 of 2'],
    [CREDIT_PAGE_PATHS.FINBOX_JOURNEY, 'FinBox lending journey'],
  ])('%s shows %s', async (path, words) => {
    // A plain fetch without an authorization header: these pages open without a session, and the
    // path or query picks the words shown.
    const answer = await fetch(`${sandbox.url}${WEB_PREFIX}${path}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(words);
  });

  // The address decodes to "<b>bold". Both checks are needed: the first alone would also pass if
  // the page dropped the text, and the second shows that it is displayed in escaped form.
  it('escapes what the address brings', async () => {
    const answer = await fetch(`${sandbox.url}${WEB_PREFIX}${CREDIT_PAGE_PATHS.STATUS}?status=%3Cb%3Ebold`);
    const text = await answer.text();
    expect(text).not.toContain('<b>bold');
    expect(text).toContain('&lt;b&gt;bold');
  });
});
