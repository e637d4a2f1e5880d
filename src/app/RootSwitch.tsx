import React from 'react';

import { useAuth } from '@/core/session';
import { AppStack } from '@/navigation/AppStack';
import { AuthStack } from '@/navigation/AuthStack';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

/** The loader while the session is restored, then the signed-in or the sign-in stack. */
export function RootSwitch() {
  const { loading, isAuthorized } = useAuth();
  if (loading) return <FullScreenLoader />;
  return isAuthorized ? <AppStack /> : <AuthStack />;
}
