import React, { type ReactNode } from 'react';

import { AuthProvider } from '@/api/session';
import { UIProvider, type UIStore } from '@/core/ui-store';

/** The UI store, and inside it the session store (which writes the user's role into it). */
export function ManagedUIContext({ children, uiStore }: { children?: ReactNode; uiStore?: UIStore }) {
  return (
    <UIProvider store={uiStore}>
      <AuthProvider>{children}</AuthProvider>
    </UIProvider>
  );
}
