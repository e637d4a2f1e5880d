import { CATEGORY_ITEM, REWARDS_EVENTS } from '@/analytics';
import { config, settings } from '@/config';
import type { Session } from '@/core/jwt';
import { readText } from '@/core/readers';
import { isProSeller } from '@/core/roles';
import { ROUTE, type RouteName } from '@/navigation/routeNames';
import log from '@/platform/log';
import { buildPageAddress, encodeSegment } from '@/web-host/address';
import { COMMON_MESSAGES } from '@/web-host/commonMessages';
import type { WebHostContext } from '@/web-host/context';
import type { MessageTable } from '@/web-host/messages';
import type { TokenScript } from '@/web-host/scripts';
import { WEB_WORDS } from '@/web-host/vocabulary';
import type { LoadingView } from '@/web-host/WebPageHost';

/**
 * The thin web screens: each loads one page and handles a few messages. One row per screen:
 * its frame, its page, its script, its messages and what else it does.
 */

export interface SimplePageFrame {
  showHeader?: boolean;
  showBack?: boolean;
  showCart?: boolean;
  showCoins?: boolean;
}

export interface SimplePageInput {
  appUrl: string;
  marketingSiteUrl: string;
  session: Session | undefined;
  subCategory: string;
}

/** What the sub-category page does with a chosen category. */
export interface SubCategoryContext {
  setCategory(category: string): void;
  role: Session['role'];
}

export type SimplePageContext = WebHostContext & SubCategoryContext;

export interface SimplePage {
  frame: SimplePageFrame;
  address(input: SimplePageInput): string;
  script: TokenScript;
  messages: MessageTable<SimplePageContext>;
  loading?: LoadingView;
  /** the page sits in a keyboard-avoiding box */
  keyboardAvoiding?: boolean;
  /** the page exists only while the screen is in focus: it loads afresh on each return */
  focusedOnly?: boolean;
  /** sent once per creation of the screen */
  openEvent?: string;
}

/**
 * A path given as text (a sub-category's route such as "/sub-cat/Small Appliances"): each part
 * between "/" encoded on its own, so the parts stay parts and none can step out of the folder.
 */
export const pathOf = (text: string): string => text.split('/').map(encodeSegment).join('/');

const NONE: MessageTable<SimplePageContext> = {};
const CLOSE_ONLY: MessageTable<SimplePageContext> = { words: [COMMON_MESSAGES.close] };
const standard: TokenScript = { variant: 'standard' };

/**
 * The sub-category page's choice: the JSON value it posts is the category (a text, or a number
 * read as text; any other value names no category and is ignored). A PRO seller goes back to
 * the PRO home, which shows it; everyone else opens the category listing.
 */
export function chooseCategory(value: unknown, context: SimplePageContext): void {
  const category = readText(value);
  if (category === undefined || category === '') {
    log.info('sub-category page: a value that names no category was ignored');
    return;
  }
  context.track(CATEGORY_ITEM.APP_HOME_CATEGORY_CLICK, { 'Category Name': category });
  context.setCategory(category);
  if (isProSeller(context.role)) context.navigation.goBack();
  else context.navigation.navigate(ROUTE.CATEGORY_SCREEN, { category });
}

export const SIMPLE_PAGES = {
  [ROUTE.REWARDS_SCREEN]: {
    frame: { showBack: false, showCoins: false },
    address: ({ appUrl }) => buildPageAddress(appUrl, '/rewards'),
    script: standard,
    messages: {
      words: [
        {
          word: WEB_WORDS.COINS_HISTORY,
          run: (context) => {
            context.track(REWARDS_EVENTS.COINS_HISTORY_OPEN, {});
            context.navigation.push(ROUTE.COINS_HISTORY_SCREEN);
          },
        },
      ],
    },
    focusedOnly: true,
    openEvent: REWARDS_EVENTS.REWARDS_PAGE_OPEN,
  },
  [ROUTE.GET_DEAL_SCREEN]: {
    frame: { showBack: false, showCart: true },
    address: ({ appUrl }) => buildPageAddress(appUrl, '/sell-on-brivlo'),
    script: standard,
    messages: { typed: [COMMON_MESSAGES.toast] },
  },
  [ROUTE.POLICIES_SCREEN]: {
    frame: { showCart: false, showCoins: false },
    address: ({ marketingSiteUrl }) => buildPageAddress(marketingSiteUrl, '/privacy'),
    script: { variant: 'viewport' },
    messages: NONE,
    loading: 'web-view',
  },
  [ROUTE.BRIVLO_PAY_SCREEN]: {
    frame: { showCart: false, showCoins: false },
    address: ({ appUrl, session }) =>
      buildPageAddress(appUrl, '/brivlopay/sendlink', { segments: [session?.username ?? ''] }),
    script: { variant: 'viewport' },
    messages: NONE,
  },
  [ROUTE.ADMIN_ORDER_SCREEN]: {
    frame: { showHeader: false },
    address: ({ appUrl }) => buildPageAddress(appUrl, '/admin-order'),
    script: standard,
    messages: CLOSE_ONLY,
  },
  [ROUTE.WALLET_SCREEN]: {
    frame: { showCart: false, showCoins: false },
    address: ({ appUrl }) => buildPageAddress(appUrl, '/wallet'),
    script: standard,
    messages: NONE,
  },
  [ROUTE.SELL_ON_PRO_SCREEN]: {
    frame: { showHeader: false },
    address: ({ appUrl }) => buildPageAddress(appUrl, '/sell-on-pro'),
    script: standard,
    messages: CLOSE_ONLY,
    keyboardAvoiding: true,
  },
  [ROUTE.COINS_HISTORY_SCREEN]: {
    frame: { showHeader: false },
    address: ({ appUrl }) => buildPageAddress(appUrl, '/coins-history'),
    script: standard,
    messages: CLOSE_ONLY,
  },
  [ROUTE.SUB_CATEGORY_SCREEN]: {
    frame: { showHeader: false },
    address: ({ appUrl, subCategory }) => `${appUrl}/category/${pathOf(subCategory)}`,
    script: standard,
    messages: { words: [COMMON_MESSAGES.close], value: chooseCategory },
  },
} as const satisfies Partial<Record<RouteName, SimplePage>>;

export type SimplePageRoute = keyof typeof SIMPLE_PAGES;

/** The configured bases the table's addresses start with. */
export const simplePageBases = (): Pick<SimplePageInput, 'appUrl' | 'marketingSiteUrl'> => ({
  appUrl: config.APP_URL,
  marketingSiteUrl: settings.MARKETING_SITE_URL,
});
