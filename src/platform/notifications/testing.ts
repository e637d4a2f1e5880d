import type { NotificationsPort, NotificationTapListener, PushPermission } from './types';

/**
 * Notifications under a test's control: `answer(...)` sets the permission answer, `giveToken(...)`
 * the device token, `openWith(...)` the notification that opened the app, `tap(...)` delivers a tap.
 */
export class FakeNotifications implements NotificationsPort {
  permission: PushPermission = 'granted';
  token: string | null = 'device-push-token';
  private opening: unknown = null;
  private readonly listeners = new Set<NotificationTapListener>();
  readonly asked: string[] = [];

  answer(permission: PushPermission): void {
    this.permission = permission;
  }

  giveToken(token: string | null): void {
    this.token = token;
  }

  openWith(data: unknown): void {
    this.opening = data;
  }

  async requestPermission() {
    this.asked.push('permission');
    return this.permission;
  }

  async devicePushToken() {
    this.asked.push('token');
    return this.token;
  }

  async openingNotificationData() {
    return this.opening;
  }

  onNotificationTap(listener: NotificationTapListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  tap(data: unknown): void {
    for (const listener of [...this.listeners]) listener(data);
  }

  get watching(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.permission = 'granted';
    this.token = 'device-push-token';
    this.opening = null;
    this.listeners.clear();
    this.asked.length = 0;
  }
}

export const fakeNotifications = new FakeNotifications();

export default fakeNotifications;
