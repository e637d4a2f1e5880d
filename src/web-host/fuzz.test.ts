import { describeFuzzedTables, type FuzzRow } from '@/test-utils/pageFuzz';

import { SIMPLE_HOST_MESSAGES } from './simpleHost';

/** Random messages to the simple web-page host's table. */

const TABLES: readonly FuzzRow[] = [
  { name: 'simple web-page host', table: SIMPLE_HOST_MESSAGES, reaches: ['secret', 'route'] },
];

describeFuzzedTables(TABLES);
