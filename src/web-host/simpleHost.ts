import { WEB_EVENTS } from '@/analytics';
import { asRecord } from '@/core/guards';
import { offerDataOf } from '@/core/ui-store';
import { ROUTE } from '@/navigation/routeNames';

import { leavePage, replyWithToken, sendPageEvent, showPageToast } from './commonMessages';
import type { WebHostContext } from './context';
import type { MessageRecord, MessageTable } from './messages';
import { REDIRECT_PAGES, WEB_MESSAGE_TYPES as T } from './vocabulary';

/**
 * The built-in message table of the simple web-page host. Every message also goes on to the
 * screen's own callback, unchanged, after the built-in handling has started.
 */

function openOffers(message: MessageRecord, context: WebHostContext): void {
  if (message.page !== REDIRECT_PAGES.OFFERS_SCREEN) return;
  const bannerId = asRecord(message.details).bannerId;
  const offer = offerDataOf({ id: bannerId, isFalcon: '0' });
  context.setOfferData(offer);
  context.track(WEB_EVENTS.WEB_OFFERS_SCREEN_ITEM_CLICK, { banner_id: bannerId });
  context.navigation.navigate(ROUTE.OFFERS_SCREEN, offer);
}

export const SIMPLE_HOST_MESSAGES: MessageTable<WebHostContext> = {
  typed: [
    { type: T.TOKEN, run: (_message, context) => replyWithToken(context, 'plain'), carriesSecret: true },
    { type: T.TOAST_MSG, run: showPageToast },
    { type: T.MO_EVENT, run: (message, context) => sendPageEvent(message, context, true) },
    { type: T.REDIRECT, run: openOffers },
    { type: T.CLOSE, run: (_message, context) => leavePage(context) },
    {
      type: T.AUTH,
      run: (_message, context) => context.page.postSecret(JSON.stringify(context.session ?? null)),
      carriesSecret: true,
    },
  ],
};
