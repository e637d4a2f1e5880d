import React, { useEffect, useState } from 'react';

import { useAuth } from '@/api/session';
import { AppStack } from '@/navigation/AppStack';
import { AuthStack } from '@/navigation/AuthStack';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { SIGNED_IN_ROUTES, SIGNED_IN_START, SIGNED_OUT_ROUTES } from './routes';

/**
 * The loader while the session is restored, then the signed-in or the sign-in stack. Before the
 * signed-in stack shows, the code of what it draws first is fetched (a fetch that fails is left to
 * the screen, which shows its own loader and tries again).
 */
export function RootSwitch() {
  const { loading, isAuthorized } = useAuth();
  const startReady = useSignedInStart(!loading && isAuthorized);
  if (loading || (isAuthorized && !startReady)) return <FullScreenLoader />;
  return isAuthorized ? <AppStack routes={SIGNED_IN_ROUTES} /> : <AuthStack routes={SIGNED_OUT_ROUTES} />;
}

function useSignedInStart(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    let active = true;
    void Promise.allSettled(SIGNED_IN_START.map((screen) => screen.preload())).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [wanted, ready]);
  return ready;
}
