/*
 * Opens the KYC step by handing a shared page component an address built from a stored URL
 * document, together with this page's messages.
 */
import React from 'react';

import { COLLECTIONS, DOCUMENTS, useDocument, type MicroUrlsDocument } from '@/core/documents';
import { readText } from '@/core/readers';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';

import { kycAddress, KYC_PAGE_MESSAGES } from './pages';
import { RegistrationPage } from './RegistrationPage';

/** `REGISTRATION_KYC_SCREEN`: the registration's KYC documents, a page of the web application. */
export function RegistrationKycScreen({ navigation, route }: ScreenProps<typeof ROUTE.REGISTRATION_KYC_SCREEN>) {
  // The document can be undefined, hence the optional access below; the address is worked out
  // again on each render, so it follows the document once that is there.
  const urls = useDocument<MicroUrlsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS);
  return (
    <RegistrationPage
      address={kycAddress(readText(urls?.['registration-store']))}
      messages={KYC_PAGE_MESSAGES}
      navigation={navigation}
      route={route}
      testID="registration-kyc-screen"
    />
  );
}
