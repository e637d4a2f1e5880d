import type { TextKey } from '@/i18n';

/**
 * The shipment statuses the backend sends in `orderStatus`. Each entry's `text` is its own name (the
 * code, never translated); its `type` picks the icon and the colour the card draws the status in;
 * its `label` is the catalogue's key of the words the card shows, in the retailer's language.
 */

export type StatusType = 'success' | 'reject' | 'hold';

const status = <N extends string, T extends StatusType>(text: N, type: T) =>
  ({ text, type, label: `orderStatus.${text}` }) as const;

export const ORDER_STATUSES = {
  CONFIRMED: status('CONFIRMED', 'success'),
  PACKED: status('PACKED', 'success'),
  SHIPPED: status('SHIPPED', 'success'),
  OUT_FOR_DELIVERY: status('OUT_FOR_DELIVERY', 'success'),
  CANCELLED: status('CANCELLED', 'reject'),
  DELIVERED: status('DELIVERED', 'success'),
  RETURN_REQUESTED: status('RETURN_REQUESTED', 'success'),
  RETURN_ON_HOLD: status('RETURN_ON_HOLD', 'hold'),
  RETURN_PICKED: status('RETURN_PICKED', 'success'),
  RETURN_ACCEPTED: status('RETURN_ACCEPTED', 'success'),
  RETURN_REJECTED: status('RETURN_REJECTED', 'reject'),
  RETURNED: status('RETURNED', 'success'),
  REJECTED: status('REJECTED', 'reject'),
  REFUND_INITIATED: status('REFUND_INITIATED', 'success'),
  REFUND_SUCCESS: status('REFUND_SUCCESS', 'success'),
} as const;

export type OrderStatusCode = keyof typeof ORDER_STATUSES;

const isKnownStatus = (code: string): code is OrderStatusCode =>
  Object.prototype.hasOwnProperty.call(ORDER_STATUSES, code);

/** The type of a status code: the table's, else the code itself (which draws like "success"). */
export function statusTypeOf(code: string): string {
  return isKnownStatus(code) ? ORDER_STATUSES[code].type : code;
}

/** How a status is drawn: the icon's kind and the text's colour. */
export type StatusLook = StatusType;

/** The table's type picks the look; a code outside the table is drawn like "success". */
export function statusLookOf(code: string): StatusLook {
  return isKnownStatus(code) ? ORDER_STATUSES[code].type : 'success';
}

/** The status as the card writes it: every "_" a blank, each word starting with a capital letter. */
export function statusLabel(code: string): string {
  return code
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/**
 * The status in the language shown: a code of the table in the catalogue's words, any other code
 * as `statusLabel` writes it (the backend's own word, in every language).
 */
export function statusText(code: string, t: (key: TextKey) => string): string {
  return isKnownStatus(code) ? t(ORDER_STATUSES[code].label) : statusLabel(code);
}
