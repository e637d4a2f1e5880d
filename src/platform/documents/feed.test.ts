/*
 * Drives the feed client with sockets and a clock the tests control, to check when a read is
 * reported failed, answered or waiting again. `feedWithFakeSockets` keeps the sockets the feed
 * creates and gathers statuses and data from its subscriptions. Tests then open, drop or answer a
 * socket and advance the clock, which moves the answer limit, the opening limit and the reconnect
 * delays together.
 */
import { createFeedDocuments, type FeedSocket } from './feed';
import type { DocumentData, DocumentStatus } from './types';

const LIMIT_MS = 5000;
/**
 * Ready states as numbered by the WebSocket standard; the feed sends only while the state is 1.
 */
const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/** A socket the test drives: it opens, answers, closes or stays silent when told. */
class FakeSocket implements FeedSocket {
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: Record<string, unknown>[] = [];
  closedByClient = false;

  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close() {
    // No `onclose` call is made here. The feed lets go of a socket before closing it, so it does
    // not depend on that event.
    this.closedByClient = true;
    this.readyState = CLOSED;
  }
  open() {
    // The state must change before the handler runs: the feed subscribes inside `onopen`, and its
    // messages would be dropped while the state is not open.
    this.readyState = OPEN;
    this.onopen?.({});
  }
  /** the server refuses or drops the connection */
  drop() {
    this.readyState = CLOSED;
    this.onclose?.({});
  }
  snapshot(id: string, data?: DocumentData) {
    this.onmessage?.({
      data: JSON.stringify(
        data ? { type: 'snapshot', id, exists: true, data } : { type: 'snapshot', id, exists: false },
      ),
    });
  }
  subscribed(): string[] {
    // Ids appear in sending order, and an id asked for again appears again.
    return this.sent.filter((message) => message.type === 'subscribe').map((message) => String(message.id));
  }
}

function feedWithFakeSockets() {
  const sockets: FakeSocket[] = [];
  const feed = createFeedDocuments({
    url: () => 'ws://127.0.0.1:1/documents/feed',
    createSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    initialDelayMs: 500,
    maxDelayMs: 30000,
    // One limit serves both the opening of a socket and the wait for a first snapshot.
    answerLimitMs: () => LIMIT_MS,
  });
  // Shared by the subscriptions of one feed, so the order of entries, not a name, tells which read
  // reported.
  const statuses: DocumentStatus[] = [];
  const data: DocumentData[] = [];
  const subscribe = (name = 'sale-starts') =>
    feed.subscribe(
      'brivlo',
      name,
      (delivered) => data.push(delivered),
      (status) => statuses.push(status),
    );
  const last = () => sockets[sockets.length - 1];
  return { feed, sockets, last, statuses, data, subscribe };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the documents feed’s time-out', () => {
  it.each([
    ['never opens (no answer to the handshake)', (_socket: FakeSocket) => undefined],
    ['opens but answers no subscription', (socket: FakeSocket) => socket.open()],
    [
      'is refused again and again',
      (socket: FakeSocket, feed: ReturnType<typeof feedWithFakeSockets>) => {
        // Delays double from 500 ms: the loop advances 500, 1000 and 2000 ms, refusing each new
        // socket, so 3500 ms have passed when it ends.
        socket.drop();
        // each new attempt is refused too
        for (let i = 0; i < 3; i += 1) {
          jest.advanceTimersByTime(500 * 2 ** i);
          feed.last().drop();
        }
      },
    ],
  ])('a feed that %s reports the read failed after the limit, not before', (_name, behave) => {
    const feed = feedWithFakeSockets();
    feed.subscribe();
    behave(feed.sockets[0], feed);
    // Brings each case to 4999 ms: 4999 at once, or 1499 after the 3500 ms spent on refused
    // attempts. The next step passes the limit, and `failed` must appear once although the feed
    // goes on trying.
    jest.advanceTimersByTime(LIMIT_MS - 1 - (feed.sockets.length > 1 ? 3500 : 0));
    expect(feed.statuses).toEqual([]);
    jest.advanceTimersByTime(3501);
    expect(feed.statuses).toEqual(['failed']);
    expect(feed.data).toEqual([]);
  });

  it.each([
    ['present', { startDate: 1 }, [{ startDate: 1 }]],
    ['missing', undefined, []],
  ])('a first snapshot in time (%s document) is an answer: nothing fails later', (_name, document, delivered) => {
    const feed = feedWithFakeSockets();
    feed.subscribe();
    feed.sockets[0].open();
    feed.sockets[0].snapshot(feed.sockets[0].subscribed()[0], document);
    // The opening stopped one timer and the snapshot the other, so ten limits later no timer is
    // left to report a failure.
    jest.advanceTimersByTime(10 * LIMIT_MS);
    expect(feed.statuses).toEqual(['answered']);
    expect(feed.data).toEqual(delivered);
  });

  it('gives up a socket that has not opened in time and tries a new one', () => {
    const feed = feedWithFakeSockets();
    feed.subscribe();
    // The read fails and the socket is given up at the same moment. The first reconnect delay then
    // applies, hence the 500 ms before a second socket exists.
    jest.advanceTimersByTime(LIMIT_MS);
    expect(feed.sockets[0].closedByClient).toBe(true);
    jest.advanceTimersByTime(500);
    expect(feed.sockets).toHaveLength(2);
    // the new socket opens and answers: the failed read is answered after all
    feed.last().open();
    feed.last().snapshot(feed.last().subscribed()[0], { title: 'Sale' });
    expect(feed.statuses).toEqual(['failed', 'answered']);
    expect(feed.data).toEqual([{ title: 'Sale' }]);
  });
});

describe('the documents feed’s retry', () => {
  it('reconnects at once when the socket is not open, and waits the limit again', () => {
    const feed = feedWithFakeSockets();
    feed.subscribe();
    feed.sockets[0].drop();
    // the reconnection waits on its growing delay; after the limit the read has failed
    for (let i = 0; feed.statuses.length === 0; i += 1) {
      // Sockets are refused at 500, 1500, 3500 and 7500 ms. The limit passes at 5000 ms, within
      // the last step, so the loop ends with a reconnect pending in 8000 ms.
      jest.advanceTimersByTime(500 * 2 ** i);
      feed.last().drop();
    }
    const before = feed.sockets.length;
    // Retry drops that pending delay and connects in the same call, so the new socket is there
    // without advancing the clock.
    feed.feed.retry();
    expect(feed.sockets).toHaveLength(before + 1);
    expect(feed.statuses).toEqual(['failed', 'waiting']);
    feed.last().open();
    expect(feed.last().subscribed()).toHaveLength(1);
    feed.last().snapshot(feed.last().subscribed()[0], { title: 'Sale' });
    expect(feed.statuses).toEqual(['failed', 'waiting', 'answered']);
    expect(feed.data).toEqual([{ title: 'Sale' }]);
  });

  it('asks an open but silent feed again for the failed reads only', () => {
    const feed = feedWithFakeSockets();
    feed.subscribe('sale-starts');
    feed.subscribe('one-hour-delivery');
    const socket = feed.sockets[0];
    socket.open();
    const [saleId, deliveryId] = socket.subscribed();
    socket.snapshot(deliveryId, { bangalore: { path: 'x' } });
    jest.advanceTimersByTime(LIMIT_MS);
    expect(feed.statuses).toEqual(['answered', 'failed']);

    feed.feed.retry();
    expect(feed.sockets).toHaveLength(1);
    // The failed read is asked for again under its old id on the same socket; the answered one is
    // left alone.
    expect(socket.subscribed()).toEqual([saleId, deliveryId, saleId]);
    // unanswered again: failed once more after a new limit
    jest.advanceTimersByTime(LIMIT_MS);
    expect(feed.statuses).toEqual(['answered', 'failed', 'waiting', 'failed']);
  });

  it('changes nothing when no read has failed', () => {
    const feed = feedWithFakeSockets();
    feed.subscribe();
    // The read is still waiting, so retry returns before it touches the socket that is connecting.
    feed.feed.retry();
    expect(feed.sockets).toHaveLength(1);
    expect(feed.statuses).toEqual([]);
  });

  it('a cancelled subscription reports nothing after its cancel', () => {
    const feed = feedWithFakeSockets();
    const cancel = feed.subscribe();
    // Cancelling the last subscription stops its limit and the socket's opening timer.
    cancel();
    jest.advanceTimersByTime(10 * LIMIT_MS);
    expect(feed.statuses).toEqual([]);
  });
});
