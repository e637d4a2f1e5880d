/*
 * Checks the request that ends the session on the server: what it sends, when it sends nothing,
 * and that its outcome is logged without holding up the caller. Tokens come from the fake storage,
 * a fake backend records the requests, and the sign-out path can be overridden per test through a
 * mocked config.
 */
import { waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { fakeLog } from '@/platform/log/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fail, installFakeBackend, noAnswer } from '@/test-utils/api';

import { API_ENDPOINTS } from './endpoints';
import { endSessionOnServer, SIGN_OUT_TIMEOUT_MS } from './serverSignOut';

// Jest hoists this factory above the imports, so the override object is created inside it and
// handed out as `__overrides`. The proxy looks a setting up on each read, so a change made in the
// middle of a test takes effect. Testing with `in` lets a falsy override win over the real value.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const overrides: Record<string, unknown> = {};
  return {
    ...actual,
    __overrides: overrides,
    settings: new Proxy(
      {},
      { get: (_target, key: string) => (key in overrides ? overrides[key] : actual.settings[key]) },
    ),
  };
});
const overrides = (jest.requireMock('@/config') as { __overrides: Record<string, unknown> }).__overrides;

const ACCESS = 'a.access.token';
const REFRESH = 'r.refresh.token';

beforeEach(() => {
  // Keys are deleted one by one because the proxy holds this very object; a new one would not be
  // seen.
  for (const key of Object.keys(overrides)) delete overrides[key];
});

describe('ending the session on the server', () => {
  it('posts the refresh token, with the access token as bearer, on the plain client', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: ACCESS, [ASYNC_KEYS.REFRESH_TOKEN]: REFRESH });
    const backend = installFakeBackend({ [API_ENDPOINTS.SIGN_OUT]: { status: 'success' } });
    await endSessionOnServer();
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.SIGN_OUT)).toHaveLength(1));
    const [sent] = backend.sentTo(API_ENDPOINTS.SIGN_OUT);
    expect(sent).toMatchObject({ method: 'POST', body: { refreshToken: REFRESH } });
    expect(sent.headers.Authorization).toBe(`Bearer ${ACCESS}`);
    expect(backend.requests).toHaveLength(1);
  });

  // Each row removes one condition and keeps the other. The second row reads the real path while
  // the table is built, before any override is set.
  it.each([
    ['the deployment has no sign-out path', { [ASYNC_KEYS.TOKEN]: ACCESS, [ASYNC_KEYS.REFRESH_TOKEN]: REFRESH }, ''],
    ['no token is stored any more', {}, settings.SIGN_OUT_PATH],
  ])('sends nothing when %s', async (_, stored, path) => {
    overrides.SIGN_OUT_PATH = path;
    fakeStorage.reset(stored);
    const backend = installFakeBackend({ [API_ENDPOINTS.SIGN_OUT]: { status: 'success' } });
    await endSessionOnServer();
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['refused', fail(500, { status: 'error', msg: 'down' })],
    ['never answered', noAnswer()],
  ])('does not wait for the answer, and logs a request %s without the tokens', async (_, answer) => {
    jest.useFakeTimers();
    try {
      fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: ACCESS, [ASYNC_KEYS.REFRESH_TOKEN]: REFRESH });
      const backend = installFakeBackend({ [API_ENDPOINTS.SIGN_OUT]: answer });
      await endSessionOnServer();
      // An empty log straight after the return shows that the outcome was not awaited.
      expect(fakeLog.lines).toEqual([]);
      // Advancing by 0 ms lets the pending send reach the backend without using up the time limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(backend.sentTo(API_ENDPOINTS.SIGN_OUT)).toHaveLength(1);
      // Passing the full limit makes the unanswered request time out; the refused one has failed
      // by then as well, so both rows end with exactly one warning.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_TIMEOUT_MS);
      expect(fakeLog.lines).toEqual([{ level: 'warn', line: expect.stringContaining('sign-out') }]);
      const logged = JSON.stringify(fakeLog.lines);
      expect(logged).not.toContain(ACCESS);
      expect(logged).not.toContain(REFRESH);
    } finally {
      jest.useRealTimers();
    }
  });
});
