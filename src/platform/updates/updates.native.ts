import * as Updates from 'expo-updates';

import type { UpdatesPort } from './types';

/** expo-updates. Builds without the updates service (development clients) report no update. */
const updates: UpdatesPort = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    if (!Updates.isEnabled) return false;
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },
  async applyUpdate() {
    if (!Updates.isEnabled) return;
    await Updates.reloadAsync();
  },
};

export default updates;
