import type { LocationPermissionResponse } from 'expo-location';

import { fromLocation } from './expoResults';

const response = (granted: boolean, extra: Partial<LocationPermissionResponse> = {}): LocationPermissionResponse =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
    ...extra,
  }) as LocationPermissionResponse;

describe('location permission on phones', () => {
  it.each([
    ['android', response(true, { android: { accuracy: 'fine' } }), 'granted'],
    ['android', response(true, { android: { accuracy: 'coarse' } }), 'denied'],
    ['android', response(false, { android: { accuracy: 'none' } }), 'denied'],
    ['ios', response(true, { ios: { scope: 'whenInUse', accuracy: 'reduced' } }), 'granted'],
    ['ios', response(false), 'denied'],
  ] as const)('on %s reads %o as %s', (os, answer, status) => {
    expect(fromLocation(answer, os)).toMatchObject({ status, granted: status === 'granted' });
  });
});
