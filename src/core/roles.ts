import { CONSTANTS } from './constants';

/** The seller role codes the backend gives in the token's `role` claim and the login answer. */
export type SellerRole = typeof CONSTANTS.KIVO_SELLER | typeof CONSTANTS.PRO_SELLER | typeof CONSTANTS.FALCON_SELLER;

/** A role as the stores hold it: one of the codes, or empty while no role is known. */
export type KnownRole = SellerRole | '';

const SELLER_ROLES: ReadonlySet<unknown> = new Set<SellerRole>([
  CONSTANTS.KIVO_SELLER,
  CONSTANTS.PRO_SELLER,
  CONSTANTS.FALCON_SELLER,
]);

export const isSellerRole = (value: unknown): value is SellerRole => SELLER_ROLES.has(value);

/** The role code of a value from outside (a claim, an answer); anything else reads as no role. */
export const sellerRoleOf = (value: unknown): SellerRole | undefined => (isSellerRole(value) ? value : undefined);

export const isProSeller = (role: KnownRole | undefined): boolean => role === CONSTANTS.PRO_SELLER;

/** A retailer on the standard or the falcon programme. */
export const isRegularSeller = (role: KnownRole | undefined): boolean =>
  role === CONSTANTS.KIVO_SELLER || role === CONSTANTS.FALCON_SELLER;
