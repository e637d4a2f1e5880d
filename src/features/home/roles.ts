import { isProSeller, isRegularSeller, type KnownRole, type SellerRole } from '@/core/roles';
import { firstPlanIsEligible, parseRoleData, type RoleData } from '@/core/uiRecords';

/** The home screen's decisions about the seller's role, apart from drawing. */

/** PRO-eligible: the first element of the role data has `isEligible` 1 (the number). */
export const isProEligible = (roleData: RoleData | undefined): boolean => firstPlanIsEligible(roleData);

export type HomePage = 'spinner' | 'pro-eligible' | 'seller';

/** What the screen shows: a spinner while the lookup or a switch runs, then the page for the role data. */
export function decideHomePage({
  roleDataLoading,
  roleChangeInProgress,
  roleData,
}: {
  roleDataLoading: boolean;
  roleChangeInProgress: boolean;
  roleData: RoleData | undefined;
}): HomePage {
  if (roleDataLoading || roleChangeInProgress) return 'spinner';
  return isProEligible(roleData) ? 'pro-eligible' : 'seller';
}

/** Below the role tabs: the PRO listing, the seller page, or nothing for any other role. */
export type BelowTabs = 'pro-listing' | 'seller' | 'nothing';

export function belowRoleTabs(userRole: KnownRole): BelowTabs {
  if (isProSeller(userRole)) return 'pro-listing';
  return isRegularSeller(userRole) ? 'seller' : 'nothing';
}

/** Each tab is drawn selected, and disabled, while its role is the current one. */
export function roleTabsState(userRole: KnownRole): { regularSelected: boolean; proSelected: boolean } {
  return { regularSelected: isRegularSeller(userRole), proSelected: isProSeller(userRole) };
}

/** The seller page's frame: coins unless PRO-eligible; the PRO look for a PRO seller. */
export function sellerFrameOptions(userRole: KnownRole, proEligible: boolean) {
  return {
    showBack: false,
    showCoins: !proEligible,
    isPro: isProSeller(userRole),
    proEligible,
    /** the search bar under the header; a PRO-eligible seller has it in the header instead */
    showSearchBar: !proEligible,
  };
}

/** The answer of the PRO seller lookup: role data (parsed) only on `message` "success". */
export function roleDataFromAnswer(body: unknown): { ok: true; roleData: RoleData } | { ok: false } {
  if (!body || typeof body !== 'object') return { ok: false };
  const { message, data } = body as { message?: unknown; data?: unknown };
  return message === 'success' ? { ok: true, roleData: parseRoleData(data) } : { ok: false };
}

/** The credentials of the sign-in that follows a successful role change. */
export function roleSwitchCredentials(username: string, role: SellerRole, reviewCode: string) {
  return { username, otp: reviewCode, goldLogin: isProSeller(role) };
}
