import { useEffect } from 'react';

import appState from '@/platform/appState';
import log from '@/platform/log';
import updates from '@/platform/updates';

import { createUpdatePolicy } from './updatePolicy';

/** Runs the over-the-air update policy while the calling screen is mounted. */
export function useOverTheAirUpdates(): void {
  useEffect(() => {
    const policy = createUpdatePolicy({
      updates,
      onError: (step, error) => log.warn(`over-the-air update: ${step} failed`, error),
    });
    void policy.start();
    return appState.addChangeListener((status) => void policy.appStateChanged(status));
  }, []);
}
