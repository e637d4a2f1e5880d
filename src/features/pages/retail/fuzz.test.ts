/*
 * Runs the shared message fuzzer over the three retail message tables. Each row pairs a table with
 * the member names its random messages are built from.
 */
import { describeFuzzedTables, type FuzzRow } from '@/test-utils/pageFuzz';

import { KIVO_RETAIL_MESSAGES, PRO_BULK_MESSAGES, PRO_SETUP_MESSAGES } from './retailMessages';

/** Random messages to the retail web application's pages. */

const RETAIL_MEMBERS = ['data', 'event', 'eventData', 'product', 'primaryImgPath', 'title', 'message', 'payload'];
/**
 * `productFromPage` reads `hash`, `category` and `id` from the message itself; `title` is a member
 * it ignores.
 */
const PRODUCT_MEMBERS = ['hash', 'category', 'id', 'title'];

const TABLES: readonly FuzzRow[] = [
  {
    name: 'retail web app',
    table: KIVO_RETAIL_MESSAGES,
    // Only this table's Razorpay entry calls `setKivoPayPaymentData`, so only this row adds it to
    // the context.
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
];

describeFuzzedTables(TABLES);
