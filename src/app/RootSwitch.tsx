import React, { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/api/session';
import { startHomeRequests } from '@/features/home/startRequests';
import { signInStart } from '@/features/sign-in/signInStart';
import { AppStack } from '@/navigation/AppStack';
import { AuthStack } from '@/navigation/AuthStack';
import type { LazyScreen } from '@/navigation/lazyScreen';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { SIGNED_IN_ROUTES, SIGNED_IN_START, SIGNED_OUT_ROUTES, SIGNED_OUT_START } from './routes';

/**
 * The loader while the session is restored, then the signed-in or the sign-in stack. Before either
 * stack shows, the code of what it draws first is fetched (a fetch that fails is left to the
 * screen, which shows its own loader and tries again); once a retailer is known to be signed in,
 * the home page's first requests start beside its code, so the data do not wait for the code.
 */
export function RootSwitch() {
  const { loading, isAuthorized, session } = useAuth();
  const queryClient = useQueryClient();
  const signedIn = !loading && isAuthorized;
  const role = session?.role ?? '';
  // once per sign-in: a role switch signs in again without leaving the signed-in stack
  const homeAsked = useRef(false);
  useEffect(() => {
    if (!signedIn) homeAsked.current = false;
    if (!signedIn || homeAsked.current) return;
    homeAsked.current = true;
    startHomeRequests(queryClient, role);
  }, [signedIn, queryClient, role]);
  const signedInReady = useStartCode(signedInStart, signedIn);
  const signedOutReady = useStartCode(signedOutStart, !loading && !isAuthorized);
  if (loading || !(isAuthorized ? signedInReady : signedOutReady)) return <FullScreenLoader />;
  return isAuthorized ? <AppStack routes={SIGNED_IN_ROUTES} /> : <AuthStack routes={SIGNED_OUT_ROUTES} />;
}

const preloaded = (screens: readonly LazyScreen[]) => screens.map((screen) => screen.preload());
const signedInStart = () => preloaded(SIGNED_IN_START);
// the sign-in screens, and the form library when the login form shows first
const signedOutStart = () => [...preloaded(SIGNED_OUT_START), signInStart()];

/** Whether what `start` fetches has arrived (or failed to), fetching it once `wanted`. */
function useStartCode(start: () => Promise<unknown>[], wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    let active = true;
    void Promise.allSettled(start()).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [start, wanted, ready]);
  return ready;
}
