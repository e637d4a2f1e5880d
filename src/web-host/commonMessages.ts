import { asEnvelope } from '@/api/envelope';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { checkedAccessDetails } from '@/core/accessDetails';
import { isRecord } from '@/core/guards';
import { ROUTE } from '@/navigation/routeNames';
import log from '@/platform/log';
import storage from '@/platform/storage';
import type { ToastPosition } from '@/ui/toast';

import type { WebHostContext } from './context';
import type { MessageRecord, TypedEntry, WordEntry } from './messages';
import { REDIRECT_PAGES, WEB_MESSAGE_TYPES as T, WEB_WORDS } from './vocabulary';

/**
 * The common meanings of page messages. A screen puts these entries into its message table where
 * it handles the message; each does the same on every screen unless the screen gives its own.
 */

/** Leave the page: back when the stack can go back, else the tab bar replaces the screen. */
export function leavePage(context: Pick<WebHostContext, 'navigation'>): void {
  if (context.navigation.canGoBack()) context.navigation.goBack();
  else context.navigation.replace(ROUTE.TAB_BAR);
}

/** The largest cart count a page may report; no real cart comes near it. */
export const MAX_CART_COUNT = 9999;

/** A cart count as the pages send it: a whole number from 0 to `MAX_CART_COUNT`, or its text. */
export function cartCountOf(value: unknown): number | undefined {
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,4}$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isInteger(count) && count >= 0 && count <= MAX_CART_COUNT ? count : undefined;
}

const toastPosition = (position: unknown): ToastPosition | undefined =>
  position === 'top' || position === 'bottom' ? position : undefined;

export function showPageToast(message: MessageRecord, context: WebHostContext): void {
  const { msg } = message;
  if (typeof msg !== 'string' && typeof msg !== 'number') return;
  context.showToast(String(msg), toastPosition(message.position));
}

/** `MO_EVENT`: the event named `section`, with a copy of `dataType` (or, when given, the whole message). */
export function sendPageEvent(message: MessageRecord, context: WebHostContext, wholeMessage = false): void {
  const { section, dataType } = message;
  if (typeof section !== 'string' || !section) return;
  context.track(section, wholeMessage ? { ...message } : isRecord(dataType) ? { ...dataType } : {});
}

/** The `GET_ACCESS` request in flight per request function: every `TOKEN` meanwhile waits for it. */
const sellerFeaturesInFlight = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

function sharedSellerFeatures(fetch: () => Promise<unknown>): Promise<unknown> {
  const running = sellerFeaturesInFlight.get(fetch);
  if (running) return running;
  const started = fetch().finally(() => sellerFeaturesInFlight.delete(fetch));
  sellerFeaturesInFlight.set(fetch, started);
  return started;
}

/**
 * `TOKEN`: asks `GET_ACCESS` (the HTTP client renews an expired token and repeats the request);
 * on "success" the stored access token goes into the page, as JSON text or as plain text. One
 * request is in flight at a time: the `TOKEN`s that arrive meanwhile are all answered from it.
 */
export async function replyWithToken(context: WebHostContext, format: 'json' | 'plain' = 'json'): Promise<void> {
  let answer: unknown;
  try {
    answer = await sharedSellerFeatures(context.fetchSellerFeatures);
  } catch (error) {
    log.warn('TOKEN: the seller features request failed', error);
    return;
  }
  if (asEnvelope(answer).status !== 'success') return;
  const token = await storage.getItem(ASYNC_KEYS.TOKEN);
  context.page.postSecret(format === 'json' ? JSON.stringify(token) : (token ?? ''));
}

/**
 * `SELLER_FEATURE`: the access details in the session store and, as JSON text, in storage; only
 * the members the app reads are kept, each of its type.
 */
export async function storeSellerFeature(message: MessageRecord, context: WebHostContext): Promise<void> {
  const feature = checkedAccessDetails(message.feature);
  if (!feature) return;
  context.setAccessDetails(feature);
  await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, JSON.stringify(feature));
}

/** `ADD_TO_CART`: the cart count in the UI store and, as text, in storage. */
export async function storeCartCount(message: MessageRecord, context: WebHostContext): Promise<void> {
  const count = cartCountOf(message.cartCount);
  if (count === undefined) {
    log.info('web page sent a cart count that is not a whole number; ignored');
    return;
  }
  context.setCartCount(count);
  await storage.setItem(ASYNC_KEYS.TOTAL_CART_ITEMS, String(count));
}

/** How a screen goes "home" on `REDIRECT`: the product page replaces itself, payment screens pop. */
export type HomeRedirect = 'replace-with-tab-bar' | 'pop-to-top';

export function redirect(message: MessageRecord, context: WebHostContext, home: HomeRedirect): void {
  if (message.page === REDIRECT_PAGES.PAYMENTS) context.navigation.goBack();
  else if (message.page === REDIRECT_PAGES.HOME) {
    if (home === 'pop-to-top') context.navigation.popToTop();
    else context.navigation.replace(ROUTE.TAB_BAR);
  }
}

type Entry = TypedEntry<WebHostContext>;

/** Ready-made table entries of the common meanings. */
export const COMMON_MESSAGES = {
  close: { word: WEB_WORDS.CLOSE, run: leavePage } satisfies WordEntry<WebHostContext>,
  toast: { type: T.TOAST_MSG, run: showPageToast } satisfies Entry,
  moEvent: { type: T.MO_EVENT, run: (message, context) => sendPageEvent(message, context) } satisfies Entry,
  token: {
    type: T.TOKEN,
    run: (_message, context) => replyWithToken(context, 'json'),
    carriesSecret: true,
  } satisfies Entry,
  sellerFeature: { type: T.SELLER_FEATURE, run: storeSellerFeature } satisfies Entry,
  addToCart: { type: T.ADD_TO_CART, run: storeCartCount } satisfies Entry,
  redirect: (home: HomeRedirect): Entry => ({
    type: T.REDIRECT,
    run: (message, context) => redirect(message, context, home),
  }),
  firebaseEvent: { type: T.FIREBASE_EVENT, run: (_message, context) => context.stopTrace() } satisfies Entry,
  cameraPermission: {
    type: T.CAMERA_PERMISSION,
    run: async (_message, context) => {
      await context.requestCameraPermission();
    },
  } satisfies Entry,
} as const;
