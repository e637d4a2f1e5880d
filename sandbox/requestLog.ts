/**
 * The log of data requests: every request for data (backend, search and payment services, remote
 * documents, geocoding) as method, path, query and body, in arrival order. The benchmark and tests
 * read it to tell requests apart from the distinct things a screen asked for.
 *
 * It stays small whatever the callers send: at most `REQUEST_LOG_LIMIT` entries are kept (older ones
 * are dropped and counted), and a body is kept as its canonical text up to `LOGGED_BODY_LENGTH`
 * characters, with a digest of the whole text so that two long bodies are still told apart. A request
 * that a fault answers before its body is read is logged without its body.
 */
import { createHash } from 'node:crypto';

import {
  API_PREFIX,
  DOCUMENTS_PREFIX,
  GEOCODING_PATH,
  isUnder,
  PAYMENT_SERVICE_PREFIX,
  SEARCH_PREFIX,
} from './routes/paths';

export const REQUEST_LOG_LIMIT = 5000;
export const LOGGED_BODY_LENGTH = 2000;

/** Where data lives: requests under these prefixes are logged; the web build, pictures and pages are not. */
export const DATA_PREFIXES: readonly string[] = [
  API_PREFIX,
  SEARCH_PREFIX,
  PAYMENT_SERVICE_PREFIX,
  DOCUMENTS_PREFIX,
  GEOCODING_PATH,
];

export interface LoggedRequest {
  method: string;
  path: string;
  /** the query as sent, without its "?" ("" when there is none) */
  query: string;
  /** the body as canonical JSON (object keys sorted), "" when there is none */
  body: string;
}

export const isDataPath = (path: string): boolean => DATA_PREFIXES.some((prefix) => isUnder(path, prefix));

/** JSON with every object's keys in order, so that one body sent with its keys reordered reads the same. */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner !== null && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
        )
      : inner,
  );
}

/** The logged form of a parsed body: canonical JSON, or the text itself; long ones cut, with a digest. */
export function loggedBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  const text = typeof body === 'string' ? body : Buffer.isBuffer(body) ? body.toString('utf8') : canonicalJson(body);
  if (text.length <= LOGGED_BODY_LENGTH) return text;
  const digest = createHash('sha256').update(text).digest('hex');
  return `${text.slice(0, LOGGED_BODY_LENGTH)}… (sha256 ${digest})`;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  /** entries dropped since the last clear because the log was full */
  dropped = 0;

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  /**
   * Logs one request as it arrives, given its address as sent (path and query); the body is not read
   * yet, so the entry is returned for `withBody` once it is. Requests for anything but data give nothing.
   */
  add(method: string, url: string): LoggedRequest | undefined {
    const mark = url.indexOf('?');
    const path = mark < 0 ? url : url.slice(0, mark);
    if (!isDataPath(path)) return undefined;
    const entry: LoggedRequest = { method, path, query: mark < 0 ? '' : url.slice(mark + 1), body: '' };
    this.entries.push(entry);
    if (this.entries.length > this.limit) {
      this.dropped += this.entries.length - this.limit;
      this.entries.splice(0, this.entries.length - this.limit);
    }
    return entry;
  }

  /** Puts the parsed body into an entry `add` gave. */
  static withBody(entry: LoggedRequest, body: unknown): void {
    entry.body = loggedBody(body);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.dropped = 0;
  }
}
