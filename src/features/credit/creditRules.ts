import type { AccessDetails } from '@/api/session';
import { asRecord, isRecord } from '@/core/guards';
import { readNumber, readRecords, readText } from '@/core/readers';

import { CREDIT_PARTNERS } from './creditPartners';

/**
 * The credit screens' decisions, drawn from the seller-feature record (the access details) and the
 * credit answers. Each is a plain function of what arrived, so that a damaged record or answer
 * gives a page the retailer can still use, never a crash.
 */

export type CreditContent =
  'landing' | 'finbox' | 'blacksoil' | 'epaylater' | 'rupifi' | 'loantap' | 'indium' | 'mintifi';

/** Which page the credit hub shows for each lending partner. */
const CONTENT_BY_PARTNER: Readonly<Record<string, CreditContent>> = {
  [CREDIT_PARTNERS.FINBOX]: 'finbox',
  [CREDIT_PARTNERS.BLACKSOIL]: 'blacksoil',
  [CREDIT_PARTNERS.EPAYLATER]: 'epaylater',
  [CREDIT_PARTNERS.RUPIFI]: 'rupifi',
  [CREDIT_PARTNERS.LOANTAP]: 'loantap',
  [CREDIT_PARTNERS.INDIUM]: 'indium',
  [CREDIT_PARTNERS.MINTIFI]: 'mintifi',
};

/**
 * The hub's page: Indium without a credit line gets the credit landing page; otherwise the
 * partner's page; no record, no partner or an unknown one: the credit landing page.
 */
export function chooseCreditContent(details: AccessDetails | undefined): CreditContent {
  const partner = details?.creditPartner;
  if (typeof partner !== 'string') return 'landing';
  if (partner === CREDIT_PARTNERS.INDIUM && !details?.credit) return 'landing';
  return Object.prototype.hasOwnProperty.call(CONTENT_BY_PARTNER, partner) ? CONTENT_BY_PARTNER[partner] : 'landing';
}

/** The web application's credit pages. */
export const CREDIT_PAGE_PATHS = {
  LANDING: '/credit-landing',
  STATUS: '/credit-status?status=',
  INDIUM: '/indium-landing?getTransactions=',
} as const;

/** The application states for which Rupifi's page is the web application's status page. */
export const RUPIFI_STATUS_PAGES: readonly string[] = [
  'APPLICATION_REJECTED',
  'REJECTED',
  'UNDER_REVIEW',
  'APPLICATION_INCOMPLETE',
  'PRE_APPROVAL_PENDING',
];

export const MINTIFI_STATUSES = {
  NOT_ACTIVATED: 'MINTIFY_NOT_ACTIVATED',
  ERROR: 'MINTIFY_ERROR',
} as const;

export const creditStatusAddress = (appUrl: string, status: string): string =>
  `${appUrl}${CREDIT_PAGE_PATHS.STATUS}${encodeURIComponent(status)}`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function rupifiAddress(details: AccessDetails | undefined, appUrl: string, defaultAddress: string): string {
  const status = details?.applicationJourneyStatus;
  if (typeof status === 'string' && RUPIFI_STATUS_PAGES.includes(status)) return creditStatusAddress(appUrl, status);
  return textOf(details?.redirectingUrl) || defaultAddress;
}

/** Indium's page, or '' (the page waits on its spinner) for a combination that fits no case. */
export function indiumAddress(details: AccessDetails | undefined, appUrl: string): string {
  const registered = details?.isIndiumRegistered;
  const activated = details?.isIndiumActivated;
  if (registered === true && activated === true) return `${appUrl}${CREDIT_PAGE_PATHS.INDIUM}true`;
  if (registered === false && activated === false) return textOf(details?.redirectingUrl);
  if (registered === true && activated === false) return `${appUrl}${CREDIT_PAGE_PATHS.INDIUM}false`;
  return '';
}

export function mintifiAddress(details: AccessDetails | undefined, appUrl: string): string {
  const activated = details?.isMintifiActivated;
  if (activated === true) return textOf(details?.redirectingUrl);
  if (activated === false) return creditStatusAddress(appUrl, MINTIFI_STATUSES.NOT_ACTIVATED);
  return creditStatusAddress(appUrl, MINTIFI_STATUSES.ERROR);
}

export interface BlackSoilDetails {
  creditBalance: number;
  maxCreditLimit: number;
}

/** Digits after the point in a number's plain writing (none for one written with an exponent). */
const decimalsOf = (amount: number): number => {
  const written = String(amount);
  if (/e/i.test(written)) return 0;
  return written.split('.')[1]?.length ?? 0;
};

/**
 * The credit used: the limit less the balance, to the precision of the two amounts (binary
 * fractions make 100.3 - 100.1 come out as 0.20000000000000284 otherwise).
 */
export function blackSoilCreditUsed({ creditBalance, maxCreditLimit }: BlackSoilDetails): number {
  const used = maxCreditLimit - creditBalance;
  const decimals = Math.max(decimalsOf(creditBalance), decimalsOf(maxCreditLimit));
  return decimals > 0 && decimals <= 20 ? Number(used.toFixed(decimals)) : used;
}

/** The first credit record of a BlackSoil answer that carries both numbers; none otherwise. */
export function blackSoilDetailsOf(body: unknown): BlackSoilDetails | undefined {
  const [first] = readRecords(asRecord(body).data, (record) => {
    const creditBalance = readNumber(record.creditBalance);
    const maxCreditLimit = readNumber(record.maxCreditLimit);
    return creditBalance === undefined || maxCreditLimit === undefined ? undefined : { creditBalance, maxCreditLimit };
  });
  return first;
}

/** A FinBox status answer whose event says the retailer has already begun the journey. */
export function finboxJourneyBegun(body: unknown): boolean {
  if (!isRecord(body) || !isRecord(body.data)) return false;
  const eventType = body.data.eventType;
  return eventType !== null && eventType !== undefined && eventType !== 'user_created';
}

/** The address of the FinBox journey in the user details answer (`data.url`), when there is one. */
export function finboxJourneyAddress(body: unknown): string | undefined {
  const url = readText(asRecord(asRecord(body).data).url);
  return url && /^https?:\/\//i.test(url) ? url : undefined;
}

/** What the LoanTap page does when it appears. */
export type LoanTapStart =
  | { kind: 'message'; message: string }
  | { kind: 'open'; address: string }
  | { kind: 'register'; registrationAddress: string };

export function loanTapStart(details: AccessDetails | undefined): LoanTapStart {
  const review = textOf(details?.applicationUnderReviewMsg);
  if (review) return { kind: 'message', message: review };
  if (details?.isLoanTapRegistered === true) return { kind: 'open', address: textOf(details?.redirectingUrl) };
  return { kind: 'register', registrationAddress: textOf(details?.redirectingUrl) };
}

/** The LoanTap registration answer: the onboarding address, else the answer's message. */
export function loanTapOutcome(body: unknown): { onboardingUrl?: string; message?: string } {
  const record = asRecord(body);
  const onboardingUrl = readText(record.onboardingUrl);
  if (onboardingUrl) return { onboardingUrl };
  return { message: readText(record.msg) };
}
