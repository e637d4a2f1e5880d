import React, { useCallback, useMemo } from 'react';

import { config, settings } from '@/config';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { BACK_BEHAVIOURS } from '@/web-host/back';
import { pageHost } from '@/web-host/hosts';
import { WebPageHost } from '@/web-host/WebPageHost';

import { RAZORPAY_MESSAGES, razorpayAddress } from './redirectPages';

export type RazorpayRedirectScreenProps = ScreenProps<typeof ROUTE.RAZORPAY_REDIRECT_SCREEN>;

/**
 * `RAZORPAY_REDIRECT_SCREEN`: the web application's Razorpay page, which opens the Razorpay
 * checkout. Back does nothing until the checkout has opened; then "Hold on!", whose "YES" shows
 * the payment page again (without parameters: it takes the order from the UI store's `payData`), as
 * does the page's `REDIRECT` "payments".
 */
export function RazorpayRedirectScreen({ navigation, route }: RazorpayRedirectScreenProps) {
  const backToPayments = useCallback(() => navigation.replace(ROUTE.PAYMENTS_SCREEN), [navigation]);
  const checkoutHosts = useMemo(() => {
    const host = pageHost(settings.RAZORPAY_CHECKOUT_HOST);
    return host ? [host] : [];
  }, []);
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="razorpay-redirect-screen">
      <WebPageHost
        address={razorpayAddress(config.APP_URL)}
        script={{ variant: 'quiet' }}
        messages={RAZORPAY_MESSAGES}
        security={{ moreHosts: checkoutHosts, anySecureHost: true }}
        leaving={{ back: BACK_BEHAVIOURS.CONSUME_CONFIRM_AFTER_LEAVING, watch: true, onLeave: backToPayments }}
        navigation={navigation}
        testID="razorpay-redirect-page"
      />
    </ScreenFrame>
  );
}
