/** What the orders routes take. */
import { Type } from '../contract/schema';

/** A UTC date-time as the payment history filter writes it ("2025-01-31T18:30:00.000Z"). */
const UTC_DATE_TIME = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$';
const DATES = 'startDate and endDate must be UTC date-times, the start first';

/**
 * {`sellerId` (the signed-in user's `user_id`, else 403), `startDate`, `endDate`}; the app's other
 * members (`download`, `pageNo`) are kept.
 */
export const PaymentHistoryBody = Type.Object(
  {
    sellerId: Type.Optional(Type.Unknown({ description: "the signed-in user's user_id, as a number or text" })),
    startDate: Type.String({ pattern: UTC_DATE_TIME, errorMessage: DATES }),
    endDate: Type.String({ pattern: UTC_DATE_TIME, errorMessage: DATES }),
  },
  { errorMessage: DATES },
);

/** An invoice or credit note, by its file name. */
export const SalesDocumentParams = Type.Object({ file: Type.String() });

/** One shipment; the numbers are compared as numbers. */
export const ShipmentParams = Type.Object({ orderId: Type.String(), shipmentNo: Type.String() });

const ORDER_REQUIRED = 'orderId is required';

/** {`orderId` (a whole number or its digits), `shipmentNo`? (likewise; none: the order's first)}. */
export const ShipmentRequestBody = Type.Object(
  {
    orderId: Type.Union([Type.Integer(), Type.String({ pattern: '^\\s*\\d+\\s*$' })], { errorMessage: ORDER_REQUIRED }),
    shipmentNo: Type.Optional(Type.Unknown({ description: 'a whole number or its digits' })),
  },
  { errorMessage: ORDER_REQUIRED },
);
