/*
 * Shows the address that `finboxUrlOf` reads from the UI store's `finboxData` in a partner web
 * page, and listens to the texts that page sends. The address comes from the store, not from the
 * route's parameters, so whoever opens this screen has to see that it is put there.
 */
import React, { useCallback } from 'react';

import { useUI } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import { asNavigation } from '@/navigation/handle';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';

import { finboxUrlOf } from './lendingJourney';
import { PartnerWebPage } from './partners/PartnerWebPage';

/** The FinBox journey's word for "done here". */
export const FINBOX_CLOSE_WORD = 'close';

/** `FINBOX_BOARDING_SCREEN`: the FinBox journey's page; its "close" returns to the opener. */
export function FinboxBoardingScreen({ navigation, route }: ScreenProps<typeof ROUTE.FINBOX_BOARDING_SCREEN>) {
  const url = useUI((state) => finboxUrlOf(state.finboxData));
  const onMessage = useCallback(
    (text: string) => {
      // The match is exact, so "Close" or "done" leaves the page open; without a navigation handle
      // even "close" does nothing.
      if (text === FINBOX_CLOSE_WORD) asNavigation(navigation)?.goBack();
    },
    [navigation],
  );
  return (
    <ScreenFrame navigation={navigation} route={route} showCart={false} showCoins={false} testID="finbox-boarding">
      <PartnerWebPage address={url} onMessage={onMessage} navigation={navigation} testID="finbox-boarding-page" />
    </ScreenFrame>
  );
}
