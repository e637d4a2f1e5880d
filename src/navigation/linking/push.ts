import log from '@/platform/log';
import notifications from '@/platform/notifications';

/**
 * Asks for permission to show notifications and, when it is granted in full or provisionally,
 * fetches the device's push token. The token is neither kept nor sent anywhere (and never logged).
 */
export async function requestUserPermission(): Promise<void> {
  try {
    const permission = await notifications.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return;
    const token = await notifications.devicePushToken();
    if (!token) log.info('no token recived');
  } catch (error) {
    log.warn('push permission or token request failed', error);
  }
}
