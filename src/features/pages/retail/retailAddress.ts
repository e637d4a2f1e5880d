import { encodeComponent } from '@/core/uriComponent';
import { firstPlanInfo } from '@/navigation/queries/plan';
import { onRemoteBase } from '@/web-host/remoteBase';

/**
 * The page of the Brivlo tab, by the user's plan and subscription role: the paywall pages on the
 * retail base, the maker's retail web application for PRO members, or the PRO setup page.
 */

export interface RetailAddressInput {
  /** the roles-and-plan answer (its first `additionalInfo` element is read) */
  answer: unknown;
  /** the remote `landing` address */
  base: string;
  appUrl: string;
  retailAppUrl: string;
  /** the current time in milliseconds: paywall and setup pages load afresh each time */
  now: number;
}

interface RetailPage {
  plan: string;
  roles: readonly string[];
  address(input: RetailAddressInput): string;
}

export const RETAIL_PAGES: readonly RetailPage[] = [
  { plan: 'BASIC', roles: ['NEW'], address: ({ base, now }) => onRemoteBase(base, `paywall?reload=${now}&type=join`) },
  {
    plan: 'BASIC',
    roles: ['WAITLISTED'],
    address: ({ base, now }) => onRemoteBase(base, `paywall?reload=${now}&type=already_joined`),
  },
  { plan: 'PRO', roles: ['PRO'], address: ({ retailAppUrl }) => `${retailAppUrl}/?type=brivlo` },
  {
    plan: 'BASIC',
    roles: ['BASIC', 'PRO'],
    address: ({ base, now }) => onRemoteBase(base, `paywall/subscribe?reload=${now}`),
  },
  {
    plan: 'PRO',
    roles: ['BASIC'],
    address: ({ appUrl, now }) => `${appUrl}/pro-setup?enableBack=true&reload=${now}`,
  },
];

export const RETAIL_NOT_FOUND_PATH = 'paywall/not-found';

/** The address of the table's row for the answer's plan and role; any other pair: "not found". */
export function retailAddress(input: RetailAddressInput): string {
  const info = firstPlanInfo(input.answer);
  const page =
    info &&
    RETAIL_PAGES.find(
      (row) =>
        row.plan === info.plan &&
        typeof info.subscriptionRole === 'string' &&
        row.roles.includes(info.subscriptionRole),
    );
  return page ? page.address(input) : onRemoteBase(input.base, RETAIL_NOT_FOUND_PATH);
}

/** `PRO_SETUP_SCREEN`'s page. */
export const proSetupAddress = (appUrl: string): string => `${appUrl}/pro-setup?enableBack=true`;

/** `SELL_ON_PRO_BULK_SCREEN`'s page on the retail base, for the signed-in user. */
export const proBulkAddress = (base: string, username: string): string =>
  onRemoteBase(base, `pro-bulk?user=${encodeComponent(username)}&start=true`);
