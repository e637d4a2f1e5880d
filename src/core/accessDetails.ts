import { isRecord } from './guards';

/**
 * The seller-feature record as the app keeps it: only the members that its screens read, each of
 * its type. Anything else a page or an answer puts into the record is dropped, and so is a member
 * of the wrong type.
 */

type MemberKind = 'text' | 'flag' | 'truthy' | 'address';

/** What the credit screens read from the record, and of which kind each member is. */
export const ACCESS_DETAIL_MEMBERS = {
  creditPartner: 'text',
  credit: 'truthy',
  applicationJourneyStatus: 'text',
  redirectingUrl: 'address',
  applicationUnderReviewMsg: 'text',
  isLoanTapRegistered: 'flag',
  isIndiumRegistered: 'flag',
  isIndiumActivated: 'flag',
  isMintifiActivated: 'flag',
} as const satisfies Record<string, MemberKind>;

/** Longest text kept (a partner code, a state, a review message, an address). */
export const ACCESS_DETAIL_TEXT_LIMIT = 2000;

type Member = keyof typeof ACCESS_DETAIL_MEMBERS;

export type CheckedAccessDetails = Partial<Record<Member, string | number | boolean>>;

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

const KEEPS: Record<MemberKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value.length <= ACCESS_DETAIL_TEXT_LIMIT,
  flag: (value) => typeof value === 'boolean',
  truthy: (value) =>
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.length <= ACCESS_DETAIL_TEXT_LIMIT),
  // Whether an address may be opened is decided where it is opened (isAllowedWebAddress).
  address: (value) => typeof value === 'string' && value.length <= ACCESS_DETAIL_TEXT_LIMIT && WEB_ADDRESS.test(value),
};

/** The checked record, or undefined when `value` is not a record at all. */
export function checkedAccessDetails(value: unknown): CheckedAccessDetails | undefined {
  if (!isRecord(value)) return undefined;
  const checked: CheckedAccessDetails = {};
  for (const [member, kind] of Object.entries(ACCESS_DETAIL_MEMBERS) as [Member, MemberKind][]) {
    if (!Object.prototype.hasOwnProperty.call(value, member)) continue;
    const candidate = value[member];
    if (KEEPS[kind](candidate)) checked[member] = candidate as string | number | boolean;
  }
  return checked;
}
