import type { UpdatesPort } from './types';

/** The browser loads the current bundle with every page load: there is never an update to apply. */
const updates: UpdatesPort = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  applyUpdate: async () => undefined,
  runningUpdate: async () => null,
};

export default updates;
