/*
 * Hands the message tables to describeFuzzedTables, one row for each page. Where a table's entries
 * need more than the common context, the row also names a builder for the extra members, which
 * records its calls or picks its order values through the tools it receives.
 */
import { describeFuzzedTables, type FuzzRow, type FuzzTools } from '@/test-utils/pageFuzz';

import {
  ADD_BANK_ACCOUNT_MESSAGES,
  ADD_EDIT_ADDRESS_MESSAGES,
  ADD_EDIT_BANK_ACCOUNT_MESSAGES,
  BANK_REDIRECT_MESSAGES,
  MY_ACCOUNT_MESSAGES,
  MY_ADDRESS_MESSAGES,
  ORDER_SOURCES,
  type AddressListContext,
  type BankRedirectContext,
} from './accountMessages';

/** Random messages to the account, address and bank pages' tables. */

const addressList = (tools: FuzzTools): AddressListContext => ({
  addressChanged: () => tools.record('addressChanged'),
});

/** The bank redirect page was opened with one of the pages' records as its parameters. */
const bankRedirect = (tools: FuzzTools): BankRedirectContext => ({
  order: {
    source: tools.random.pick([...Object.values(ORDER_SOURCES), 'other', '__proto__', undefined]),
    orderId: tools.random.pick([12, '12', '', undefined, 'x/../y']),
    shipment: tools.random.pick([3, '3', undefined]),
    serialNo: tools.random.pick(['S1', undefined]),
  },
});

const ORDER_MEMBERS = ['orderId', 'shipment', 'shipmentNo', 'serialNo', 'source', 'amount', 'isFromShipment'];
/**
 * addressFormParams takes only type and id from a message, while the address list's
 * ADD_NEW_ADDRESS entry copies the whole record into the map's parameters.
 */
const ACCOUNT_MEMBERS = ['id', 'type', 'address', 'pincode', 'bankId'];

/**
 * A table whose context goes beyond WebHostContext needs an extra builder here, or its entries
 * would find addressChanged or order missing.
 */
const TABLES: readonly FuzzRow[] = [
  { name: 'my account', table: MY_ACCOUNT_MESSAGES, reaches: ['route'] },
  {
    name: 'address list',
    table: MY_ADDRESS_MESSAGES,
    extra: addressList,
    vocabulary: { members: ACCOUNT_MEMBERS },
    reaches: ['route'],
  },
  { name: 'address form', table: ADD_EDIT_ADDRESS_MESSAGES, reaches: ['route'] },
  { name: 'bank account list', table: ADD_BANK_ACCOUNT_MESSAGES, reaches: ['route'] },
  { name: 'bank account form', table: ADD_EDIT_BANK_ACCOUNT_MESSAGES, reaches: ['route'] },
  {
    name: 'bank redirect',
    table: BANK_REDIRECT_MESSAGES,
    extra: bankRedirect,
    vocabulary: { members: ORDER_MEMBERS },
    reaches: ['route'],
  },
];

describeFuzzedTables(TABLES);
