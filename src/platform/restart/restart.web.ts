import type { RestartPort } from './types';

/**
 * Loads the app again from its first address: the address bar follows the screens, and a restart
 * begins at the first screen as it does on a phone, not at the screen it was on.
 */
const restart: RestartPort = {
  async restartApp() {
    globalThis.location.replace(`${globalThis.location.origin}/`);
  },
};

export default restart;
