/**
 * Retailers seeded for the credit screens: one per lending partner and credit state that the app
 * tells apart, beside the first users (whose numbers other tests rely on). Their numbers start with
 * 970000.
 */
import { type CreditState, type EpaySummary, type PartnerAccount, type SandboxUser, seedUser } from './user';
import { WEB_PREFIX } from '../routes/paths';

/** A page of a lending partner's stand-in under the web pages. */
export const partnerPageOf = (origin: string, partner: string): string => `${origin}${WEB_PREFIX}/partners/${partner}`;

/**
 * An amount both as a number and as display text with Indian digit grouping: limit(20000) gives
 * 20000 and "₹20,000", and 100000 would read "₹1,00,000". The used amounts below carry the number
 * alone.
 */
const limit = (rupees: number) => ({ value: rupees, formattedValue: `₹${rupees.toLocaleString('en-IN')}` });

/**
 * What differs from one credit retailer to the next; creditUsers adds the id, email, plan and
 * rewards.
 */
interface CreditSeed {
  /**
   * The mobile number, kept as text because the EPayLater routes compare it strictly with the
   * number in the request.
   */
  username: string;
  name: string;
  /**
   * The partner and the registration or journey flags. An absent flag is a state of its own: the
   * two Mintifi users differ in isMintifiActivated being false or not there at all.
   */
  credit: CreditState;
  /**
   * What the credit routes answer from: the FinBox event, the BlackSoil record, the EPayLater
   * summary or the LoanTap refusal. Left out, those routes fall back to null or empty data.
   */
  partnerAccount?: PartnerAccount;
  /**
   * The state this retailer stands for and, for many, the screen to expect, in words.
   */
  shows: string;
}

/**
 * Builds new objects on each call, so a change made to one set of users, such as a LoanTap
 * registration, does not reach a set built later.
 */
function seeds(origin: string): CreditSeed[] {
  // Ties the origin in, so an entry names just the partner's path: page('rupifi/approved') ends in
  // /partners/rupifi/approved.
  const page = (partner: string) => partnerPageOf(origin, partner);
  // The EPayLater users share the same credit state and differ only in their summary. Its status
  // is passed on exactly as written, and the entries mix upper and lower case, so code that reads
  // it meets "Bill Due" as well as "bill over due".
  const epay = (username: string, summary: EpaySummary, shows: string): CreditSeed => ({
    username,
    name: `EPayLater ${shows}`,
    credit: { creditPartner: 'EPAYLATER', credit: true },
    partnerAccount: { epaySummary: summary },
    shows: `EPayLater: ${shows}`,
  });
  // A missing status or address leaves its key out instead of setting it to undefined. With both
  // missing, as for 9700000025, the credit holds only the partner and the credit flag, the name
  // becomes "Rupifi no status", and the description mentions the default onboarding page.
  const rupifi = (username: string, status: string | undefined, redirectingUrl: string | undefined): CreditSeed => ({
    username,
    name: `Rupifi ${status ?? 'no status'}`,
    credit: {
      creditPartner: 'RUPIFI',
      credit: true,
      ...(status ? { applicationJourneyStatus: status } : {}),
      ...(redirectingUrl ? { redirectingUrl } : {}),
    },
    shows: `Rupifi: journey ${status ?? '(none)'}${redirectingUrl ? '' : ', no partner address (default onboarding page)'}`,
  });
  // The position in this list decides the user_id, so a new entry belongs at the end; one put in
  // the middle would shift the ids of all that follow. The order is not that of the numbers:
  // 9700000004 stands before 9700000003.
  return [
    {
      username: '9700000001',
      name: 'FinBox Started',
      credit: { creditPartner: 'FINBOX', credit: true },
      partnerAccount: { finboxEventType: 'bank_connected' },
      shows: 'FinBox: journey begun (the start runs by itself)',
    },
    {
      username: '9700000002',
      name: 'BlackSoil Unused',
      credit: { creditPartner: 'BLACKSOIL', credit: true },
      partnerAccount: { blackSoil: { creditBalance: 75000, maxCreditLimit: 75000 } },
      shows: 'BlackSoil: nothing used (no PAY NOW)',
    },
    {
      username: '9700000004',
      name: 'BlackSoil Used',
      credit: { creditPartner: 'BLACKSOIL', credit: false },
      partnerAccount: { blackSoil: { creditBalance: 42000, maxCreditLimit: 60000 } },
      shows: 'BlackSoil: credit used, no credit line flag (card and PAY NOW)',
    },
    {
      username: '9700000003',
      name: 'BlackSoil Unknown',
      credit: { creditPartner: 'BLACKSOIL', credit: true },
      shows: 'BlackSoil: no credit record (empty page)',
    },
    epay('9700000010', { status: 'Denied', statusMessage: 'Your EPayLater application was not approved.' }, 'denied'),
    epay(
      '9700000011',
      { status: 'under review', statusMessage: 'Your EPayLater application is under review.' },
      'under review',
    ),
    epay('9700000012', { status: 'Bill Due', usedAmt: { value: 12000 }, limit: limit(20000) }, 'bill due'),
    epay('9700000013', { status: 'bill over due', usedAmt: { value: 18000 }, limit: limit(20000) }, 'bill over due'),
    epay('9700000014', { status: 'CREDIT BLOCKED', usedAmt: { value: 20000 }, limit: limit(20000) }, 'credit blocked'),
    epay('9700000015', { status: 'Active', usedAmt: { value: 4500 }, limit: limit(20000) }, 'active, credit used'),
    epay('9700000016', { status: 'Active', usedAmt: { value: 0 }, limit: limit(20000) }, 'active, nothing used'),
    epay('9700000017', { status: 'pending kyc', statusMessage: 'Finish your KYC' }, 'another status (onboarding)'),
    rupifi('9700000020', 'APPLICATION_REJECTED', page('rupifi')),
    rupifi('9700000021', 'REJECTED', page('rupifi')),
    rupifi('9700000022', 'APPLICATION_INCOMPLETE', page('rupifi')),
    rupifi('9700000023', 'PRE_APPROVAL_PENDING', page('rupifi')),
    rupifi('9700000024', 'APPROVED', page('rupifi/approved')),
    rupifi('9700000025', undefined, undefined),
    {
      username: '9700000030',
      name: 'LoanTap Registered',
      credit: {
        creditPartner: 'LOANTAP',
        credit: true,
        isLoanTapRegistered: true,
        redirectingUrl: page('loantap/onboarding'),
      },
      shows: 'LoanTap: registered (onboarding page)',
    },
    {
      username: '9700000031',
      name: 'LoanTap Review',
      credit: {
        creditPartner: 'LOANTAP',
        credit: true,
        isLoanTapRegistered: true,
        applicationUnderReviewMsg: 'Your LoanTap application is under review. We will call you within 2 days.',
        redirectingUrl: page('loantap/onboarding'),
      },
      shows: 'LoanTap: application under review (message)',
    },
    {
      username: '9700000032',
      name: 'LoanTap Refused',
      credit: {
        creditPartner: 'LOANTAP',
        credit: false,
        isLoanTapRegistered: false,
        redirectingUrl: page('loantap/register'),
      },
      partnerAccount: { loanTapRefusal: 'LoanTap could not register this shop yet' },
      shows: 'LoanTap: the registration answers a message and no onboarding address',
    },
    {
      username: '9700000040',
      name: 'Indium Active',
      credit: { creditPartner: 'INDIUM', credit: true, isIndiumRegistered: true, isIndiumActivated: true },
      shows: 'Indium: registered and activated (transactions)',
    },
    {
      username: '9700000041',
      name: 'Indium New',
      credit: {
        creditPartner: 'INDIUM',
        credit: true,
        isIndiumRegistered: false,
        isIndiumActivated: false,
        redirectingUrl: page('indium'),
      },
      shows: 'Indium: neither registered nor activated (partner page)',
    },
    {
      username: '9700000050',
      name: 'Mintifi Pending',
      credit: { creditPartner: 'MINTIFI', credit: true, isMintifiActivated: false, redirectingUrl: page('mintifi') },
      shows: 'Mintifi: not activated (status page)',
    },
    {
      username: '9700000051',
      name: 'Mintifi Unknown',
      credit: { creditPartner: 'MINTIFI', credit: true, redirectingUrl: page('mintifi') },
      shows: 'Mintifi: activation unknown (error status page)',
    },
    {
      username: '9700000060',
      name: 'Other Lender',
      credit: { creditPartner: 'NORTHWIND_LENDING', credit: true },
      shows: 'a partner the app does not know (credit landing page)',
    },
  ];
}

/**
 * Takes the origin because the partner addresses are absolute; a different origin needs a new set
 * of users.
 */
export function creditUsers(origin: string): SandboxUser[] {
  // Ids count up from 200001 by position: the first entry gets 200001, and 9700000004, third in
  // the list, gets 200003. They are made strings because the routes compare user_id strictly with
  // text from the request. The email is built from the username, so it differs for each retailer,
  // while plan and rewards are the same for all, which leaves the credit data as the difference
  // that matters between them.
  return seeds(origin).map((seed, index) =>
    seedUser({
      ...seed,
      user_id: String(200001 + index),
      email: `credit.${seed.username}@retail.example`,
      plan: { plan: 'BASIC', subscriptionRole: 'BASIC' },
      rewards: { balance: 100, tier: 'BLUE' },
    }),
  );
}
