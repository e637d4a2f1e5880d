import { appEnv } from '@/config';
import { asRecord } from '@/core/guards';
import { readId, readText } from '@/core/readers';
import type { KivoPayPaymentData } from '@/core/uiRecords';
import { ROUTE } from '@/navigation/routeNames';
import { COMMON_MESSAGES } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageRecord, MessageTable, TypedEntry, WordEntry } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T, WEB_WORDS } from '@/web-host/vocabulary';

import { callMOEvent, getContacts, openURLExternaly, shareDocument, shareProduct } from './retailTools';

/**
 * The retail pages' messages: what the Brivlo tab, the PRO setup and the bulk listing screens
 * handle themselves, and the retail message handler that takes every other typed message.
 */

export interface RetailPageContext {
  setKivoPayPaymentData(data: KivoPayPaymentData): void;
}

export type RetailContext = WebHostContext & RetailPageContext;

/** Back to the screen under this one, then the tab bar in its place. */
function leaveToTabBar(context: WebHostContext): void {
  context.navigation.goBack();
  context.navigation.replace(ROUTE.TAB_BAR);
}

const dataOf = (message: MessageRecord) => asRecord(message.data);

/** The retail message handler, in table form: the first entry whose type matches acts. */
export const RETAIL_HANDLER: readonly TypedEntry<WebHostContext>[] = [
  {
    type: T.OPEN_RAZORPAY_SCREEN,
    run: (_message, context) => context.navigation.navigate(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN),
  },
  { type: T.CSV_DOWNLOAD_ORDERHISTORY, run: () => undefined, anySender: true },
  { type: T.SHARE_PDF, run: (message) => shareDocument(message.data) },
  { type: T.GET_CONTACTS, run: (_message, context) => getContacts(context.page), carriesSecret: true },
  { type: T.SHARE_PRODUCT, run: (message) => shareProduct(dataOf(message).product, dataOf(message).type) },
  { type: T.OPEN_URL, run: (message) => openURLExternaly(dataOf(message).url, appEnv() === 'local') },
  { type: T.GLOBAL_BACK, run: (_message, context) => leaveToTabBar(context) },
  { type: T.MO_EVENT, run: (message) => callMOEvent(dataOf(message).event, dataOf(message).eventData) },
  { type: T.REDIRECT_TO_PROSETUP, run: (_message, context) => context.navigation.navigate(ROUTE.PRO_SETUP_SCREEN) },
  { type: T.GO_HOME, run: (_message, context) => leaveToTabBar(context) },
];

/** "close" on the Brivlo tab and the PRO setup page: back when there is somewhere to go back to. */
const closeIfCanGoBack: WordEntry<WebHostContext> = {
  word: WEB_WORDS.CLOSE,
  run: (context) => {
    if (context.navigation.canGoBack()) context.navigation.goBack();
  },
};

const logout: TypedEntry<WebHostContext> = { type: T.LOGOUT, run: (_message, context) => context.signOut() };

/** The Razorpay redirect gets the payment data from the message, then opens. */
const openRazorpayWithData: TypedEntry<RetailContext> = {
  type: T.OPEN_RAZORPAY_SCREEN,
  run: (message, context) => {
    const data = dataOf(message);
    context.setKivoPayPaymentData({ payload: data.payload, options: data.options });
    context.navigation.navigate(ROUTE.KR_RAZORPAY_REDIRECT_SCREEN);
  },
};

/** `KIVO_RETAIL_SCREEN`. */
export const KIVO_RETAIL_MESSAGES: MessageTable<RetailContext> = {
  words: [closeIfCanGoBack],
  typed: [logout, openRazorpayWithData, ...RETAIL_HANDLER],
};

/** `PRO_SETUP_SCREEN`: its Razorpay step uses the payment data the store already holds. */
export const PRO_SETUP_MESSAGES: MessageTable<WebHostContext> = {
  words: [closeIfCanGoBack],
  typed: [logout, ...RETAIL_HANDLER],
};

/** The product record the bulk listing and the vendor onboarding pages hand to the product page. */
export function productFromPage(message: MessageRecord): {
  hash?: string;
  parent?: string;
  product_id?: string | number;
} {
  return { hash: readText(message.hash), parent: readText(message.category), product_id: readId(message.id) };
}

export function openPageProduct(message: MessageRecord, context: WebHostContext): void {
  const product = productFromPage(message);
  context.setProductData({ ...product });
  context.navigation.navigate(ROUTE.PRODUCT_SCREEN, product);
}

/** `SELL_ON_PRO_BULK_SCREEN`. */
export const PRO_BULK_MESSAGES: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close],
  typed: [{ type: T.PRODUCT, run: openPageProduct }],
};
