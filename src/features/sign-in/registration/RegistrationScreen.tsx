/*
 * Binds the shared registration page to the `registration-basic` entry with the login's mobile
 * number added to its query, and to the message table that offers the map and the camera.
 */
import React from 'react';

import { useUI } from '@/core/ui-store';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { useRemoteBase } from '@/web-host/remoteBase';

import { basicDetailsAddress, BASIC_PAGE_MESSAGES } from './pages';
import { RegistrationPage } from './RegistrationPage';

/** `REGISTRATION_SCREEN`: the registration's basic business details, a page of the web application. */
export function RegistrationScreen({ navigation, route }: ScreenProps<typeof ROUTE.REGISTRATION_SCREEN>) {
  // Needed here only for the address; `RegistrationPage` reads the same store field itself for the
  // details request.
  const mobileNumber = useUI((state) => state.loginMobileNumber);
  const remote = useRemoteBase('registration-basic');
  return (
    <RegistrationPage
      remote={remote}
      addressOf={(entry) => basicDetailsAddress(entry, mobileNumber)}
      messages={BASIC_PAGE_MESSAGES}
      navigation={navigation}
      route={route}
      testID="registration-screen"
    />
  );
}
