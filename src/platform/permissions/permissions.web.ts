import { result, UNAVAILABLE } from './results';
import type { PermissionName, PermissionResult, PermissionsPort } from './types';

/** Browser names of the permissions the Permissions API can answer for. */
const QUERY_NAME: Partial<Record<PermissionName, string>> = { camera: 'camera', location: 'geolocation' };

type QueryState = 'granted' | 'denied' | 'prompt';

async function query(name: PermissionName): Promise<PermissionResult> {
  const queryName = QUERY_NAME[name];
  const api = globalThis.navigator?.permissions;
  if (!queryName) return UNAVAILABLE;
  if (!api?.query) return result('undetermined');
  try {
    const status = await api.query({ name: queryName } as PermissionDescriptor);
    const state = status.state as QueryState;
    return state === 'granted'
      ? result('granted')
      : state === 'denied'
        ? result('denied', false)
        : result('undetermined');
  } catch {
    // Browsers that do not know the name (Firefox and "camera") cannot tell before asking.
    return result('undetermined');
  }
}

async function askCamera(): Promise<PermissionResult> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return UNAVAILABLE;
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return result('granted');
  } catch {
    return result('denied');
  }
}

function askLocation(): Promise<PermissionResult> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(UNAVAILABLE);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(result('granted')),
      // A timeout or a missing fix says nothing about the permission: ask the browser's record.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? result('denied') : query('location')),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 60000 },
    );
  });
}

/**
 * The browser: the Permissions API answers checks where it knows the name; asking means opening
 * the camera (closed again at once) or reading the position once. Contacts and SMS do not exist
 * for web pages.
 */
const permissions: PermissionsPort = {
  async check(name) {
    return query(name);
  },
  async request(name) {
    const current = await query(name);
    if (current.granted || current.status === 'unavailable') return current;
    if (name === 'camera') return askCamera();
    if (name === 'location') return askLocation();
    return UNAVAILABLE;
  },
  finBoxSet: ['camera', 'location'],
};

export default permissions;
