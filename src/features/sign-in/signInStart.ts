import { ASYNC_KEYS } from '@/config/storageKeys';
import storage from '@/platform/storage';
import { formPart } from '@/ui/formPart';
import { whenIdle } from '@/ui/whenIdle';

/**
 * What the sign-in stack's first screen needs beyond its code, started with it when no session is
 * stored. The login form draws with the form library: when the form shows first, the library is
 * fetched at once, beside the screens' code, and the promise settles once it is here. On the first
 * launch the carousel shows first and needs none of it: the library is fetched once the browser is
 * idle, ready for the form behind the carousel, and the promise settles at once. (The login's own
 * launch check, which reads the same flag, decides what shows.)
 */
export async function signInStart(): Promise<void> {
  let firstLaunch = false;
  try {
    firstLaunch = (await storage.getItem(ASYNC_KEYS.LAUNCH_SCREEN)) === null;
  } catch {
    // the login's check reads it again, and says so
  }
  if (!firstLaunch) {
    await formPart.load();
    return;
  }
  whenIdle(() => {
    formPart.load().catch(() => {
      // fetched again when the form draws
    });
  });
}
