/*
 * Drives a running sandbox over HTTP and a real WebSocket to check that the documents and their
 * live feed stay in step. One sandbox serves all the tests, while a new feed client is opened for
 * each; edits go in through the admin routes and come back as snapshots on the socket. The server
 * doesn't answer an unsubscribe or a malformed message, so the tests show silence by asking for
 * something else and seeing that answer come first, or by polling the admin list of subscriptions.
 * The last group calls the message parser directly.
 */
import WebSocket from 'ws';

import { ADMIN_PATHS, DOCUMENT_PATHS } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { parseClientMessage } from './routes';
import { call, FeedClient, startTestSandbox, waitFor } from '../testing/client';

let sandbox: RunningSandbox;
let feed: FeedClient;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  feed = await FeedClient.open(sandbox, DOCUMENT_PATHS.FEED);
});
afterEach(async () => {
  // One test closes the feed itself, so the socket's state is checked first.
  if (feed.socket.readyState === feed.socket.OPEN) await feed.close();
  // Edits would otherwise reach the next test through the shared sandbox: the first test, for one,
  // leaves `layout` deleted.
  await call(sandbox, 'POST', ADMIN_PATHS.RESET);
});

const subscriptions = async () =>
  (await call(sandbox, 'GET', ADMIN_PATHS.SUBSCRIPTIONS)).body.subscriptions as { collection: string; name: string }[];
const subscribe = (id: string, name: string, collection = 'brivlo') =>
  feed.send({ type: 'subscribe', id, collection, name });
const putDocument = (name: string, data: unknown) =>
  call(sandbox, 'PUT', `/admin/documents/brivlo/${name}`, { body: data });

it('sends a snapshot at once and after every change, and says when a document is missing', async () => {
  subscribe('s1', 'layout');
  const first = await feed.next();
  expect(first).toMatchObject({ type: 'snapshot', id: 's1', exists: true });
  expect((first.data as { layout: string[] }).layout[0]).toBe('search');

  await putDocument('layout', { layout: ['dotd', 'home-banner'] });
  expect(await feed.next()).toEqual({
    type: 'snapshot',
    id: 's1',
    exists: true,
    data: { layout: ['dotd', 'home-banner'] },
  });

  await call(sandbox, 'DELETE', '/admin/documents/brivlo/layout');
  expect(await feed.next()).toEqual({ type: 'snapshot', id: 's1', exists: false });

  // A missing document can be subscribed to; the store keeps the subscription, so the PUT below
  // reaches "s2".
  subscribe('s2', 'no-such-document');
  expect(await feed.next()).toEqual({ type: 'snapshot', id: 's2', exists: false });
  await putDocument('no-such-document', { a: 1 });
  expect(await feed.next()).toEqual({ type: 'snapshot', id: 's2', exists: true, data: { a: 1 } });
});

it('serves the seeded documents with now-relative timestamps', async () => {
  // The timestamps count seconds, hence the division. The sale has to be running now, and the end
  // date of `hide-app` already past.
  const now = Date.now() / 1000;
  const read = async (name: string, collection = 'brivlo') =>
    (await call(sandbox, 'GET', `/documents/${collection}/${name}`)).body.data as Record<string, { seconds: number }>;
  const sale = await read('sale-starts');
  expect(sale.startDate.seconds).toBeLessThan(now);
  expect(sale.endDate.seconds).toBeGreaterThan(now);
  expect(sale.endDate).toEqual({ seconds: expect.any(Number), nanoseconds: 0 });
  expect((await read('hide-app')).endDate.seconds).toBeLessThan(now);
  for (const name of [
    'layout-heights',
    'categories',
    'one-hour-delivery',
    'home-popup-zonal',
    'popup-users',
    'admin-order',
    'micro-urls',
  ]) {
    expect(await read(name)).toBeDefined();
  }
  expect(await read('layout-heights', 'brivlo-beta')).toBeDefined();
  expect((await call(sandbox, 'GET', '/documents/brivlo/nothing')).status).toBe(404);
});

it('pushes changes only to subscribers of the changed document', async () => {
  subscribe('a', 'layout');
  subscribe('b', 'hide-app');
  // Takes the two opening snapshots off the queue, so that the next message can come only from the
  // edit.
  await feed.next();
  await feed.next();
  await putDocument('hide-app', { showTitle: false });
  expect(await feed.next()).toMatchObject({ id: 'b', data: { showTitle: false } });
  // a round trip later nothing else has arrived for "a"
  subscribe('c', 'admin-order');
  // The store notifies during the PUT and a socket delivers in order, so a stray snapshot for "a"
  // would have arrived before this one.
  expect(await feed.next()).toMatchObject({ id: 'c' });
  expect(feed.pending()).toBe(0);
});

it('ends a subscription on unsubscribe and all of a socket’s subscriptions on close', async () => {
  subscribe('one', 'layout');
  subscribe('two', 'sale-starts');
  await feed.next();
  await feed.next();
  expect(await subscriptions()).toEqual([
    { collection: 'brivlo', name: 'layout' },
    { collection: 'brivlo', name: 'sale-starts' },
  ]);

  feed.send({ type: 'unsubscribe', id: 'one' });
  // No frame confirms an unsubscribe, so poll until the server has handled it; an earlier edit of
  // `layout` could still reach "one".
  await waitFor(async () => (await subscriptions()).length === 1);
  expect(await subscriptions()).toEqual([{ collection: 'brivlo', name: 'sale-starts' }]);
  await putDocument('layout', { layout: [] });
  subscribe('three', 'admin-order');
  expect(await feed.next()).toMatchObject({ id: 'three' }); // nothing came for "one"

  await feed.close();
  await waitFor(async () => (await subscriptions()).length === 0);
});

it('ignores malformed messages and keeps the socket usable', async () => {
  // The first six fail JSON parsing or the schema: '../etc', for one, has characters outside the
  // name pattern. The last is well formed, but its id has no entry in the socket's map, so there
  // is nothing to cancel.
  for (const message of [
    'not json',
    '[]',
    JSON.stringify({ type: 'subscribe', id: 'x', collection: 'brivlo' }),
    JSON.stringify({ type: 'subscribe', collection: 'brivlo', name: 'layout' }),
    JSON.stringify({ type: 'subscribe', id: 'x', collection: '../etc', name: 'layout' }),
    JSON.stringify({ type: 'watch', id: 'x', collection: 'brivlo', name: 'layout' }),
    JSON.stringify({ type: 'unsubscribe', id: 'never-made' }),
  ]) {
    feed.send(message);
  }
  subscribe('ok', 'micro-urls');
  // This is the first frame received, which shows that none of the seven messages above was
  // answered.
  const snapshot = await feed.next();
  expect(snapshot).toMatchObject({ id: 'ok', exists: true });
  expect(String((snapshot.data as Record<string, string>).landing).startsWith(`${sandbox.url}/web/`)).toBe(true);
  expect(await subscriptions()).toEqual([{ collection: 'brivlo', name: 'micro-urls' }]);
});

it('refuses feed connections from pages of other sites', async () => {
  const socket = new WebSocket(sandbox.url.replace(/^http/, 'ws') + DOCUMENT_PATHS.FEED, {
    origin: 'https://elsewhere.example',
  });
  await expect(
    new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    }),
  ).rejects.toThrow('403');
});

it('refuses a document that is not a JSON object', async () => {
  // An array is valid JSON but not an object, which is what `DocumentBody` asks for.
  const answer = await call(sandbox, 'PUT', '/admin/documents/brivlo/layout', { body: ['dotd'] });
  expect(answer.status).toBe(400);
});

describe('a feed message', () => {
  // Valid messages come back with just the members the feed reads, so `extra` and the `collection`
  // of an unsubscribe are dropped. The others break one rule each: an empty or numeric id, a space
  // in a name, 101 characters where 100 is the limit, an array in place of an object.
  it.each([
    [
      { type: 'subscribe', id: 's1', collection: 'brivlo', name: 'layout-heights', extra: 1 },
      { type: 'subscribe', id: 's1', collection: 'brivlo', name: 'layout-heights' },
    ],
    [
      { type: 'unsubscribe', id: 's1', collection: 'brivlo' },
      { type: 'unsubscribe', id: 's1' },
    ],
    [{ type: 'unsubscribe', id: '' }, undefined],
    [{ type: 'subscribe', id: 7, collection: 'brivlo', name: 'layout' }, undefined],
    [{ type: 'subscribe', id: 's1', collection: 'brivlo', name: 'lay out' }, undefined],
    [{ type: 'subscribe', id: 's1', collection: 'b'.repeat(101), name: 'layout' }, undefined],
    [['subscribe'], undefined],
  ])('%j is read as %j', (message, read) => {
    expect(parseClientMessage(JSON.stringify(message))).toEqual(read);
  });
});
