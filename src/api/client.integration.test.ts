/*
 * Drives the two HTTP clients against a sandbox backend to pin how expired, invalid and refused
 * tokens are handled. Before each test the backend is reset, the renewal state forgotten, the
 * session client's transport wrapped in a recorder, and a fresh login's tokens put into fake
 * storage. A test then upsets that state through admin calls or storage edits, and judges the
 * result by what the caller receives, what the recorder saw leave, or how many refresh requests
 * the backend counted.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakePageStorage } from '@/platform/pageStorage/testing';
import { fakeRestart } from '@/platform/restart/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { apiClient, plainClient, resetRenewalState } from './client';
import { endpointUrl } from './endpoints';

const RETAILER = '9876543210';
/**
 * Carries the '/api' prefix that the catalogue's path lacks, because the sandbox counts requests
 * and sets faults by full path.
 */
const REFRESH_PATH = '/api/user/seller/refresh_token';

interface Exchange {
  url: string;
  authorization?: string;
  body: unknown;
}

/** Records every exchange at the transport, in the order the answers arrived. */
function recordTransport(client: typeof apiClient) {
  const exchanges: Exchange[] = [];
  // Filled before the request goes out, so it keeps departure order and also holds requests that
  // never get an answer.
  const sends: Exchange[] = [];
  const original = client.defaults.adapter;
  // The default adapter may be a list of names; `getAdapter` turns it into a callable function,
  // while `original` keeps the raw value for `restore`.
  const base = axios.getAdapter(original) as AxiosAdapter;
  client.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const authorization = request.headers?.Authorization as string | undefined;
    sends.push({ url: request.url ?? '', authorization, body: undefined });
    try {
      const response = await base(request);
      exchanges.push({
        url: request.url ?? '',
        authorization,
        body: typeof response.data === 'string' ? safeJson(response.data) : response.data,
      });
      return response;
    } catch (error) {
      const data = (error as { response?: { data?: unknown } }).response?.data;
      exchanges.push({ url: request.url ?? '', authorization, body: typeof data === 'string' ? safeJson(data) : data });
      // Rethrown so that the client's error interceptor still sees the failure; swallowing it here
      // would hide the 'jwt expired' case.
      throw error;
    }
  };
  return { exchanges, sends, restore: () => (client.defaults.adapter = original) };
}

const safeJson = (text: string) => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

let transport: ReturnType<typeof recordTransport>;

beforeEach(async () => {
  await sandbox.admin('/reset');
  // This state lives in the client module and outlasts a test. A renewal left marked as running
  // would make the next expired request queue behind it and never start its own.
  resetRenewalState();
  transport = recordTransport(apiClient);
  const tokens = await sandbox.login(RETAILER);
  fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: tokens.accessToken, [ASYNC_KEYS.REFRESH_TOKEN]: tokens.refreshToken });
});

// Without this, each `beforeEach` would wrap the previous test's recorder in another one.
afterEach(() => transport.restore());

const tag = (url: string) => new URL(url).searchParams.get('n');

// The rows enter by different halves of the response interceptor: the first as a resolved answer
// with an error status in its body, the second as a rejected one whose body has `httpCode` 500.
describe.each([
  ['"Token Expired" in a success answer', 'GET_ACCESS' as const, 'Token Expired'],
  ['"jwt expired" in an error answer', 'GET_ROLES_AND_PLAN' as const, 'jwt expired'],
])('%s', (_case, endpoint, expiryMessage) => {
  it('renews once and re-sends the waiting requests in arrival order with the new token', async () => {
    const oldToken = fakeStorage.entries.get(ASYNC_KEYS.TOKEN);
    await sandbox.admin('/expire-access', { username: RETAILER });
    const answers = await Promise.all(['1', '2', '3'].map((n) => apiClient.get(endpointUrl(endpoint, `?n=${n}`))));

    expect(answers.map((answer) => answer.data.status)).toEqual(['success', 'success', 'success']);
    expect((await sandbox.counts())[REFRESH_PATH]).toBe(1);

    const expired = transport.exchanges.filter((x) => (x.body as { msg?: string })?.msg === expiryMessage);
    expect(expired).toHaveLength(3);
    const newToken = fakeStorage.entries.get(ASYNC_KEYS.TOKEN);
    expect(newToken).not.toBe(oldToken);
    // The first three sends are the originals, so the rest are re-sends. The refresh request is
    // not among them, since it goes through `plainClient`, which is not recorded here.
    const resent = transport.sends.slice(3);
    // Waiters are queued as their expired answers come in, not as the requests left: if the
    // answers arrive as 2, 1, 3, the re-sends must also go 2, 1, 3.
    expect(resent.map((x) => tag(x.url))).toEqual(expired.map((x) => tag(x.url)));
    expect(resent.every((x) => x.authorization === `Bearer ${newToken}`)).toBe(true);
  });
});

it('hands "Invalid Token" to the caller while the session is cleared and the app restarts', async () => {
  fakeStorage.entries.set(ASYNC_KEYS.TOKEN, 'not.a-valid.token');
  fakeStorage.entries.set(ASYNC_KEYS.TOTAL_CART_ITEMS, '2');
  fakeStorage.entries.set(ASYNC_KEYS.LAUNCH_SCREEN, 'true');
  fakeStorage.entries.set(ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN, 'retail.refresh.token');
  // Taken before the request, because the interceptor starts the forced sign-out without awaiting
  // it and the restart could otherwise be missed.
  const restarted = fakeRestart.next();
  const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
  expect(answer.data).toMatchObject({ status: 'error', msg: 'Invalid Token' });
  await restarted;
  expect(fakeStorage.snapshot()).toEqual({ [ASYNC_KEYS.LAUNCH_SCREEN]: 'true' });
  // the web pages' copies of the tokens are cleared before the restart
  expect(fakePageStorage.clears.map((clear) => clear.keys)).toEqual([
    expect.arrayContaining(['token', 'refreshToken', 'KIVOSTOR_REFRESH_TOKEN']),
  ]);
});

it('signs out when the refresh token is refused, and the waiting calls never complete', async () => {
  await sandbox.admin('/revoke-refresh', { username: RETAILER });
  await sandbox.admin('/expire-access', { username: RETAILER });
  const restarted = fakeRestart.next();
  // One mock serves as both handlers, so a resolved call and a rejected one would both be noticed.
  const settled = jest.fn();
  const calls = [1, 2].map((n) => apiClient.get(endpointUrl('GET_ACCESS', `?n=${n}`)).then(settled, settled));
  await restarted;
  expect(fakeStorage.entries.has(ASYNC_KEYS.TOKEN)).toBe(false);
  expect(fakeStorage.entries.has(ASYNC_KEYS.REFRESH_TOKEN)).toBe(false);
  // the calls stay pending: a later, unrelated request completes while they do not
  await plainClient.get(`${sandbox.url}/admin/counters`);
  expect(settled).not.toHaveBeenCalled();
  expect(calls).toHaveLength(2);
});

it('fails every waiter when the renewal fails, and renews again on a later expiry', async () => {
  // The refused renewal answers late, so that all three expiry answers are in before it fails and
  // every request waits on it (a request whose expiry arrives after the failure renews afresh).
  await sandbox.admin('/faults', { path: REFRESH_PATH, count: 1, status: 503, mode: 'fail', delayMs: 1000 });
  await sandbox.admin('/expire-access', { username: RETAILER });
  const outcomes = await Promise.allSettled([1, 2, 3].map((n) => apiClient.get(endpointUrl('GET_ACCESS', `?n=${n}`))));
  expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
  // A 503 says nothing about the refresh token itself, so the session must survive it.
  expect(fakeRestart.count).toBe(0);

  // Storage still holds the expired token, so this call expires too. The failed renewal cleared
  // its in-progress mark and the single fault is used up, so a second refresh runs and succeeds,
  // making the count 2.
  const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
  expect(answer.data.status).toBe('success');
  expect((await sandbox.counts())[REFRESH_PATH]).toBe(2);
});

it('sends no Authorization header without a stored token', async () => {
  fakeStorage.reset();
  // The outcome is irrelevant here; only the header that left is checked.
  await apiClient.get(endpointUrl('GET_ACCESS')).catch(() => undefined);
  expect(transport.sends[0].authorization).toBeUndefined();
});

it('never puts the bearer header on plain requests', async () => {
  // A token is in storage at this point, so a missing header shows that the client ignores it.
  const plain = recordTransport(plainClient);
  try {
    await plainClient.post(endpointUrl('GET_OTP'), { username: RETAILER });
    expect(plain.sends).toHaveLength(1);
    expect(plain.sends[0].authorization).toBeUndefined();
  } finally {
    plain.restore();
  }
});

it('re-sends, without a second renewal, an expired answer whose token read began before the renewal wrote the new token', async () => {
  await sandbox.admin('/expire-access', { username: RETAILER });
  const gate = () => {
    // The promise executor runs synchronously, so `open` is already the real resolver when it is
    // returned; the empty function is just a starting value.
    let open: () => void = () => undefined;
    const shut = new Promise<void>((resolve) => (open = resolve));
    return { shut, open };
  };
  // The order forced here: the first expired answer starts the renewal; the second answer arrives
  // while the refresh request is out, and its read of the stored token returns the old token only
  // after the renewal has stored the new one and released its waiters.
  const secondAnswer = gate();
  const refreshAnswer = gate();
  const tokenStored = gate();
  let staleReadArmed = false;

  const sessionTransport = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const response = await sessionTransport(request);
    // Holds only the first attempt of request 2; its re-send has the same tag but must pass.
    if (tag(request.url ?? '') === '2' && !(request as { reattempt?: boolean }).reattempt) await secondAnswer.shut;
    return response;
  };
  const plainOriginal = plainClient.defaults.adapter;
  const plainTransport = axios.getAdapter(plainOriginal) as AxiosAdapter;
  plainClient.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    if (request.url?.endsWith(REFRESH_PATH)) {
      // Armed only once the refresh request is out, so the token reads made before it pass through
      // and the next one is the read for the second answer.
      staleReadArmed = true;
      secondAnswer.open();
      await refreshAnswer.shut;
    }
    return plainTransport(request);
  };
  const read = fakeStorage.getItem.bind(fakeStorage);
  const write = fakeStorage.setItem.bind(fakeStorage);
  const reads = jest.spyOn(fakeStorage, 'getItem').mockImplementation(async (key) => {
    // The old value is fetched before the refresh answer is released, which is what makes this
    // read stale.
    const value = await read(key);
    if (key === ASYNC_KEYS.TOKEN && staleReadArmed) {
      staleReadArmed = false;
      refreshAnswer.open();
      await tokenStored.shut;
      // One more turn of the event loop lets `renew` count its completion and release its waiters.
      // The second answer then finds no renewal running and a stored token equal to the one it was
      // sent with; only the count, 0 at sending against 1 now, tells it to re-send.
      await new Promise((resolve) => setImmediate(resolve));
    }
    return value;
  });
  const writes = jest.spyOn(fakeStorage, 'setItem').mockImplementation(async (key, value) => {
    await write(key, value);
    if (key === ASYNC_KEYS.TOKEN) tokenStored.open();
  });
  try {
    const answers = await Promise.all(['1', '2'].map((n) => apiClient.get(endpointUrl('GET_ACCESS', `?n=${n}`))));
    expect(answers.map((answer) => answer.data.status)).toEqual(['success', 'success']);
    expect((await sandbox.counts())[REFRESH_PATH]).toBe(1);
  } finally {
    reads.mockRestore();
    writes.mockRestore();
    apiClient.defaults.adapter = sessionTransport;
    plainClient.defaults.adapter = plainOriginal;
  }
});

it('answers 100 concurrent expired requests with one renewal', async () => {
  await sandbox.admin('/expire-access', { username: RETAILER });
  const answers = await Promise.all(
    Array.from({ length: 100 }, (_, n) => apiClient.get(endpointUrl('GET_ACCESS', `?n=${n}`))),
  );
  expect(answers.filter((answer) => answer.data.status === 'success')).toHaveLength(100);
  // Answers that arrive during the renewal join its queue, and later ones are re-sent with the
  // newer token, so neither kind starts another.
  expect((await sandbox.counts())[REFRESH_PATH]).toBe(1);
});

it.each([
  ['the plain client', plainClient, 'POST', 'GET_OTP'],
  ['the session client', apiClient, 'GET', 'GET_ACCESS'],
] as const)('%s gives up on a request the backend swallows', async (_name, client, method, endpoint) => {
  const url = endpointUrl(endpoint);
  const path = new URL(url).pathname;
  await sandbox.admin('/faults', { path, mode: 'black-hole' });
  // The real transport ends a swallowed request with the error that the fake backend imitates; a
  // short time-out of the request's own stands in for the configured one.
  await expect(client.request({ method, url, timeout: 300 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  // The request reached the backend once and was not repeated after the time-out.
  expect((await sandbox.counts())[path]).toBe(1);
});
