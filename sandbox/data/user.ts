/**
 * What the sandbox knows of a user, and `seedUser`, the one place a seeded or newly registered
 * user's defaults are written: a registered retailer in Bengaluru (zone south-1) with the KIVO_SELLER
 * role, the BASIC plan as a NEW subscriber, no coins, no credit partner and an empty cart.
 */
export type SellerRole = 'KIVO_SELLER' | 'PRO_SELLER' | 'FALCON_SELLER';
export type Tier = 'BLUE' | 'BRONZE' | 'SILVER' | 'GOLD';
export type CreditPartner = 'FINBOX' | 'BLACKSOIL' | 'EPAYLATER' | 'RUPIFI' | 'LOANTAP' | 'INDIUM' | 'MINTIFI';
/** a partner code the app does not know (it shows the credit landing page) */
export type UnknownPartner = 'NORTHWIND_LENDING';

/** Registration stage 4 means registration complete; 0 means the number is unknown to the backend. */
export const REGISTRATION_COMPLETE = 4;

/** The credit members of the seller-feature record. */
export interface CreditState {
  creditPartner?: CreditPartner | UnknownPartner;
  credit?: boolean;
  applicationJourneyStatus?: string;
  redirectingUrl?: string;
  applicationUnderReviewMsg?: string;
  isLoanTapRegistered?: boolean;
  isIndiumRegistered?: boolean;
  isIndiumActivated?: boolean;
  isMintifiActivated?: boolean;
}

/** EPayLater's account summary, as its service reports it. */
export interface EpaySummary {
  status?: string;
  statusMessage?: string;
  usedAmt?: { value: number };
  limit?: { value: number; formattedValue: string };
}

/** What the partners' own services hold for a retailer. */
export interface PartnerAccount {
  /** FinBox's last journey event; null: nothing yet */
  finboxEventType?: string | null;
  blackSoil?: { creditBalance: number; maxCreditLimit: number };
  epaySummary?: EpaySummary;
  /** LoanTap answers the registration with this message and no onboarding address */
  loanTapRefusal?: string;
}

export interface SandboxUser {
  username: string;
  user_id: string;
  name: string;
  email: string;
  jit_city: string;
  zone: string;
  registrationStage: number;
  role: SellerRole;
  /** whether the PRO seller lookup reports the user as eligible (`isEligible` 1) */
  proEligible: boolean;
  plan: { plan: 'BASIC' | 'PRO'; subscriptionRole: 'NEW' | 'WAITLISTED' | 'BASIC' | 'PRO' };
  rewards: { balance: number; tier: Tier };
  credit: CreditState;
  /** what the lending partner's own services answer for this user (none: nothing on record) */
  partnerAccount?: PartnerAccount;
  /** initial cart lines */
  cart: { product_id: string; quantity: number }[];
  /** one line for the start banner and the README */
  shows: string;
}

/** What every seed names itself; everything else has a default. */
export type UserSeed = Pick<SandboxUser, 'username' | 'user_id' | 'name' | 'shows'> & Partial<SandboxUser>;

/** The address the seeds write for a name: "Ravi Kumar" is "ravi.kumar@retail.example". */
export const emailOf = (name: string): string => `${name.trim().toLowerCase().split(/\s+/).join('.')}@retail.example`;

/** A user with the defaults above, and `overrides` over them (fresh objects each time). */
export function seedUser(overrides: UserSeed): SandboxUser {
  return {
    email: emailOf(overrides.name),
    jit_city: 'Bengaluru',
    zone: 'south-1',
    registrationStage: REGISTRATION_COMPLETE,
    role: 'KIVO_SELLER',
    proEligible: false,
    plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
    rewards: { balance: 0, tier: 'BLUE' },
    credit: {},
    cart: [],
    ...overrides,
  };
}
