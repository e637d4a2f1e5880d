import { epayExitHandler } from '@/features/credit/partners/epayLater';
import { PARTNER_PAGE_MESSAGES } from '@/features/credit/partners/PartnerWebPage';
import { describeFuzzedTables, type FuzzRow } from '@/test-utils/pageFuzz';

import { KIVO_RETAIL_MESSAGES, PRO_BULK_MESSAGES, PRO_SETUP_MESSAGES } from './retailMessages';

/** Random messages to the retail web application's pages and the credit pages. */

const RETAIL_MEMBERS = ['data', 'event', 'eventData', 'product', 'primaryImgPath', 'title', 'message', 'payload'];
const PRODUCT_MEMBERS = ['hash', 'category', 'id', 'title'];

const TABLES: readonly FuzzRow[] = [
  // the retail web application
  {
    name: 'retail web app',
    table: KIVO_RETAIL_MESSAGES,
    extra: (tools) => ({ setKivoPayPaymentData: (data: unknown) => tools.record('setKivoPayPaymentData', data) }),
    vocabulary: { members: RETAIL_MEMBERS, records: ['product', 'eventData'] },
    reaches: ['secret', 'route', 'outside'],
  },
  {
    name: 'PRO setup',
    table: PRO_SETUP_MESSAGES,
    vocabulary: { members: RETAIL_MEMBERS, records: ['product', 'eventData'] },
    reaches: ['secret', 'route', 'outside'],
  },
  { name: 'PRO bulk listing', table: PRO_BULK_MESSAGES, vocabulary: { members: PRODUCT_MEMBERS }, reaches: ['route'] },
  // the credit pages: no table of their own, their screens read the texts
  {
    name: 'credit landing page',
    table: PARTNER_PAGE_MESSAGES,
    onMessageText: (tools) => () => tools.record('showRupifi'),
  },
  {
    name: 'EPayLater page',
    table: PARTNER_PAGE_MESSAGES,
    onAnyMessage: (tools) => epayExitHandler(() => tools.navigation.navigate('HOME_SCREEN')),
    // leaving the journey for the home tab is for any page of it
    anySenderOps: ['navigate'],
    vocabulary: { words: ['Epay Later Exit'] },
    reaches: ['route'],
  },
];

describeFuzzedTables(TABLES);
