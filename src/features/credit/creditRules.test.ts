/*
 * Feeds tables of access details and partner answers to the plain functions of `creditRules` and
 * compares the page name, address or record that comes back. No screen, session or backend takes
 * part, so rows do not depend on one another. Many rows hold missing, wrongly typed or wrongly
 * cased values, because the rules must turn those into a usable result instead of throwing. The
 * three addresses below differ, so an expected value also tells which source a rule picked.
 */
import {
  blackSoilDetailsOf,
  chooseCreditContent,
  finboxJourneyAddress,
  finboxJourneyBegun,
  indiumAddress,
  loanTapOutcome,
  loanTapStart,
  mintifiAddress,
  rupifiAddress,
} from './creditRules';

const APP = 'https://web.brivlo.example';
const PARTNER = 'https://partner.example/journey';
const DEFAULT_RUPIFI = 'https://rupifi.example/onboard';

describe('the credit hub chooses the page', () => {
  // Partner names must match exactly, so "finbox" lands on the landing page. Only Indium looks at
  // `credit`, and by truthiness: "yes" passes, while Mintifi with 0 still gets its page. The
  // `toString` row guards the own-property check, since a bare lookup would find the function that
  // objects inherit.
  it.each([
    ['no access details', undefined, 'landing'],
    ['no partner', {}, 'landing'],
    ['an empty partner', { creditPartner: '' }, 'landing'],
    ['an unknown partner', { creditPartner: 'NORTHWIND_LENDING', credit: true }, 'landing'],
    ['a partner in the wrong case', { creditPartner: 'finbox', credit: true }, 'landing'],
    ['Indium without credit', { creditPartner: 'INDIUM', credit: false }, 'landing'],
    ['Indium with credit missing', { creditPartner: 'INDIUM' }, 'landing'],
    ['Indium with credit', { creditPartner: 'INDIUM', credit: true }, 'indium'],
    ['Indium with a truthy credit text', { creditPartner: 'INDIUM', credit: 'yes' }, 'indium'],
    ['BlackSoil without credit', { creditPartner: 'BLACKSOIL', credit: false }, 'blacksoil'],
    ['FinBox', { creditPartner: 'FINBOX' }, 'finbox'],
    ['EPayLater', { creditPartner: 'EPAYLATER', credit: false }, 'epaylater'],
    ['Rupifi', { creditPartner: 'RUPIFI' }, 'rupifi'],
    ['LoanTap', { creditPartner: 'LOANTAP' }, 'loantap'],
    ['Mintifi', { creditPartner: 'MINTIFI', credit: 0 }, 'mintifi'],
    ['a partner named like a record member', { creditPartner: 'toString' }, 'landing'],
  ])('%s: %s', (_name, details, content) => {
    expect(chooseCreditContent(details)).toBe(content);
  });
});

describe('Rupifi address', () => {
  // Each row also carries a partner address, which shows that a listed status wins over it. The
  // comparison is case-sensitive, so "under_review" is not a listed status and opens the partner's
  // page.
  it.each([
    ['APPLICATION_REJECTED', `${APP}/credit-status?status=APPLICATION_REJECTED`],
    ['REJECTED', `${APP}/credit-status?status=REJECTED`],
    ['UNDER_REVIEW', `${APP}/credit-status?status=UNDER_REVIEW`],
    ['APPLICATION_INCOMPLETE', `${APP}/credit-status?status=APPLICATION_INCOMPLETE`],
    ['PRE_APPROVAL_PENDING', `${APP}/credit-status?status=PRE_APPROVAL_PENDING`],
    ['APPROVED', PARTNER],
    ['under_review', PARTNER],
    [undefined, PARTNER],
  ])('journey %s opens %s', (status, address) => {
    expect(rupifiAddress({ applicationJourneyStatus: status, redirectingUrl: PARTNER }, APP, DEFAULT_RUPIFI)).toBe(
      address,
    );
  });

  // An absent address is first turned into an empty text, and `||` then replaces both; with `??`
  // the empty one would be returned as it is.
  it.each([
    ['absent', {}],
    ['empty', { redirectingUrl: '' }],
  ])('with the partner address %s: the default onboarding page', (_name, details) => {
    expect(rupifiAddress(details, APP, DEFAULT_RUPIFI)).toBe(DEFAULT_RUPIFI);
  });
});

describe('Indium address', () => {
  // Both flags are compared strictly with true and false, so an unknown flag fits no case and
  // gives an empty address. When the retailer is registered, `getTransactions` repeats the
  // activation flag.
  it.each([
    ['registered and activated', true, true, `${APP}/indium-landing?getTransactions=true`],
    ['neither', false, false, PARTNER],
    ['registered, not activated', true, false, `${APP}/indium-landing?getTransactions=false`],
    ['activated, not registered', false, true, ''],
    ['registered, activation unknown', true, undefined, ''],
    ['nothing known', undefined, undefined, ''],
  ])('%s', (_name, isIndiumRegistered, isIndiumActivated, address) => {
    expect(indiumAddress({ isIndiumRegistered, isIndiumActivated, redirectingUrl: PARTNER }, APP)).toBe(address);
  });
});

describe('Mintifi address', () => {
  // Three outcomes, not two: only a real boolean counts as known. The text "true" is truthy but
  // not `true`, so it ends at the error status rather than at the partner's page.
  it.each([
    ['activated', true, PARTNER],
    ['not activated', false, `${APP}/credit-status?status=MINTIFY_NOT_ACTIVATED`],
    ['unknown', undefined, `${APP}/credit-status?status=MINTIFY_ERROR`],
    ['a text instead of a flag', 'true', `${APP}/credit-status?status=MINTIFY_ERROR`],
  ])('%s', (_name, isMintifiActivated, address) => {
    expect(mintifiAddress({ isMintifiActivated, redirectingUrl: PARTNER }, APP)).toBe(address);
  });
});

describe('FinBox status and details answers', () => {
  // An event other than "user_created" counts as begun, so null and missing events need their own
  // rows: a bare comparison with that text would take them for progress.
  it.each([
    ['no answer', undefined, false],
    ['no data', { status: 'success' }, false],
    ['no event', { data: {} }, false],
    ['a null event', { data: { eventType: null } }, false],
    ['"user_created"', { data: { eventType: 'user_created' } }, false],
    ['another event', { data: { eventType: 'bank_connected' } }, true],
  ])('%s: begun %s', (_name, body, begun) => {
    expect(finboxJourneyBegun(body)).toBe(begun);
  });

  it.each([
    ['an address', { data: { url: PARTNER } }, PARTNER],
    ['no address', { data: { token: 'x' } }, undefined],
    ['a script address', { data: { url: 'javascript:alert(1)' } }, undefined],
    ['no data', 'oops', undefined],
  ])('journey address with %s', (_name, body, address) => {
    expect(finboxJourneyAddress(body)).toBe(address);
  });
});

describe('BlackSoil record', () => {
  // A record counts only when both amounts can be read as numbers, and the first such record is
  // taken: 200 and 500 here, not 1 and 2. Amounts sent as texts come out as numbers, so "200"
  // becomes 200.
  it.each([
    [
      'the first record',
      {
        data: [
          { creditBalance: 200, maxCreditLimit: 500 },
          { creditBalance: 1, maxCreditLimit: 2 },
        ],
      },
      { creditBalance: 200, maxCreditLimit: 500 },
    ],
    [
      'numbers as texts',
      { data: [{ creditBalance: '200', maxCreditLimit: '500' }] },
      { creditBalance: 200, maxCreditLimit: 500 },
    ],
    ['an empty list', { data: [] }, undefined],
    ['no list', { data: { creditBalance: 1 } }, undefined],
    ['a record without the limit', { data: [{ creditBalance: 1 }] }, undefined],
  ])('%s', (_name, body, details) => {
    expect(blackSoilDetailsOf(body)).toEqual(details);
  });
});

describe('LoanTap', () => {
  // The first row is also registered and has an address, yet the message wins, because the review
  // text is tested first. An empty review text is passed over, and the registration flag then
  // decides.
  it.each([
    [
      'under review',
      { applicationUnderReviewMsg: 'Reviewing', isLoanTapRegistered: true, redirectingUrl: PARTNER },
      { kind: 'message', message: 'Reviewing' },
    ],
    [
      'registered',
      { applicationUnderReviewMsg: '', isLoanTapRegistered: true, redirectingUrl: PARTNER },
      { kind: 'open', address: PARTNER },
    ],
    [
      'not registered',
      { isLoanTapRegistered: false, redirectingUrl: PARTNER },
      { kind: 'register', registrationAddress: PARTNER },
    ],
    ['nothing known', undefined, { kind: 'register', registrationAddress: '' }],
  ])('starts %s', (_name, details, start) => {
    expect(loanTapStart(details)).toEqual(start);
  });

  // The onboarding address takes precedence: in the first row the message "ok" is dropped.
  it.each([
    ['an onboarding address', { onboardingUrl: PARTNER, msg: 'ok' }, { onboardingUrl: PARTNER }],
    ['a message alone', { msg: 'Not yet' }, { message: 'Not yet' }],
    ['nothing', {}, { message: undefined }],
  ])('registration answer with %s', (_name, body, outcome) => {
    // `toEqual` treats a key holding undefined as absent, so the last row would accept an empty
    // object as well.
    expect(loanTapOutcome(body)).toEqual(outcome);
  });
});
