import { isRecord } from '@/core/guards';
import { readNumber, readRecords, readText } from '@/core/readers';

/** One shipment of an order, as a card draws it and its actions pass it on. */
export interface OrderShipment {
  orderId: string;
  shipmentNo?: string;
  serialNo?: string;
  /** a code of `ORDER_STATUSES`, or any other code the backend sends ("" when none came) */
  orderStatus: string;
  orderStatusDate?: string;
  rejectionReason?: string;
  displayImage?: string;
  displayName?: string;
  /** above 0 when a return may be requested */
  returnEligible: number;
  /** above 0 when the shipment may be cancelled */
  cancelEligible: number;
  invoicePDF?: string;
  creditPdf?: string;
}

const nonEmpty = (value: unknown): string | undefined => {
  const text = readText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
};

/** A shipment record; one without an order id cannot be shown or acted on and is left out. */
export function readShipment(record: Record<string, unknown>): OrderShipment | undefined {
  const orderId = nonEmpty(record.orderId);
  if (orderId === undefined) return undefined;
  return {
    orderId,
    shipmentNo: nonEmpty(record.shipmentNo),
    serialNo: nonEmpty(record.serialNo),
    orderStatus: readText(record.orderStatus) ?? '',
    orderStatusDate: nonEmpty(record.orderStatusDate),
    rejectionReason: nonEmpty(record.rejectionReason),
    displayImage: nonEmpty(record.displayImage),
    displayName: readText(record.displayName),
    returnEligible: readNumber(record.returnEligible) ?? 0,
    cancelEligible: readNumber(record.cancelEligible) ?? 0,
    invoicePDF: nonEmpty(record.invoicePDF),
    creditPdf: nonEmpty(record.creditPdf),
  };
}

/** The shipments of an orders answer (`data`); a missing or malformed `data` holds none. */
export function shipmentsOf(body: unknown): OrderShipment[] {
  return readRecords(isRecord(body) ? body.data : undefined, readShipment);
}
