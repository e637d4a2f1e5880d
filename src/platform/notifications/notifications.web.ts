import type { NotificationsPort } from './types';

/**
 * The browser build has no push service (that needs a service worker and the push service's keys,
 * which this build does not carry): nothing is asked, no token, and no notification opens the app.
 */
const notifications: NotificationsPort = {
  requestPermission: async () => 'denied',
  devicePushToken: async () => null,
  openingNotificationData: async () => null,
  onNotificationTap: () => () => undefined,
};

export default notifications;
