/*
 * Hosts the support chat page inside the app's frame, with a translated title and no cart. The
 * session's name goes into the token script, while the message table and the request filter come
 * from the chat bot module and are handed to the host unchanged.
 */
import React, { useMemo } from 'react';

import { moEvent } from '@/analytics';
import { useAuth } from '@/api/session';
import { config } from '@/config';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { WebPageHost } from '@/web-host/WebPageHost';

import { chatBotAddress, chatBotFilter, CHATBOT_MESSAGES } from './chatBot';

export type KwibbotScreenProps = ScreenProps<typeof ROUTE.KWIBBOT_SCREEN>;

/** `KWIBBOT_SCREEN`: the support chat bot with the chat-bot token script. */
export function KwibbotScreen({ navigation, route }: KwibbotScreenProps) {
  const { t } = useTexts();
  const { session } = useAuth();
  // Built once per mount: moEvent is a module import and cannot change between renders, so the
  // dependency list is empty and the host receives the same filter on every render.
  const filter = useMemo(() => chatBotFilter(moEvent), []);
  return (
    <ScreenFrame
      showTitle={t('support.title')}
      showCart={false}
      navigation={navigation}
      route={route}
      testID="kwibbot-screen"
    >
      <WebPageHost
        address={chatBotAddress(config.KWIBBOT_URL)}
        script={{ variant: 'chatbot', userName: session?.name }}
        messages={CHATBOT_MESSAGES}
        security={{ filter: filter }}
        navigation={navigation}
      />
    </ScreenFrame>
  );
}
