import { useQuery } from '@tanstack/react-query';
import { lightFormat } from 'date-fns/lightFormat';
import { subDays } from 'date-fns/subDays';

import { apiClient } from '@/api/client';
import { API_ENDPOINTS, endpointUrl } from '@/api/endpoints';
import { answerRecord } from '@/api/envelope';
import { isRecord } from '@/core/guards';
import { readId, readNumber, readRecords, readText } from '@/core/readers';
import { toDate } from '@/core/toDate';
import type { TextKey } from '@/i18n';

import { shipmentsOf, type OrderShipment } from './shipments';

/** The periods the retailer can look back over, in calendar days, with their chips' texts. */
export const HISTORY_PERIODS = [
  { days: 7, label: 'paymentHistory.last7Days' },
  { days: 120, label: 'paymentHistory.last120Days' },
  { days: 180, label: 'paymentHistory.last180Days' },
] as const satisfies readonly { days: number; label: TextKey }[];

export type HistoryPeriod = (typeof HISTORY_PERIODS)[number]['days'];

export const INITIAL_PERIOD: HistoryPeriod = 7;

export interface HistoryRequestBody {
  sellerId: string;
  download: true;
  pageNo: 1;
  /** UTC, with milliseconds ("2024-06-01T10:00:00.000Z") */
  startDate: string;
  endDate: string;
}

/** The request for the `days` before `now`: from now moved back by that many calendar days, to now. */
export function historyRequestBody(sellerId: string, days: number, now: Date = new Date()): HistoryRequestBody {
  return {
    sellerId,
    download: true,
    pageNo: 1,
    startDate: subDays(now, days).toISOString(),
    endDate: now.toISOString(),
  };
}

/** One payment transaction of the history. */
export interface Transaction {
  orderId: string;
  shipmentNumber?: string | number;
  createdAt?: Date;
  /** 1 for a debit, 0 for a credit; anything else shows no amount */
  debit?: number;
  amount?: number | string;
}

export function readTransaction(record: Record<string, unknown>): Transaction | undefined {
  const orderId = readText(record.orderId);
  if (orderId === undefined || orderId === '') return undefined;
  return {
    orderId,
    shipmentNumber: readId(record.shipmentNumber),
    createdAt: toDate(record.createdAt),
    debit: readNumber(record.debit),
    amount: readNumber(record.amount),
  };
}

export function transactionsOf(body: unknown): Transaction[] {
  return readRecords(isRecord(body) ? body.data : undefined, readTransaction);
}

/**
 * POST `PAYMENT_HISTORY` through the session's client; resolves to the answer's transactions. An
 * answer without a JSON record fails (it is not a history without transactions).
 */
export async function fetchPaymentHistory(body: HistoryRequestBody): Promise<Transaction[]> {
  const answer = await apiClient.post(endpointUrl('PAYMENT_HISTORY'), body);
  return transactionsOf(answerRecord(answer.data));
}

/** A transaction's date as the table writes it: "MM/dd/yyyy"; none without a date. */
export const transactionDate = (date: Date | undefined): string => (date ? lightFormat(date, 'MM/dd/yyyy') : '');

/** Which column shows the amount. */
export const amountColumn = (transaction: Transaction): 'debit' | 'credit' | undefined =>
  transaction.debit === 1 ? 'debit' : transaction.debit === 0 ? 'credit' : undefined;

export const ORDERS_QUERY_KEY = [API_ENDPOINTS.FETCH_ORDERS] as const;

/**
 * GET `FETCH_ORDERS` through the session's client; resolves to the shipments of the answer. An
 * answer without a JSON record fails (it is not a list without shipments).
 */
export async function fetchOrders(): Promise<OrderShipment[]> {
  const answer = await apiClient.get(endpointUrl('FETCH_ORDERS'));
  return shipmentsOf(answerRecord(answer.data));
}

/** The orders, stale at once: every focus of the list asks again. */
export function useOrdersQuery() {
  return useQuery({ queryKey: ORDERS_QUERY_KEY, queryFn: fetchOrders, staleTime: 0, retry: false });
}
