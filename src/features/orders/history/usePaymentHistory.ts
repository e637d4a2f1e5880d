import { useCallback, useEffect, useState } from 'react';

import { FAILURE_TEXTS } from '@/api/envelope';
import log from '@/platform/log';
import { showToast } from '@/ui/toast';

import {
  fetchPaymentHistory,
  historyRequestBody,
  INITIAL_PERIOD,
  type HistoryPeriod,
  type Transaction,
} from '../queries';

export interface PaymentHistory {
  period: HistoryPeriod;
  /** selects a period; choosing the one shown changes nothing */
  choose: (period: HistoryPeriod) => void;
  loading: boolean;
  transactions: Transaction[];
  /** the last request failed: the screen says so and offers `retry` */
  failed: boolean;
  /** asks for the chosen period again */
  retry: () => void;
}

/**
 * The history of the chosen period, asked again at every opening and every change of period.
 * Only the answer for the period now chosen is kept: one that arrives after the period changed is
 * dropped. A failed request ends the loading with no transactions, the failure and a toast; `retry`
 * asks again.
 *
 * `sellerId` is undefined while the session is not known yet (the history waits, loading), and
 * empty for a session that names no seller: there is nothing to ask for, and the table is empty.
 */
export function usePaymentHistory(sellerId: string | undefined): PaymentHistory {
  const [period, setPeriod] = useState<HistoryPeriod>(INITIAL_PERIOD);
  const [loading, setLoading] = useState(true);
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const choose = useCallback(
    (next: HistoryPeriod) => {
      if (next === period) return;
      setPeriod(next);
      setFailed(false);
      setLoading(true);
    },
    [period],
  );

  useEffect(() => {
    // the request names the seller: it waits until the session is known, and needs one
    if (!sellerId) return undefined;
    let current = true;
    fetchPaymentHistory(historyRequestBody(sellerId, period)).then(
      (answer) => {
        if (!current) return;
        setTransactions(answer);
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current) return;
        log.warn('payment history request failed', error);
        setTransactions([]);
        setFailed(true);
        setLoading(false);
        showToast(FAILURE_TEXTS.NETWORK);
      },
    );
    return () => {
      current = false;
    };
  }, [sellerId, period, attempt]);

  return { period, choose, loading: loading && sellerId !== '', transactions, failed, retry };
}
