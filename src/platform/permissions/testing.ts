import { result } from './results';
import type { PermissionName, PermissionResult, PermissionStatus, PermissionsPort } from './types';

const ALL: readonly PermissionName[] = ['camera', 'location', 'contacts', 'sms'];

/**
 * Permissions for tests. Each permission has a current status (default "undetermined") and an
 * answer that the next `request` gives (default: granted); `calls` lists every check and request.
 */
export class FakePermissions implements PermissionsPort {
  readonly calls: { op: 'check' | 'request'; name: PermissionName }[] = [];
  finBoxSet: readonly PermissionName[] = ['camera', 'sms', 'location'];
  private statuses = new Map<PermissionName, PermissionStatus>();
  private answers = new Map<PermissionName, PermissionStatus>();
  private failures = new Set<PermissionName>();

  /** Sets the current status of permissions. */
  set(statuses: Partial<Record<PermissionName, PermissionStatus>>): void {
    for (const name of ALL) if (statuses[name]) this.statuses.set(name, statuses[name]);
  }

  /** What the user answers when asked for these permissions. */
  answer(answers: Partial<Record<PermissionName, PermissionStatus>>): void {
    for (const name of ALL) if (answers[name]) this.answers.set(name, answers[name]);
  }

  /** Makes the next check or request of `name` fail. */
  failNext(name: PermissionName): void {
    this.failures.add(name);
  }

  /** Plays a platform: Android asks for SMS too, iOS does not. */
  usePlatform(os: 'android' | 'ios' | 'web'): void {
    this.finBoxSet = os === 'android' ? ['camera', 'sms', 'location'] : ['camera', 'location'];
  }

  private status(name: PermissionName): PermissionResult {
    return result(this.statuses.get(name) ?? 'undetermined');
  }

  private fail(name: PermissionName): void {
    if (this.failures.delete(name)) throw new Error(`permission ${name} failed`);
  }

  async check(name: PermissionName): Promise<PermissionResult> {
    this.calls.push({ op: 'check', name });
    this.fail(name);
    return this.status(name);
  }

  async request(name: PermissionName): Promise<PermissionResult> {
    this.calls.push({ op: 'request', name });
    this.fail(name);
    const current = this.statuses.get(name);
    if (current !== 'granted' && current !== 'unavailable')
      this.statuses.set(name, this.answers.get(name) ?? 'granted');
    return this.status(name);
  }

  reset(): void {
    this.calls.length = 0;
    this.statuses.clear();
    this.answers.clear();
    this.failures.clear();
    this.finBoxSet = ['camera', 'sms', 'location'];
  }
}

export const fakePermissions = new FakePermissions();
export default fakePermissions;
