/**
 * The device position: the location permission and one position fix.
 */

/** Which family of permission dialogs and messages the device has. */
export type LocationPlatform = 'ios' | 'android' | 'web';

/**
 * The outcome of asking for the location permission:
 * - `granted`: a fix may be asked for;
 * - `denied`: the user said no (iOS, Android and the browser);
 * - `blocked`: the user said no and chose not to be asked again (Android, the browser);
 * - `disabled`: the device's location services are off (iOS);
 * - `other`: any other answer (the question was not settled).
 */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'disabled' | 'other';

export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** How one fix is asked for. Adapters honour what their platform's service offers. */
export interface FixOptions {
  /** "high" on Android, "best" on iOS */
  accuracy: { android: 'high'; ios: 'best' };
  enableHighAccuracy: boolean;
  timeoutMs: number;
  /** the oldest cached fix that may be given instead of a new one */
  maximumAgeMs: number;
  distanceFilter: number;
  /** ask for the fix even when the user declined the system's dialog that turns location on */
  forceRequestLocation: boolean;
  /** use the platform's own location manager rather than a vendor's service */
  forceLocationManager: boolean;
  /** let the system ask the user to turn location on */
  showLocationDialog: boolean;
}

export type LocationErrorKind = 'permission' | 'timeout' | 'unavailable';

/** Why no fix came: `code` is the service's own error code, `message` its text. */
export class LocationError extends Error {
  constructor(
    readonly kind: LocationErrorKind,
    readonly code: string | number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface LocationPort {
  readonly platform: LocationPlatform;
  /** Asks for the location permission when it is not held yet. Never rejects. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One fix; rejects with a `LocationError`. */
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
  /** Opens the app's page in the system settings; rejects when that cannot be done. */
  openSettings(): Promise<void>;
}
