import { readText } from './readers';

/**
 * The records the UI store hands between screens, in the form the store keeps them. Each arrives
 * from outside (an answer, a page message) and is parsed into its type where it arrives, by the
 * feature that asks for it; the store and its readers see only these.
 */

/**
 * The navigation handle of the screen frame shown last, as React Navigation hands it to the screen;
 * empty before the first frame. Its operations are reached only through `asNavigation`
 * (navigation/handle.ts), which checks that they are there.
 */
export interface StoredNavigation {
  navigate?: (...args: never[]) => unknown;
  goBack?: (...args: never[]) => unknown;
  canGoBack?: () => boolean;
  dispatch?: (...args: never[]) => unknown;
}

/** The route of that screen frame: its key, name and parameters; empty before the first frame. */
export interface StoredRoute {
  key?: string;
  name?: string;
  params?: object;
}

/** A flag as pages, links and answers give it: true, 1 or "1" (and their opposites). */
export type LooseFlag = boolean | number | string;

/** The offer listing to open: the offer's id, whether it is of the Falcon catalogue, and its sort order. */
export interface OfferData {
  id?: string | number;
  isFalcon?: LooseFlag;
  sortOrder?: string;
}

/** The event page to open. */
export interface EventBannerData {
  id?: string | number;
  isFalcon?: LooseFlag;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const flagOf = (value: unknown): LooseFlag | undefined =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** An offer a page's message names: its three members, each kept when it is of its kind. */
export function offerDataOf(offer: { id?: unknown; isFalcon?: unknown; sortOrder?: unknown }): OfferData {
  return {
    id: idOf(offer.id),
    isFalcon: flagOf(offer.isFalcon),
    sortOrder: typeof offer.sortOrder === 'string' ? offer.sortOrder : undefined,
  };
}

/** What the FinBox screens hand to the boarding screen: the journey's address. */
export interface FinboxWebData {
  url: string;
}

/** A credit partner's account status (the EPayLater account summary among them), read member by member. */
export interface CreditStatus {
  status?: string | null;
  statusMessage?: string | null;
  usedAmt?: { value?: number | string | null } | null;
  limit?: { formattedValue?: string | number | null } | null;
}

/** One element of the PRO seller lookup's role data: only `isEligible` is read (the number 1: eligible). */
export interface RolePlan {
  isEligible?: number;
}

/** The role and plan data of the PRO seller lookup, in the order answered. */
export type RoleData = readonly RolePlan[];

/**
 * The payment screen's hand-over record: the page message that opened the screen (read for
 * `orderId`) with the platform, the running update and the app's foreground state added.
 */
export interface PaymentHandOver {
  readonly [member: string]: unknown;
  orderId?: unknown;
  Platform: Readonly<{ OS: string; Version: string | number }>;
  versionData: Readonly<Record<string, unknown>> | null;
  appState: string;
}

/**
 * The Razorpay order the retail web app hands to its payment redirect screen. Both members are the
 * page's own values, opaque to the app: the Razorpay page gets them back as JSON text.
 */
export interface KivoPayPaymentData {
  payload: unknown;
  options: unknown;
}

/** The role data in an answer's `data`: a list of plans; anything else answers no plan at all. */
export function parseRoleData(value: unknown): RoleData {
  if (!Array.isArray(value)) return [];
  return value.map((plan: unknown): RolePlan => {
    const isEligible = plan && typeof plan === 'object' ? (plan as { isEligible?: unknown }).isEligible : undefined;
    return typeof isEligible === 'number' ? { isEligible } : {};
  });
}

/** PRO-eligible: the first plan of the role data has `isEligible` 1 (the number). */
export const firstPlanIsEligible = (roleData: RoleData | undefined): boolean => roleData?.[0]?.isEligible === 1;

/**
 * The product record handed to the product page: the page reads `parent` (or `title`, the
 * category) and `hash` (the product key); `inWishlist` (0 or 1) is the product page's last word on
 * the wishlist, which the product cards follow. Banners and links know fewer members than cards.
 */
export interface ProductData {
  title?: string;
  hash?: string;
  product_title?: string;
  parent?: string;
  product_id?: string | number;
  asn?: string;
  isExpress?: boolean;
  inWishlist?: number;
}

/**
 * A product record from outside (a page's message, a link's parameters): its known members, checked
 * (a number where a text belongs is read as its text, as the product page's address would write it).
 */
export function productDataOf(value: unknown): ProductData {
  if (!value || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  const members: ProductData = {
    title: readText(record.title),
    hash: readText(record.hash),
    product_title: readText(record.product_title),
    parent: readText(record.parent),
    product_id: idOf(record.product_id),
    asn: readText(record.asn),
    isExpress: typeof record.isExpress === 'boolean' ? record.isExpress : undefined,
    inWishlist: typeof record.inWishlist === 'number' ? record.inWishlist : undefined,
  };
  // only the members that came: the record reads as the one that was handed over
  return Object.fromEntries(Object.entries(members).filter(([, member]) => member !== undefined)) as ProductData;
}
