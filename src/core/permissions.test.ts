/*
 * Drives the three permission functions against a fake platform: a test sets up statuses, answers
 * or failures, makes the call, and looks at its result and, where the order matters, at the
 * recorded calls. Checking and requesting are separate operations; statuses feed the first and
 * answers the second. A failure must surface as a not-granted result or false, never as a
 * rejection.
 */
import { fakeLog } from '@/platform/log/testing';
import { fakePermissions } from '@/platform/permissions/testing';

import { checkForFinBoxPermissions, requestCameraPermission, requestForFinBoxPermissions } from './permissions';

describe('requestCameraPermission', () => {
  // Here undefined means that no prompt was needed, which differs from a refused prompt, where a
  // result with granted false comes back.
  it('asks nothing and returns nothing when the camera is already allowed', async () => {
    fakePermissions.set({ camera: 'granted' });
    await expect(requestCameraPermission()).resolves.toBeUndefined();
    expect(fakePermissions.calls).toEqual([{ op: 'check', name: 'camera' }]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks when not allowed and returns the answer (%s)', async (answer, granted) => {
    fakePermissions.answer({ camera: answer });
    await expect(requestCameraPermission()).resolves.toMatchObject({ status: answer, granted });
    expect(fakePermissions.calls.map((call) => call.op)).toEqual(['check', 'request']);
  });

  it('answers "not granted" when the device cannot be asked', async () => {
    // A rejected check or request ends in the same catch, which logs one line and returns a fixed
    // denied result.
    fakePermissions.failNext('camera');
    await expect(requestCameraPermission()).resolves.toMatchObject({ granted: false });
    expect(fakeLog.lines).toHaveLength(1);
  });
});

describe('FinBox permissions', () => {
  // The second and fourth rows hold the same statuses: without sms the check fails on android but
  // passes on ios, whose set does not include it.
  it.each([
    ['android', { camera: 'granted', sms: 'granted', location: 'granted' }, true],
    ['android', { camera: 'granted', location: 'granted' }, false],
    ['android', { camera: 'granted', sms: 'unavailable', location: 'granted' }, false],
    ['ios', { camera: 'granted', location: 'granted' }, true],
    ['ios', { camera: 'granted', location: 'denied' }, false],
  ] as const)('on %s with %o the check says %p', async (os, statuses, expected) => {
    fakePermissions.usePlatform(os);
    fakePermissions.set(statuses);
    await expect(checkForFinBoxPermissions()).resolves.toBe(expected);
  });

  it('checks false when a check fails', async () => {
    fakePermissions.set({ camera: 'granted', sms: 'granted', location: 'granted' });
    fakePermissions.failNext('sms');
    await expect(checkForFinBoxPermissions()).resolves.toBe(false);
  });

  it('asks for the platform set one after the other and returns every answer', async () => {
    fakePermissions.usePlatform('android');
    fakePermissions.answer({ sms: 'denied' });
    fakePermissions.failNext('location');
    const results = await requestForFinBoxPermissions();
    // The list has no check calls, since the function requests each name without looking first,
    // and the sms refusal does not stop the loop before location.
    expect(fakePermissions.calls).toEqual([
      { op: 'request', name: 'camera' },
      { op: 'request', name: 'sms' },
      { op: 'request', name: 'location' },
    ]);
    expect(results).toEqual({
      camera: expect.objectContaining({ granted: true }),
      sms: expect.objectContaining({ status: 'denied', granted: false }),
      location: expect.objectContaining({ granted: false }),
    });
  });

  it('asks an iOS device for camera and location only', async () => {
    fakePermissions.usePlatform('ios');
    expect(Object.keys(await requestForFinBoxPermissions())).toEqual(['camera', 'location']);
  });
});
