/*
 * Runs interpretLoginAnswer over answer bodies and compares the whole outcome. The cases follow
 * its order of decisions: an error status is settled first, then the access token must decode, and
 * only then are the remaining tokens and the role read, with '' for what is absent. The bodies are
 * plain values, so no request is made.
 */
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';

import { FAILURE_TEXTS } from './envelope';
import { interpretLoginAnswer, type LoginOutcome } from './login';

const ACCESS = makeToken(RETAILER_CLAIMS);
/**
 * The session expected from decoding ACCESS. Its role comes with the token, so it stays
 * 'KIVO_SELLER' even in the cases where the outcome's own role is '', which is read from
 * login_data alone.
 */
const SESSION = { ...RETAILER_CLAIMS, role: 'KIVO_SELLER' as const };
/**
 * Carries no status: only "error" refuses, so an absent status goes on to the tokens. Cases spread
 * this record and replace one member, which replaces the nested record whole.
 */
const full = {
  token: { accessToken: ACCESS, refreshToken: 'refresh-1' },
  login_data: { role: 'KIVO_SELLER' },
  kivoStoreTokenInfo: { accessToken: 'store-1', refreshToken: 'store-r' },
};

describe('interpretLoginAnswer', () => {
  it.each<[string, unknown, LoginOutcome]>([
    [
      'a refusal shows the backend msg',
      { status: 'error', msg: 'Invalid OTP' },
      { kind: 'refused', toast: 'Invalid OTP' },
    ],
    [
      'a refusal without a msg text shows the fixed text',
      { status: 'error', msg: 42 },
      { kind: 'refused', toast: FAILURE_TEXTS.GENERIC },
    ],
    [
      'a refusal wins over tokens in the same answer',
      { ...full, status: 'error', msg: 'Blocked' },
      { kind: 'refused', toast: 'Blocked' },
    ],
    [
      'a full answer signs in with the four tokens and the role',
      full,
      {
        kind: 'signed-in',
        session: SESSION,
        tokens: { accessToken: ACCESS, refreshToken: 'refresh-1', storeToken: 'store-1', storeRefreshToken: 'store-r' },
        role: 'KIVO_SELLER',
      },
    ],
    [
      'missing store tokens, refresh token and role are stored empty',
      { token: { accessToken: ACCESS } },
      {
        kind: 'signed-in',
        session: SESSION,
        tokens: { accessToken: ACCESS, refreshToken: '', storeToken: '', storeRefreshToken: '' },
        role: '',
      },
    ],
    [
      'a role that is none of the codes reads as no role',
      { ...full, login_data: { role: 'ADMIN' } },
      expect.objectContaining({ kind: 'signed-in', role: '' }),
    ],
    [
      'an access token that does not decode counts as a failed request',
      { ...full, token: { accessToken: 'not-a-token', refreshToken: 'r' } },
      { kind: 'failed', toast: FAILURE_TEXTS.NETWORK },
    ],
    ['no token member', { status: 'success' }, { kind: 'failed', toast: FAILURE_TEXTS.NETWORK }],
    ['a token member that is not a record', { token: 'x' }, { kind: 'failed', toast: FAILURE_TEXTS.NETWORK }],
    ['a body that is not a record', 'oops', { kind: 'failed', toast: FAILURE_TEXTS.NETWORK }],
    ['no body', undefined, { kind: 'failed', toast: FAILURE_TEXTS.NETWORK }],
  ])('%s', (_case, body, expected) => {
    // toEqual compares the outcome deeply, so a refused or failed result that also carried tokens
    // or a session would not pass.
    expect(interpretLoginAnswer(body)).toEqual(expected);
  });
});
