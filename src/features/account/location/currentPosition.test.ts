import { fakeDialogs } from '@/platform/dialogs/testing';
import type { LocationErrorKind, LocationPermissionAnswer, LocationPlatform } from '@/platform/location';
import { fakeLocation, LocationError } from '@/platform/location/testing';
import { showToast } from '@/ui/toast';

import { FIX_OPTIONS } from './constants';
import { currentPosition, type PositionMember } from './currentPosition';

jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const SERVICES_OFF = 'Turn on Location Services to allow Brivlo to determine your location.';

type Shown = { toast: string } | { alert: string } | { settings: true } | 'nothing';

function shown(): Shown {
  const toasts = jest.mocked(showToast).mock.calls;
  if (toasts.length) return { toast: toasts[0][0] };
  if (fakeDialogs.alerts.length) return { alert: fakeDialogs.alerts[0].title };
  if (fakeDialogs.questions.length) return { settings: true };
  return 'nothing';
}

beforeEach(() => jest.mocked(showToast).mockClear());

/** Resolves once `condition` holds (checked after each turn of the event loop). */
function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (condition() ? resolve() : setImmediate(check));
    check();
  });
}

describe('the current position when the permission is not granted', () => {
  it.each<[LocationPlatform, LocationPermissionAnswer, Shown]>([
    ['ios', 'denied', { alert: 'Location permission denied' }],
    ['ios', 'disabled', { settings: true }],
    ['ios', 'other', 'nothing'],
    ['android', 'denied', { toast: 'Location permission denied by user.' }],
    ['android', 'blocked', { toast: 'Location permission revoked by user.' }],
    ['android', 'other', 'nothing'],
    ['web', 'denied', { toast: 'Location permission denied by user.' }],
    ['web', 'blocked', { toast: 'Location permission revoked by user.' }],
  ])('%s, %s: %j, no fix asked for', async (platform, permission, expected) => {
    fakeLocation.platform = platform;
    fakeLocation.permission = permission;
    const position = currentPosition('registration');
    if (permission === 'disabled') {
      await until(() => fakeDialogs.openCount > 0);
      fakeDialogs.answer(false);
    }
    await expect(position).resolves.toBeUndefined();
    expect(shown()).toEqual(expected);
    expect(fakeLocation.fixRequests).toHaveLength(0);
  });
});

describe('the question when location services are off (iOS)', () => {
  async function answerSettings(agree: boolean) {
    fakeLocation.platform = 'ios';
    fakeLocation.permission = 'disabled';
    const position = currentPosition('address');
    await until(() => fakeDialogs.openCount > 0);
    expect(fakeDialogs.questions[0]).toEqual({
      title: SERVICES_OFF,
      message: '',
      confirmText: 'Go to Settings',
      cancelText: "Don't Use Location",
    });
    fakeDialogs.answer(agree);
    return position;
  }

  it('"Go to Settings" opens the settings', async () => {
    await answerSettings(true);
    expect(fakeLocation.settingsOpened).toBe(1);
    expect(fakeDialogs.alerts).toEqual([]);
  });

  it('"Go to Settings" that cannot open them says so', async () => {
    fakeLocation.failSettings = true;
    await answerSettings(true);
    expect(fakeDialogs.alerts.map((alert) => alert.title)).toEqual(['Unable to open settings']);
  });

  it('"Don\'t Use Location" does nothing', async () => {
    await answerSettings(false);
    expect(fakeLocation.settingsOpened).toBe(0);
    expect(fakeDialogs.alerts).toEqual([]);
  });
});

describe('one fix', () => {
  it('is asked for with the screens’ options once the permission is granted', async () => {
    const position = currentPosition('registration');
    await until(() => fakeLocation.openCount > 0);
    fakeLocation.deliver({ latitude: 12.97, longitude: 77.59 });
    await expect(position).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(fakeLocation.fixRequests).toEqual([FIX_OPTIONS]);
  });

  it.each<[PositionMember, LocationErrorKind, string | number, string, { title: string; message: string } | undefined]>(
    [
      ['registration', 'unavailable', 2, 'No location provider', { title: 'Code 2', message: 'No location provider' }],
      [
        'registration',
        'permission',
        'E_LOCATION_UNAUTHORIZED',
        'Not authorised',
        { title: 'Code E_LOCATION_UNAUTHORIZED', message: 'Not authorised' },
      ],
      ['registration', 'timeout', 'TIMEOUT', 'Location request timed out', undefined],
      ['address', 'permission', 1, 'User denied', { title: 'Permission Denied', message: SERVICES_OFF }],
      ['address', 'unavailable', 2, 'No location provider', undefined],
      ['address', 'timeout', 3, 'Timed out', undefined],
    ],
  )('%s screen, a fix failing with %s (%s): %j', async (member, kind, code, message, alert) => {
    const position = currentPosition(member);
    await until(() => fakeLocation.openCount > 0);
    fakeLocation.fail(new LocationError(kind, code, message));
    await expect(position).resolves.toBeUndefined();
    expect(fakeDialogs.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alert ? [alert] : []);
    expect(showToast).not.toHaveBeenCalled();
  });
});
