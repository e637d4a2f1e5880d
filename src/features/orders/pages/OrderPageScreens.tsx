import React from 'react';

import { config } from '@/config';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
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
 * token script and no app header. A page without its required parameters shows nothing.
 */

export function OrderDetailsScreen({ navigation, route }: ScreenProps<typeof ROUTE.ORDER_DETAILS>) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={ROUTE.ORDER_DETAILS}>
      <WebPageHost
        address={orderDetailsAddress(config.APP_URL, route.params)}
        script={{ variant: 'standard' }}
        messages={ORDER_DETAILS_MESSAGES}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}

export function ReturnRequestScreen({ navigation, route }: ScreenProps<typeof ROUTE.RETURN_REQUEST_SCREEN>) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={ROUTE.RETURN_REQUEST_SCREEN}>
      <WebPageHost
        address={returnRequestAddress(config.APP_URL, route.params)}
        script={{ variant: 'standard' }}
        messages={RETURN_REQUEST_MESSAGES}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}

export function CancelRequestScreen({ navigation, route }: ScreenProps<typeof ROUTE.CANCEL_REQUEST_SCREEN>) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID={ROUTE.CANCEL_REQUEST_SCREEN}>
      <WebPageHost
        address={cancelRequestAddress(config.APP_URL, route.params)}
        script={{ variant: 'standard' }}
        messages={CANCEL_REQUEST_MESSAGES}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}
