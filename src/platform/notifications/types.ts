/** What the user answered to the notification permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

/** Called with the data record of a notification the user tapped. */
export type NotificationTapListener = (data: unknown) => void;

/** Push notifications: permission, the device's push token, and the notifications the user opens. */
export interface NotificationsPort {
  /** Asks for permission to show notifications (where it has been answered, the answer given). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or nothing when the platform gives none. */
  devicePushToken(): Promise<string | null>;
  /** The data record of the notification whose tap opened the app, or nothing. */
  openingNotificationData(): Promise<unknown>;
  /** Every notification tapped while the app runs in the background; returns the operation that stops. */
  onNotificationTap(listener: NotificationTapListener): () => void;
}
