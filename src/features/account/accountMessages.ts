import { ROUTE } from '@/navigation/routeNames';
import type { AddressFormParams, BankRedirectParams, PageMessageParams } from '@/navigation/types';
import { COMMON_MESSAGES } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageRecord, MessageTable, TypedEntry } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T, WEB_WORDS } from '@/web-host/vocabulary';

/**
 * The message tables of the account, address and bank pages. The pages hold the forms; these
 * tables move the user between them, to the map that picks an address, to the order list and back
 * home.
 */

export interface AddressListContext {
  /** the address data changed: sign the same user in again and refresh the home data */
  addressChanged(): void;
}

export interface BankRedirectContext {
  /** the order the bank redirect page was opened for: its route parameters */
  order: BankRedirectParams;
}

type Context<E> = WebHostContext & E;

/** The `source` values of `HOME_PAGE_REDIRECT`: where the bank redirect page was opened from. */
export const ORDER_SOURCES = { ORDER_LIST: 'order-list', ORDER_DETAIL: 'order-detail' } as const;

/** The `back` parameter with which the order list returns home. */
const ORDERS_BACK_HOME = 'home';

/**
 * Opens the map that picks a delivery address (with a page's message record as its parameters,
 * where the page gave one).
 */
export function openAddressMap(context: WebHostContext, params?: PageMessageParams): void {
  context.navigation.navigate(ROUTE.ADDRESS_MAP_SCREEN, params);
}

/** Back to the first screen of the stack; on the first screen itself, the tab bar replaces it. */
export function backToFirstScreen(context: Pick<WebHostContext, 'navigation'>): void {
  if (context.navigation.canGoBack()) context.navigation.popToTop();
  else context.navigation.replace(ROUTE.TAB_BAR);
}

/**
 * The order list on top of the first screen of the stack, with nothing else between: the pages
 * that lead here (bank forms, the refund page) are closed.
 */
export function openOrderList(context: WebHostContext, params?: { back?: string }): void {
  context.navigation.popToTop();
  context.navigation.push(ROUTE.MY_ORDERS, params);
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The address form's parameters from an `EDIT_ADDRESS_DATA` message: its `type` and `id`. */
export function addressFormParams(message: MessageRecord): AddressFormParams {
  return { type: typeof message.type === 'string' ? message.type : undefined, id: idOf(message.id) };
}

/**
 * `HOME_PAGE_REDIRECT` on the bank redirect page, by the order's `source`: the order list, the
 * order's details, or (any other source) home.
 */
export function homePageRedirect(context: Context<BankRedirectContext>): void {
  const { order } = context;
  switch (order.source) {
    case ORDER_SOURCES.ORDER_LIST:
      openOrderList(context, { back: ORDERS_BACK_HOME });
      return;
    case ORDER_SOURCES.ORDER_DETAIL:
      context.navigation.push(ROUTE.ORDER_DETAILS, {
        orderId: idOf(order.orderId),
        serialNo: idOf(order.serialNo),
        shipmentNo: idOf(order.shipment),
      });
      return;
    default:
      backToFirstScreen(context);
  }
}

const close = COMMON_MESSAGES.close;

/** Opens the bank account form with the text that says which form it is. */
const bankForm =
  <E>(opener: string) =>
  (_message: MessageRecord, context: Context<E>) =>
    context.navigation.navigate(ROUTE.ADD_EDIT_BANK_ACCOUNT_SCREEN, { type: opener });

const addNewAddress: TypedEntry<WebHostContext> = {
  type: T.ADD_NEW_ADDRESS,
  run: (_message, context) => openAddressMap(context),
};

const orderListRedirect: TypedEntry<WebHostContext> = {
  type: T.ORDER_LIST_REDIRECT,
  run: (_message, context) => openOrderList(context),
};

export const MY_ACCOUNT_MESSAGES: MessageTable<WebHostContext> = { words: [close] };

export const MY_ADDRESS_MESSAGES: MessageTable<Context<AddressListContext>> = {
  words: [close, { word: WEB_WORDS.ADDRESS_CHANGED, run: (context) => context.addressChanged() }],
  typed: [
    { type: T.ADD_NEW_ADDRESS, run: (message, context) => openAddressMap(context, { ...message }) },
    {
      type: T.EDIT_ADDRESS_DATA,
      run: (message, context) => context.navigation.navigate(ROUTE.ADD_EDIT_ADDRESS_SCREEN, addressFormParams(message)),
    },
  ],
};

export const ADD_EDIT_ADDRESS_MESSAGES: MessageTable<WebHostContext> = {
  // back to the list the form was opened from (which loads afresh), or the list in its place
  words: [
    close,
    { word: WEB_WORDS.ADDRESS_ADDED, run: (context) => context.navigation.popTo(ROUTE.MY_ADDRESS_SCREEN) },
  ],
  typed: [addNewAddress],
};

export const ADD_BANK_ACCOUNT_MESSAGES: MessageTable<WebHostContext> = {
  words: [close],
  typed: [
    { type: T.ADD_NEW_BANK, run: bankForm(T.ADD_NEW_BANK) },
    { type: T.EDIT_BANK_DETAILS, run: bankForm(T.EDIT_BANK_DETAILS) },
    { type: T.ADDRESS_UPDATED, run: (_message, context) => context.navigation.replace(ROUTE.MY_ADDRESS_SCREEN) },
  ],
};

export const ADD_EDIT_BANK_ACCOUNT_MESSAGES: MessageTable<WebHostContext> = {
  words: [close],
  typed: [
    addNewAddress,
    { type: T.BANK_DETAILS_UPDATED, run: (_message, context) => context.navigation.navigate(ROUTE.SIDE_DRAWER) },
    orderListRedirect,
    COMMON_MESSAGES.moEvent,
  ],
};

export const BANK_REDIRECT_MESSAGES: MessageTable<Context<BankRedirectContext>> = {
  words: [{ word: WEB_WORDS.CLOSE, run: backToFirstScreen }],
  typed: [
    {
      type: T.BANK_SCREEN_REDIRECT,
      run: (_message, context) =>
        context.navigation.navigate(ROUTE.ADD_BANK_ACCOUNT_SCREEN, { type: T.BANK_SCREEN_REDIRECT }),
    },
    { type: T.EDIT_BANK_DETAILS, run: bankForm(T.EDIT_BANK_DETAILS) },
    { type: T.EDIT_BANK_DETAILS_REFUND, run: bankForm(T.EDIT_BANK_DETAILS_REFUND) },
    orderListRedirect,
    COMMON_MESSAGES.moEvent,
    { type: T.HOME_PAGE_REDIRECT, run: (_message, context) => homePageRedirect(context) },
  ],
};
