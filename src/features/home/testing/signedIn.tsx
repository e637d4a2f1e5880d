import React, { type ReactElement, type ReactNode } from 'react';
import { screen } from '@testing-library/react-native';

import { useAuth } from '@/api/session';
import { renderWithProviders, type ProviderOptions } from '@/test-utils/render';

/** Like the app's root switch: the signed-in screens appear once the session has been restored. */
export function SignedIn({ children }: { children: ReactNode }) {
  return useAuth().loading ? null : <>{children}</>;
}

/**
 * Renders `ui` once the session store has restored its session (write one with `storeSession`
 * first), and resolves when the element with `readyTestId` is on screen.
 */
export async function renderSignedIn(ui: ReactElement, readyTestId: string, options: ProviderOptions = {}) {
  const result = renderWithProviders(<SignedIn>{ui}</SignedIn>, options);
  await screen.findByTestId(readyTestId);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<SignedIn>{next}</SignedIn>),
  };
}
