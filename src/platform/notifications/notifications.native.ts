import * as Notifications from 'expo-notifications';

import type { NotificationsPort, PushPermission } from './types';

const dataOf = (response: Notifications.NotificationResponse | null): unknown =>
  response?.notification?.request?.content?.data ?? null;

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.granted) return 'granted';
  return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
}

const notifications: NotificationsPort = {
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  devicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  openingNotificationData: async () => dataOf(await Notifications.getLastNotificationResponseAsync()),
  onNotificationTap: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
    return () => subscription.remove();
  },
};

export default notifications;
