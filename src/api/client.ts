import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ASYNC_KEYS } from '@/core/constants';
import { config, settings } from '@/config';
import log from '@/platform/log';
import restart from '@/platform/restart';
import storage from '@/platform/storage';

import { API_ENDPOINTS } from './endpoints';
import { asEnvelope, EXPIRY_MESSAGES } from './envelope';
import { clearSessionEntries } from './sessionEntries';

/**
 * The session's HTTP client: the stored access token as a bearer header on every request, the
 * backend's three ways of saying the token is no longer good, one shared renewal with a queue of
 * waiting re-senders, and the forced sign-out when the refresh token itself is refused.
 */

interface SessionRequestConfig extends InternalAxiosRequestConfig {
  /** the access token this request went out with */
  sentToken?: string | null;
  /** set on a request that is being re-sent after a renewal: it never starts another one */
  reattempt?: boolean;
}

type Failed = AxiosResponse | AxiosError;

interface Waiter {
  resend(token: string): void;
  fail(error: unknown): void;
}

/** Requests that must work without a session: no bearer header, none of the checks below. */
export const plainClient: AxiosInstance = axios.create();

export const apiClient: AxiosInstance = axios.create();

/**
 * No request waits for its answer longer than the deployment's time-out: then it fails like a lost
 * connection, and its screen shows its failure. A request that names its own time-out keeps it.
 */
export function withTimeOut<Request extends InternalAxiosRequestConfig>(request: Request): Request {
  if (!request.timeout) request.timeout = settings.REQUEST_TIMEOUT_MS;
  return request;
}

plainClient.interceptors.request.use(withTimeOut);
apiClient.interceptors.request.use(withTimeOut);

const renewal: { inProgress: boolean; waiters: Waiter[] } = { inProgress: false, waiters: [] };

export const getAccessToken = (): Promise<string | null> => storage.getItem(ASYNC_KEYS.TOKEN);
export const getRefreshToken = (): Promise<string | null> => storage.getItem(ASYNC_KEYS.REFRESH_TOKEN);
export const updateAccessToken = (token: string): Promise<void> => storage.setItem(ASYNC_KEYS.TOKEN, token);

const setBearer = (request: InternalAxiosRequestConfig, token: string) => {
  request.headers = AxiosHeaders.from(request.headers);
  request.headers.set('Authorization', `Bearer ${token}`);
};

/** Clears the session's entries (and the web pages' copies of the tokens), then restarts the app. */
export async function forceSignOut(): Promise<void> {
  try {
    await clearSessionEntries();
  } catch (error) {
    log.error('forced sign-out: clearing the session failed', error);
    return;
  }
  await restart.restartApp();
}

const requestOf = (failed: Failed): SessionRequestConfig =>
  (failed instanceof AxiosError ? failed.config : failed.config) as SessionRequestConfig;

const expiryFailure = (failed: Failed): unknown =>
  failed instanceof AxiosError
    ? failed
    : new AxiosError(EXPIRY_MESSAGES.TOKEN_EXPIRED, AxiosError.ERR_BAD_RESPONSE, failed.config, failed.request, failed);

function runWaiters(token: string) {
  const waiters = renewal.waiters;
  renewal.waiters = [];
  renewal.inProgress = false;
  waiters.forEach((waiter) => waiter.resend(token));
}

function failWaiters(error: unknown) {
  const waiters = renewal.waiters;
  renewal.waiters = [];
  renewal.inProgress = false;
  waiters.forEach((waiter) => waiter.fail(error));
}

async function renew(): Promise<void> {
  renewal.inProgress = true;
  try {
    const refreshToken = await getRefreshToken();
    const answer = await plainClient.post(`${config.BASE_PATH}${API_ENDPOINTS.REFRESH_TOKEN}`, { refreshToken });
    const body = asEnvelope(answer.data);
    if (body.status === 'error' && body.msg === EXPIRY_MESSAGES.INVALID_TOKEN) {
      // The refresh token is refused: the session ends. The waiting requests are dropped without an
      // answer (the restart ends them); the mark is cleared so that the app never stays locked.
      renewal.waiters = [];
      renewal.inProgress = false;
      void forceSignOut();
      return;
    }
    const accessToken = body.accessToken;
    if (typeof accessToken !== 'string' || !accessToken) {
      throw new AxiosError('Token renewal answered without an access token', AxiosError.ERR_BAD_RESPONSE);
    }
    await updateAccessToken(accessToken);
    runWaiters(accessToken);
  } catch (error) {
    failWaiters(error);
  }
}

/**
 * Queues the failed request behind the shared renewal (starting it when none runs) and resolves
 * with the outcome of the request re-sent with the new token.
 */
export function ResetTokenAndReattemptRequest(failed: Failed): Promise<AxiosResponse> {
  const original = requestOf(failed);
  const result = new Promise<AxiosResponse>((resolve, reject) => {
    renewal.waiters.push({
      resend(token) {
        setBearer(original, token);
        original.reattempt = true;
        apiClient.request(original).then(resolve, reject);
      },
      fail: reject,
    });
  });
  if (!renewal.inProgress) void renew();
  return result;
}

/**
 * An expired answer to a request that went out with an older token than the stored one is simply
 * re-sent with the stored token: a renewal has already happened since the request left.
 */
async function reattemptOrRenew(failed: Failed): Promise<AxiosResponse> {
  const original = requestOf(failed);
  if (original.reattempt) throw expiryFailure(failed);
  const stored = await getAccessToken();
  if (!renewal.inProgress && stored && original.sentToken && stored !== original.sentToken) {
    setBearer(original, stored);
    original.reattempt = true;
    return apiClient.request(original);
  }
  return ResetTokenAndReattemptRequest(failed);
}

apiClient.interceptors.request.use(async (request: SessionRequestConfig) => {
  if (request.reattempt) return request;
  const token = await getAccessToken();
  request.sentToken = token;
  if (token) setBearer(request, token);
  return request;
});

apiClient.interceptors.response.use(
  (response) => {
    const body = asEnvelope(response.data);
    if (body.status === 'error' && body.msg === EXPIRY_MESSAGES.TOKEN_EXPIRED) return reattemptOrRenew(response);
    if (body.status === 'error' && body.msg === EXPIRY_MESSAGES.INVALID_TOKEN) void forceSignOut();
    return response;
  },
  (error: unknown) => {
    if (error instanceof AxiosError && error.config) {
      const body = asEnvelope(error.response?.data);
      if (body.httpCode === 500 && body.msg === EXPIRY_MESSAGES.JWT_EXPIRED) return reattemptOrRenew(error);
    }
    return Promise.reject(error);
  },
);

/** For tests: forget a renewal left half-way by a test that ended early. */
export function resetRenewalState(): void {
  renewal.inProgress = false;
  renewal.waiters = [];
}
