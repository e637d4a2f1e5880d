import { settings } from '@/config';
import log from '@/platform/log';

import { answerLimit, type AnswerLimit } from './answerLimit';
import type { DocumentData, DocumentsPort } from './types';

/**
 * The sandbox's document feed, over one WebSocket shared by every subscription:
 *   client → {"type":"subscribe","id":..., "collection":..., "name":...}
 *   server → {"type":"snapshot","id":..., "exists":true, "data":{...}}  (at once and after each change;
 *            "exists": false for a missing document, which delivers nothing)
 *   client → {"type":"unsubscribe","id":...}
 * The socket opens with the first subscription and closes with the last. When it drops while
 * subscriptions remain, it reconnects after a growing, bounded delay and subscribes everything
 * again. A socket that has not opened within the request time-out is given up (and tried again the
 * same way); a subscription without its first snapshot by then is reported failed, and `retry`
 * reconnects at once. Messages that do not follow the protocol are ignored.
 */

/** The part of the browser WebSocket API the feed uses (React Native's and `ws` have it too). */
export interface FeedSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export interface FeedOptions {
  /** the feed's address, read when the socket opens */
  url?: () => string;
  createSocket?: (url: string) => FeedSocket;
  /** first reconnect delay in ms; it doubles per failed attempt up to `maxDelayMs` */
  initialDelayMs?: number;
  maxDelayMs?: number;
  /** how long a socket may take to open, and a subscription to get its first snapshot */
  answerLimitMs?: () => number;
}

interface Subscription {
  collection: string;
  name: string;
  onData: (data: DocumentData) => void;
  limit: AnswerLimit;
}

const OPEN = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const browserSocket = (url: string): FeedSocket => new globalThis.WebSocket(url) as unknown as FeedSocket;

export function createFeedDocuments({
  url = () => settings.DOCUMENTS_FEED_URL,
  createSocket = browserSocket,
  initialDelayMs = 500,
  maxDelayMs = 30000,
  answerLimitMs = () => settings.REQUEST_TIMEOUT_MS,
}: FeedOptions = {}): DocumentsPort {
  const subscriptions = new Map<string, Subscription>();
  let socket: FeedSocket | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let openTimer: ReturnType<typeof setTimeout> | null = null;
  let attempts = 0;
  let counter = 0;

  const send = (message: Record<string, unknown>) => {
    if (socket && socket.readyState === OPEN) socket.send(JSON.stringify(message));
  };

  const subscribeMessage = (id: string, { collection, name }: Subscription) => ({
    type: 'subscribe',
    id,
    collection,
    name,
  });

  const receive = (raw: unknown) => {
    if (typeof raw !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    if (!isRecord(message) || message.type !== 'snapshot' || typeof message.id !== 'string') return;
    const subscription = subscriptions.get(message.id);
    if (!subscription) return;
    // a missing document is an answer too: it delivers nothing
    if (message.exists === false) subscription.limit.answered();
    if (message.exists !== true || !isRecord(message.data)) return;
    subscription.limit.answered();
    try {
      subscription.onData(message.data);
    } catch (error) {
      log.warn('documents: reader failed on', `${subscription.collection}/${subscription.name}`, error);
    }
  };

  const stopOpenTimer = () => {
    if (openTimer) clearTimeout(openTimer);
    openTimer = null;
  };

  const scheduleReconnect = () => {
    if (reconnectTimer || subscriptions.size === 0) return;
    const delay = Math.min(maxDelayMs, initialDelayMs * 2 ** attempts);
    attempts += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      if (!socket && subscriptions.size > 0) connect();
    }, delay);
  };

  const connect = () => {
    let next: FeedSocket;
    try {
      next = createSocket(url());
    } catch (error) {
      if (attempts === 0) log.warn('documents: feed not reachable', error);
      scheduleReconnect();
      return;
    }
    socket = next;
    stopOpenTimer();
    // a handshake nobody answers would hold the socket for ever: give it up, and try again
    openTimer = setTimeout(() => {
      openTimer = null;
      if (socket !== next || next.readyState === OPEN) return;
      socket = null;
      next.close();
      if (attempts === 0) log.warn('documents: feed did not open in time');
      scheduleReconnect();
    }, answerLimitMs());
    next.onopen = () => {
      if (socket !== next) return;
      stopOpenTimer();
      attempts = 0;
      subscriptions.forEach((subscription, id) => send(subscribeMessage(id, subscription)));
    };
    next.onmessage = (event) => {
      if (socket === next) receive(event.data);
    };
    // A failed connection also closes; the close handler decides what comes next.
    next.onerror = () => {};
    next.onclose = () => {
      if (socket !== next) return;
      socket = null;
      if (attempts === 0) log.warn('documents: feed connection lost');
      scheduleReconnect();
    };
  };

  const disconnect = () => {
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    stopOpenTimer();
    attempts = 0;
    const current = socket;
    socket = null;
    current?.close();
  };

  return {
    subscribe(collection, name, onData, onStatus) {
      counter += 1;
      const id = `sub-${counter}`;
      const subscription: Subscription = { collection, name, onData, limit: answerLimit(onStatus, answerLimitMs) };
      subscriptions.set(id, subscription);
      if (socket) send(subscribeMessage(id, subscription));
      else if (!reconnectTimer) connect();
      return () => {
        if (!subscriptions.delete(id)) return;
        subscription.limit.cancel();
        send({ type: 'unsubscribe', id });
        if (subscriptions.size === 0) disconnect();
      };
    },
    retry() {
      const failed = [...subscriptions].filter(([, subscription]) => subscription.limit.status === 'failed');
      if (failed.length === 0) return;
      failed.forEach(([, subscription]) => subscription.limit.restart());
      if (socket && socket.readyState === OPEN) {
        // the feed is open but left these unanswered: ask for them again
        failed.forEach(([id, subscription]) => send(subscribeMessage(id, subscription)));
        return;
      }
      // not open (refused, unanswered, or waiting to reconnect): a new socket now
      disconnect();
      connect();
    },
  };
}
