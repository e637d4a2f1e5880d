/*
 * Describes this feature's web pages as rows for the shared fuzz helper. A row joins a message
 * table, and for some pages a text handler, with a vocabulary for the messages and the kinds of
 * effect listed in `reaches`. The handlers get the navigation and recorders from `tools` in place
 * of the app's own, so their calls can be collected. The last statement hands over the finished
 * list.
 */
import { describeFuzzedTables, type FuzzRow, type FuzzTools } from '@/test-utils/pageFuzz';
import { SIMPLE_HOST_MESSAGES } from '@/web-host/simpleHost';

import { CHATBOT_ACTIONS, CHATBOT_MESSAGES } from './chatBot';
import { EVENT_MESSAGES, landingMessageHandler, type LandingContext } from './landingMessages';
import { SIMPLE_PAGES, type SimplePageRoute } from './simplePages';
import { onboardingMessageHandler } from './VendorOnboardScreen';

/**
 * Random messages to the web pages of this feature (landing and news, event, chat bot, vendor
 * onboarding, the thin pages of `SIMPLE_PAGES`).
 */

const PRODUCT_MEMBERS = ['hash', 'category', 'title', 'parent', 'asn', 'sortOrder', 'bannerId', 'subCat', 'route'];

/**
 * `reply` is left out of the type because the landing handler is built here without one. Each
 * setter records under its own name, which keeps calls such as 'setCategory' and 'setSubCategory'
 * apart.
 */
const landingContext = (tools: FuzzTools, page: LandingContext['page']): Omit<LandingContext, 'reply'> => ({
  navigation: tools.navigation,
  ui: {
    setCategory: (category) => tools.record('setCategory', category),
    setSubCategory: (category) => tools.record('setSubCategory', category),
    setOfferData: (offer) => tools.record('setOfferData', offer),
    setProductData: (product) => tools.record('setProductData', product),
  },
  session: tools.session,
  page,
});

/** A landing or news page: the simple host's table, then the screen's own handling. */
const landingRow = (name: string, page: LandingContext['page']): FuzzRow => ({
  name,
  table: SIMPLE_HOST_MESSAGES,
  // This is a factory: it takes the tools and returns a handler bound to their recorders.
  onMessageText: (tools) => landingMessageHandler(landingContext(tools, page)),
  vocabulary: { types: ['SESSION'], members: [...PRODUCT_MEMBERS, 'page'], words: ['close'] },
  reaches: ['secret', 'route'],
});

const simplePageRow = (route: SimplePageRoute): FuzzRow => ({
  name: `${route} page`,
  table: SIMPLE_PAGES[route].messages,
  // Adds the two members that the screen itself puts in the context, `setCategory` and `role`. The
  // role can be undefined because the screen reads `session?.role`, which is undefined without a
  // session.
  extra: (tools) => ({
    setCategory: (category: string) => tools.record('setCategory', category),
    role: tools.random.pick(['KIVO_SELLER', 'PRO_SELLER', undefined]),
  }),
});

/**
 * The last entry is spread from the keys of `SIMPLE_PAGES`, so a page added to that table gets a
 * fuzz row with no change here. The cast is needed because `Object.keys` is typed as returning
 * plain strings.
 */
const TABLES: readonly FuzzRow[] = [
  // landing, news, event, chat bot, vendor onboarding
  landingRow('landing page', 'landing'),
  landingRow('news media page', 'news-media'),
  landingRow('news link page', 'news-link'),
  {
    name: 'event page',
    table: EVENT_MESSAGES,
    vocabulary: { members: PRODUCT_MEMBERS },
    reaches: ['route'],
  },
  {
    name: 'chat bot',
    table: CHATBOT_MESSAGES,
    vocabulary: {
      actions: Object.values(CHATBOT_ACTIONS),
      members: ['eventName', 'orderId', 'shipmentNo', 'url', 'context'],
      records: ['context'],
    },
    reaches: ['route', 'outside'],
  },
  {
    name: 'vendor onboarding',
    table: SIMPLE_HOST_MESSAGES,
    // Builds the same handler that the onboarding screen passes to its host, so texts also go
    // through `ONBOARDING_MESSAGES`, which the `table` of this row does not contain.
    onMessageText: (tools) =>
      onboardingMessageHandler({
        navigation: tools.navigation,
        setProductData: (product) => tools.record('setProductData', product),
      }),
    vocabulary: { types: ['PRODUCT'], members: PRODUCT_MEMBERS },
    reaches: ['route'],
  },
  // the thin pages, one row each
  ...(Object.keys(SIMPLE_PAGES) as SimplePageRoute[]).map(simplePageRow),
];

describeFuzzedTables(TABLES);
