/*
 * Binds the shared registration page to the `registration-store` entry, whose address is used with
 * nothing appended, and to the message table that can also lead back to the login. Fetching, the
 * dialog and message handling stay in `RegistrationPage`.
 */
import React from 'react';

import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { useRemoteBase } from '@/web-host/remoteBase';

import { kycAddress, KYC_PAGE_MESSAGES } from './pages';
import { RegistrationPage } from './RegistrationPage';

/** `REGISTRATION_KYC_SCREEN`: the registration's KYC documents, a page of the web application. */
export function RegistrationKycScreen({ navigation, route }: ScreenProps<typeof ROUTE.REGISTRATION_KYC_SCREEN>) {
  const remote = useRemoteBase('registration-store');
  return (
    <RegistrationPage
      remote={remote}
      addressOf={kycAddress}
      messages={KYC_PAGE_MESSAGES}
      navigation={navigation}
      route={route}
      testID="registration-kyc-screen"
    />
  );
}
