/*
 * Tests the session's life in `AuthProvider`: restoring it from storage, signing in and signing
 * out. The hook is rendered inside the real providers, while the login call, analytics and toast
 * are mocked, the client's `get` is spied on, and storage and web page storage are fakes. The
 * tests follow the order of steps, since much of the behaviour depends on it: tokens are written
 * before the seller features are read, and read for the backend before they are removed. Several
 * tests hold back a write or an answer to fix that order.
 */
import React from 'react';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { flushEvents, LOGOUT_EVENTS, moEvent } from '@/analytics';
import { config } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { createUIStore, UIProvider, type UIStore } from '@/core/ui-store';
import { fakeLog } from '@/platform/log/testing';
import { fakePageStorage } from '@/platform/pageStorage/testing';
import { fakeStorage } from '@/platform/storage/testing';
import { fail, installFakeBackend, noAnswer, type FakeBackend } from '@/test-utils/api';
import { allowConsoleErrors } from '@/test-utils/consoleErrors';
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';
import { showToast } from '@/ui/toast';

import { apiClient, getRefreshToken } from './client';
import { API_ENDPOINTS } from './endpoints';
import { loginService } from './login';
import { AuthProvider, restoreSession, useAuth } from './session';

// These mocks replace one function per module and keep the other exports real, so constants such
// as `LOGOUT_EVENTS` hold their actual values.
jest.mock('./login', () => ({ ...jest.requireActual('./login'), loginService: jest.fn() }));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), moEvent: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const mockedLogin = loginService as jest.MockedFunction<typeof loginService>;
const mockedToast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * The four tokens are built from different claims, so a token stored under the wrong key makes a
 * comparison fail. Only this one carries the retailer's claims that the session is read from.
 */
const ACCESS = makeToken(RETAILER_CLAIMS);
const REFRESH = makeToken({ kind: 'refresh' });
const RETAIL_ACCESS = makeToken({ kind: 'retail' });
const RETAIL_REFRESH = makeToken({ kind: 'retail-refresh' });

/**
 * The overrides are spread last and replace whole top-level fields: `{ token: undefined }` removes
 * both tokens at once. The cast spares the tests the full response type.
 */
const loginAnswer = (overrides: Record<string, unknown> = {}) =>
  ({
    data: {
      status: 'success',
      token: { accessToken: ACCESS, refreshToken: REFRESH },
      login_data: { role: 'KIVO_SELLER' },
      kivoStoreTokenInfo: { accessToken: RETAIL_ACCESS, refreshToken: RETAIL_REFRESH },
      ...overrides,
    },
  }) as never;

/**
 * Without a query client the session is rendered outside any `QueryClientProvider`, so these tests
 * also show that the provider works without one. The store is returned so that a test can check
 * what the session wrote to it.
 */
function renderSession(store: UIStore = createUIStore(), queryClient?: QueryClient) {
  const utils = renderHook(() => useAuth(), {
    wrapper: ({ children }) => {
      const session = (
        <UIProvider store={store}>
          <AuthProvider>{children}</AuthProvider>
        </UIProvider>
      );
      return queryClient ? <QueryClientProvider client={queryClient}>{session}</QueryClientProvider> : session;
    },
  });
  return { ...utils, store };
}

let getSpy: jest.SpyInstance;

beforeEach(() => {
  // `mockReset` drops implementations as well as recorded calls, so a test that signs in has to
  // set its own login answer.
  mockedLogin.mockReset();
  mockedToast.mockReset();
  (moEvent as jest.Mock).mockReset();
  // By default the seller-feature request succeeds with FINBOX; tests that need a late or failing
  // answer replace it.
  getSpy = jest
    .spyOn(apiClient, 'get')
    .mockResolvedValue({ data: { status: 'success', data: { creditPartner: 'FINBOX' } } });
});

afterEach(() => {
  getSpy.mockRestore();
  // the storage spies of single tests
  jest.mocked(fakeStorage.getItem).mockRestore?.();
  // The optional call matters because in tests without a spy this is an ordinary method that has
  // no `mockRestore`.
  jest.mocked(fakeStorage.setItem).mockRestore?.();
});

describe('restore', () => {
  // Being signed in needs a token that decodes and, if access details are stored, details that
  // parse. Missing details are accepted, damaged ones are not.
  it.each([
    ['empty storage', {}, { isAuthorized: false, session: undefined, accessDetails: undefined }],
    [
      'a token without access details',
      { [ASYNC_KEYS.TOKEN]: ACCESS },
      { isAuthorized: true, accessDetails: undefined },
    ],
    [
      'a token and access details',
      { [ASYNC_KEYS.TOKEN]: ACCESS, [ASYNC_KEYS.ACCESS_DETAILS]: '{"creditPartner":"EPAYLATER"}' },
      { isAuthorized: true, accessDetails: { creditPartner: 'EPAYLATER' } },
    ],
    [
      // the session decoded before the damage stays; the user is not signed in
      'damaged access details',
      { [ASYNC_KEYS.TOKEN]: ACCESS, [ASYNC_KEYS.ACCESS_DETAILS]: '{broken' },
      { isAuthorized: false, session: { phone_number: '9876543210' }, accessDetails: undefined },
    ],
    ['an undecodable token', { [ASYNC_KEYS.TOKEN]: 'not-a-jwt' }, { isAuthorized: false, session: undefined }],
    ['an empty token', { [ASYNC_KEYS.TOKEN]: '' }, { isAuthorized: false }],
  ])('with %s', async (_case, entries, expected) => {
    fakeStorage.reset(entries);
    await expect(restoreSession()).resolves.toMatchObject(expected);
  });

  // `isLoanTapRegistered` is dropped because it holds a string, and `injected` because the app
  // does not know it. Neither makes the restore fail, so the valid partner and the sign-in
  // survive.
  it('keeps only the members the app reads from stored access details, each of its type', async () => {
    fakeStorage.reset({
      [ASYNC_KEYS.TOKEN]: ACCESS,
      [ASYNC_KEYS.ACCESS_DETAILS]: '{"creditPartner":"FINBOX","isLoanTapRegistered":"yes","injected":{"a":1}}',
    });
    const restored = await restoreSession();
    expect(restored.isAuthorized).toBe(true);
    expect(restored.accessDetails).toEqual({ creditPartner: 'FINBOX' });
  });

  it('swallows a storage failure and ends signed out', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: ACCESS });
    // The failure is armed before rendering because the provider starts its read on mount.
    fakeStorage.failNext('getItem');
    const { result } = renderSession();
    // Checking that loading starts as true shows that the later false comes from the restore
    // ending, even though its read failed.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isAuthorized).toBe(false);
  });

  it('ends signed out when the access details cannot be read after the token', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: ACCESS, [ASYNC_KEYS.ACCESS_DETAILS]: '{"creditPartner":"EPAYLATER"}' });
    // The real method is bound before the spy replaces it; calling `fakeStorage.getItem` from
    // inside the mock would call the mock again without end.
    const read = fakeStorage.getItem.bind(fakeStorage);
    jest
      .spyOn(fakeStorage, 'getItem')
      .mockImplementation((key) =>
        key === ASYNC_KEYS.ACCESS_DETAILS ? Promise.reject(new Error('storage getItem failed')) : read(key),
      );
    // The token was read without trouble, yet the failure of the second read still decides the
    // result: no partly restored sign-in remains.
    await expect(restoreSession()).resolves.toMatchObject({ isAuthorized: false, accessDetails: undefined });
  });

  it('restores the session claims for the signed-in stack', async () => {
    fakeStorage.reset({ [ASYNC_KEYS.TOKEN]: ACCESS });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isAuthorized).toBe(true);
    expect(result.current.session?.phone_number).toBe('9876543210');
  });
});

describe('signIn', () => {
  // Waits until the restore has ended, so that its result cannot arrive later and overwrite the
  // state a sign-in has set.
  async function signedOut() {
    const rendered = renderSession();
    await waitFor(() => expect(rendered.result.current.loading).toBe(false));
    return rendered;
  }

  it('stores the tokens, sets the role, flips the switch, then reads the seller features', async () => {
    // Details left from an earlier session are stored first, so the test also proves that the new
    // answer replaces them.
    fakeStorage.reset({ [ASYNC_KEYS.ACCESS_DETAILS]: '{"old":true}' });
    const { result, store } = await signedOut();
    mockedLogin.mockResolvedValue(loginAnswer());
    const setBusy = jest.fn();
    act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, setBusy));
    await waitFor(() => expect(result.current.accessDetails).toEqual({ creditPartner: 'FINBOX' }));
    // a first sign-in is a plain request, without any session's token
    expect(mockedLogin).toHaveBeenCalledWith({ username: '9876543210', otp: '1234' }, false);
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(result.current.isAuthorized).toBe(true);
    expect(result.current.session?.name).toBe('Asha Electronics');
    expect(store.getState().userRole).toBe('KIVO_SELLER');
    // Storage gets its own wait because the details can appear in memory before their write has
    // finished.
    await waitFor(() => expect(fakeStorage.entries.get(ASYNC_KEYS.ACCESS_DETAILS)).toBe('{"creditPartner":"FINBOX"}'));
    expect(fakeStorage.snapshot()).toMatchObject({
      [ASYNC_KEYS.TOKEN]: ACCESS,
      [ASYNC_KEYS.REFRESH_TOKEN]: REFRESH,
      [ASYNC_KEYS.KIVOSTOR_TOKEN]: RETAIL_ACCESS,
      [ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN]: RETAIL_REFRESH,
    });
    // The pattern is tied to the end of the address, so the configured base may vary while the
    // path may not.
    expect(getSpy).toHaveBeenCalledWith(expect.stringMatching(/\/kivo_store\/seller_feature$/));
  });

  // The second argument of the login call tells whether the session goes along: false for the
  // first sign-in, true while signed in, false again after the sign-out. The last step shows that
  // the provider forgets the session and does not merely remember that a sign-in once happened.
  it('makes a second sign-in while signed in (role switch, address change) with the session, and a sign-in after sign-out without', async () => {
    installFakeBackend({ [API_ENDPOINTS.SIGN_OUT]: { status: 'success' } });
    const { result } = await signedOut();
    mockedLogin.mockResolvedValue(loginAnswer());
    act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    act(() => result.current.signIn({ username: '9876543210', otp: '4321', goldLogin: true }, jest.fn()));
    await waitFor(() => expect(mockedLogin).toHaveBeenCalledTimes(2));
    expect(mockedLogin).toHaveBeenLastCalledWith({ username: '9876543210', otp: '4321', goldLogin: true }, true);

    await act(() => result.current.signOut());
    act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
    await waitFor(() => expect(mockedLogin).toHaveBeenCalledTimes(3));
    expect(mockedLogin).toHaveBeenLastCalledWith({ username: '9876543210', otp: '1234' }, false);
  });

  it('requests the seller features (GET_ACCESS) only once the access token write has completed', async () => {
    const { result } = await signedOut();
    mockedLogin.mockResolvedValue(loginAnswer());
    const write = fakeStorage.setItem.bind(fakeStorage);
    let finishTokenWrite: (() => void) | undefined;
    // Holds back the write of the access token alone; other keys are written at once. The promise
    // resolves after `finishTokenWrite` has done the real write, so the test decides when the
    // token is in storage.
    jest.spyOn(fakeStorage, 'setItem').mockImplementation((key, value) =>
      key === ASYNC_KEYS.TOKEN
        ? new Promise<void>((resolve) => {
            finishTokenWrite = () => void write(key, value).then(resolve);
          })
        : write(key, value),
    );
    act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
    // The user already counts as signed in while the token write is pending, so the switch does
    // not wait for storage. The feature request does, as the next checks show.
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    expect(finishTokenWrite).toBeDefined();
    expect(getSpy).not.toHaveBeenCalled();
    // Letting the write finish is the one thing that changes here, so the request that follows
    // must have been waiting for it.
    await act(async () => finishTokenWrite?.());
    await waitFor(() => expect(result.current.accessDetails).toEqual({ creditPartner: 'FINBOX' }));
    expect(getSpy).toHaveBeenCalledWith(expect.stringMatching(/\/kivo_store\/seller_feature$/));
  });

  // The second column holds functions because the table is built before `beforeEach` runs, and its
  // reset would wipe an answer set that early. A refusal shows the backend's own message; an
  // answer marked as success but without a usable token is treated like a failed request.
  it.each([
    [
      'a refusal',
      () => mockedLogin.mockResolvedValue(loginAnswer({ status: 'error', msg: 'Invalid OTP' })),
      'Invalid OTP',
    ],
    ['a failed request', () => mockedLogin.mockRejectedValue(new Error('offline')), 'Network Error'],
    [
      'an answer without a decodable token',
      () => mockedLogin.mockResolvedValue(loginAnswer({ token: { accessToken: 'nope', refreshToken: 'x' } })),
      'Network Error',
    ],
    [
      'an answer without a token at all',
      () => mockedLogin.mockResolvedValue(loginAnswer({ token: undefined })),
      'Network Error',
    ],
  ])('on %s shows the toast and stores nothing', async (_case, arrange, toast) => {
    const { result } = await signedOut();
    arrange();
    const setBusy = jest.fn();
    act(() => result.current.signIn({ username: '9876543210', otp: '0000' }, setBusy));
    await waitFor(() => expect(mockedToast).toHaveBeenCalledWith(toast));
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(result.current.isAuthorized).toBe(false);
    // The check looks at the write calls and not at the contents, so a token written and then
    // removed again would also be caught.
    expect(fakeStorage.calls.filter((call) => call.op === 'setItem')).toEqual([]);
  });

  describe('a seller-feature answer that comes after the session it was asked for has ended', () => {
    /** GET_ACCESS answers held until the test lets them go, in the order they were asked for */
    function heldAnswers() {
      // The position in this list is the order of the requests: `held[0]` answers the first
      // sign-in and `held[1]` the second, and a test may release them in either order.
      const held: ((partner: string) => void)[] = [];
      getSpy.mockImplementation(
        () =>
          new Promise((resolve) => {
            held.push((partner) => resolve({ data: { status: 'success', data: { creditPartner: partner } } }));
          }),
      );
      return held;
    }

    it('is dropped after a sign-out: nothing in memory, nothing in storage', async () => {
      const { result } = await signedOut();
      const held = heldAnswers();
      mockedLogin.mockResolvedValue(loginAnswer());
      act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
      // The request must be under way before the sign-out, otherwise there would be no late answer
      // to drop.
      await waitFor(() => expect(held).toHaveLength(1));
      await act(() => result.current.signOut());
      expect(result.current.isAuthorized).toBe(false);

      await act(async () => held[0]('LEAVER_PARTNER'));
      // The checks below expect nothing to have happened, so the code behind the answer gets time
      // to run first. Without this they could pass merely because it had not run yet.
      await act(flushEvents);
      expect(result.current.accessDetails).toBeUndefined();
      expect(fakeStorage.entries.has(ASYNC_KEYS.ACCESS_DETAILS)).toBe(false);
    });

    // The answers are released in reverse: the second sign-in gets PRO_PARTNER, then the first
    // one's BASIC_PARTNER arrives. If the last arrival won, the retailer would end up with the
    // details of the role just left, both in memory and in storage.
    it('does not replace the answer of the sign-in that followed it (the role switch)', async () => {
      const { result } = await signedOut();
      const held = heldAnswers();
      mockedLogin.mockResolvedValue(loginAnswer());
      act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
      await waitFor(() => expect(held).toHaveLength(1));
      act(() => result.current.signIn({ username: '9876543210', otp: '1234', goldLogin: true }, jest.fn()));
      await waitFor(() => expect(held).toHaveLength(2));

      await act(async () => held[1]('PRO_PARTNER'));
      await waitFor(() => expect(result.current.accessDetails).toEqual({ creditPartner: 'PRO_PARTNER' }));
      await act(async () => held[0]('BASIC_PARTNER'));
      await act(flushEvents);
      expect(result.current.accessDetails).toEqual({ creditPartner: 'PRO_PARTNER' });
      expect(fakeStorage.entries.get(ASYNC_KEYS.ACCESS_DETAILS)).toBe('{"creditPartner":"PRO_PARTNER"}');
    });
  });

  // The seller features are an extra: when reading them fails, the details stay undefined but the
  // sign-in stands.
  it('keeps the user signed in when the seller features cannot be read', async () => {
    const { result } = await signedOut();
    getSpy.mockRejectedValue(new Error('500'));
    mockedLogin.mockResolvedValue(loginAnswer());
    act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
    await waitFor(() => expect(getSpy).toHaveBeenCalled());
    expect(result.current.isAuthorized).toBe(true);
    expect(result.current.accessDetails).toBeUndefined();
  });

  it('never writes a token to the log', async () => {
    const { result } = await signedOut();
    mockedLogin.mockResolvedValue(loginAnswer());
    // The error carries the token in two places, its message and the request's headers, so logging
    // either of them would make the test fail.
    getSpy.mockRejectedValue(
      Object.assign(new Error(`failed with Bearer ${ACCESS}`), {
        config: { headers: { Authorization: `Bearer ${ACCESS}` } },
      }),
    );
    act(() => result.current.signIn({ username: '9876543210', otp: '1234' }, jest.fn()));
    await waitFor(() => expect(getSpy).toHaveBeenCalled());
    await flushEvents();
    const logged = fakeLog.text();
    for (const secret of [ACCESS, REFRESH, RETAIL_ACCESS, RETAIL_REFRESH]) expect(logged).not.toContain(secret);
    // Something must have been logged, otherwise the checks for missing tokens would pass on an
    // empty log and prove nothing.
    expect(logged.length).toBeGreaterThan(0);
  });
});

describe('signOut', () => {
  // Holds entries of both kinds: seven that a sign-out removes, and the launch flag and language,
  // which must outlast it. Those two appear in the snapshots below as `brivloWelcomeScreen` and
  // `appLanguage`.
  const signedIn = {
    [ASYNC_KEYS.TOKEN]: ACCESS,
    [ASYNC_KEYS.REFRESH_TOKEN]: REFRESH,
    [ASYNC_KEYS.TOTAL_CART_ITEMS]: '3',
    [ASYNC_KEYS.ACCESS_DETAILS]: '{}',
    [ASYNC_KEYS.FCM_TOKEN]: 'fcm',
    [ASYNC_KEYS.LAUNCH_SCREEN]: 'true',
    [ASYNC_KEYS.LANGUAGE]: 'hi',
    [ASYNC_KEYS.KIVOSTOR_TOKEN]: RETAIL_ACCESS,
    [ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN]: RETAIL_REFRESH,
  };

  let backend: FakeBackend;
  // Signing out posts to the backend, so these tests install one that accepts the request; a test
  // can swap the answer afterwards.
  beforeEach(() => {
    backend = installFakeBackend({ [API_ENDPOINTS.SIGN_OUT]: { status: 'success' } });
  });

  it('tells the backend with the tokens it is about to forget, before it forgets them', async () => {
    fakeStorage.reset(signedIn);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    await act(() => result.current.signOut());
    await waitFor(() => expect(backend.sentTo(API_ENDPOINTS.SIGN_OUT)).toHaveLength(1));
    const [sent] = backend.sentTo(API_ENDPOINTS.SIGN_OUT);
    expect(sent.body).toEqual({ refreshToken: REFRESH });
    expect(sent.headers.Authorization).toBe(`Bearer ${ACCESS}`);
    expect(result.current.isAuthorized).toBe(false);
    // the tokens were read for the request before the one removal of the session's entries
    const ops = fakeStorage.calls.map((call) => `${call.op} ${call.keys.join(',')}`);
    // `lastIndexOf` gives -1 when the token was never read, so the next check rules that out
    // first. A missing removal also gives -1 and then fails the comparison after it.
    const lastRead = ops.lastIndexOf(`getItem ${ASYNC_KEYS.REFRESH_TOKEN}`);
    expect(lastRead).toBeGreaterThanOrEqual(0);
    expect(ops.findIndex((op) => op.startsWith('multiRemove'))).toBeGreaterThan(lastRead);
  });

  // No timer is moved forward here, so awaiting the sign-out finishes only if it does not depend
  // on the backend's answer. The user sees no toast in either case, as the failed request is not a
  // failed sign-out.
  it.each([
    ['never answers', noAnswer()],
    ['refuses', fail(500, { status: 'error', msg: 'Something went wrong' })],
  ])('signs out at once when the backend %s', async (_, answer) => {
    fakeStorage.reset(signedIn);
    backend.answer(API_ENDPOINTS.SIGN_OUT, answer);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    await act(() => result.current.signOut());
    expect(result.current.isAuthorized).toBe(false);
    expect(fakeStorage.snapshot()).toEqual({ appLanguage: 'hi', brivloWelcomeScreen: 'true' });
    expect(mockedToast).not.toHaveBeenCalled();
  });

  it('removes every stored token and the user record in one operation and keeps the onboarding flag and language', async () => {
    fakeStorage.reset(signedIn);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    await act(() => result.current.signOut());
    // The keys are written out as plain strings, so a changed constant in `ASYNC_KEYS` would show
    // up here. Exact equality also fixes their order and allows no second removal.
    expect(fakeStorage.calls.filter((call) => call.op === 'multiRemove')).toEqual([
      {
        op: 'multiRemove',
        keys: [
          'token',
          'refreshToken',
          'TOTAL_CART_ITEMS',
          'ACCESS_DETAILS',
          'FCM_TOKEN',
          'KIVOSTOR_TOKEN',
          'KIVOSTOR_REFRESH_TOKEN',
        ],
      },
    ]);
    expect(fakeStorage.snapshot()).toEqual({ appLanguage: 'hi', brivloWelcomeScreen: 'true' });
    expect(result.current.isAuthorized).toBe(false);
    expect(result.current.session).toBeUndefined();
    expect(moEvent).toHaveBeenCalledWith(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_USER_SUCCESSFUL, {
      msg: 'user logged out successfully',
    });
  });

  it('leaves no refresh token to renew with, neither in the app storage nor in the web pages', async () => {
    fakeStorage.reset(signedIn);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    // Gives the pages something to clear before the sign-out.
    fakePageStorage.remember('http://127.0.0.1:4010/web/product/p-1');
    await act(() => result.current.signOut());
    await expect(getRefreshToken()).resolves.toBeNull();
    // Searches the stored values and not the keys, so a token left under an unexpected key is
    // found too. The match is on a whole value; a token inside a longer string would not be
    // noticed.
    const left = Object.values(fakeStorage.snapshot());
    for (const token of [ACCESS, REFRESH, RETAIL_ACCESS, RETAIL_REFRESH]) expect(left).not.toContain(token);
    // every key a token script writes a token under is cleared in the pages, on the configured bases
    expect(fakePageStorage.clears).toHaveLength(1);
    const [clear] = fakePageStorage.clears;
    // Further keys may be added to the list without breaking the test, but none of these may go
    // missing: a token left in a page could still be used there after the sign-out.
    expect(clear.keys).toEqual(
      expect.arrayContaining([
        'token',
        'refreshToken',
        'API_TOKEN',
        'REFRESH_TOKEN',
        'KIVOSTOR_TOKEN',
        'KIVOSTOR_REFRESH_TOKEN',
        'KWIBBOT_APP_TOKEN',
      ]),
    );
    expect(clear.origins).toEqual(expect.arrayContaining([config.APP_URL, config.KIVORETAIL_APP_URL]));
  });

  it('signs out even when the web pages cannot be cleared, and says so in the log', async () => {
    fakeStorage.reset(signedIn);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    // Clearing the pages fails once, yet the app's own entries are still removed. The failure ends
    // as a single warning and does not stop the sign-out.
    fakePageStorage.failNext();
    await act(() => result.current.signOut());
    expect(result.current.isAuthorized).toBe(false);
    expect(fakeStorage.snapshot()).toEqual({ appLanguage: 'hi', brivloWelcomeScreen: 'true' });
    expect(fakeLog.lines).toEqual([{ level: 'warn', line: expect.stringContaining('web pages') }]);
  });

  it("forgets the leaving retailer's cached answers, access details and credit records, and keeps what screens still read", async () => {
    fakeStorage.reset({ ...signedIn, [ASYNC_KEYS.ACCESS_DETAILS]: '{"creditPartner":"RUPIFI"}' });
    // With an infinite `gcTime` the cache does not drop unobserved answers on its own, so the
    // wishlist can disappear only through the sign-out.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const { result, store } = renderSession(createUIStore(), queryClient);
    await waitFor(() => expect(result.current.accessDetails).toEqual({ creditPartner: 'RUPIFI' }));
    queryClient.setQueryData(['/user/wishlist'], { data: ['the leaving retailer\u2019s products'] });
    // a query a shown screen (here: the sign-in stack) observes stays
    queryClient.setQueryData(['documents', 'login'], { shown: true });
    // The observer is disabled so that it fetches nothing; being subscribed is enough to mark the
    // query as in use. The wishlist has no observer, and that difference decides which of the two
    // answers is kept.
    const observer = new QueryObserver(queryClient, { queryKey: ['documents', 'login'], enabled: false });
    const stopObserving = observer.subscribe(() => undefined);
    // Three of these values belong to the retailer's credit accounts and must be cleared; the
    // category is not tied to the account and shows that the store is not reset as a whole.
    act(() => {
      store.setters.setEpayUserSummaryStatus({ status: 'Active', usedAmt: { value: 1200 } });
      store.setters.setEpayRepaymentUrl('https://pay.example/bill/9876');
      store.setters.setFinboxWebData({ url: 'https://journey.example/9876' });
      store.setters.setCategory('televisions');
    });

    await act(() => result.current.signOut());

    expect(result.current.accessDetails).toBeUndefined();
    expect(queryClient.getQueryData(['/user/wishlist'])).toBeUndefined();
    expect(queryClient.getQueryData(['documents', 'login'])).toEqual({ shown: true });
    const state = store.getState();
    expect([state.epayUserSummeryStatus, state.epayLaterRePayment_url, state.finboxData]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(state.category).toBe('televisions');
    stopObserving();
  });

  it('stays signed in with a toast when storage fails', async () => {
    fakeStorage.reset(signedIn);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.isAuthorized).toBe(true));
    // Only the removal fails; the tokens can still be read, so the sign-out gets as far as
    // clearing storage before it stops.
    fakeStorage.failNext('multiRemove');
    await act(() => result.current.signOut());
    expect(mockedToast).toHaveBeenCalledWith('unable to logout');
    // Staying signed in keeps memory and storage in step: the tokens are still stored, so a
    // restart would restore the session anyway.
    expect(result.current.isAuthorized).toBe(true);
    // The event's `data` is the message of the storage error, so the cause of the failure reaches
    // analytics.
    expect(moEvent).toHaveBeenCalledWith(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_USER_FAILURE, {
      msg: 'user logged out failed',
      data: 'storage multiRemove failed',
    });
  });
});

it('useAuth fails outside the provider', () => {
  // React reports an error thrown while rendering to the console as well, so this message is
  // allowed beforehand.
  allowConsoleErrors('useAuth must be used within an AuthProvider');
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
