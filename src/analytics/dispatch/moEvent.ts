import { ASYNC_KEYS } from '@/config/storageKeys';
import { claim, decodeToken } from '@/core/jwt';
import analytics, { type EventAttributes } from '@/platform/analytics';
import log from '@/platform/log';
import storage from '@/platform/storage';

/** What senders may pass: normally a flat record; anything else (a web page's data) is tolerated. */
export type EventInput = Readonly<Record<string, unknown>> | null | undefined;

/** The operation that sends one event; `moEvent` is the app's. */
export type SendEvent = (name: string, attributes: EventInput) => void;

const inFlight = new Set<Promise<void>>();
let identifiedUser: string | undefined;

/**
 * Copies the members that an analytics record can hold: texts, finite numbers and booleans.
 * Nested records, lists, functions and empty members are left out, so nothing a web page puts
 * into its data can reach the sink as an object.
 */
function flatten(input: EventInput): EventAttributes {
  const attributes: Record<string, string | number | boolean> = {};
  if (!input || typeof input !== 'object' || Array.isArray(input)) return attributes;
  for (const [key, value] of Object.entries(input)) {
    if (typeof value === 'string' || typeof value === 'boolean') attributes[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) attributes[key] = value;
  }
  return attributes;
}

async function dispatch(name: string, input: EventInput): Promise<void> {
  const token = await storage.getItem(ASYNC_KEYS.TOKEN);
  const session = decodeToken(token);
  // Signed out (or a token that does not decode): the event ends here.
  if (!session) {
    identifiedUser = undefined;
    return;
  }
  const userId = claim(session, 'user_id') || claim(session, 'username');
  const attributes = flatten(input);
  if (userId && userId !== identifiedUser) {
    analytics.identify({ userId });
    identifiedUser = userId;
  }
  analytics.track(name, attributes);
}

/**
 * Sends one engagement event. Returns at once: the stored token is read and the event handed to
 * the analytics sink afterwards, and any failure on the way is logged as a line, never thrown.
 */
export function moEvent(name: string, attributes: EventInput = {}): void {
  const pending = dispatch(name, attributes)
    .catch((error: unknown) => log.warn('analytics: event not recorded', name, error))
    .finally(() => inFlight.delete(pending));
  inFlight.add(pending);
}

/** Calls `send` with the event name and the record (default: an empty record). */
export function addMoengageEvent(send: SendEvent, name: string, attributes: EventInput = {}): void {
  send(name, attributes);
}

/** Resolves once every event sent so far has been handed on (or dropped). Tests wait on this. */
export async function flushEvents(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}
