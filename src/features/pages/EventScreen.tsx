import React from 'react';

import { config } from '@/config';
import { present } from '@/core/guards';
import { useUI } from '@/core/ui-store';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { RouteId, ScreenProps } from '@/navigation/types';
import { buildPageAddress } from '@/web-host/address';
import { PageUnavailable } from '@/web-host/PageUnavailable';
import { WebPageHost } from '@/web-host/WebPageHost';

import { EVENT_MESSAGES } from './landingMessages';

export type EventScreenProps = ScreenProps<typeof ROUTE.EVENT_SCREEN>;

/** The event shown: the event banner data a banner left in the UI store, else the route's `id`. */
export function eventIdOf(storedId: unknown, routeId: RouteId | undefined): RouteId | undefined {
  if (typeof storedId === 'string' || typeof storedId === 'number') {
    if (present(storedId)) return storedId;
  }
  return routeId;
}

export const eventAddress = (appUrl: string, id: RouteId | undefined): string =>
  buildPageAddress(appUrl, '/event-banner', { segments: [id ?? ''] });

/** `EVENT_SCREEN`: the page of a sale event, with the standard token script; without an event, the failure panel. */
export function EventScreen({ navigation, route }: EventScreenProps) {
  const storedId = useUI((state) => state.eventBannerData.id);
  const id = eventIdOf(storedId, route.params?.id);
  return (
    <ScreenFrame showHeader={false} navigation={navigation} route={route} testID="event-screen">
      {present(id) ? (
        <WebPageHost
          address={eventAddress(config.APP_URL, id)}
          script={{ variant: 'standard' }}
          messages={EVENT_MESSAGES}
          navigation={navigation}
        />
      ) : (
        <PageUnavailable navigation={navigation} testID="event-page-unavailable" />
      )}
    </ScreenFrame>
  );
}
