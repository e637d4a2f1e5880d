/*
 * Hosts the bulk listing page once the remote `landing` base is known. The gate takes the remote
 * state and passes the base to its child function, which joins it with the user name from the
 * session to form the address.
 */
import React from 'react';

import { useAuth } from '@/api/session';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { useRemoteBase } from '@/web-host/remoteBase';
import { RemotePageGate } from '@/web-host/RemotePageGate';
import { WebPageHost } from '@/web-host/WebPageHost';

import { proBulkAddress } from './retailAddress';
import { PRO_BULK_MESSAGES } from './retailMessages';

export type SellOnProBulkScreenProps = ScreenProps<typeof ROUTE.SELL_ON_PRO_BULK_SCREEN>;

/** `SELL_ON_PRO_BULK_SCREEN`: the bulk listing page of the retail pages, for the signed-in user. */
export function SellOnProBulkScreen({ navigation, route }: SellOnProBulkScreenProps) {
  const remote = useRemoteBase('landing');
  // Read here and not in the gate's child function, because hooks must run unconditionally at the
  // top of a component. The child closes over the session, so each render builds the address from
  // the current user name.
  const { session } = useAuth();
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="sell-on-pro-bulk-screen">
      <RemotePageGate remote={remote} navigation={navigation} testID="sell-on-pro-bulk">
        {(base) => (
          <WebPageHost
            address={proBulkAddress(base, session?.username ?? '')}
            script={{ variant: 'standard' }}
            messages={PRO_BULK_MESSAGES}
            navigation={navigation}
          />
        )}
      </RemotePageGate>
    </ScreenFrame>
  );
}
