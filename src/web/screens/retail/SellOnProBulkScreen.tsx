/*
 * Builds a page address from the remote base and the session's username, then hands it to the web
 * host with the message table; until a base exists, a loader stands in its place.
 */
import React from 'react';

import { useAuth } from '@/core/session';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { WebPageHost } from '../../host/WebPageHost';
import { useRemoteBase } from '../remoteBase';
import { proBulkAddress } from './retailAddress';
import { PRO_BULK_MESSAGES } from './retailMessages';

export type SellOnProBulkScreenProps = ScreenProps<typeof ROUTE.SELL_ON_PRO_BULK_SCREEN>;

/** `SELL_ON_PRO_BULK_SCREEN`: the bulk listing page of the retail pages, for the signed-in user. */
export function SellOnProBulkScreen({ navigation, route }: SellOnProBulkScreenProps) {
  // `arrived` only picks the loader's testID: with no base, the same loader stays up whether or
  // not it is set.
  const { base, arrived } = useRemoteBase('landing');
  const { session } = useAuth();
  // The check is against undefined, so an empty-string base would still mount the host.
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="sell-on-pro-bulk-screen">
      {base !== undefined ? (
        <WebPageHost
          address={proBulkAddress(base, session?.username ?? '')}
          script={{ variant: 'standard' }}
          messages={PRO_BULK_MESSAGES}
          navigation={navigation}
        />
      ) : (
        <FullScreenLoader testID={arrived ? 'sell-on-pro-bulk-no-base' : 'sell-on-pro-bulk-loading'} />
      )}
    </ScreenFrame>
  );
}
