/**
 * Seeded users. Deterministic: the same numbers, names and states on every start and after a reset.
 * Together they cover every role, every PRO plan combination, every reward tier and every credit
 * partner and credit state that the app's screens distinguish.
 */
import { creditUsers, partnerPageOf, type PartnerAccount } from './creditUsers';

/**
 * The role is stored apart from `proEligible`: user 100002 is a KIVO_SELLER whom the PRO lookup
 * reports as eligible, so eligibility can't be read off the role.
 */
export type SellerRole = 'KIVO_SELLER' | 'PRO_SELLER' | 'FALCON_SELLER';
/**
 * The rows set the tier by hand next to the balance, and nothing here derives one from the other.
 * User 100005 has 75 coins and is BLUE, while user 100009 has 50 and is BRONZE, so changing a
 * balance doesn't move the tier.
 */
export type Tier = 'BLUE' | 'BRONZE' | 'SILVER' | 'GOLD';
/**
 * A code outside this union has to be admitted through `UnknownPartner`, which `creditPartner`
 * accepts beside it, so a misspelt partner in a row fails type checking.
 */
export type CreditPartner = 'FINBOX' | 'BLACKSOIL' | 'EPAYLATER' | 'RUPIFI' | 'LOANTAP' | 'INDIUM' | 'MINTIFI';
/** a partner code the app does not know (it shows the credit landing page) */
export type UnknownPartner = 'NORTHWIND_LENDING';

/** Registration stage 4 means registration complete; 0 means the number is unknown to the backend. */
export const REGISTRATION_COMPLETE = 4;

/** The credit members of the seller-feature record. */
export interface CreditState {
  /**
   * Absent means no partner, as in the review retailer's `credit: {}`. A partner alone doesn't
   * mean a usable credit line; the members below tell the state.
   */
  creditPartner?: CreditPartner | UnknownPartner;
  /**
   * False doesn't stand for one single case: the INDIUM row with false is described as the credit
   * landing page, while the BLACKSOIL row with false goes with a balance of 35000 and a limit of
   * 50000 in `partnerAccount`.
   */
  credit?: boolean;
  /**
   * A plain string, so the compiler won't catch a misspelt status; the Rupifi row writes
   * UNDER_REVIEW.
   */
  applicationJourneyStatus?: string;
  /**
   * The rows below get it from `partnerPage`, so it depends on the origin handed to `seedUsers`
   * and isn't written out by hand.
   */
  redirectingUrl?: string;
  applicationUnderReviewMsg?: string;
  /**
   * False and absent are different data: the LoanTap row writes false for a retailer who still has
   * to register, and the rows below with other partners leave the member out.
   */
  isLoanTapRegistered?: boolean;
  isIndiumRegistered?: boolean;
  /**
   * Kept apart from registration: user 100007 is registered (true) but not activated (false), a
   * state that a single flag couldn't express.
   */
  isIndiumActivated?: boolean;
  isMintifiActivated?: boolean;
}

export interface SandboxUser {
  /**
   * A string of ten digits in the rows below. It must be unique in the whole list, the
   * `creditUsers` rows included; the user test compares the number of distinct values with the
   * list's length.
   */
  username: string;
  /**
   * Must be unique across the list as well. The rows written here run from 100001 to 100011, so
   * check the credit retailers too before giving out another.
   */
  user_id: string;
  name: string;
  /**
   * Must equal `emailOf(name)` in the rows written out here, except for the review retailer. The
   * user test names the exceptions, so another address of a different form makes it fail.
   */
  email: string;
  jit_city: string;
  /**
   * Can't be derived from `jit_city`: Delhi appears with north-1_del for user 100002 and with
   * north-1 for user 100006. Set both when moving a user.
   */
  zone: string;
  /**
   * The rows use three values: 4 for a finished registration, 2 for one half done and 0 for a new
   * number. Both 2 and 0 are described as leading to registration.
   */
  registrationStage: number;
  role: SellerRole;
  /** whether the PRO seller lookup reports the user as eligible (`isEligible` 1) */
  proEligible: boolean;
  /**
   * The two members vary independently: user 100002 has the PRO plan with the BASIC subscription
   * role, and user 100004 has the BASIC plan while WAITLISTED.
   */
  plan: { plan: 'BASIC' | 'PRO'; subscriptionRole: 'NEW' | 'WAITLISTED' | 'BASIC' | 'PRO' };
  rewards: { balance: number; tier: Tier };
  /**
   * Required even without a partner: such users carry `{}`, so code can read
   * `credit.creditPartner` without first testing `credit`.
   */
  credit: CreditState;
  /** what the lending partner's own services answer for this user (none: nothing on record) */
  partnerAccount?: PartnerAccount;
  /** initial cart lines */
  cart: { product_id: string; quantity: number }[];
  /** one line for the start banner and the README */
  shows: string;
}

/**
 * Builds its own rows from literals on every call, so a caller may change their carts or balances
 * and a later call still gives the starting state. A new row needs its own username and user_id.
 * Its place matters too: the user test reads the first user by index and compares the exceptional
 * addresses in list order, so the `creditUsers` rows have to stay behind the review retailer.
 */
export function seedUsers(origin: string): SandboxUser[] {
  // Fixes the origin once, so that a row names just the page, such as 'rupifi' or
  // 'loantap/register'.
  const partnerPage = (partner: string): string => partnerPageOf(origin, partner);
  return [
    {
      username: '9876543210',
      user_id: '100001',
      name: 'Ravi Kumar',
      email: 'ravi.kumar@retail.example',
      jit_city: 'Bengaluru',
      zone: 'south-1',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
      rewards: { balance: 1250, tier: 'SILVER' },
      credit: { creditPartner: 'FINBOX', credit: true },
      partnerAccount: { finboxEventType: 'user_created' },
      cart: [
        { product_id: '1001', quantity: 2 },
        { product_id: '1007', quantity: 1 },
      ],
      shows: 'retailer; FinBox credit; one-hour delivery city; user pop-up; zonal pop-up; 2 cart lines',
    },
    {
      username: '9876543211',
      user_id: '100002',
      name: 'Priya Sharma',
      email: 'priya.sharma@retail.example',
      jit_city: 'Delhi',
      zone: 'north-1_del',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: true,
      plan: { plan: 'PRO', subscriptionRole: 'BASIC' },
      rewards: { balance: 300, tier: 'BRONZE' },
      credit: { creditPartner: 'EPAYLATER', credit: true },
      cart: [{ product_id: '1003', quantity: 1 }],
      shows: 'PRO-eligible retailer (role tabs); PRO plan, BASIC role; EPayLater credit; admin orders',
    },
    {
      username: '9876543212',
      user_id: '100003',
      name: 'Arjun Mehta',
      email: 'arjun.mehta@retail.example',
      jit_city: 'Mumbai',
      zone: 'west-2',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'PRO_SELLER',
      proEligible: true,
      plan: { plan: 'PRO', subscriptionRole: 'PRO' },
      rewards: { balance: 5400, tier: 'GOLD' },
      credit: { creditPartner: 'BLACKSOIL', credit: false },
      partnerAccount: { blackSoil: { creditBalance: 35000, maxCreditLimit: 50000 } },
      cart: [],
      shows: 'PRO seller; PRO plan and role; BlackSoil credit summary; empty cart',
    },
    {
      username: '9876543213',
      user_id: '100004',
      name: 'Farah Khan',
      email: 'farah.khan@retail.example',
      jit_city: 'Hyderabad',
      zone: 'south-2',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'FALCON_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'WAITLISTED' },
      rewards: { balance: 0, tier: 'BLUE' },
      credit: {
        creditPartner: 'RUPIFI',
        credit: true,
        applicationJourneyStatus: 'UNDER_REVIEW',
        redirectingUrl: partnerPage('rupifi'),
      },
      cart: [
        { product_id: '1009', quantity: 5 },
        { product_id: '1011', quantity: 3 },
        { product_id: '1013', quantity: 10 },
      ],
      shows: 'falcon seller; waitlisted plan; Rupifi application under review; 0 coins; 3 cart lines',
    },
    {
      username: '9876543214',
      user_id: '100005',
      name: 'Lakshmi Iyer',
      email: 'lakshmi.iyer@retail.example',
      jit_city: 'Chennai',
      zone: 'south-1_che',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'BASIC' },
      rewards: { balance: 75, tier: 'BLUE' },
      credit: {
        creditPartner: 'LOANTAP',
        credit: false,
        isLoanTapRegistered: false,
        redirectingUrl: partnerPage('loantap/register'),
      },
      cart: [{ product_id: '1005', quantity: 1 }],
      shows: 'retailer; LoanTap not yet registered (registration request)',
    },
    {
      username: '9876543215',
      user_id: '100006',
      name: 'Deepak Singh',
      email: 'deepak.singh@retail.example',
      jit_city: 'Delhi',
      zone: 'north-1',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
      rewards: { balance: 40, tier: 'BLUE' },
      credit: { creditPartner: 'INDIUM', credit: false },
      cart: [],
      shows: 'retailer; Indium without a credit line (credit landing page)',
    },
    {
      username: '9876543216',
      user_id: '100007',
      name: 'Meera Nair',
      email: 'meera.nair@retail.example',
      jit_city: 'Bengaluru',
      zone: 'south-1',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'BASIC' },
      rewards: { balance: 800, tier: 'SILVER' },
      credit: {
        creditPartner: 'INDIUM',
        credit: true,
        isIndiumRegistered: true,
        isIndiumActivated: false,
        redirectingUrl: partnerPage('indium'),
      },
      cart: [{ product_id: '1012', quantity: 4 }],
      shows: 'retailer; Indium registered, not activated',
    },
    {
      username: '9876543217',
      user_id: '100008',
      name: 'Vikram Rao',
      email: 'vikram.rao@retail.example',
      jit_city: 'Pune',
      zone: 'west-1',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
      rewards: { balance: 2100, tier: 'GOLD' },
      credit: {
        creditPartner: 'MINTIFI',
        credit: true,
        isMintifiActivated: true,
        redirectingUrl: partnerPage('mintifi'),
      },
      cart: [],
      shows: 'retailer; Mintifi activated',
    },
    {
      username: '9111111111',
      user_id: '100009',
      name: 'Review Retailer',
      email: 'review@retail.example',
      jit_city: 'Bengaluru',
      zone: 'south-1',
      registrationStage: REGISTRATION_COMPLETE,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
      rewards: { balance: 50, tier: 'BRONZE' },
      credit: {},
      cart: [],
      shows: 'review number (no OTP request, signed in with the review code); no credit partner',
    },
    {
      username: '9000000001',
      user_id: '100010',
      name: 'New Retailer',
      email: 'new.retailer@retail.example',
      jit_city: 'Delhi',
      zone: 'north-1',
      registrationStage: 0,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
      rewards: { balance: 0, tier: 'BLUE' },
      credit: {},
      cart: [],
      shows: 'new user: get-OTP answers isNewUser (registration)',
    },
    {
      username: '9000000002',
      user_id: '100011',
      name: 'Half Registered',
      email: 'half.registered@retail.example',
      jit_city: 'Bengaluru',
      zone: 'south-1',
      registrationStage: 2,
      role: 'KIVO_SELLER',
      proEligible: false,
      plan: { plan: 'BASIC', subscriptionRole: 'NEW' },
      rewards: { balance: 0, tier: 'BLUE' },
      credit: {},
      cart: [],
      shows: 'registration stage 2: get-OTP sends to registration',
    },
    ...creditUsers(origin),
  ];
}
