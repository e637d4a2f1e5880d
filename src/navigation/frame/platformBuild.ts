import device from '@/platform/device';

import type { StorePlatform } from './updateDecision';

/**
 * Which store build this is. The browser build carries the Android build's numbers (it has no
 * store listing of its own), so it is treated as Android.
 */
export const runningStorePlatform = (): StorePlatform => device.storePlatform();
