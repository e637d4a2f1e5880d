/*
 * Checks the shared constants and helpers: the font face chosen for a weight name, the permission
 * explanations, the session's storage keys and the format of the review code.
 */
import { CONSTANTS, fontForWeight, fonts, getPermissionsData } from './constants';
import { SESSION_KEYS } from '@/config/storageKeys';

describe('fontForWeight', () => {
  it.each([
    ['thin', fonts.LIGHT],
    ['regular', fonts.REGULAR],
    ['medium', fonts.MEDIUM],
    ['bold', fonts.BOLD],
    ['semibold', 'Poppins-Regular'],
    ['', 'Poppins-Regular'],
    ['constructor', 'Poppins-Regular'],
    [undefined, 'Poppins-Regular'],
  ])('%p selects %s', (weight, face) => {
    // The name 'constructor' is inherited by plain objects, so this case shows that only the
    // table's own entries count; undefined reaches the regular face through the default parameter.
    expect(fontForWeight(weight)).toBe(face);
  });
});

it('gives a fresh list of the four permission explanations each time', () => {
  const first = getPermissionsData();
  expect(first.map(({ id, iconName, title }) => [id, iconName, title])).toEqual([
    [1, 'sms', 'Sms'],
    [2, 'location-on', 'Location'],
    [3, 'perm-device-information', 'Device'],
    [4, 'apps', 'Apps'],
  ]);
  // The change is made to the first list only; if the function handed out one shared array, the
  // next call would show it.
  first[0].title = 'changed';
  expect(getPermissionsData()[0].title).toBe('Sms');
});

it('lists every stored token among the session entries, but never the onboarding flag or the language', () => {
  expect(SESSION_KEYS).toEqual(
    expect.arrayContaining(['token', 'refreshToken', 'KIVOSTOR_TOKEN', 'KIVOSTOR_REFRESH_TOKEN']),
  );
  expect(SESSION_KEYS).not.toContain('brivloWelcomeScreen');
  expect(SESSION_KEYS).not.toContain('appLanguage');
  expect(CONSTANTS.MASTER_OTP).toMatch(/^\d{4}$/);
});
