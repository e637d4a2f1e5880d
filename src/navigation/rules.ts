import { checkDateBetweenTwoDates } from '@/analytics/helpers/dateWindow';
import { APP_METADATA } from '@/core/constants';
import type { HideAppDocument, VersionCheck } from '@/core/documents';
import { isProSeller, type KnownRole } from '@/core/roles';

import { ROUTE } from './routeNames';

/**
 * The decisions of the tab bar, the screen frame and its header, kept apart from drawing so that
 * each can be checked on its own.
 */

export const PRO_PLAN = 'PRO';
export const BASIC_SUBSCRIPTION = 'BASIC';

/** The category value under which the PRO home shows every category. */
export const ALL_CATEGORIES_PATH = '/category/all';

/** Tab bar: PRO look for a PRO seller while no category is selected. */
export const tabBarProLook = (role: KnownRole | undefined, category: string): boolean =>
  isProSeller(role) && category === '';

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
export function isLogoHidden(roleData: unknown): boolean {
  if (!Array.isArray(roleData) || roleData.length === 0) return false;
  const first: unknown = roleData[0];
  return !!first && typeof first === 'object' && (first as { isEligible?: unknown }).isEligible === 1;
}

/** "my orders list" → "My Orders List". */
export const capitaliseWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');

// ---- cart count ----------------------------------------------------------------------------

/** The count of a cart answer: the length of its `data` list, only for `status` "success". */
export function cartCountFromAnswer(body: unknown): number | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { status, data } = body as { status?: unknown; data?: unknown };
  if (status !== 'success') return undefined;
  return Array.isArray(data) ? data.length : 0;
}

/** The stored `TOTAL_CART_ITEMS` text as a count; a missing or unreadable entry counts 0. */
export function cartCountFromStorage(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : 0;
}

// ---- roles and plan ------------------------------------------------------------------------

export interface PlanInfo {
  plan?: unknown;
  subscriptionRole?: unknown;
  [member: string]: unknown;
}

/** The first element of the roles-and-plan answer's `additionalInfo`, when there is one. */
export function firstPlanInfo(body: unknown): PlanInfo | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const list = (body as { additionalInfo?: unknown }).additionalInfo;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return first && typeof first === 'object' ? (first as PlanInfo) : undefined;
}

/** The user's plan ("PRO", "BASIC", ...) or "" while it is not known. */
export const planOf = (body: unknown): string => {
  const plan = firstPlanInfo(body)?.plan;
  return typeof plan === 'string' ? plan : '';
};

/** The "Pro Setup" condition: plan "PRO" with subscription role "BASIC". */
export function isProSetupPending(body: unknown): boolean {
  const info = firstPlanInfo(body);
  return info?.plan === PRO_PLAN && info?.subscriptionRole === BASIC_SUBSCRIPTION;
}

// ---- app-closed window ---------------------------------------------------------------------

/** The window's end: `proEndDate` for the PRO plan, else `endDate`. */
export const hideAppWindowEnd = (doc: HideAppDocument, plan: string): unknown =>
  plan === PRO_PLAN ? doc.proEndDate : doc.endDate;

/** True while `now` lies strictly between the window's start and its end for this plan. */
export function isInsideHideAppWindow(doc: HideAppDocument | undefined, plan: string, now: Date): boolean {
  if (!doc) return false;
  return checkDateBetweenTwoDates(now, doc.startDate, hideAppWindowEnd(doc, plan));
}

/**
 * Whether a shown frame sends the user to the app-closed screen. The app-closed screen's own
 * frame does not send the user to itself again.
 */
export const shouldRedirectToHideApp = (
  doc: HideAppDocument | undefined,
  plan: string,
  now: Date,
  currentRoute: unknown,
): boolean => currentRoute !== ROUTE.HIDE_HOME_SCREEN && isInsideHideAppWindow(doc, plan, now);

// ---- update prompt -------------------------------------------------------------------------

export type StorePlatform = 'android' | 'ios';

export interface UpdatePrompt {
  visible: boolean;
  mandatory: boolean;
  header: string;
  body: string;
  btn: string;
}

export const INITIAL_UPDATE_PROMPT: UpdatePrompt = {
  visible: false,
  mandatory: false,
  header: 'Update',
  body: "We've launched some exicting products & pricing features in-app",
  btn: 'Update',
};

export interface AppBuilds {
  androidBuildVersion: number;
  iosBuildVersion: number;
}

const asBuildNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The prompt after a delivery of `heights.version-check`: texts and the mandatory flag come from
 * the delivery; shown exactly when `show` is true and the delivered build number of this platform
 * is greater than the app's own. Version texts are not compared.
 */
export function decideUpdatePrompt(
  check: VersionCheck | undefined,
  platform: StorePlatform,
  builds: AppBuilds = APP_METADATA,
): UpdatePrompt {
  if (!check) return INITIAL_UPDATE_PROMPT;
  const delivered = asBuildNumber(platform === 'ios' ? check.iosBuildVersion : check.androidBuildVersion);
  const own = platform === 'ios' ? builds.iosBuildVersion : builds.androidBuildVersion;
  return {
    visible: check.show === true && delivered !== undefined && delivered > own,
    mandatory: check.mandatory === true,
    header: textOr(check.header, INITIAL_UPDATE_PROMPT.header),
    body: textOr(check.body, INITIAL_UPDATE_PROMPT.body),
    btn: textOr(check.btn, INITIAL_UPDATE_PROMPT.btn),
  };
}

/** The store listing the prompt's button opens. */
export const storeUrlFor = (
  platform: StorePlatform,
  urls: { PLAY_STORE_URL: string; APP_STORE_URL: string },
): string => (platform === 'ios' ? urls.APP_STORE_URL : urls.PLAY_STORE_URL);

// ---- search bar ----------------------------------------------------------------------------

export const SEARCH_BAR_WORDS = [
  'Air Conditioner',
  'Refrigerator',
  'Washing Machine',
  'Television',
  'Laptop',
  'Mobile Phone',
] as const;

export const searchPlaceholder = (word: string): string => `Search for "${word}"`;

/** Width the placeholder is cut to on PRO screens: window width / 1.96, two decimals. */
export const searchPlaceholderWidth = (windowWidth: number): number => Math.round((windowWidth / 1.96) * 100) / 100;
