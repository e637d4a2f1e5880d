/*
 * Answers the update port through expo-updates, testing `isEnabled` first in each method so that a
 * build without the service gets false, nothing or null and never reaches a check, download or
 * reload.
 */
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
  async runningUpdate() {
    // An embedded launch runs the installed bundle, so even an enabled build has no update to
    // describe.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    const manifest = Updates.manifest as unknown;
    // Absent values become null, so the same five keys are present for each running update.
    return {
      updateId: Updates.updateId ?? null,
      channel: Updates.channel ?? null,
      runtimeVersion: Updates.runtimeVersion ?? null,
      createdAt: Updates.createdAt ? Updates.createdAt.toISOString() : null,
      manifest: manifest && typeof manifest === 'object' ? manifest : null,
    };
  },
};

export default updates;
