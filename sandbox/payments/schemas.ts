/** What the payment routes take. */
import { Type } from '../contract/schema';

/** How a transaction is paid. */
export const PAYMENT_METHODS = ['upi_intent', 'upi', 'card', 'nb', 'v2', 'hdfc', 'epaylater', 'razorpay'] as const;

const TRANSACTION_REQUIRED = 'orderId, a whole amount of at least 1 and a known method are required';

/** One product bought now, outside the cart: {`product_id`, `quantity` (a whole number from 1)}. */
const BoughtLine = Type.Object({
  product_id: Type.String({ minLength: 1 }),
  quantity: Type.Integer({ minimum: 1 }),
});

/**
 * {`orderId`, `amount` (whole rupees from 1), `method`, `shipment`? {`orderId`, `shipmentNumber`},
 * `items`? (what is bought now, outside the cart; without them the cart is paid),
 * `returnUrl`? (kept only when on the page's own origin)}.
 */
export const TransactionBody = Type.Object(
  {
    orderId: Type.Union([Type.String({ minLength: 1 }), Type.Number()], { errorMessage: TRANSACTION_REQUIRED }),
    amount: Type.Integer({ minimum: 1, errorMessage: TRANSACTION_REQUIRED }),
    method: Type.Union(
      PAYMENT_METHODS.map((method) => Type.Literal(method)),
      { errorMessage: TRANSACTION_REQUIRED },
    ),
    shipment: Type.Optional(Type.Unknown({ description: '{orderId, shipmentNumber}: the shipment this pays' })),
    items: Type.Optional(
      Type.Array(BoughtLine, { minItems: 1, errorMessage: 'items must be products with a quantity of at least 1' }),
    ),
    returnUrl: Type.Optional(Type.Unknown({ description: 'a page of the same origin to come back to' })),
  },
  { errorMessage: TRANSACTION_REQUIRED },
);

export const TransactionParams = Type.Object({ reference: Type.String() });

/** The payment service's status lookup; an unknown reference answers 404. */
export const TransactionStatusQuery = Type.Object({ txnRefNo: Type.Optional(Type.String()) });

/** A shipment's order status; an unknown one answers 404. */
export const ShipmentStatusQuery = Type.Object({
  orderId: Type.Optional(Type.String()),
  shipmentNo: Type.Optional(Type.String()),
});
