/*
 * Runs the permission steps against made-up facilities, one table row for each situation. A row
 * says what the facilities report and what should come out; `facilitiesFor` fills in what the row
 * omits and counts the requests. The test then checks both the answer and whether the user was
 * asked.
 */
import { askLocationPermission, type PermissionFacilities, type PermissionState } from './permission';
import type { LocationPermissionAnswer, LocationPlatform } from './types';

const GRANTED: PermissionState = { granted: true, canAskAgain: true };
const DENIED: PermissionState = { granted: false, canAskAgain: true };
/**
 * `canAskAgain: false` turns a refusal into `blocked` on Android and in the browser; the iOS steps
 * do not read it.
 */
const DENIED_FOR_GOOD: PermissionState = { granted: false, canAskAgain: false };
/**
 * Only the iOS steps look at `undetermined`, which turns `denied` into `other`.
 */
const UNSETTLED: PermissionState = { granted: false, canAskAgain: true, undetermined: true };

/**
 * Omitted fields mean services on, permission not held and a request that is granted. `apiLevel`
 * has no default, and leaving it out skips the API level test.
 */
interface Case {
  platform: LocationPlatform;
  apiLevel?: number;
  servicesEnabled?: boolean;
  current?: PermissionState;
  answer?: PermissionState | 'throws';
  expected: LocationPermissionAnswer;
  asked: boolean;
}

function facilitiesFor(item: Case) {
  // An object rather than a bare number, so the test sees the increments made after this function
  // has returned.
  const calls = { request: 0 };
  const facilities: PermissionFacilities = {
    apiLevel: item.apiLevel,
    servicesEnabled: async () => item.servicesEnabled ?? true,
    current: async () => item.current ?? DENIED,
    request: async () => {
      // Counted before the throw, so a request that fails still counts as asked.
      calls.request += 1;
      if (item.answer === 'throws') throw new Error('permission service failed');
      return item.answer ?? GRANTED;
    },
  };
  return { facilities, calls };
}

describe('the location permission on each platform', () => {
  // The Android rows sit on both sides of the limit: level 22 is granted without a question
  // although its `answer` is a refusal, while level 23 does ask. The iOS row with `current`
  // granted still expects a question, because the iOS steps never read `current`.
  it.each<[string, Case]>([
    ['iOS, granted when in use', { platform: 'ios', answer: GRANTED, expected: 'granted', asked: true }],
    ['iOS, denied', { platform: 'ios', answer: DENIED, expected: 'denied', asked: true }],
    ['iOS, services off: not asked', { platform: 'ios', servicesEnabled: false, expected: 'disabled', asked: false }],
    ['iOS, no answer either way', { platform: 'ios', answer: UNSETTLED, expected: 'other', asked: true }],
    [
      'iOS, even when held before, asks',
      { platform: 'ios', current: GRANTED, answer: GRANTED, expected: 'granted', asked: true },
    ],
    [
      'Android before API 23: held',
      { platform: 'android', apiLevel: 22, answer: DENIED, expected: 'granted', asked: false },
    ],
    [
      'Android, already held: not asked',
      { platform: 'android', apiLevel: 33, current: GRANTED, expected: 'granted', asked: false },
    ],
    [
      'Android, granted when asked',
      { platform: 'android', apiLevel: 33, answer: GRANTED, expected: 'granted', asked: true },
    ],
    ['Android, denied', { platform: 'android', apiLevel: 33, answer: DENIED, expected: 'denied', asked: true }],
    [
      'Android, denied for good',
      { platform: 'android', apiLevel: 23, answer: DENIED_FOR_GOOD, expected: 'blocked', asked: true },
    ],
    [
      'Android, the service fails',
      { platform: 'android', apiLevel: 33, answer: 'throws', expected: 'other', asked: true },
    ],
    ['browser, already allowed', { platform: 'web', current: GRANTED, expected: 'granted', asked: false }],
    ['browser, allowed when asked', { platform: 'web', answer: GRANTED, expected: 'granted', asked: true }],
    ['browser, blocked', { platform: 'web', answer: DENIED_FOR_GOOD, expected: 'blocked', asked: true }],
  ])('%s', async (_name, item) => {
    const { facilities, calls } = facilitiesFor(item);
    await expect(askLocationPermission(item.platform, facilities)).resolves.toBe(item.expected);
    expect(calls.request > 0).toBe(item.asked);
  });
});
