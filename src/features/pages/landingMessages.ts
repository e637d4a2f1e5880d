import { CATEGORY_ITEM } from '@/analytics';
import { SORT_ORDERS } from '@/api/sortOrders';
import { asRecord, isRecord, present } from '@/core/guards';
import type { Session } from '@/core/jwt';
import { readText } from '@/core/readers';
import { offerDataOf, type UISetters } from '@/core/ui-store';
import type { AppNavigation } from '@/navigation/handle';
import { ROUTE } from '@/navigation/routeNames';
import { leavePage } from '@/web-host/commonMessages';
import type { PageChannel, WebHostContext } from '@/web-host/context';
import type { MessageTextHandler } from '@/web-host/messageDispatch';
import { dispatchMessage, type MessageRecord, type MessageTable } from '@/web-host/messages';
import { WEB_MESSAGE_TYPES as T, WEB_WORDS } from '@/web-host/vocabulary';

/**
 * The messages of the landing and news pages (after the simple host's own handling) and of the
 * event page: each sends the retailer back into a native screen.
 */

/** The `page` values of the landing and news pages' `REDIRECT`. */
export const LANDING_REDIRECT_PAGES = {
  CATEGORY: 'CATEGORY',
  BANNER: 'BANNER',
  PRODUCT: 'PRODUCT',
  HOME: 'HOME',
  NEWS_LINK: 'NEWS_LINK',
} as const;

export type LandingSetters = Pick<UISetters, 'setCategory' | 'setSubCategory' | 'setOfferData' | 'setProductData'>;

export interface LandingContext {
  navigation: AppNavigation;
  ui: LandingSetters;
  session: Session | undefined;
  /**
   * the channel back to the page of this message: the session goes through its `postSecret`, which
   * holds it while the page shown is not on a host the app opened
   */
  reply: Pick<PageChannel, 'postSecret'>;
  /** which page this is: the news link page opens the next item above itself */
  page: 'landing' | 'news-media' | 'news-link';
}

type Redirect = (details: Record<string, unknown>, context: LandingContext) => void;

const REDIRECTS: Readonly<Record<string, Redirect>> = {
  [LANDING_REDIRECT_PAGES.CATEGORY]: (details, { navigation, ui }) => {
    const route = readText(details.route) ?? '';
    ui.setCategory(route);
    ui.setSubCategory(route);
    if (present(details.subCat) && details.subCat !== false) {
      navigation.navigate(ROUTE.SUB_CATEGORY_SCREEN, { subCategory: route });
    } else {
      navigation.navigate(ROUTE.CATEGORY_SCREEN, { category: route });
    }
  },
  [LANDING_REDIRECT_PAGES.BANNER]: (details, { navigation, ui }) => {
    const offer = offerDataOf({
      id: details.bannerId,
      isFalcon: '0',
      sortOrder: present(details.sortOrder) ? details.sortOrder : SORT_ORDERS.DISCOUNT_DESC,
    });
    ui.setOfferData(offer);
    navigation.navigate(ROUTE.OFFERS_SCREEN, offer);
  },
  [LANDING_REDIRECT_PAGES.PRODUCT]: (details, { navigation, ui }) => {
    const product = {
      title: readText(details.title),
      hash: readText(details.hash),
      parent: readText(details.parent),
      asn: readText(details.asn),
    };
    ui.setProductData({ ...product });
    navigation.navigate(ROUTE.PRODUCT_SCREEN, product);
  },
  [LANDING_REDIRECT_PAGES.HOME]: (_details, { navigation }) => navigation.navigate(ROUTE.HOME_SCREEN),
  // From a news item, the next story opens above it with its own address (back returns to the
  // open one); a story without an address opens nothing, and the open item stays shown.
  [LANDING_REDIRECT_PAGES.NEWS_LINK]: (details, { navigation, page }) => {
    if (page !== 'news-link') navigation.navigate(ROUTE.NEWS_LINK_SCREEN, { ...details });
    else if (present(details.url)) navigation.push(ROUTE.NEWS_LINK_SCREEN, { ...details });
  },
};

function redirect(message: MessageRecord, context: LandingContext): void {
  const page = typeof message.page === 'string' ? message.page : '';
  const run = Object.prototype.hasOwnProperty.call(REDIRECTS, page) ? REDIRECTS[page] : undefined;
  run?.(asRecord(message.details), context);
}

export const LANDING_MESSAGES: MessageTable<LandingContext> = {
  words: [{ word: WEB_WORDS.CLOSE, run: (context) => leavePage(context) }],
  typed: [
    { type: T.REDIRECT, run: redirect },
    {
      type: T.SESSION,
      run: (_message, context) => context.reply.postSecret(JSON.stringify(context.session ?? null)),
    },
  ],
};

/** The screen's own handling of one message text (the host has checked the sender). */
export function handleLandingMessage(text: string, context: LandingContext): void {
  dispatchMessage(LANDING_MESSAGES, text, context, true);
}

/** The simple host's `events` of a landing or news page: each text with the channel back to its page. */
export const landingMessageHandler =
  (context: Omit<LandingContext, 'reply'>): MessageTextHandler =>
  (text, reply) =>
    handleLandingMessage(text, { ...context, reply });

// ---- the event page -----------------------------------------------------------------------

function openEventOffer(message: MessageRecord, context: WebHostContext): void {
  const offer = offerDataOf({ id: readText(message.id) ?? '', isFalcon: false, sortOrder: message.sortOrder });
  context.setOfferData(offer);
  context.navigation.navigate(ROUTE.OFFERS_SALES_SCREEN, offer);
  context.track(CATEGORY_ITEM.APP_HOME_MAIN_BANNERS_CLICK, { banner_id: message.id });
}

/** Any other record is a product of the event (its `title` is also its category); one without a key is ignored. */
function openEventProduct(value: unknown, context: WebHostContext): void {
  if (!isRecord(value) || !present(value.hash)) return;
  const title = readText(value.title);
  const product = { title, hash: readText(value.hash), parent: title, asn: readText(value.asn) };
  context.setProductData({ ...product });
  context.navigation.navigate(ROUTE.PRODUCT_SCREEN, product);
  context.track(CATEGORY_ITEM.APP_EVENT_PAGE_ITEM_CLICK, { product_title: value.title });
}

export const EVENT_MESSAGES: MessageTable<WebHostContext> = {
  words: [{ word: WEB_WORDS.CLOSE, run: (context) => context.navigation.goBack() }],
  typed: [{ type: T.BANNERS, run: openEventOffer }],
  value: openEventProduct,
};
