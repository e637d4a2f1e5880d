import { AxiosError } from 'axios';

import { config } from '@/config';
import { asRecord, isRecord } from '@/core/guards';
import { readNumber, readText } from '@/core/readers';

import { apiClient } from '../client';
import { endpointUrl } from '../endpoints';

/**
 * The payment status requests of the payment screen, and the decision it takes from them when the
 * user comes back from a UPI app: a shipment payment asks the order's status, any other payment
 * asks the payment service for the status of its transaction.
 */

export const TRANSACTION_STATUS_HEADERS = {
  CLIENT_ID: 'x-client-id',
  REQUEST_ID: 'x-req-id',
  API_VERSION: 'x-api-version',
} as const;

export const TRANSACTION_CLIENT_ID = 'BRIVLO_APP';
export const TRANSACTION_API_VERSION = '1.0.0';

/** The payment service's error code whose own message is shown to the user. */
export const SHOWN_ERROR_CODE = 'ERRIN000032';

/** The order statuses and the transaction statuses that end a payment. */
export const PAID_ORDER_STATUSES: readonly string[] = ['SHIPPED', 'DELIVERED'];
export const FINAL_TRANSACTION_STATUSES: readonly string[] = ['CONFIRMED', 'PAYMENT_FAILED'];

/** The page paths the check may send the payment page to. */
export const PAYMENT_RESULT_PATHS = {
  SHIPMENT_SUCCESS: '/payment/success',
  RETURN: '/cf/return',
} as const;

export interface OrderStatus {
  orderStatus?: string;
  due?: number;
}

export type TransactionStatus = { kind: 'answer'; status?: string } | { kind: 'error'; errCode?: string; msg?: string };

/** GET `CHECK_STATUS` for one shipment: the first element of `data`. */
export async function fetchOrderStatus(orderId: unknown, shipmentNumber: unknown): Promise<OrderStatus> {
  const query = `?orderId=${encodeURIComponent(String(orderId ?? ''))}&shipmentNo=${encodeURIComponent(
    String(shipmentNumber ?? ''),
  )}`;
  const answer = await apiClient.get(endpointUrl('CHECK_STATUS', query));
  const data = asRecord(answer.data).data;
  const first = Array.isArray(data) ? asRecord(data[0]) : {};
  return { orderStatus: readText(first.orderStatus), due: readNumber(first.due) };
}

const errorOf = (body: unknown): TransactionStatus => {
  const record = asRecord(body);
  return { kind: 'error', errCode: readText(record.errCode), msg: readText(record.msg) };
};

/**
 * GET the transaction status with the payment service's headers. An error answer (a refused
 * request, or an answer whose `status` is "error") gives its `errCode` and `msg`; a request that
 * got no answer rejects.
 */
export async function fetchTransactionStatus(
  transactionReference: string,
  now: () => number = Date.now,
): Promise<TransactionStatus> {
  try {
    const answer = await apiClient.get(
      endpointUrl('PAYMENT_TXN_STATUS', `?txnRefNo=${encodeURIComponent(transactionReference)}`),
      {
        headers: {
          [TRANSACTION_STATUS_HEADERS.CLIENT_ID]: TRANSACTION_CLIENT_ID,
          [TRANSACTION_STATUS_HEADERS.REQUEST_ID]: String(now()),
          [TRANSACTION_STATUS_HEADERS.API_VERSION]: TRANSACTION_API_VERSION,
        },
      },
    );
    const body = asRecord(answer.data);
    if (body.status === 'error') return errorOf(body);
    return { kind: 'answer', status: readText(asRecord(body.data).status) };
  } catch (error) {
    if (error instanceof AxiosError && error.response && isRecord(error.response.data)) {
      return errorOf(error.response.data);
    }
    throw error;
  }
}

/** What the check asks: the order's status for a shipment payment, else the transaction's. */
export type StatusCheckPlan = { kind: 'shipment'; orderId: unknown; shipmentNumber: unknown } | { kind: 'transaction' };

export function statusCheckPlan(heldPaymentData: unknown): StatusCheckPlan {
  const held = asRecord(heldPaymentData);
  if (!held.isFromShipment) return { kind: 'transaction' };
  const shipments = held.shipmentsData;
  const first = Array.isArray(shipments) ? asRecord(shipments[0]) : {};
  return { kind: 'shipment', orderId: held.orderId, shipmentNumber: first.shipmentNumber };
}

/** A shipment is paid once it is shipped or delivered with nothing left due: the success page. */
export function shipmentResultAddress(status: OrderStatus, appUrl: string = config.APP_URL): string | undefined {
  const paid = status.orderStatus !== undefined && PAID_ORDER_STATUSES.includes(status.orderStatus);
  return paid && status.due === 0 ? `${appUrl}${PAYMENT_RESULT_PATHS.SHIPMENT_SUCCESS}` : undefined;
}

/** A confirmed or failed transaction: the payment return page, which shows either outcome. */
export function transactionResultAddress(
  status: string | undefined,
  transactionReference: string,
  paymentBaseUrl: string = config.PAYMENT_BASE_URL,
): string | undefined {
  if (status === undefined || !FINAL_TRANSACTION_STATUSES.includes(status)) return undefined;
  return `${paymentBaseUrl}${PAYMENT_RESULT_PATHS.RETURN}?txnRefNo=${encodeURIComponent(transactionReference)}`;
}
