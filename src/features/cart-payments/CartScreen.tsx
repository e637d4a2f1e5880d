import React from 'react';

import { config } from '@/config';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { WebPageHost } from '@/web-host/WebPageHost';

import { CART_MESSAGES, CART_TRACE_NAME, cartAddress } from './cartPage';

export type CartScreenProps = ScreenProps<typeof ROUTE.CART_SCREEN>;

/**
 * `CART_SCREEN`: the web application's cart with the standard token script. The page shows at
 * once; it does not wait for the tokens.
 */
export function CartScreen({ navigation, route }: CartScreenProps) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="cart-screen">
      <WebPageHost
        address={cartAddress(config.APP_URL)}
        script={{ variant: 'standard' }}
        messages={CART_MESSAGES}
        loading={{ traceName: CART_TRACE_NAME }}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}
