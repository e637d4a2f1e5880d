import React from 'react';

import { COLLECTIONS, DOCUMENTS, useDocument, type MicroUrlsDocument } from '@/core/documents';
import { readText } from '@/core/readers';
import { useUI } from '@/core/ui-store';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';

import { basicDetailsAddress, BASIC_PAGE_MESSAGES } from './pages';
import { RegistrationPage } from './RegistrationPage';

/** `REGISTRATION_SCREEN`: the registration's basic business details, a page of the web application. */
export function RegistrationScreen({ navigation, route }: ScreenProps<typeof ROUTE.REGISTRATION_SCREEN>) {
  const mobileNumber = useUI((state) => state.loginMobileNumber);
  const urls = useDocument<MicroUrlsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS);
  return (
    <RegistrationPage
      address={basicDetailsAddress(readText(urls?.['registration-basic']), mobileNumber)}
      messages={BASIC_PAGE_MESSAGES}
      navigation={navigation}
      route={route}
      testID="registration-screen"
    />
  );
}
