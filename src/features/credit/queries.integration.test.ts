/*
 * Sends the credit requests and the LoanTap registration to a running sandbox backend and reads
 * the answers with the same rule functions the credit pages use. One sandbox serves the whole
 * file, so each case first calls `signInAs`, which resets it and stores a new session. The
 * requests come after that, with the ids taken from the token's claims.
 */
import { resetRenewalState } from '@/api/client';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeStorage } from '@/platform/storage/testing';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { blackSoilDetailsOf, finboxJourneyAddress, finboxJourneyBegun, loanTapOutcome } from './creditRules';
import { registerWithLoanTap } from './loanTapRegistration';
import { epayDisplay, epayOnboardAddressOf, epayRepaymentHtmlOf, epaySummaryOf } from './partners/epayLater';
import {
  fetchBlackSoilCreditDetails,
  fetchEpayOnboardUrl,
  fetchEpayRepaymentUrl,
  fetchEpayUserSummaryStatus,
  fetchFinboxUserDetails,
  fetchFinboxUserStatus,
  type WholeResponse,
} from './queries';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

async function signInAs(username: string) {
  // The reset comes before the login, so the tokens belong to the state the case then works on and
  // nothing an earlier case did remains.
  await sandbox.admin('/reset');
  resetRenewalState();
  const tokens = await sandbox.login(username);
  // The fetch functions take no token argument; the session has to be in storage, under the app's
  // own keys, before the first of them runs.
  fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: tokens.accessToken, [ASYNC_KEYS.REFRESH_TOKEN]: tokens.refreshToken });
  // The claims are the middle of the token's three dot-separated parts, JSON in base64url.
  const claims = JSON.parse(Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString('utf8')) as {
    user_id: string;
    phone_number: string;
    email: string;
  };
  return claims;
}

/** The three EPayLater answers, each handed to its result callback, as the page stores them. */
async function epayAnswers(mobile: string, email: string) {
  const stored: Record<string, WholeResponse> = {};
  // Each fetch calls its callback before it resolves, so all three keys are filled once
  // `Promise.all` is through. One failed request rejects the whole call and with it the case.
  await Promise.all([
    fetchEpayRepaymentUrl({ mobileNumber: mobile }, (response) => (stored.repayment = response)),
    fetchEpayOnboardUrl({ mobile, email }, (response) => (stored.onboard = response)),
    fetchEpayUserSummaryStatus(mobile, (response) => (stored.summary = response)),
  ]);
  return stored;
}

describe('the credit requests against the sandbox', () => {
  it.each([
    ['9700000010', 'message'],
    ['9700000012', 'repayment'],
    ['9700000016', 'message'],
    ['9700000017', 'onboarding'],
    ['9876543211', 'onboarding'],
  ])('EPayLater for %s: the page shows its %s', async (username, kind) => {
    // The phone number and email come from the token rather than the table, so the requests name
    // the account that signed in.
    const { phone_number, email } = await signInAs(username);
    const { summary, onboard, repayment } = await epayAnswers(phone_number, email);
    const display = epayDisplay(epaySummaryOf(summary), epayOnboardAddressOf(onboard), epayRepaymentHtmlOf(repayment));
    expect(display.kind).toBe(kind);
    if (display.kind === 'onboarding') expect(display.address).toContain('/web/partners/epaylater/onboarding');
    if (display.kind === 'repayment') expect(display.html).toContain('EPayLater repayment');
  });

  it.each([
    ['9876543210', false],
    ['9700000001', true],
  ])('FinBox for %s: begun %s, and the details name the journey', async (username, begun) => {
    const { user_id } = await signInAs(username);
    expect(finboxJourneyBegun((await fetchFinboxUserStatus(user_id)).data)).toBe(begun);
    expect(finboxJourneyAddress((await fetchFinboxUserDetails(user_id)).data)).toContain(
      '/web/partners/finbox/journey',
    );
  });

  it('BlackSoil: the credit record of the signed-in retailer', async () => {
    const { user_id } = await signInAs('9700000004');
    expect(blackSoilDetailsOf((await fetchBlackSoilCreditDetails(user_id)).data)).toEqual({
      creditBalance: 42000,
      maxCreditLimit: 60000,
    });
  });

  it('LoanTap: the registration with the stored token answers the onboarding address', async () => {
    const { user_id } = await signInAs('9876543214');
    // The call passes only the address and the user id. The id must come back as the `seller`
    // value of the onboarding address.
    const body = await registerWithLoanTap(`${sandbox.url}/web/partners/loantap/register`, user_id);
    expect(loanTapOutcome(body).onboardingUrl).toBe(`${sandbox.url}/web/partners/loantap/onboarding?seller=${user_id}`);
  });
});
