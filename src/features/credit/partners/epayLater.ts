import { asRecord, isRecord } from '@/core/guards';
import { readNumber, readText } from '@/core/readers';
import { translate } from '@/i18n';
import type { WebViewMessage } from '@/platform/webview';

import { shouldShowStaticMessage, type CreditMessageDecision, type CreditStatus } from './creditMessage';

/**
 * The EPayLater page's reading of the three answers (each parsed once, as it arrives, into what the
 * UI store keeps), and of the partner's messages.
 */

/** The page's word for "the retailer has left the journey". */
export const EPAY_EXIT_WORD = 'Epay Later Exit';
export const EPAY_EXIT_STATUS = 'EXIT';

const bodyData = (response: unknown): unknown => asRecord(asRecord(response).data).data;

/** The account summary in a summary response (`data.data` of its body), checked. */
export function epaySummaryOf(response: unknown): CreditStatus | undefined {
  const summary = asRecord(bodyData(response)).data;
  if (!isRecord(summary)) return undefined;
  return {
    status: readText(summary.status),
    statusMessage: readText(summary.statusMessage),
    usedAmt: { value: readNumber(asRecord(summary.usedAmt).value) },
    limit: { formattedValue: readText(asRecord(summary.limit).formattedValue) },
  };
}

export const epayOnboardAddressOf = (response: unknown): string =>
  readText(asRecord(bodyData(response)).redirectUrl) ?? '';

export const epayRepaymentHtmlOf = (response: unknown): string => {
  const html = bodyData(response);
  return typeof html === 'string' ? html : '';
};

export type EpayDisplay =
  { kind: 'message'; message: string } | { kind: 'onboarding'; address: string } | { kind: 'repayment'; html: string };

/** What the page shows for the stored summary, onboarding address and repayment page. */
export function epayDisplay(
  summary: CreditStatus | undefined,
  onboardAddress: string | undefined,
  repaymentHtml: string | undefined,
): EpayDisplay {
  const decision: CreditMessageDecision = shouldShowStaticMessage(summary);
  if (decision.showStaticMessage) {
    // The active-limit sentence is the app's own: it is shown in the retailer's language.
    const isLimitSentence = summary?.status?.toLowerCase() === 'active';
    const message = isLimitSentence
      ? translate('credit.startUsingLimit', { limit: summary?.limit?.formattedValue ?? '' })
      : (decision.message ?? '');
    return { kind: 'message', message };
  }
  if (decision.showOnboarding) return { kind: 'onboarding', address: onboardAddress ?? '' };
  return { kind: 'repayment', html: repaymentHtml ?? '' };
}

/** Whether a partner's message says the retailer left: taken only while the page can go back. */
export function isEpayExit({ data, canGoBack }: WebViewMessage): boolean {
  if (!canGoBack || !data) return false;
  if (data === EPAY_EXIT_WORD) return true;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) && parsed.status === EPAY_EXIT_STATUS;
  } catch {
    return false;
  }
}

/** The EPayLater page's look at every message of the journey: the retailer's exit leads home. */
export const epayExitHandler =
  (goHome: () => void) =>
  (message: WebViewMessage): void => {
    if (isEpayExit(message)) goHome();
  };
