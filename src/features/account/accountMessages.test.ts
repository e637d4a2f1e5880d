/*
 * Sends one message at a time through the account, address and bank tables and compares the calls
 * it causes with an expected list. The run helper joins a recording context with the members that
 * some tables need beyond it, so the same helper serves them all. Calls are compared whole and in
 * order: an extra navigation, or a push before its popToTop, fails the row. Messages that a table
 * does not take must leave the call list empty and report an ignored outcome.
 */
import type { BankRedirectParams } from '@/navigation/types';
import type { WebHostContext } from '@/web-host/context';
import { dispatchMessage, type MessageTable } from '@/web-host/messages';
import { recordingContext } from '@/web-host/testContext';

import {
  ADD_BANK_ACCOUNT_MESSAGES,
  ADD_EDIT_ADDRESS_MESSAGES,
  ADD_EDIT_BANK_ACCOUNT_MESSAGES,
  BANK_REDIRECT_MESSAGES,
  MY_ACCOUNT_MESSAGES,
  MY_ADDRESS_MESSAGES,
  type AddressListContext,
  type BankRedirectContext,
} from './accountMessages';

/**
 * Joined so that one context object suits each table here; a table that needs neither part simply
 * does not read it.
 */
type Extras = AddressListContext & BankRedirectContext;

/**
 * By default canGoBack is true, as for a screen opened on top of another, and the order is an
 * empty record, for which homePageRedirect takes its default branch and goes home.
 */
function run(
  table: MessageTable<WebHostContext & Extras>,
  text: string,
  options: { order?: BankRedirectParams; canGoBack?: boolean } = {},
) {
  const recording = recordingContext({ canGoBack: options.canGoBack ?? true });
  const extras: Extras = {
    // Written into the same list as the navigation calls, so a row sees both kinds in the order
    // they happened.
    addressChanged: () => recording.calls.push({ op: 'addressChanged', args: [] }),
    order: options.order ?? {},
  };
  const outcome = dispatchMessage(table, text, { ...recording.context, ...extras }, true);
  // Flattens { op, args } into the shape the rows use, for example ['navigate', 'SIDE_DRAWER']. An
  // argument passed as undefined keeps its place, which is why the rows that open the map without
  // a record end in undefined.
  return { outcome, calls: recording.calls.map(({ op, args }) => [op, ...args]) };
}

/**
 * Typed messages travel as JSON text and words such as "close" as bare text; both reach
 * dispatchMessage as one string.
 */
const typed = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * Tables for different contexts have different types, so the rows hold them as MessageTable<never>
 * and this cast brings them to the one type that run accepts. It has no effect at run time: it
 * holds because run really supplies addressChanged and order. A table that needs a further member
 * must have it added there too.
 */
const ANY = { asTable: <C>(table: MessageTable<C>) => table as unknown as MessageTable<WebHostContext & Extras> };

describe('the account pages’ message tables', () => {
  // The order in the ORDER_LIST_REDIRECT row matters: popToTop first clears the bank screens, then
  // push puts the list on the first screen. The other way round, popToTop would remove the list
  // again.
  it.each<[string, MessageTable<never>, string, unknown[][]]>([
    ['my account: close', MY_ACCOUNT_MESSAGES, 'close', [['goBack']]],
    ['my addresses: ADDRESS_CHANGED', MY_ADDRESS_MESSAGES, 'ADDRESS_CHANGED', [['addressChanged']]],
    [
      'my addresses: ADD_NEW_ADDRESS opens the map with the record',
      MY_ADDRESS_MESSAGES,
      typed({ type: 'ADD_NEW_ADDRESS', source: 'list' }),
      [['navigate', 'ADDRESS_MAP_SCREEN', { type: 'ADD_NEW_ADDRESS', source: 'list' }]],
    ],
    [
      'my addresses: EDIT_ADDRESS_DATA opens the form with type and id only',
      MY_ADDRESS_MESSAGES,
      typed({ type: 'EDIT_ADDRESS_DATA', id: 7, extra: 'x' }),
      [['navigate', 'ADD_EDIT_ADDRESS_SCREEN', { type: 'EDIT_ADDRESS_DATA', id: 7 }]],
    ],
    [
      'my addresses: an id that is not a text or number is dropped',
      MY_ADDRESS_MESSAGES,
      typed({ type: 'EDIT_ADDRESS_DATA', id: { x: 1 } }),
      [['navigate', 'ADD_EDIT_ADDRESS_SCREEN', { type: 'EDIT_ADDRESS_DATA', id: undefined }]],
    ],
    [
      'address form: ADDRESS_ADDED back to the list',
      ADD_EDIT_ADDRESS_MESSAGES,
      'ADDRESS_ADDED',
      [['popTo', 'MY_ADDRESS_SCREEN']],
    ],
    [
      'address form: ADD_NEW_ADDRESS opens the map',
      ADD_EDIT_ADDRESS_MESSAGES,
      typed({ type: 'ADD_NEW_ADDRESS' }),
      [['navigate', 'ADDRESS_MAP_SCREEN', undefined]],
    ],
    [
      'bank details: ADD_NEW_BANK',
      ADD_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'ADD_NEW_BANK' }),
      [['navigate', 'ADD_EDIT_BANK_ACCOUNT_SCREEN', { type: 'ADD_NEW_BANK' }]],
    ],
    [
      'bank details: EDIT_BANK_DETAILS',
      ADD_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'EDIT_BANK_DETAILS' }),
      [['navigate', 'ADD_EDIT_BANK_ACCOUNT_SCREEN', { type: 'EDIT_BANK_DETAILS' }]],
    ],
    [
      'bank details: ADDRESS_UPDATED replaces the screen by the list',
      ADD_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'ADDRESS_UPDATED' }),
      [['replace', 'MY_ADDRESS_SCREEN']],
    ],
    [
      'bank form: BANK_DETAILS_UPDATED opens the drawer',
      ADD_EDIT_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'BANK_DETAILS_UPDATED' }),
      [['navigate', 'SIDE_DRAWER']],
    ],
    [
      'bank form: ORDER_LIST_REDIRECT',
      ADD_EDIT_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'ORDER_LIST_REDIRECT' }),
      [['popToTop'], ['push', 'MY_ORDERS', undefined]],
    ],
    [
      'bank form: MO_EVENT',
      ADD_EDIT_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'MO_EVENT', section: 'saved', dataType: { a: 1 } }),
      [['track', 'saved', { a: 1 }]],
    ],
    [
      'bank form: ADD_NEW_ADDRESS opens the map',
      ADD_EDIT_BANK_ACCOUNT_MESSAGES,
      typed({ type: 'ADD_NEW_ADDRESS' }),
      [['navigate', 'ADDRESS_MAP_SCREEN', undefined]],
    ],
    ['bank redirect: close pops to the first screen', BANK_REDIRECT_MESSAGES, 'close', [['popToTop']]],
    [
      'bank redirect: BANK_SCREEN_REDIRECT',
      BANK_REDIRECT_MESSAGES,
      typed({ type: 'BANK_SCREEN_REDIRECT' }),
      [['navigate', 'ADD_BANK_ACCOUNT_SCREEN', { type: 'BANK_SCREEN_REDIRECT' }]],
    ],
    [
      'bank redirect: EDIT_BANK_DETAILS_REFUND hands on its type',
      BANK_REDIRECT_MESSAGES,
      typed({ type: 'EDIT_BANK_DETAILS_REFUND' }),
      [['navigate', 'ADD_EDIT_BANK_ACCOUNT_SCREEN', { type: 'EDIT_BANK_DETAILS_REFUND' }]],
    ],
    [
      'bank redirect: EDIT_BANK_DETAILS hands on its type',
      BANK_REDIRECT_MESSAGES,
      typed({ type: 'EDIT_BANK_DETAILS' }),
      [['navigate', 'ADD_EDIT_BANK_ACCOUNT_SCREEN', { type: 'EDIT_BANK_DETAILS' }]],
    ],
  ])('%s', (_case, table, text, expected) => {
    // toEqual treats an undefined member like an absent one, so the row with id: undefined shows
    // that the object id was dropped, not whether the member itself exists.
    expect(run(ANY.asTable(table), text).calls).toEqual(expected);
  });

  // Words and types are looked up separately: ADDRESS_CHANGED as bare text runs addressChanged,
  // but as { type: 'ADDRESS_CHANGED' } it does nothing. Case counts as well, since "close" works
  // on the bank redirect page and "CLOSE" does not.
  it.each<[string, MessageTable<never>, string]>([
    ['my account takes "close" only', MY_ACCOUNT_MESSAGES, typed({ type: 'ADD_NEW_ADDRESS' })],
    ['ADDRESS_CHANGED is a word, not a type', MY_ADDRESS_MESSAGES, typed({ type: 'ADDRESS_CHANGED' })],
    ['the address form knows no ADDRESS_CHANGED', ADD_EDIT_ADDRESS_MESSAGES, 'ADDRESS_CHANGED'],
    ['the bank details page sends no events', ADD_BANK_ACCOUNT_MESSAGES, typed({ type: 'MO_EVENT', section: 's' })],
    ['no account page knows the bare word "CLOSE"', BANK_REDIRECT_MESSAGES, 'CLOSE'],
    ['no standard host leaves on typed CLOSE', MY_ADDRESS_MESSAGES, typed({ type: 'CLOSE' })],
  ])('ignored: %s', (_case, table, text) => {
    const { outcome, calls } = run(ANY.asTable(table), text);
    expect(calls).toEqual([]);
    expect(outcome).toHaveProperty('ignored');
  });

  // With a screen to return to, the two tables differ: the common close goes back one screen,
  // while the bank redirect page pops to the first. They agree only when canGoBack is false, as
  // here.
  it('"close" on the first screen of a stack: the tab bar replaces it (bank redirect too)', () => {
    expect(run(ANY.asTable(MY_ADDRESS_MESSAGES), 'close', { canGoBack: false }).calls).toEqual([
      ['replace', 'TAB_BAR'],
    ]);
    expect(run(ANY.asTable(BANK_REDIRECT_MESSAGES), 'close', { canGoBack: false }).calls).toEqual([
      ['replace', 'TAB_BAR'],
    ]);
  });
});

describe('HOME_PAGE_REDIRECT by the order’s source', () => {
  // The message names a source of its own to show that it is not read: for a route order without a
  // source the rows still expect home, not the order list.
  const HOME_PAGE_REDIRECT = typed({ type: 'HOME_PAGE_REDIRECT', order: { source: 'order-list' } });
  // Has no source, so a row either adds one or uses it as it is for the missing case.
  const order = { orderId: 'ORD-9', shipment: 3, serialNo: 2 };

  // canGoBack matters only to the rows that end at home; the order list and the order's details
  // open without asking it.
  it.each<[string, BankRedirectParams, boolean, unknown[][]]>([
    [
      'order-list: the order list (back home) on the first screen',
      { ...order, source: 'order-list' },
      true,
      [['popToTop'], ['push', 'MY_ORDERS', { back: 'home' }]],
    ],
    [
      'order-detail: the order’s details with its shipment as shipmentNo',
      { ...order, source: 'order-detail' },
      true,
      [['push', 'ORDER_DETAILS', { orderId: 'ORD-9', serialNo: 2, shipmentNo: 3 }]],
    ],
    ['missing source: home', order, true, [['popToTop']]],
    ['another source: home', { ...order, source: 'home' }, true, [['popToTop']]],
    ['missing source on the first screen: the tab bar replaces it', order, false, [['replace', 'TAB_BAR']]],
  ])('%s', (_case, routeOrder, canGoBack, expected) => {
    // the screen's own order decides, not what the page puts into the message
    expect(
      run(ANY.asTable(BANK_REDIRECT_MESSAGES), HOME_PAGE_REDIRECT, { order: routeOrder, canGoBack }).calls,
    ).toEqual(expected);
  });
});
