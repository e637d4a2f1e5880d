/*
 * Feeds random messages to the message tables of the order details, return request and cancel
 * request pages, using the order member names as vocabulary for the first two.
 */
import { describeFuzzedTables, type FuzzRow } from '@/test-utils/pageFuzz';

import { CANCEL_REQUEST_MESSAGES, ORDER_DETAILS_MESSAGES, RETURN_REQUEST_MESSAGES } from './pages/orderPages';

/** Random messages to the order pages' tables. */

const ORDER_MEMBERS = ['orderId', 'shipment', 'shipmentNo', 'serialNo', 'source', 'amount', 'isFromShipment'];

/**
 * A new order page's table needs its own row here to be fuzzed.
 */
const TABLES: readonly FuzzRow[] = [
  { name: 'order details', table: ORDER_DETAILS_MESSAGES, vocabulary: { members: ORDER_MEMBERS }, reaches: ['route'] },
  {
    name: 'return request',
    table: RETURN_REQUEST_MESSAGES,
    vocabulary: { members: ORDER_MEMBERS },
    reaches: ['route'],
  },
  { name: 'cancel request', table: CANCEL_REQUEST_MESSAGES, reaches: ['route'] },
];

describeFuzzedTables(TABLES);
