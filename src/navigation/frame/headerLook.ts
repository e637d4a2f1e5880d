import { isProSeller, type KnownRole } from '@/core/roles';
import { firstPlanIsEligible, type RoleData } from '@/core/uiRecords';

import { ROUTE } from '../routeNames';

/** How the frame's header looks: the PRO look, its icons, the logo and the title. */

/** The category value under which the PRO home shows every category. */
export const ALL_CATEGORIES_PATH = '/category/all';

/** Frame and header: PRO look when the screen shows PRO content and no category is selected. */
export const frameProLook = (isPro: boolean, category: string): boolean => isPro && category === '';

/** The menu button's PRO icon: PRO seller, no category, and not on the rewards page. */
export const menuIconIsPro = (role: KnownRole | undefined, category: string, routeName: unknown): boolean =>
  isProSeller(role) && category === '' && routeName !== ROUTE.REWARDS_SCREEN;

/** The PRO search bar's icon. */
export const searchBarIconIsPro = ({
  isPro,
  proEligible,
  category,
}: {
  isPro: boolean;
  proEligible: boolean;
  category: string;
}): boolean => isPro || (proEligible && (category === '' || category === ALL_CATEGORIES_PATH));

/** The logo is hidden when the first role record of the home screen's PRO check is eligible. */
export const isLogoHidden = (roleData: RoleData | undefined): boolean => firstPlanIsEligible(roleData);

/** "my orders list" → "My Orders List". */
export const capitaliseWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
