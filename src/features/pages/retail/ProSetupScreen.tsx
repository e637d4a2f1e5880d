/*
 * Hosts the PRO setup page in a frame without a header. Its address comes straight from the app's
 * configuration, so there is no remote base to wait for and no gate around the host. The address
 * carries no reload stamp, unlike the setup address the Brivlo tab builds.
 */
import React from 'react';

import { config } from '@/config';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { WebPageHost } from '@/web-host/WebPageHost';

import { proSetupAddress } from './retailAddress';
import { PRO_SETUP_MESSAGES } from './retailMessages';

export type ProSetupScreenProps = ScreenProps<typeof ROUTE.PRO_SETUP_SCREEN>;

/** `PRO_SETUP_SCREEN`: the web application's PRO setup page with the retail token script. */
export function ProSetupScreen({ navigation, route }: ProSetupScreenProps) {
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="pro-setup-screen">
      <WebPageHost
        address={proSetupAddress(config.APP_URL)}
        script={{ variant: 'retail' }}
        messages={PRO_SETUP_MESSAGES}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}
