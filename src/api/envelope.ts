import { isRecord } from '@/core/guards';
import { textTable } from '@/i18n';

/** The backend's answer envelope and what the app reads from failures. */
export interface Envelope {
  status?: 'success' | 'error' | string;
  msg?: string;
  message?: string;
  httpCode?: number;
  [member: string]: unknown;
}

export const EXPIRY_MESSAGES = {
  TOKEN_EXPIRED: 'Token Expired',
  JWT_EXPIRED: 'jwt expired',
  INVALID_TOKEN: 'Invalid Token',
} as const;

/** The app's own failure texts, in the current language; a backend's `msg` is shown as it came. */
export const FAILURE_TEXTS = textTable({
  NETWORK: 'failures.network',
  GENERIC: 'failures.generic',
  TRY_AGAIN: 'failures.tryAgain',
});

export const asEnvelope = (body: unknown): Envelope => (isRecord(body) ? (body as Envelope) : {});

export const isErrorAnswer = (body: unknown): boolean => asEnvelope(body).status === 'error';
