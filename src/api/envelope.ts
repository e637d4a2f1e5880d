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

const textOnly = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The envelope of an answer body: its other members as they came, and `status`, `msg` and
 * `message` only when they are texts, `httpCode` only when it is a number (a `msg` that came as a
 * number, an object or a list is no message, and the caller's own text shows instead).
 */
export function asEnvelope(body: unknown): Envelope {
  if (!isRecord(body)) return {};
  return {
    ...body,
    status: textOnly(body.status),
    msg: textOnly(body.msg),
    message: textOnly(body.message),
    httpCode: typeof body.httpCode === 'number' && Number.isFinite(body.httpCode) ? body.httpCode : undefined,
  };
}

/**
 * An answer that came without a JSON record for a body (empty, cut short, broken JSON, a page):
 * nothing in it can be read, so its request failed, however it was sent.
 */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The answer carries no JSON record');
    this.name = 'UnreadableAnswerError';
  }
}

/** The answer's body when it is a JSON record; otherwise the request failed (`UnreadableAnswerError`). */
export function answerRecord(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new UnreadableAnswerError();
  return body;
}

export const isErrorAnswer = (body: unknown): boolean => asEnvelope(body).status === 'error';
