/*
 * Answers the location port on phones through expo-location. A permission question runs the shared
 * `askLocationPermission` steps, which call back into `facilities` here; a position request runs
 * `oneFix`, which takes a cached fix or starts a timed request. Failures of a position request,
 * the time-out included, become a `LocationError` in `getCurrentPosition`, so a caller can branch
 * on `kind`.
 */
import { Linking, Platform } from 'react-native';
import * as Location from 'expo-location';

import { askLocationPermission, type PermissionFacilities, type PermissionState } from './permission';
import { LocationError, type FixOptions, type LocationPort, type PositionFix } from './types';

const stateOf = (answer: Location.LocationPermissionResponse): PermissionState => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
  undetermined: answer.status === Location.PermissionStatus.UNDETERMINED,
});

/**
 * `Platform.Version` is a number on Android but a string on iOS, hence the double check. Undefined
 * makes the permission steps skip their API level test.
 */
const facilities: PermissionFacilities = {
  apiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined,
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  current: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  request: async () => stateOf(await Location.requestForegroundPermissionsAsync()),
};

const TIMEOUT_CODE = 'TIMEOUT';
const PERMISSION_CODES = ['E_LOCATION_UNAUTHORIZED', 'ERR_LOCATION_UNAUTHORIZED', 'E_NO_PERMISSIONS'];

/**
 * A `LocationError` passes through untouched, which keeps the `timeout` kind set by `withTimeOut`.
 * Otherwise the code decides: `E_NO_PERMISSIONS` gives `permission`, and an error without a code
 * becomes `UNKNOWN` and `unavailable`.
 */
function asLocationError(error: unknown): LocationError {
  if (error instanceof LocationError) return error;
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'UNKNOWN';
  const message = error instanceof Error ? error.message : String(error);
  return new LocationError(PERMISSION_CODES.includes(code) ? 'permission' : 'unavailable', code, message);
}

/**
 * The time-out does not stop `work`; it only settles the outer promise first, and a later result
 * is ignored. Both outcomes of `work` clear the timer.
 */
function withTimeOut<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError('timeout', TIMEOUT_CODE, 'Location request timed out')),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// expo-location has no time-out and no maximum age on its current-position request: a cached fix
// young enough is taken first, and the request gives up after the time-out. It has no switch for
// the platform's own location manager or for asking again after the turn-on dialog was declined,
// so `forceLocationManager` and `forceRequestLocation` are not honoured here.
async function oneFix(options: FixOptions): Promise<PositionFix> {
  const accuracy =
    Platform.OS === 'ios'
      ? Location.Accuracy.Highest
      : options.enableHighAccuracy
        ? Location.Accuracy.High
        : Location.Accuracy.Balanced;
  // Null when no cached fix is young enough. The time-out covers only the fresh request, not this
  // lookup.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  const fix =
    cached ??
    (await withTimeOut(
      Location.getCurrentPositionAsync({
        accuracy,
        distanceInterval: options.distanceFilter,
        mayShowUserSettingsDialog: options.showLocationDialog,
      }),
      options.timeoutMs,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

const location: LocationPort = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  requestPermission: () => askLocationPermission(location.platform, facilities),
  async getCurrentPosition(options: FixOptions) {
    try {
      // The `await` is needed: without it a rejection would leave the function past the `catch`,
      // unconverted.
      return await oneFix(options);
    } catch (error) {
      throw asLocationError(error);
    }
  },
  openSettings: () => Linking.openSettings(),
};

export default location;
