import { MY_ORDERS_EVENTS } from '@/analytics';
import { readFlag, readId } from '@/core/readers';
import { ROUTE } from '@/navigation/routeNames';
import type { CancelRequestParams, OrderDetailsParams, ReturnRequestParams } from '@/navigation/types';
import { buildPageAddress } from '@/web-host/address';
import { COMMON_MESSAGES } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T } from '@/web-host/vocabulary';

/**
 * The order pages of the web application: one shipment's details, its return request form and its
 * cancel request form. Each shows nothing (an empty address) until its required parameters are
 * there; parameters come from the orders list, payment history, other pages and links (texts).
 */

export const ORDER_PAGE_PATHS = {
  DETAILS: '/order-details',
  RETURN: '/return-request',
  CANCEL: '/cancel-request',
} as const;

/** An id as the details page wants it: a whole number (leading zeros dropped), else none. */
export function idAsNumber(value: unknown): number | undefined {
  const id = readId(value);
  if (id === undefined) return undefined;
  const text = String(id).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

const present = (value: unknown) => readId(value);

export function orderDetailsAddress(appUrl: string, params: OrderDetailsParams | undefined): string {
  const orderId = idAsNumber(params?.orderId);
  const shipment = idAsNumber(params?.shipmentNo);
  if (orderId === undefined || shipment === undefined) return '';
  return buildPageAddress(appUrl, ORDER_PAGE_PATHS.DETAILS, {
    query: [
      { name: 'id', value: orderId },
      { name: 'shipment', value: shipment },
      { name: 'scrollBottom', value: readFlag(params?.scrollBottom) ?? false },
      { name: 'serialNo', value: present(params?.serialNo), optional: true },
    ],
  });
}

export function returnRequestAddress(appUrl: string, params: ReturnRequestParams | undefined): string {
  const orderId = present(params?.orderId);
  if (orderId === undefined) return '';
  return buildPageAddress(appUrl, ORDER_PAGE_PATHS.RETURN, {
    query: [
      { name: 'id', value: orderId },
      { name: 'shipment', value: present(params?.shipmentNo) },
      { name: 'isFromOrders', value: 'true' },
      { name: 'serialNo', value: present(params?.serialNo), optional: true },
    ],
  });
}

export function cancelRequestAddress(appUrl: string, params: CancelRequestParams | undefined): string {
  const orderId = present(params?.orderId);
  if (orderId === undefined) return '';
  return buildPageAddress(appUrl, ORDER_PAGE_PATHS.CANCEL, {
    query: [
      { name: 'id', value: orderId },
      { name: 'shipment', value: present(params?.shipmentNo) },
      { name: 'isFromOrders', value: 'true' },
    ],
  });
}

/** The details page: pay what is due, the invoice's event, the refund's bank details. */
export const ORDER_DETAILS_MESSAGES: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close],
  typed: [
    {
      type: T.PAY_NOW,
      run: (message, context) => {
        context.navigation.replace(ROUTE.PAYMENTS_SCREEN, { ...message });
        context.track(MY_ORDERS_EVENTS.MY_ORDERS_PAY_NOW_CLICK, { ...message });
      },
    },
    {
      type: T.DOWNLOAD_INVOICE,
      // the page downloads the invoice itself
      run: (message, context) => context.track(MY_ORDERS_EVENTS.MY_ORDERS_DOWNLOAD_CLICK, { ...message }),
    },
    COMMON_MESSAGES.cameraPermission,
    {
      type: T.BANK_DETAILS_REDIRECT,
      // the details page stays below the bank page
      run: (message, context) => context.navigation.navigate(ROUTE.BANK_REDIRECT_SCREEN, { ...message }),
    },
    COMMON_MESSAGES.moEvent,
  ],
};

/** The return form: a picture of the item, and the bank details of the refund. */
export const RETURN_REQUEST_MESSAGES: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close],
  typed: [
    COMMON_MESSAGES.cameraPermission,
    {
      type: T.BANK_DETAILS_REDIRECT,
      // going back from the bank page skips the form
      run: (message, context) => context.navigation.replace(ROUTE.BANK_REDIRECT_SCREEN, { ...message }),
    },
    COMMON_MESSAGES.moEvent,
  ],
};

export const CANCEL_REQUEST_MESSAGES: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close],
};
