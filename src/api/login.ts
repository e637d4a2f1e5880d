import type { AxiosResponse } from 'axios';

import { isRecord } from '@/core/guards';
import { decodeToken, type Session } from '@/core/jwt';
import { sellerRoleOf, type KnownRole } from '@/core/roles';

import { apiClient, plainClient } from './client';
import { endpointUrl } from './endpoints';
import { asEnvelope, FAILURE_TEXTS, isErrorAnswer, type Envelope } from './envelope';

export interface LoginBody {
  username: string;
  otp: string;
  goldLogin?: boolean;
}

export interface LoginAnswer extends Envelope {
  token?: { accessToken?: string; refreshToken?: string };
  login_data?: { role?: string };
  kivoStoreTokenInfo?: { accessToken?: string; refreshToken?: string };
}

/**
 * The sign-in request, shown nothing; the session store interprets the answer. A first sign-in is a
 * plain POST. A second one by a signed-in retailer (the role switch, the sign-in after an address
 * change, both with the review code) goes through the session's client: it carries the session's
 * bearer token, by which the backend knows the change was made by this session (the review code
 * alone signs in no ordinary number), and a token that has expired meanwhile is renewed first.
 */
export function loginService(body: LoginBody, signedIn = false): Promise<AxiosResponse<LoginAnswer>> {
  return (signedIn ? apiClient : plainClient).post<LoginAnswer>(endpointUrl('USER_LOGIN'), body);
}

/** The tokens a sign-in stores; a missing one is stored as the empty text. */
export interface LoginTokens {
  accessToken: string;
  refreshToken: string;
  storeToken: string;
  storeRefreshToken: string;
}

export type LoginOutcome =
  /** the backend refused: show the toast, change nothing */
  | { kind: 'refused'; toast: string }
  /** the answer carries no token that decodes: the request counts as failed */
  | { kind: 'failed'; toast: string }
  | { kind: 'signed-in'; session: Session; tokens: LoginTokens; role: KnownRole };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const tokenPair = (value: unknown) => (isRecord(value) ? value : {});

/**
 * What a login answer body means: a refusal (`status` "error", with the backend's `msg`), an
 * answer without a decodable access token (counted as a failed request), or a sign-in with the
 * session, the four tokens and the role of `login_data`.
 */
export function interpretLoginAnswer(body: unknown): LoginOutcome {
  const envelope = asEnvelope(body);
  if (isErrorAnswer(envelope)) {
    return { kind: 'refused', toast: typeof envelope.msg === 'string' ? envelope.msg : FAILURE_TEXTS.GENERIC };
  }
  const token = tokenPair(envelope.token);
  const session = decodeToken(token.accessToken);
  if (!session) return { kind: 'failed', toast: FAILURE_TEXTS.NETWORK };
  const store = tokenPair(envelope.kivoStoreTokenInfo);
  const loginData = tokenPair(envelope.login_data);
  return {
    kind: 'signed-in',
    session,
    tokens: {
      accessToken: textOf(token.accessToken),
      refreshToken: textOf(token.refreshToken),
      storeToken: textOf(store.accessToken),
      storeRefreshToken: textOf(store.refreshToken),
    },
    role: sellerRoleOf(loginData.role) ?? '',
  };
}
