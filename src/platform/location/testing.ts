import {
  LocationError,
  type FixOptions,
  type LocationPermissionAnswer,
  type LocationPlatform,
  type LocationPort,
  type PositionFix,
} from './types';

export { LocationError } from './types';

interface PendingFix {
  options: FixOptions;
  resolve: (fix: PositionFix) => void;
  reject: (error: Error) => void;
}

/**
 * The device position for tests: `permission` is what the next permission question answers
 * (default granted), fixes wait until the test gives one (`deliver(fix)`, `fail(error)`) or come
 * at once from `fixAll(fix)`. `fixRequests` lists the options of every fix asked for.
 */
export class FakeLocation implements LocationPort {
  platform: LocationPlatform = 'android';
  permission: LocationPermissionAnswer = 'granted';
  permissionRequests = 0;
  settingsOpened = 0;
  failSettings = false;
  readonly fixRequests: FixOptions[] = [];
  private pending: PendingFix[] = [];
  private standing: PositionFix | undefined;

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.permissionRequests += 1;
    return this.permission;
  }

  getCurrentPosition(options: FixOptions): Promise<PositionFix> {
    this.fixRequests.push(options);
    if (this.standing) return Promise.resolve(this.standing);
    return new Promise((resolve, reject) => this.pending.push({ options, resolve, reject }));
  }

  async openSettings(): Promise<void> {
    if (this.failSettings) throw new Error('no settings page');
    this.settingsOpened += 1;
  }

  get openCount(): number {
    return this.pending.length;
  }

  deliver(fix: PositionFix): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no fix is asked for');
    next.resolve(fix);
  }

  fail(error: LocationError = new LocationError('unavailable', 2, 'No position')): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no fix is asked for');
    next.reject(error);
  }

  /** From now on every fix asked for is `fix`, at once. */
  fixAll(fix: PositionFix): void {
    this.standing = fix;
    for (const open of this.pending.splice(0)) open.resolve(fix);
  }

  reset(): void {
    this.platform = 'android';
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.settingsOpened = 0;
    this.failSettings = false;
    this.fixRequests.length = 0;
    this.pending = [];
    this.standing = undefined;
  }
}

export const fakeLocation = new FakeLocation();

export default fakeLocation;
