import { RETAIL_HANDLER } from '@/features/pages';
import { ROUTE } from '@/navigation/routeNames';
import { buildPageAddress } from '@/web-host/address';
import { COMMON_MESSAGES, redirect } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';
import { onRemoteBase } from '@/web-host/remoteBase';
import { REDIRECT_PAGES, WEB_MESSAGE_TYPES as T } from '@/web-host/vocabulary';

import { PAYMENT_PAGE_PATHS, PAYMENT_WORDS as W, RETAIL_MESSAGE_TYPES } from './vocabulary';

/**
 * The pages that carry a payment outside the payment page: a gateway or partner page (payment
 * redirect) and the Razorpay page of the web application. Their pages end the flow by sending the
 * user to the orders list, home, or back to the payment page.
 */

export const razorpayAddress = (appUrl: string): string => buildPageAddress(appUrl, PAYMENT_PAGE_PATHS.RAZORPAY);

/** The retail pages' Razorpay page: "razorpay-webview" under the remote `landing` address, with or without its "/". */
export const retailRazorpayAddress = (landing: string): string => onRemoteBase(landing, PAYMENT_PAGE_PATHS.RAZORPAY);

const REDIRECT_WORDS: MessageTable<WebHostContext>['words'] = [
  { word: W.ORDERS, run: (context) => context.navigation.navigate(ROUTE.MY_ORDERS, { back: W.HOME }) },
  { word: W.HOME, run: (context) => context.navigation.popToTop() },
];

/** The payment redirect's messages: it lies above the payment page, so "payments" goes back to it. */
export const REDIRECT_MESSAGES: MessageTable<WebHostContext> = {
  words: REDIRECT_WORDS,
  typed: [COMMON_MESSAGES.token, COMMON_MESSAGES.redirect('pop-to-top'), COMMON_MESSAGES.moEvent],
};

/**
 * The Razorpay page's messages. This screen replaced the payment page, so going back would pass it
 * by: `REDIRECT` "payments" shows the payment page again in its place (without parameters, as after
 * "YES" on the leave question; it takes the order from the UI store's `payData`).
 */
export const RAZORPAY_MESSAGES: MessageTable<WebHostContext> = {
  words: REDIRECT_WORDS,
  typed: [
    COMMON_MESSAGES.token,
    {
      type: T.REDIRECT,
      run: (message, context) => {
        if (message.page === REDIRECT_PAGES.PAYMENTS) context.navigation.replace(ROUTE.PAYMENTS_SCREEN);
        else redirect(message, context, 'pop-to-top');
      },
    },
    COMMON_MESSAGES.moEvent,
  ],
};

/**
 * The retail Razorpay page's messages: `GO_HOME` goes back, then the tab bar replaces the screen;
 * every other typed message goes to the retail message handler.
 */
export const RETAIL_RAZORPAY_MESSAGES: MessageTable<WebHostContext> = {
  typed: [
    {
      type: RETAIL_MESSAGE_TYPES.GO_HOME,
      run: (_message, context) => {
        context.navigation.goBack();
        context.navigation.replace(ROUTE.TAB_BAR);
      },
    },
    ...RETAIL_HANDLER,
  ],
};
