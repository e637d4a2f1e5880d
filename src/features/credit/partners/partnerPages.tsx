import React, { useCallback, useEffect, useState } from 'react';

import { useAuth } from '@/api/session';
import { config, settings } from '@/config';
import type { AnyNavigation } from '@/navigation/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { CREDIT_PAGE_PATHS, indiumAddress, mintifiAddress, rupifiAddress } from '../creditRules';
import { PartnerWebPage } from './PartnerWebPage';

/** The credit pages that are web pages: the web application's and the lending partners'. */

export interface CreditPageProps {
  navigation: AnyNavigation;
}

/** Rupifi: the status page of the application's state, else the partner's page. */
export function RupifiPage({ navigation }: CreditPageProps) {
  const { accessDetails } = useAuth();
  const address = rupifiAddress(accessDetails, config.APP_URL, settings.RUPIFI_ONBOARDING_URL);
  return <PartnerWebPage address={address} navigation={navigation} testID="credit-rupifi" />;
}

/**
 * The web application's credit landing page; any message from it replaces it by the Rupifi page,
 * for as long as the hub keeps this content.
 */
export function CreditLandingPage({ navigation }: CreditPageProps) {
  const [showRupifi, setShowRupifi] = useState(false);
  const onMessage = useCallback(() => setShowRupifi(true), []);
  if (showRupifi) return <RupifiPage navigation={navigation} />;
  return (
    <PartnerWebPage
      address={`${config.APP_URL}${CREDIT_PAGE_PATHS.LANDING}`}
      withTokens
      onMessage={onMessage}
      navigation={navigation}
      testID="credit-landing"
    />
  );
}

/**
 * Indium: the address is chosen each time the page gains focus and cleared when it loses it, so
 * that coming back loads the page afresh. Without an address: the spinner.
 */
export function IndiumPage({ navigation }: CreditPageProps) {
  const { accessDetails } = useAuth();
  const [address, setAddress] = useState(() =>
    navigation.isFocused() ? indiumAddress(accessDetails, config.APP_URL) : '',
  );
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setAddress(indiumAddress(accessDetails, config.APP_URL)));
    const offBlur = navigation.addListener('blur', () => setAddress(''));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, accessDetails]);
  if (!address) return <FullScreenLoader testID="credit-indium-waiting" />;
  return <PartnerWebPage address={address} withTokens navigation={navigation} testID="credit-indium" />;
}

export function MintifiPage({ navigation }: CreditPageProps) {
  const { accessDetails } = useAuth();
  return (
    <PartnerWebPage
      address={mintifiAddress(accessDetails, config.APP_URL)}
      navigation={navigation}
      testID="credit-mintifi"
    />
  );
}
