/*
 * Builds permission results in which `granted` is derived from the status, so the two cannot
 * disagree.
 */
import type { PermissionResult, PermissionStatus } from './types';

export const result = (status: PermissionStatus, canAskAgain = status !== 'unavailable'): PermissionResult => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

export const UNAVAILABLE: PermissionResult = result('unavailable', false);
