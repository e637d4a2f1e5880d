import notifications from './notifications.native';

const mockPush = {
  permission: { granted: false } as { granted: boolean; ios?: { status: number } },
  token: { type: 'android', data: 'fcm-token' } as { type: string; data: unknown },
  last: null as unknown,
  listeners: new Set<(response: unknown) => void>(),
};
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: async () => mockPush.permission,
  getDevicePushTokenAsync: async () => mockPush.token,
  getLastNotificationResponseAsync: async () => mockPush.last,
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockPush.listeners.add(listener);
    return { remove: () => mockPush.listeners.delete(listener) };
  },
}));

const responseWith = (data: unknown) => ({ notification: { request: { content: { data } } } });

describe('the phone notifications adapter', () => {
  it.each([
    ['granted', { granted: true }, 'granted'],
    ['provisional on iOS', { granted: false, ios: { status: 3 } }, 'provisional'],
    ['denied on iOS', { granted: false, ios: { status: 1 } }, 'denied'],
    ['denied', { granted: false }, 'denied'],
  ])('reads a permission answer %s', async (_case, answer, expected) => {
    mockPush.permission = answer;
    await expect(notifications.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'ios', data: '' }, null],
    [{ type: 'web', data: { endpoint: 'x' } }, null],
  ])('reads the device token from %j', async (token, expected) => {
    mockPush.token = token;
    await expect(notifications.devicePushToken()).resolves.toBe(expected);
  });

  it('hands on the data of the opening notification and of each tap, and stops', async () => {
    mockPush.last = responseWith({ link: 'brivlo://cart' });
    await expect(notifications.openingNotificationData()).resolves.toEqual({ link: 'brivlo://cart' });
    mockPush.last = null;
    await expect(notifications.openingNotificationData()).resolves.toBeNull();

    const taps: unknown[] = [];
    const stop = notifications.onNotificationTap((data) => taps.push(data));
    mockPush.listeners.forEach((listener) => listener(responseWith({ link: 'brivlo://deals' })));
    mockPush.listeners.forEach((listener) => listener({}));
    expect(taps).toEqual([{ link: 'brivlo://deals' }, null]);
    stop();
    expect(mockPush.listeners.size).toBe(0);
  });
});
