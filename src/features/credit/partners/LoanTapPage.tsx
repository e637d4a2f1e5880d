/*
 * Takes a retailer through LoanTap's entry and shows a loader, a message or the partner's page,
 * all drawn from one state object. An effect reads the latest access details, lets `loanTapStart`
 * choose the course, and sends the registration only if its address passes `mayRegisterAt`. The
 * answer goes two ways: into the page's state for this appearance and into the shared access
 * details for the next.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isAxiosError } from 'axios';

import { useAuth, type AccessDetails } from '@/api/session';
import { config, settings } from '@/config';
import { asRecord } from '@/core/guards';
import { readText } from '@/core/readers';
import { translate } from '@/i18n';
import log from '@/platform/log';
import { AppText } from '@/ui/AppText';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { isAllowedWebAddress, pageHost } from '@/web-host/hosts';

import { loanTapOutcome, loanTapStart } from '../creditRules';
import { registerWithLoanTap } from '../loanTapRegistration';
import { messageStyles } from './messageStyles';
import type { CreditPageProps } from './partnerPages';
import { PartnerWebPage } from './PartnerWebPage';

interface LoanTapState {
  address: string;
  loading: boolean;
  /**
   * A defined message wins over the address when the page is drawn, so it must stay undefined for
   * the partner's page to open.
   */
  message?: string;
}

/**
 * Where the registration may go: the registration carries the retailer's access token, so only to
 * the backend's own host or a configured partner host.
 */
export function mayRegisterAt(address: string): boolean {
  // If no host can be read from the base path, only the configured partner hosts remain allowed.
  const backend = pageHost(config.BASE_PATH);
  return isAllowedWebAddress(address, [...(backend ? [backend] : []), ...settings.CREDIT_PARTNER_HOSTS]);
}

/**
 * LoanTap: the review message while the application is reviewed; the onboarding address once the
 * retailer is registered; otherwise the registration first (once per appearance of the page), whose
 * answer marks the retailer registered in memory so the next appearance opens the address.
 */
export function LoanTapPage({ navigation }: CreditPageProps) {
  const { accessDetails, session, setAccessDetails } = useAuth();
  const [state, setState] = useState<LoanTapState>({ address: '', loading: true });
  const started = useRef(false);
  const latestDetails = useRef<AccessDetails | undefined>(accessDetails);
  // Without a dependency list this runs after every commit, and before the ordinary effects, so
  // the effect below and its late callbacks read current details without depending on them.
  useLayoutEffect(() => {
    latestDetails.current = accessDetails;
  });

  useEffect(() => {
    if (started.current) return;
    // Set before any work starts, so a second run of the effect cannot send another registration.
    started.current = true;
    let alive = true;
    const finish = (next: LoanTapState) => {
      // A result that arrives after the cleanup no longer touches the state. `setAccessDetails` is
      // not held back by this, so a registration that completes after the page has gone is still
      // remembered.
      if (alive) setState(next);
    };
    const start = loanTapStart(latestDetails.current);
    if (start.kind === 'message') {
      finish({ address: '', loading: false, message: start.message });
    } else if (start.kind === 'open') {
      finish({ address: start.address, loading: false });
    } else if (!mayRegisterAt(start.registrationAddress)) {
      // Only the host is logged, which keeps the rest of the address out of the log.
      log.warn('LoanTap registration address refused', pageHost(start.registrationAddress) ?? '(none)');
      finish({ address: '', loading: false, message: translate('failures.generic') });
    } else {
      registerWithLoanTap(start.registrationAddress, session?.user_id)
        .then((body) => {
          const { onboardingUrl, message } = loanTapOutcome(body);
          // Read when the answer arrives, not when the request left, so changes made to the
          // details in between are not overwritten.
          const current = latestDetails.current ?? {};
          setAccessDetails({
            ...current,
            isLoanTapRegistered: true,
            redirectingUrl: onboardingUrl ?? current.redirectingUrl,
          });
          // With an address the message is dropped, because any message, even an empty one, would
          // hide the partner's page.
          finish({ address: onboardingUrl ?? '', loading: false, message: onboardingUrl ? undefined : message });
        })
        .catch((error: unknown) => {
          const body = isAxiosError(error) ? error.response?.data : undefined;
          finish({ address: '', loading: false, message: readText(asRecord(body).msg) });
        });
    }
    return () => {
      alive = false;
    };
  }, [session?.user_id, setAccessDetails]);

  if (state.loading) return <FullScreenLoader testID="credit-loantap-loading" />;
  // An outcome with neither address nor message also lands here and shows an empty text.
  if (state.message !== undefined || !state.address) {
    return (
      <View style={messageStyles.centre} testID="credit-loantap-message">
        <AppText style={messageStyles.message}>{state.message ?? ''}</AppText>
      </View>
    );
  }
  return <PartnerWebPage address={state.address} navigation={navigation} testID="credit-loantap" />;
}
