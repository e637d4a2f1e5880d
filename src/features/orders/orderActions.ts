import { config } from '@/config';
import type { TextKey } from '@/i18n';
import { encodeSegment } from '@/web-host/address';

import type { OrderShipment } from './shipments';
import { ORDER_STATUSES, type OrderStatusCode } from './statuses';

/**
 * The two action slots of a shipment card. Each slot is a table read from the top: the first row
 * whose condition holds decides the slot, and a row without a button leaves the slot empty.
 */

export type OrderAction =
  | { kind: 'details'; scrollBottom: boolean }
  | { kind: 'return' }
  | { kind: 'cancel' }
  | { kind: 'document'; url: string };

export interface SlotButton {
  label: TextKey;
  action: OrderAction;
}

interface SlotRow {
  when: (shipment: OrderShipment) => boolean;
  button?: (shipment: OrderShipment) => SlotButton;
}

/** Where sales invoices and credit notes lie under the documents base. */
export const SALES_DOCUMENT_FOLDER = '/images/sales_invoice/';

/** The address of an invoice or credit note file; the name stays one path segment. */
export const salesDocumentUrl = (file: string): string =>
  `${config.INVOICE_PATH}${SALES_DOCUMENT_FOLDER}${encodeSegment(file)}`;

const S = ORDER_STATUSES;
const is =
  (...codes: OrderStatusCode[]) =>
  (shipment: OrderShipment) =>
    codes.some((code) => S[code].text === shipment.orderStatus);
const isNot = (code: OrderStatusCode) => (shipment: OrderShipment) => !is(code)(shipment);
const all =
  (...tests: ((shipment: OrderShipment) => boolean)[]) =>
  (shipment: OrderShipment) =>
    tests.every((test) => test(shipment));
const returnEligible = (shipment: OrderShipment) => shipment.returnEligible > 0;
const cancelEligible = (shipment: OrderShipment) => shipment.cancelEligible > 0;
const always = () => true;

const RETURN_ITEM = (): SlotButton => ({ label: 'orders.returnItem', action: { kind: 'return' } });
const TRACK_ORDER = (): SlotButton => ({ label: 'orders.trackOrder', action: { kind: 'details', scrollBottom: true } });
const CANCEL_ORDER = (): SlotButton => ({ label: 'orders.cancelOrder', action: { kind: 'cancel' } });
const RE_UPLOAD = (): SlotButton => ({ label: 'orders.reUploadDocument', action: { kind: 'return' } });
const CREDIT_NOTE = (shipment: OrderShipment): SlotButton => ({
  label: 'orders.downloadCreditNote',
  action: { kind: 'document', url: salesDocumentUrl(shipment.creditPdf ?? '') },
});
const INVOICE = (shipment: OrderShipment): SlotButton => ({
  label: 'orders.downloadInvoice',
  action: { kind: 'document', url: salesDocumentUrl(shipment.invoicePDF ?? '') },
});

export const LEFT_SLOT: readonly SlotRow[] = [
  { when: all(returnEligible, isNot('RETURN_ON_HOLD')), button: RETURN_ITEM },
  { when: isNot('REFUND_SUCCESS'), button: TRACK_ORDER },
  { when: all(is('REFUND_SUCCESS'), (shipment) => shipment.creditPdf !== undefined), button: CREDIT_NOTE },
  { when: always },
];

export const RIGHT_SLOT: readonly SlotRow[] = [
  { when: is('SHIPPED', 'OUT_FOR_DELIVERY', 'REFUND_SUCCESS') },
  { when: all(is('CONFIRMED', 'PACKED'), cancelEligible), button: CANCEL_ORDER },
  { when: is('CONFIRMED', 'PACKED') },
  { when: all(is('RETURN_ON_HOLD'), returnEligible), button: RE_UPLOAD },
  { when: (shipment) => shipment.invoicePDF !== undefined, button: INVOICE },
  { when: always },
];

function slotButton(table: readonly SlotRow[], shipment: OrderShipment): SlotButton | undefined {
  return table.find((row) => row.when(shipment))?.button?.(shipment);
}

/** The buttons of a card's left and right slots (either may be empty). */
export function actionSlots(shipment: OrderShipment): { left?: SlotButton; right?: SlotButton } {
  return { left: slotButton(LEFT_SLOT, shipment), right: slotButton(RIGHT_SLOT, shipment) };
}
