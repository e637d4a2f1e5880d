import { isRecord } from '@/core/guards';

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

export const FAILURE_TEXTS = {
  NETWORK: 'Network Error',
  GENERIC: 'Something went wrong! try after sometime',
  TRY_AGAIN: 'try again',
} as const;

export const asEnvelope = (body: unknown): Envelope => (isRecord(body) ? (body as Envelope) : {});

export const isErrorAnswer = (body: unknown): boolean => asEnvelope(body).status === 'error';
