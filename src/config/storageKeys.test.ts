/*
 * Guards the list of entries that sign-out clears: the four tokens must be in it, the two lasting
 * choices must not. It also checks that the review code is four digits.
 */
import { settings } from './index';
import { SESSION_KEYS } from './storageKeys';

it('lists every stored token among the session entries, but never the onboarding flag or the language', () => {
  expect(SESSION_KEYS).toEqual(
    expect.arrayContaining(['token', 'refreshToken', 'KIVOSTOR_TOKEN', 'KIVOSTOR_REFRESH_TOKEN']),
  );
  expect(SESSION_KEYS).not.toContain('brivloWelcomeScreen');
  expect(SESSION_KEYS).not.toContain('appLanguage');
  expect(settings.MASTER_OTP).toMatch(/^\d{4}$/);
});
