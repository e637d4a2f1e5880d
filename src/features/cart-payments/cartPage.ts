import { productDataOf } from '@/core/ui-store';
import { ROUTE } from '@/navigation/routeNames';
import { buildPageAddress } from '@/web-host/address';
import { COMMON_MESSAGES } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T, WEB_WORDS } from '@/web-host/vocabulary';

/** The cart page of the web application, in a standard host. */

export const CART_TRACE_NAME = 'CART_SCREEN';

export const cartAddress = (appUrl: string): string => buildPageAddress(appUrl, '/cart');

/** The cart page's messages, words first, then the typed ones in the order they are tried. */
export const CART_MESSAGES: MessageTable<WebHostContext> = {
  words: [COMMON_MESSAGES.close, { word: WEB_WORDS.HOME, run: (context) => context.navigation.replace(ROUTE.TAB_BAR) }],
  typed: [
    {
      type: T.CART_PAYMENT,
      run: (message, context) => context.navigation.navigate(ROUTE.PAYMENTS_SCREEN, { ...message }),
    },
    COMMON_MESSAGES.toast,
    COMMON_MESSAGES.sellerFeature,
    COMMON_MESSAGES.addToCart,
    {
      type: T.PRODUCT_PAGE_REDIRECT,
      run: (message, context) => {
        context.setProductData(productDataOf(message.prodData));
        context.navigation.navigate(ROUTE.PRODUCT_SCREEN);
      },
    },
    COMMON_MESSAGES.moEvent,
    COMMON_MESSAGES.firebaseEvent,
  ],
};
