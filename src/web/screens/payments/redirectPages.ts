import { ROUTE } from '@/navigation/routeNames';

import { buildPageAddress } from '../../host/address';
import { COMMON_MESSAGES } from '../../host/commonMessages';
import type { WebHostContext } from '../../host/context';
import type { MessageTable } from '../../host/messages';
import { PAYMENT_PAGE_PATHS, PAYMENT_WORDS as W } from './vocabulary';

/**
 * The pages that carry a payment outside the payment page: a gateway or partner page (payment
 * redirect) and the Razorpay page of the web application. Their pages end the flow by sending the
 * user to the orders list, home, or back to the payment page.
 */

export const razorpayAddress = (appUrl: string): string => buildPageAddress(appUrl, PAYMENT_PAGE_PATHS.RAZORPAY);

/** The messages of both redirect screens. */
export const REDIRECT_MESSAGES: MessageTable<WebHostContext> = {
  words: [
    { word: W.ORDERS, run: (context) => context.navigation.navigate(ROUTE.MY_ORDERS, { back: W.HOME }) },
    { word: W.HOME, run: (context) => context.navigation.popToTop() },
  ],
  typed: [COMMON_MESSAGES.token, COMMON_MESSAGES.redirect('pop-to-top'), COMMON_MESSAGES.moEvent],
};
