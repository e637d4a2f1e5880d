/** The seller role codes the backend gives in the token's `role` claim and the login answer. */
export const SELLER_ROLE = {
  KIVO_SELLER: 'KIVO_SELLER',
  PRO_SELLER: 'PRO_SELLER',
  FALCON_SELLER: 'FALCON_SELLER',
} as const;

/** One of the seller role codes. */
export type SellerRole =
  typeof SELLER_ROLE.KIVO_SELLER | typeof SELLER_ROLE.PRO_SELLER | typeof SELLER_ROLE.FALCON_SELLER;

/** A role as the stores hold it: one of the codes, or empty while no role is known. */
export type KnownRole = SellerRole | '';

const SELLER_ROLE_CODES: ReadonlySet<unknown> = new Set<SellerRole>([
  SELLER_ROLE.KIVO_SELLER,
  SELLER_ROLE.PRO_SELLER,
  SELLER_ROLE.FALCON_SELLER,
]);

export const isSellerRole = (value: unknown): value is SellerRole => SELLER_ROLE_CODES.has(value);

/** The role code of a value from outside (a claim, an answer); anything else reads as no role. */
export const sellerRoleOf = (value: unknown): SellerRole | undefined => (isSellerRole(value) ? value : undefined);

export const isProSeller = (role: KnownRole | undefined): boolean => role === SELLER_ROLE.PRO_SELLER;

/** A retailer on the standard or the falcon programme. */
export const isRegularSeller = (role: KnownRole | undefined): boolean =>
  role === SELLER_ROLE.KIVO_SELLER || role === SELLER_ROLE.FALCON_SELLER;
