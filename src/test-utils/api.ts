import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient, plainClient } from '@/api/client';
import { config } from '@/config';

/**
 * A stand-in backend at the transport of both clients: requests still pass the clients' own
 * interceptors (time-out, bearer header, renewal checks), then are answered from a table by path.
 */

export interface SentRequest {
  method: string;
  /** the address without the configured base */
  path: string;
  headers: Record<string, unknown>;
  /** the request body, parsed when it went out as JSON */
  body?: unknown;
}

const bodyOf = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** An answer body, or a function of the request giving one; `fail(...)` gives an error status. */
export type FakeAnswer = unknown | ((request: SentRequest) => unknown);

export interface FailedAnswer {
  failWith: number;
  body?: unknown;
}

export const fail = (status: number, body: unknown = {}): FailedAnswer => ({ failWith: status, body });

const isFailure = (value: unknown): value is FailedAnswer =>
  !!value && typeof value === 'object' && typeof (value as FailedAnswer).failWith === 'number';

const NO_ANSWER = Symbol('no answer');

/**
 * A backend that takes the request and never answers. As the real transports do, the request fails
 * with axios's time-out error once its `timeout` has passed, and waits for ever without one.
 */
export const noAnswer = (): typeof NO_ANSWER => NO_ANSWER;

function unanswered(request: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const timeout = request.timeout ?? 0;
    if (timeout <= 0) return;
    setTimeout(
      () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, request)),
      timeout,
    );
  });
}

const originalAdapters = { api: apiClient.defaults.adapter, plain: plainClient.defaults.adapter };

export interface FakeBackend {
  requests: SentRequest[];
  /** replaces or adds the answer of one path */
  answer(path: string, answer: FakeAnswer): void;
  /** requests sent to one path */
  sentTo(path: string): SentRequest[];
}

export function installFakeBackend(answers: Record<string, FakeAnswer> = {}): FakeBackend {
  const table = new Map<string, FakeAnswer>(Object.entries(answers));
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    const withoutBase = url.startsWith(config.BASE_PATH) ? url.slice(config.BASE_PATH.length) : url;
    const path = withoutBase.split('?')[0];
    const sent: SentRequest = {
      method: (request.method ?? 'get').toUpperCase(),
      path,
      headers: AxiosHeaders.from(request.headers).toJSON(),
      body: bodyOf(request.data),
    };
    requests.push(sent);
    const entry = table.get(path);
    const given = typeof entry === 'function' ? (entry as (request: SentRequest) => unknown)(sent) : entry;
    // an answer function may hand back a promise: the answer arrives when it settles
    const value: unknown = given instanceof Promise ? await given : given;
    if (value === NO_ANSWER) return unanswered(request);
    const status = table.has(path) ? (isFailure(value) ? value.failWith : 200) : 404;
    const response: AxiosResponse = {
      data: isFailure(value) ? value.body : table.has(path) ? value : {},
      status,
      statusText: String(status),
      headers: {},
      config: request,
    };
    if (status >= 400) {
      throw new AxiosError(`Request failed with status code ${status}`, String(status), request, undefined, response);
    }
    return response;
  };
  apiClient.defaults.adapter = adapter;
  plainClient.defaults.adapter = adapter;
  return {
    requests,
    answer: (path, answer) => table.set(path, answer),
    sentTo: (path) => requests.filter((request) => request.path === path),
  };
}

afterEach(() => {
  apiClient.defaults.adapter = originalAdapters.api;
  plainClient.defaults.adapter = originalAdapters.plain;
});
