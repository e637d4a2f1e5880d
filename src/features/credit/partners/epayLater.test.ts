/*
 * Tests the EPayLater rules without rendering anything: raw responses go through the three parsers
 * into `epayDisplay`, and partner messages go into `isEpayExit`. Parsing and display are checked
 * together, so a change in the expected nesting of an answer shows up as a wrong view.
 */
import { epayDisplay, epayOnboardAddressOf, epayRepaymentHtmlOf, epaySummaryOf, isEpayExit } from './epayLater';

/** What the page shows for the three answers, each parsed as the page parses it on arrival. */
const displayOf = (summaryResponse: unknown, onboardResponse: unknown, repaymentResponse: unknown) =>
  epayDisplay(
    epaySummaryOf(summaryResponse),
    epayOnboardAddressOf(onboardResponse),
    epayRepaymentHtmlOf(repaymentResponse),
  );

/**
 * The outer `data` is the HTTP body and the inner one its payload: an object with the address
 * here, the document text itself in the repayment answer.
 */
const ONBOARD = {
  status: 200,
  data: { status: 'success', data: { redirectUrl: 'http://127.0.0.1:4010/web/partners/epaylater/onboarding' } },
};
const REPAY = { status: 200, data: { status: 'success', data: '<html><body>Pay</body></html>' } };
/**
 * Without a record the payload is an empty object, so `epaySummaryOf` returns undefined instead of
 * a summary with empty fields.
 */
const summary = (record: object | undefined) => ({
  status: 200,
  data: { status: 'success', data: record ? { data: record } : {} },
});
/**
 * `epaySummaryOf` keeps only `formattedValue`; the numeric limit has no part in the display.
 */
const limit = { value: 20000, formattedValue: '₹20,000' };

describe('what the EPayLater page shows', () => {
  // All three answers are present in every row, so the summary alone makes the choice. A used
  // amount of 4500 leads to repayment, while 0 gives the limit sentence, which `epayDisplay` takes
  // from the translations and not from the decision's message.
  it.each([
    ['"Denied"', { status: 'Denied', statusMessage: 'Not approved' }, { kind: 'message', message: 'Not approved' }],
    [
      '"UNDER REVIEW"',
      { status: 'UNDER REVIEW', statusMessage: 'Reviewing' },
      { kind: 'message', message: 'Reviewing' },
    ],
    ['"Bill Due"', { status: 'Bill Due', usedAmt: { value: 10 }, limit }, { kind: 'repayment', html: REPAY.data.data }],
    ['"bill over due"', { status: 'bill over due' }, { kind: 'repayment', html: REPAY.data.data }],
    ['"Credit Blocked"', { status: 'Credit Blocked' }, { kind: 'repayment', html: REPAY.data.data }],
    [
      '"Active" with credit used',
      { status: 'Active', usedAmt: { value: 4500 }, limit },
      { kind: 'repayment', html: REPAY.data.data },
    ],
    [
      '"ACTIVE" with nothing used',
      { status: 'ACTIVE', usedAmt: { value: 0 }, limit },
      { kind: 'message', message: 'You can start using the credit limit ₹20,000' },
    ],
    [
      'another status',
      { status: 'pending kyc', statusMessage: 'KYC' },
      { kind: 'onboarding', address: ONBOARD.data.data.redirectUrl },
    ],
    ['no status', { statusMessage: 'x' }, { kind: 'onboarding', address: ONBOARD.data.data.redirectUrl }],
    ['no summary', undefined, { kind: 'onboarding', address: ONBOARD.data.data.redirectUrl }],
  ])('%s', (_name, record, display) => {
    expect(displayOf(summary(record), ONBOARD, REPAY)).toEqual(display);
  });

  // These rows pass whole responses, since the damage lies outside the record. A body that is
  // plain text yields no summary and so onboarding; the number 42 is not a string, so the
  // repayment view stays but with an empty document.
  it.each([
    ['nothing stored yet', undefined, undefined, undefined, { kind: 'onboarding', address: '' }],
    [
      'a damaged summary',
      { data: 'garbage' },
      ONBOARD,
      REPAY,
      { kind: 'onboarding', address: ONBOARD.data.data.redirectUrl },
    ],
    [
      'a repayment answer that is not a document',
      summary({ status: 'bill due' }),
      ONBOARD,
      { data: { data: 42 } },
      { kind: 'repayment', html: '' },
    ],
  ])('%s', (_name, summaryResponse, onboard, repay, display) => {
    expect(displayOf(summaryResponse, onboard, repay)).toEqual(display);
  });
});

describe('leaving EPayLater', () => {
  // Both conditions must hold: a page that can go back, with undefined counting as no, and an
  // exact exit text or status. "bye" makes `JSON.parse` throw, which is caught and read as no
  // exit; the list parses but is not a record with a status.
  it.each([
    ['the exit word from a page that can go back', 'Epay Later Exit', true, true],
    ['the exit word from the first page', 'Epay Later Exit', false, false],
    ['the exit word when the web view cannot tell', 'Epay Later Exit', undefined, false],
    ['an EXIT status', '{"status":"EXIT"}', true, true],
    ['an EXIT status from the first page', '{"status":"EXIT"}', false, false],
    ['another status', '{"status":"PAID"}', true, false],
    ['text that is not JSON', 'bye', true, false],
    ['an empty text', '', true, false],
    ['a JSON list', '["EXIT"]', true, false],
  ])('%s', (_name, data, canGoBack, exits) => {
    expect(isEpayExit({ data, canGoBack })).toBe(exits);
  });
});
