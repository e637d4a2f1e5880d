import { describeFuzzedTables, type FuzzRow } from '@/test-utils/pageFuzz';

import { epayExitHandler } from './partners/epayLater';
import { PARTNER_PAGE_MESSAGES } from './partners/PartnerWebPage';

/** Random messages to the credit pages: no table of their own, their screens read the texts. */

const TABLES: readonly FuzzRow[] = [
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
