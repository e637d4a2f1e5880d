/*
 * Runs the real feed client against a WebSocket server on this machine, so the protocol, the
 * shared connection and reconnection are checked over real sockets. A test stores documents on the
 * server, subscribes through the port, then waits for a counted delivery or for a condition on
 * what the server has seen, not for a fixed time. Messages on one connection keep their order, and
 * some tests rely on that to show that something did not arrive.
 */
import type { AddressInfo } from 'net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { pointAtSandbox, resetConfig } from '@/config';

import { createFeedDocuments } from './feed';
import type { DocumentData, DocumentsPort } from './types';

/**
 * A small stand-in for the sandbox's document feed: it keeps documents, answers subscriptions
 * with a snapshot at once and after each change, and records what clients send.
 */
class FeedServer {
  readonly received: Record<string, unknown>[] = [];
  readonly sockets = new Set<ServerSocket>();
  private documents = new Map<string, DocumentData>();
  /** per connection: subscription id → document key */
  private subscribers = new Map<ServerSocket, Map<string, string>>();
  /**
   * Conditions that tests wait for. `settle` checks them again when a connection opens or closes
   * and after a client message; `set` and `broadcast` do not wake them.
   */
  private waiters: { test: () => boolean; resolve: () => void }[] = [];
  private constructor(readonly server: WebSocketServer) {
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      this.subscribers.set(socket, new Map());
      socket.on('close', () => {
        // Both collections must drop the socket before `settle` runs: a test waiting for
        // `sockets.size === 0` would otherwise be checked against the old size and might get no
        // later check.
        this.sockets.delete(socket);
        this.subscribers.delete(socket);
        this.settle();
      });
      socket.on('message', (raw) => this.handle(socket, JSON.parse(String(raw)) as Record<string, unknown>));
      this.settle();
    });
  }

  static async start(): Promise<FeedServer> {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so `origin` is usable after `start` resolves.
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/documents/feed' });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    return new FeedServer(server);
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  private handle(socket: ServerSocket, message: Record<string, unknown>) {
    this.received.push(message);
    const id = String(message.id);
    if (message.type === 'subscribe') {
      const key = `${message.collection}/${message.name}`;
      // The subscription is kept even for a missing document: the reply is `exists: false`, and a
      // later `set` finds the id here and sends the contents.
      this.subscribers.get(socket)?.set(id, key);
      this.snapshot(socket, id, key);
    } else if (message.type === 'unsubscribe') {
      this.subscribers.get(socket)?.delete(id);
    }
    this.settle();
  }

  private snapshot(socket: ServerSocket, id: string, key: string) {
    const data = this.documents.get(key);
    socket.send(
      JSON.stringify(data ? { type: 'snapshot', id, exists: true, data } : { type: 'snapshot', id, exists: false }),
    );
  }

  set(collection: string, name: string, data: DocumentData) {
    const key = `${collection}/${name}`;
    this.documents.set(key, data);
    for (const [socket, subscriptions] of this.subscribers) {
      for (const [id, subscribed] of subscriptions) if (subscribed === key) this.snapshot(socket, id, key);
    }
  }

  /** Sends raw text to every connected client. */
  broadcast(text: string) {
    for (const socket of this.sockets) socket.send(text);
  }

  /** Drops every client connection without a closing handshake. */
  dropClients() {
    for (const socket of this.sockets) socket.terminate();
  }

  until(test: () => boolean): Promise<void> {
    if (test()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  private settle() {
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.test()) return true;
      waiter.resolve();
      return false;
    });
  }

  close(): Promise<void> {
    // Clients are terminated first, so that no open connection can hold up the server's close
    // callback.
    for (const socket of this.sockets) socket.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** Collects deliveries and lets the test wait for the n-th one. */
function collector() {
  const seen: DocumentData[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  return {
    seen,
    onData: (data: DocumentData) => {
      seen.push(data);
      // The delivery is counted before waiters are compared, so the second one releases `next(2)`.
      // Released waiters stay in the list; resolving them again has no effect.
      for (const waiter of waiters.filter((entry) => seen.length >= entry.count)) waiter.resolve();
    },
    // Without an argument this waits for the delivery after those seen at the moment of the call.
    // A count already reached resolves at once, so a delivery that came early is not missed.
    next: (count = seen.length + 1) =>
      seen.length >= count ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ count, resolve })),
  };
}

describe('sandbox document feed', () => {
  let server: FeedServer;
  let feed: DocumentsPort;
  const cancels: (() => void)[] = [];

  beforeEach(async () => {
    server = await FeedServer.start();
    pointAtSandbox(server.origin);
    feed = createFeedDocuments({ initialDelayMs: 5, maxDelayMs: 50 });
  });

  afterEach(async () => {
    // Cancelling comes before the server closes: a feed that still had subscriptions would take
    // the closed connection for a drop and keep reconnecting. Cancelling twice is harmless, as the
    // feed ignores an id it has already removed.
    cancels.splice(0).forEach((cancel) => cancel());
    resetConfig();
    await server.close();
  });

  const subscribe = (name: string, onData: (data: DocumentData) => void) => {
    const cancel = feed.subscribe('brivlo', name, onData);
    cancels.push(cancel);
    return cancel;
  };

  it('delivers the contents at once and again after each change', async () => {
    server.set('brivlo', 'layout', { layout: ['banner', 'hot-deals'] });
    const layout = collector();
    subscribe('layout', layout.onData);
    // Waiting here makes sure the first contents were sent before the change. Otherwise the server
    // might handle the subscription after the second `set` and send one snapshot instead of two.
    await layout.next(1);
    server.set('brivlo', 'layout', { layout: ['hot-deals'] });
    await layout.next(2);
    expect(layout.seen).toEqual([{ layout: ['banner', 'hot-deals'] }, { layout: ['hot-deals'] }]);
    expect(server.received[0]).toEqual({
      type: 'subscribe',
      id: expect.any(String),
      collection: 'brivlo',
      name: 'layout',
    });
  });

  it('shares one connection between subscriptions and closes it with the last one', async () => {
    server.set('brivlo', 'layout', { layout: [] });
    server.set('brivlo', 'categories', { categories: [] });
    const layout = collector();
    const categories = collector();
    const cancelLayout = subscribe('layout', layout.onData);
    const cancelCategories = subscribe('categories', categories.onData);
    await Promise.all([layout.next(1), categories.next(1)]);
    // The second subscription is made while the socket is still connecting, so nothing is sent for
    // it then; the open handler sends both.
    expect(server.sockets.size).toBe(1);

    cancelLayout();
    await server.until(() => server.received.some((message) => message.type === 'unsubscribe'));
    const subscribeId = server.received.find((message) => message.name === 'layout')?.id;
    expect(server.received).toContainEqual({ type: 'unsubscribe', id: subscribeId });

    server.set('brivlo', 'layout', { layout: ['late'] });
    server.set('brivlo', 'categories', { categories: ['tv'] });
    // The layout change was made first on the same connection, so once the categories change has
    // arrived, a layout snapshot would have arrived too.
    await categories.next(2);
    expect(layout.seen).toEqual([{ layout: [] }]);

    cancelCategories();
    await server.until(() => server.sockets.size === 0);
  });

  it('delivers nothing for a missing document until it is written', async () => {
    const popup = collector();
    subscribe('popup-users', popup.onData);
    await server.until(() => server.received.length === 1);
    // The marker's snapshot follows the `exists: false` reply on the same connection. Once it is
    // delivered, the feed has already handled that reply, and the empty list means something.
    const marker = collector();
    server.set('brivlo', 'layout', { layout: [] });
    subscribe('layout', marker.onData);
    await marker.next(1);
    expect(popup.seen).toEqual([]);

    server.set('brivlo', 'popup-users', { users: ['u1'] });
    await popup.next(1);
    expect(popup.seen).toEqual([{ users: ['u1'] }]);
  });

  it('ignores messages that do not follow the protocol', async () => {
    server.set('brivlo', 'layout', { layout: ['a'] });
    const layout = collector();
    subscribe('layout', layout.onData);
    await layout.next(1);
    // The live subscription's id is used so that a bad message is refused for its own defect, such
    // as array data or an absent `exists`, and not for an unknown id.
    const id = server.received[0].id;
    for (const text of [
      'not json',
      '[1,2]',
      JSON.stringify({ type: 'snapshot', id, exists: true, data: 'text' }),
      JSON.stringify({ type: 'snapshot', id, exists: true, data: [1] }),
      JSON.stringify({ type: 'snapshot', id: 'unknown', exists: true, data: { layout: ['x'] } }),
      JSON.stringify({ type: 'other', id, data: { layout: ['x'] } }),
      JSON.stringify({ type: 'snapshot', id, data: { layout: ['x'] } }),
    ]) {
      server.broadcast(text);
    }
    server.set('brivlo', 'layout', { layout: ['b'] });
    await layout.next(2);
    expect(layout.seen).toEqual([{ layout: ['a'] }, { layout: ['b'] }]);
  });

  it('reconnects after the connection drops and subscribes everything again', async () => {
    server.set('brivlo', 'layout', { layout: ['a'] });
    const layout = collector();
    subscribe('layout', layout.onData);
    await layout.next(1);
    server.dropClients();
    // The second delivery repeats the unchanged contents, because subscribing again brings a fresh
    // snapshot. It also shows that the new connection is subscribed before the next change is
    // made.
    await layout.next(2);
    server.set('brivlo', 'layout', { layout: ['b'] });
    await layout.next(3);
    expect(layout.seen).toEqual([{ layout: ['a'] }, { layout: ['a'] }, { layout: ['b'] }]);
    expect(server.received.filter((message) => message.type === 'subscribe')).toHaveLength(2);
  });
});
