/*
 * Answers the location port in a browser by wrapping the callback-style geolocation service in
 * promises. The permission request and a real fix both go through `position`, which rejects with a
 * `LocationError`. The shared permission steps read `queried` first and call `request` only when
 * that does not say granted.
 */
import { askLocationPermission, type PermissionFacilities, type PermissionState } from './permission';
import { LocationError, type FixOptions, type LocationPort, type PositionFix } from './types';

// The browser's geolocation service. Its permission question comes with the first position
// request, so asking for the permission is a quick request whose answer is thrown away.

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * The `typeof` test matters where no `navigator` exists at all, since naming it directly would
 * throw.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function errorOf(error: GeolocationPositionError): LocationError {
  const kind = error.code === PERMISSION_DENIED ? 'permission' : error.code === TIMEOUT ? 'timeout' : 'unavailable';
  return new LocationError(kind, error.code, error.message);
}

function position(options: PositionOptions): Promise<PositionFix> {
  const service = geolocation();
  if (!service) return Promise.reject(new LocationError('unavailable', 'NO_SERVICE', 'No location service'));
  return new Promise((resolve, reject) =>
    service.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(errorOf(error)),
      options,
    ),
  );
}

/**
 * A browser that lacks the permissions service, or cannot query this name, lands in the `catch`
 * and counts as not granted but askable, so the steps go on to ask. The state `prompt` gives the
 * same result.
 */
async function queried(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return { granted: status.state === 'granted', canAskAgain: status.state !== 'denied' };
  } catch {
    return { granted: false, canAskAgain: true };
  }
}

const facilities: PermissionFacilities = {
  servicesEnabled: async () => geolocation() !== undefined,
  current: queried,
  async request() {
    try {
      // `Infinity` accepts a cached position of whatever age, as the coordinates are not used.
      await position({ maximumAge: Infinity, timeout: 15000 });
      return { granted: true, canAskAgain: true };
    } catch (error) {
      if (error instanceof LocationError && error.kind === 'permission') {
        // The error code does not tell a refusal for now from a lasting one, so the state is read
        // again: `denied` leads to the answer `blocked`, `prompt` to `denied`.
        const after = await queried();
        return { granted: false, canAskAgain: after.canAskAgain };
      }
      // no fix, but the question was answered with yes
      return { granted: true, canAskAgain: true };
    }
  },
};

const location: LocationPort = {
  platform: 'web',
  requestPermission: () => askLocationPermission('web', facilities),
  getCurrentPosition: (options: FixOptions) =>
    position({
      enableHighAccuracy: options.enableHighAccuracy,
      timeout: options.timeoutMs,
      maximumAge: options.maximumAgeMs,
    }),
  async openSettings() {
    // Thrown inside an async method, so the caller gets a rejected promise, as the port promises.
    throw new Error('a browser has no settings page for the app');
  },
};

export default location;
