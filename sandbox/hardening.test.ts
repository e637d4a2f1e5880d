/**
 * The sandbox as a server under hostile or careless callers: counters that stay small, admin routes
 * and the document feed only for requests that name this sandbox, and bodies that are not JSON
 * answered in the usual envelope.
 */
import { request } from 'node:http';
import WebSocket from 'ws';

import { isAllowedHost } from './loopback';
import { ADMIN_PATHS, api, API_ENDPOINTS, DOCUMENT_PATHS, SANDBOX_ENDPOINTS } from './routes/paths';
import type { RunningSandbox } from './server';
import { COUNTED_PATH_LENGTH, COUNTED_PATHS_LIMIT, OTHER_PATHS, SandboxState } from './state';
import { call, startTestSandbox } from './testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The tests share one sandbox, and the filler test below counts on an empty table: one path left
// over would push a filler into the bucket and make its count 2 instead of 1.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

/** A GET with the `Host` header given (fetch would set its own). */
function getWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port: sandbox.port, path, headers: { host } }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (part: string) => (body += part));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Resolves once the WebSocket handshake succeeds and closes the socket at once. A refused upgrade
 * arrives as an `error` whose message holds the HTTP status, which is what the 403 check below
 * reads.
 */
function openFeed(host: string): Promise<void> {
  const socket = new WebSocket(`ws://127.0.0.1:${sandbox.port}${DOCUMENT_PATHS.FEED}`, { headers: { host } });
  return new Promise<void>((resolve, reject) => {
    socket.once('open', () => {
      socket.close();
      resolve();
    });
    socket.once('error', reject);
  });
}

describe('Host header of admin routes and the document feed', () => {
  // Both lists are functions because the port is known only after `beforeAll`, while the body of
  // `describe` runs earlier, when tests are collected.
  const allowed = () => [`127.0.0.1:${sandbox.port}`, `localhost:${sandbox.port}`, `[::1]:${sandbox.port}`];
  const refused = () => [
    // a site's own name pointed at this machine: DNS rebinding
    `rebind.example:${sandbox.port}`,
    `127.0.0.1.nip.io:${sandbox.port}`,
    // the right name with another port
    `127.0.0.1:${sandbox.port + 1}`,
    'localhost',
    // credentials in front of a loopback name
    `user@127.0.0.1:${sandbox.port}`,
  ];

  it('answers requests that name this sandbox', async () => {
    for (const host of allowed()) {
      expect((await getWithHost(ADMIN_PATHS.COUNTERS, host)).status).toBe(200);
      await expect(openFeed(host)).resolves.toBeUndefined();
    }
  });

  it('refuses any other Host, in the envelope', async () => {
    for (const host of refused()) {
      const answer = await getWithHost(ADMIN_PATHS.COUNTERS, host);
      // Comparing the pair puts the host into the failure message, since a bare status would not
      // tell which turn of the loop failed.
      expect([host, answer.status]).toEqual([host, 403]);
      expect(JSON.parse(answer.body)).toEqual({ status: 'error', msg: 'Host not allowed' });
      await expect(openFeed(host)).rejects.toThrow('403');
    }
  });

  it('leaves the backend to any Host (a phone on the network names the machine by its address)', async () => {
    const answer = await getWithHost(api(API_ENDPOINTS.CART), `rebind.example:${sandbox.port}`);
    // 401 means the request got as far as the session check; a refused Host would have given 403.
    expect(answer.status).toBe(401);
  });

  // With the port right, a network address passes only when the server listens on every interface,
  // a name such as `phone.lan` fails even then, and `localhost` passes in any letter case.
  it.each([
    ['192.168.1.20:4010', true, true],
    ['192.168.1.20:4010', false, false],
    ['[fe80::1]:4010', true, true],
    ['phone.lan:4010', true, false],
    ['localhost:4010', false, true],
    ['LOCALHOST:4010', false, true],
  ])('%s with every interface %p: allowed %p', (host, anyInterface, expected) => {
    expect(isAllowedHost(host, { port: 4010, anyInterface })).toBe(expected);
  });
});

describe('request counters', () => {
  it('keep at most a fixed number of paths, whatever the callers send', () => {
    const state = new SandboxState({ otp: '1', masterOtp: '2', accessTtlSeconds: 1, refreshTtlSeconds: 1 });
    state.count('/api/cart');
    for (let i = 0; i < 20000; i += 1) state.count(`/api/unique/${i}`);
    // A path that already has its own entry goes on counting there after the table is full, hence
    // 2 below.
    state.count('/api/cart');
    // Five characters over the length limit because of the "/api/" in front; it belongs in the
    // bucket, as does any new path by now.
    state.count(`/api/${'x'.repeat(COUNTED_PATH_LENGTH)}`);
    expect(state.counters.size).toBeLessThanOrEqual(COUNTED_PATHS_LIMIT + 1);
    expect(state.counters.get('/api/cart')).toBe(2);
    // `/api/cart` takes one place and the first limit − 1 unique paths take the rest. The other
    // unique paths and the overlong one share the bucket: 20000 + 1 − (limit − 1).
    expect(state.counters.get(OTHER_PATHS)).toBe(20001 - (COUNTED_PATHS_LIMIT - 1));
    const total = [...state.counters.values()].reduce((sum, n) => sum + n, 0);
    // No call is lost: 2 for the cart, 20000 unique and 1 overlong make 20003.
    expect(total).toBe(20003);
  });

  it('answer /admin/counters with the bucket once the paths are many', async () => {
    // Fills the table directly on the state, which spares thousands of HTTP calls; the request
    // after it is the first to find no place.
    for (let i = 0; i < COUNTED_PATHS_LIMIT; i += 1) sandbox.state.count(`/api/filler/${i}`);
    await fetch(`${sandbox.url}/api/one-more-path`);
    const counts = (await call(sandbox, 'GET', ADMIN_PATHS.COUNTERS)).body.counts as Record<string, number>;
    // The fillers plus the bucket. Reading the counters adds nothing, as admin requests are not
    // counted.
    expect(Object.keys(counts)).toHaveLength(COUNTED_PATHS_LIMIT + 1);
    expect(counts['/api/one-more-path']).toBeUndefined();
    expect(counts[OTHER_PATHS]).toBe(1);
  });
});

describe('bodies that are not JSON', () => {
  // None of these calls sends a token, so the unreadable body alone has to bring the 400, on
  // backend and admin paths alike.
  it.each([
    [api(API_ENDPOINTS.USER_LOGIN), '{"username": "98765'],
    [api(API_ENDPOINTS.GET_OTP), '{bad'],
    [api(SANDBOX_ENDPOINTS.CART_ADD), "{'product_id': 1001}"],
    [ADMIN_PATHS.FAULTS, '{"path":'],
    [ADMIN_PATHS.SETTINGS, ''],
  ])('POST %s %p: 400 in the envelope', async (path, body) => {
    const response = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 'error', msg: expect.any(String) });
  });
});
