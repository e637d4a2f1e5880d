import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/client';
import { config } from '@/config';

/**
 * A stand-in backend at the session client's transport: requests still pass the client's own
 * interceptors (bearer header, renewal checks), then are answered from a table by path.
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

const originalAdapter = apiClient.defaults.adapter;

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
    // an answer function may hand back a promise: the answer arrives when it settles
    const value: unknown = await (typeof entry === 'function'
      ? (entry as (request: SentRequest) => unknown)(sent)
      : entry);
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
  return {
    requests,
    answer: (path, answer) => table.set(path, answer),
    sentTo: (path) => requests.filter((request) => request.path === path),
  };
}

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});
