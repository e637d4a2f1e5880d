/*
 * Turns the route parameters of an order screen into a web address and hosts the page found there.
 * Each exported screen passes the configured app URL and its parameters to its own address
 * builder, then hands the resulting address and its message table to the shared inner component.
 * That component picks between the web host and the failure panel, so a screen never checks its
 * parameters itself. The frame is drawn around both outcomes.
 */
import React from 'react';

import { config } from '@/config';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { AnyNavigation, ScreenProps } from '@/navigation/types';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';
import { PageUnavailable } from '@/web-host/PageUnavailable';
import { WebPageHost } from '@/web-host/WebPageHost';

import {
  CANCEL_REQUEST_MESSAGES,
  cancelRequestAddress,
  ORDER_DETAILS_MESSAGES,
  orderDetailsAddress,
  RETURN_REQUEST_MESSAGES,
  returnRequestAddress,
} from './orderPages';

/**
 * The three order pages, each the web application's page in a standard host with the standard
 * token script and no app header. A page opened without its order (an address without its ids)
 * shows the failure panel with a way back.
 */

function OrderPage({
  address,
  messages,
  navigation,
  testID,
}: {
  address: string;
  messages: MessageTable<WebHostContext>;
  navigation: AnyNavigation;
  testID: string;
}) {
  // The builders signal missing parameters with an empty string, so this test must come before the
  // host is given an address. The suffix keeps the panel's test ID apart from the frame's, which
  // is the bare route name.
  if (!address) return <PageUnavailable navigation={navigation} testID={`${testID}-unavailable`} />;
  return <WebPageHost address={address} script={{ variant: 'standard' }} messages={messages} navigation={navigation} />;
}

/**
 * Needs both ids as whole numbers: orderId "007" with shipmentNo "2" loads id=7&shipment=2, while
 * orderId "7" alone gives the failure panel.
 */
export function OrderDetailsScreen({ navigation, route }: ScreenProps<typeof ROUTE.ORDER_DETAILS>) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={ROUTE.ORDER_DETAILS}>
      <OrderPage
        address={orderDetailsAddress(config.APP_URL, route.params)}
        messages={ORDER_DETAILS_MESSAGES}
        navigation={navigation}
        testID={ROUTE.ORDER_DETAILS}
      />
    </ScreenFrame>
  );
}

/**
 * Only orderId is required here; without it the address is empty. The id is passed on as text, so
 * leading zeros are not dropped as they are for the details.
 */
export function ReturnRequestScreen({ navigation, route }: ScreenProps<typeof ROUTE.RETURN_REQUEST_SCREEN>) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={ROUTE.RETURN_REQUEST_SCREEN}>
      <OrderPage
        address={returnRequestAddress(config.APP_URL, route.params)}
        messages={RETURN_REQUEST_MESSAGES}
        navigation={navigation}
        testID={ROUTE.RETURN_REQUEST_SCREEN}
      />
    </ScreenFrame>
  );
}

export function CancelRequestScreen({ navigation, route }: ScreenProps<typeof ROUTE.CANCEL_REQUEST_SCREEN>) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={ROUTE.CANCEL_REQUEST_SCREEN}>
      <OrderPage
        address={cancelRequestAddress(config.APP_URL, route.params)}
        messages={CANCEL_REQUEST_MESSAGES}
        navigation={navigation}
        testID={ROUTE.CANCEL_REQUEST_SCREEN}
      />
    </ScreenFrame>
  );
}
