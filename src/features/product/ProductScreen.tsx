import React, { useEffect, useEffectEvent, useMemo } from 'react';

import { moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { config } from '@/config';
import { present } from '@/core/guards';
import { useUI, useUIStore } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { shortLinkOf } from '@/navigation/linking/sources';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { PageUnavailable } from '@/web-host/PageUnavailable';
import { WebPageHost } from '@/web-host/WebPageHost';

import {
  PRODUCT_MESSAGES,
  PRODUCT_TRACE_NAME,
  PRODUCT_VIEW_EVENT,
  productAddress,
  productViewAttributes,
  shareTargetOf,
  type ProductPageContext,
} from './productPage';

export type ProductScreenProps = ScreenProps<typeof ROUTE.PRODUCT_SCREEN>;

/**
 * `PRODUCT_SCREEN`: the product record of the UI store shown as the web application's product
 * page (the PRO page for a PRO seller), with the standard token script. Nothing is shown until
 * the access token has been read; the tokens are read again each time the screen comes into focus.
 * Opened without a product (no key in the store nor in the route), it shows the failure panel.
 */
export function ProductScreen({ navigation, route }: ProductScreenProps) {
  const product = useUI((state) => state.productData);
  const cartCount = useUI((state) => state.cartCount);
  const store = useUIStore();
  const { session } = useAuth();
  const title = route.params?.title;
  const hash = route.params?.hash;

  const address = useMemo(
    () => productAddress({ appUrl: config.APP_URL, role: session?.role, product, params: { title, hash }, cartCount }),
    [session?.role, product, title, hash, cartCount],
  );
  const shareTarget = useMemo(() => shareTargetOf(product, { title, hash }), [product, title, hash]);

  const sendProductView = useEffectEvent(() => moEvent(PRODUCT_VIEW_EVENT, productViewAttributes(product)));
  useEffect(() => {
    if (present(product.title) || present(product.hash)) sendProductView();
  }, [product.title, product.hash]);

  const context = useMemo<ProductPageContext>(
    () => ({ getProduct: () => store.getState().productData, shareTarget, buildShortLink: shortLinkOf }),
    [store, shareTarget],
  );

  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="product-screen">
      {address ? (
        <WebPageHost
          address={address}
          script={{ variant: 'standard' }}
          tokens={{ waitFor: true, readOnFocus: true }}
          loading={{ traceName: PRODUCT_TRACE_NAME }}
          messages={PRODUCT_MESSAGES}
          context={context}
          navigation={navigation}
        />
      ) : (
        <PageUnavailable navigation={navigation} testID="product-page-unavailable" />
      )}
    </ScreenFrame>
  );
}
