import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config, settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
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
  /** how many renewals had completed when this request went out */
  sentAfterRenewals?: number;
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

/**
 * The one renewal at a time: whether it runs, who waits for it, and how many have completed with
 * which token last. The count tells an expired answer whether a renewal finished after its request
 * left, without a storage read that may still return the token from before that renewal.
 */
const renewal: { inProgress: boolean; waiters: Waiter[]; completed: number; token: string | null } = {
  inProgress: false,
  waiters: [],
  completed: 0,
  token: null,
};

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
    renewal.completed += 1;
    renewal.token = accessToken;
    runWaiters(accessToken);
  } catch (error) {
    failWaiters(error);
  }
}

/**
 * A new access token from the shared renewal, for a page that asks the app for one (the payment
 * page's `TOKEN`): it waits for the renewal that runs or starts one, like an expired request, so
 * there is never a second refresh beside it. It fails as that renewal fails; when the refresh token
 * is refused the session ends (forced sign-out and restart) and it never completes, like the waiting
 * requests.
 */
export function renewAccessToken(): Promise<string> {
  const token = new Promise<string>((resolve, reject) => renewal.waiters.push({ resend: resolve, fail: reject }));
  if (!renewal.inProgress) void renew();
  return token;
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

const resendWith = (original: SessionRequestConfig, token: string): Promise<AxiosResponse> => {
  setBearer(original, token);
  original.reattempt = true;
  return apiClient.request(original);
};

/**
 * An expired answer joins the renewal that runs. When a renewal has completed since its request
 * left, or the stored token is another than the one it went out with, the request is simply re-sent
 * with the newer token; otherwise it starts the renewal.
 */
async function reattemptOrRenew(failed: Failed): Promise<AxiosResponse> {
  const original = requestOf(failed);
  if (original.reattempt) throw expiryFailure(failed);
  const stored = await getAccessToken();
  if (renewal.inProgress) return ResetTokenAndReattemptRequest(failed);
  if (renewal.token && original.sentAfterRenewals !== undefined && original.sentAfterRenewals < renewal.completed) {
    return resendWith(original, renewal.token);
  }
  if (stored && original.sentToken && stored !== original.sentToken) return resendWith(original, stored);
  return ResetTokenAndReattemptRequest(failed);
}

apiClient.interceptors.request.use(async (request: SessionRequestConfig) => {
  if (request.reattempt) return request;
  request.sentAfterRenewals = renewal.completed;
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
  renewal.completed = 0;
  renewal.token = null;
}
