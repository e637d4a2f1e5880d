import { CONSTANTS } from '@/core/constants';

/** The home screen's decisions about the seller's role, apart from drawing. */

/** PRO-eligible: the first element of the role data has `isEligible` 1 (the number). */
export function isProEligible(roleData: unknown): boolean {
  if (!Array.isArray(roleData) || roleData.length === 0) return false;
  const first: unknown = roleData[0];
  return !!first && typeof first === 'object' && (first as { isEligible?: unknown }).isEligible === 1;
}

export const isRegularSeller = (role: unknown): boolean =>
  role === CONSTANTS.KIVO_SELLER || role === CONSTANTS.FALCON_SELLER;

export const isProSellerRole = (role: unknown): boolean => role === CONSTANTS.PRO_SELLER;

export type HomePage = 'spinner' | 'pro-eligible' | 'seller';

/** What the screen shows: a spinner while the lookup or a switch runs, then the page for the role data. */
export function decideHomePage({
  roleDataLoading,
  roleChangeInProgress,
  roleData,
}: {
  roleDataLoading: boolean;
  roleChangeInProgress: boolean;
  roleData: unknown;
}): HomePage {
  if (roleDataLoading || roleChangeInProgress) return 'spinner';
  return isProEligible(roleData) ? 'pro-eligible' : 'seller';
}

/** Below the role tabs: the PRO listing, the seller page, or nothing for any other role. */
export type BelowTabs = 'pro-listing' | 'seller' | 'nothing';

export function belowRoleTabs(userRole: unknown): BelowTabs {
  if (isProSellerRole(userRole)) return 'pro-listing';
  return isRegularSeller(userRole) ? 'seller' : 'nothing';
}

/** Each tab is drawn selected, and disabled, while its role is the current one. */
export function roleTabsState(userRole: unknown): { regularSelected: boolean; proSelected: boolean } {
  return { regularSelected: isRegularSeller(userRole), proSelected: isProSellerRole(userRole) };
}

/** The seller page's frame: coins unless PRO-eligible; the PRO look for a PRO seller. */
export function sellerFrameOptions(userRole: unknown, proEligible: boolean) {
  return {
    showBack: false,
    showCoins: !proEligible,
    isPro: isProSellerRole(userRole),
    proEligible,
    /** the search bar under the header; a PRO-eligible seller has it in the header instead */
    showSearchBar: !proEligible,
  };
}

/** The answer of the PRO seller lookup: role data only on `message` "success". */
export function roleDataFromAnswer(body: unknown): { ok: true; roleData: unknown } | { ok: false } {
  if (!body || typeof body !== 'object') return { ok: false };
  const { message, data } = body as { message?: unknown; data?: unknown };
  return message === 'success' ? { ok: true, roleData: data } : { ok: false };
}

/** The credentials of the sign-in that follows a successful role change. */
export function roleSwitchCredentials(username: string, role: string, reviewCode: string) {
  return { username, otp: reviewCode, goldLogin: role === CONSTANTS.PRO_SELLER };
}
