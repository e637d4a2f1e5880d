import {
  fetchOrderStatus,
  fetchTransactionStatus,
  SHOWN_ERROR_CODE,
  shipmentResultAddress,
  statusCheckPlan,
  transactionResultAddress,
  type OrderStatus,
  type TransactionStatus,
} from '@/api/payments/paymentStatus';
import log from '@/platform/log';

import { PAYMENT_TEXTS } from './paymentPage';

/** How long after the return to the foreground the payment status is asked. */
export const STATUS_CHECK_DELAY_MS = 2000;

export interface StatusCheckInput {
  /** the `paymentData` of the last UPI, prepaid or HDFC message */
  held: unknown;
  /** the `id` of the last `TXN_ID` message */
  transactionReference: string;
  showToast(msg: string): void;
  fetchOrder?: (orderId: unknown, shipmentNumber: unknown) => Promise<OrderStatus>;
  fetchTransaction?: (reference: string) => Promise<TransactionStatus>;
}

/**
 * The status check after a return from a UPI app. Resolves to the address the payment page opens
 * next, or undefined when it stays where it was (it loads again and shows its own state). Failures
 * end the check too: a shipment's is only logged, a transaction's is shown.
 */
export async function runStatusCheck({
  held,
  transactionReference,
  showToast,
  fetchOrder = fetchOrderStatus,
  fetchTransaction = fetchTransactionStatus,
}: StatusCheckInput): Promise<string | undefined> {
  const plan = statusCheckPlan(held);
  if (plan.kind === 'shipment') {
    try {
      return shipmentResultAddress(await fetchOrder(plan.orderId, plan.shipmentNumber));
    } catch (error) {
      log.warn('payment status: the order status request failed', error);
      return undefined;
    }
  }
  let answer: TransactionStatus;
  try {
    answer = await fetchTransaction(transactionReference);
  } catch (error) {
    log.warn('payment status: the transaction status request failed', error);
    showToast(PAYMENT_TEXTS.NETWORK);
    return undefined;
  }
  if (answer.kind === 'error') {
    showToast(answer.errCode === SHOWN_ERROR_CODE && answer.msg ? answer.msg : PAYMENT_TEXTS.NETWORK);
    return undefined;
  }
  return transactionResultAddress(answer.status, transactionReference);
}
