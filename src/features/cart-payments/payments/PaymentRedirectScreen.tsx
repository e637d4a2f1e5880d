import React, { useCallback, useMemo, useState } from 'react';

import { config } from '@/config';
import { useUI, useUIActions } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { BACK_BEHAVIOURS } from '@/web-host/back';
import { pageHost } from '@/web-host/hosts';
import { WebPageHost } from '@/web-host/WebPageHost';

import { isGatewayReturn } from './paymentPage';
import { REDIRECT_MESSAGES } from './redirectPages';

export type PaymentRedirectScreenProps = ScreenProps<typeof ROUTE.PAYMENT_REDIRECT_SCREEN>;

/**
 * `PAYMENT_REDIRECT_SCREEN`: the gateway or partner page held in the UI store's `redirectUrl`. The
 * user is inside a payment: the back button does nothing, and the pages end the flow. The app's
 * tokens go only to the web application's own pages (the gateway's return pages), never to the
 * gateway's.
 */
export function PaymentRedirectScreen({ navigation, route }: PaymentRedirectScreenProps) {
  const redirectUrl = useUI((state) => state.redirectUrl);
  const { setRedirectUrl } = useUIActions();
  // The page opened with the screen; later return addresses are followed in the store.
  const [address] = useState(redirectUrl);

  const onLoadProgress = useCallback(
    (url: string | null) => {
      if (isGatewayReturn(url)) setRedirectUrl(url);
    },
    [setRedirectUrl],
  );
  const gatewayHost = useMemo(() => {
    const host = pageHost(address);
    return host ? [host] : [];
  }, [address]);

  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="payment-redirect-screen">
      <WebPageHost
        address={address}
        security={{
          alsoOpened: [config.APP_URL, config.PAYMENT_BASE_URL],
          trustAppHostsOnly: true,
          moreHosts: gatewayHost,
          anySecureHost: true,
        }}
        leaving={{ back: BACK_BEHAVIOURS.CONSUME }}
        loading={{ view: 'web-view', onProgress: onLoadProgress }}
        script={{ variant: 'quiet' }}
        messages={REDIRECT_MESSAGES}
        navigation={navigation}
        testID="payment-redirect-page"
      />
    </ScreenFrame>
  );
}
