import React, { useCallback, useMemo } from 'react';

import { settings } from '@/config';
import { COLLECTIONS, DOCUMENTS, useDocument, type MicroUrlsDocument } from '@/core/documents';
import { readText } from '@/core/readers';
import { useUI } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { BACK_BEHAVIOURS } from '@/web-host/back';
import { pageHost } from '@/web-host/hosts';
import { WebPageHost } from '@/web-host/WebPageHost';

import { retailRazorpayAddress, RETAIL_RAZORPAY_MESSAGES } from './redirectPages';

export type KrRazorpayRedirectScreenProps = ScreenProps<typeof ROUTE.KR_RAZORPAY_REDIRECT_SCREEN>;

/**
 * `KR_RAZORPAY_REDIRECT_SCREEN`: the retail pages' Razorpay page, on the remote `landing` address,
 * with the Razorpay token script handing it the order that the retail web app left in the UI store
 * (`kivoPayPaymentData`). Without that order no page is loaded. The page opens the Razorpay checkout
 * in the web view, which goes on to the bank's pages: like the other payment screens, the web view
 * may follow it there (those pages get no token step and no answers).
 */
export function KrRazorpayRedirectScreen({ navigation, route }: KrRazorpayRedirectScreenProps) {
  const microUrls = useDocument<MicroUrlsDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.MICRO_URLS);
  const paymentData = useUI((state) => state.kivoPayPaymentData);
  const landing = readText(microUrls?.landing);
  const address = landing && paymentData !== undefined ? retailRazorpayAddress(landing) : '';
  const script = useMemo(
    () => ({ variant: 'razorpay', payload: paymentData?.payload, options: paymentData?.options }) as const,
    [paymentData],
  );
  const backToRetail = useCallback(() => navigation.replace(ROUTE.KIVO_RETAIL_SCREEN), [navigation]);
  const checkoutHosts = useMemo(() => {
    const host = pageHost(settings.RAZORPAY_CHECKOUT_HOST);
    return host ? [host] : [];
  }, []);

  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="kr-razorpay-redirect-screen">
      {microUrls === undefined ? (
        <FullScreenLoader />
      ) : (
        <WebPageHost
          address={address}
          script={script}
          messages={RETAIL_RAZORPAY_MESSAGES}
          security={{ moreHosts: checkoutHosts, anySecureHost: true }}
          leaving={{ back: BACK_BEHAVIOURS.CONSUME_CONFIRM_AFTER_LEAVING, watch: true, onLeave: backToRetail }}
          navigation={navigation}
          testID="kr-razorpay-redirect-page"
        />
      )}
    </ScreenFrame>
  );
}
