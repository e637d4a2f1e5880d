import { fakeLog } from '@/platform/log/testing';
import { fakeStorage } from '@/platform/storage/testing';

import { readHostTokens } from './tokens';

describe('reading the tokens', () => {
  it.each([
    ['both tokens', { token: 'a', refreshToken: 'r' }, 'standard', { accessToken: 'a', refreshToken: 'r' }],
    ['no refresh token', { token: 'a' }, 'standard', { accessToken: 'a', refreshToken: null }],
    ['no access token', { refreshToken: 'r' }, 'standard', null],
    [
      'the retail four',
      { token: 'a', refreshToken: 'r', KIVOSTOR_TOKEN: 's', KIVOSTOR_REFRESH_TOKEN: 'sr' },
      'retail',
      { accessToken: 'a', refreshToken: 'r', storeToken: 's', storeRefreshToken: 'sr' },
    ],
    ['retail without access token', { KIVOSTOR_TOKEN: 's' }, 'retail', null],
  ] as const)('%s', async (_case, stored, reading, expected) => {
    fakeStorage.reset(stored);
    expect(await readHostTokens(reading)).toEqual(expected);
  });

  it('reads token, then refreshToken, then the store tokens', async () => {
    fakeStorage.reset({ token: 'a' });
    await readHostTokens('retail');
    expect(fakeStorage.calls.map((call) => call.keys[0])).toEqual([
      'token',
      'refreshToken',
      'KIVOSTOR_TOKEN',
      'KIVOSTOR_REFRESH_TOKEN',
    ]);
  });

  it('logs "Failed to fetch the data from storage" on a storage failure and carries on without tokens', async () => {
    fakeStorage.reset({ token: 'secret-access-token' });
    fakeStorage.failNext('getItem', new Error('keystore locked'));
    expect(await readHostTokens()).toBeNull();
    expect(fakeLog.lines.map((entry) => entry.line)).toEqual(['Failed to fetch the data from storage']);
  });
});
