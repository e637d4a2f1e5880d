/*
 * Runs random messages against the basic and KYC tables through the handler the screens use. The
 * words, types and members to draw from come from each table's own keys, so a new entry is fuzzed
 * without a change here.
 */
import { describeFuzzedTables, SECRET_MARKS, type FuzzRow } from '@/test-utils/pageFuzz';
import { SIMPLE_HOST_MESSAGES } from '@/web-host/simpleHost';

import { BASIC_PAGE_MESSAGES, KYC_PAGE_MESSAGES, registrationMessageHandler } from './pages';

/** Random messages to the registration pages. */

/** A registration page: the simple host's table, then the registration's own. */
const registrationRow = (name: string, table: typeof BASIC_PAGE_MESSAGES): FuzzRow => ({
  name,
  table: SIMPLE_HOST_MESSAGES,
  // The context is built anew for each message, so details may be present for one and missing for
  // the next. The number carries the registration mark either way, so even a basic reply without
  // details contains it.
  onMessageText: (tools) =>
    registrationMessageHandler(table, () => ({
      goBack: () => tools.navigation.goBack(),
      navigate: (route) => tools.navigation.navigate(route),
      popToTop: () => tools.navigation.popToTop(),
      requestCameraPermission: () => tools.record('requestCameraPermission'),
      details: tools.random.chance(4)
        ? undefined
        : { body: { status: 'success', data: [SECRET_MARKS.REGISTRATION] }, addresses: [] },
      mobileNumber: SECRET_MARKS.REGISTRATION,
    })),
  vocabulary: {
    words: Object.keys(table.words),
    types: Object.keys(table.typed),
    members: ['page', ...Object.keys(table.redirects)],
  },
  reaches: ['secret', 'route'],
});

const TABLES: readonly FuzzRow[] = [
  registrationRow('registration basic details', BASIC_PAGE_MESSAGES),
  registrationRow('registration KYC', KYC_PAGE_MESSAGES),
];

describeFuzzedTables(TABLES);
