/*
 * Compares whole address strings: each table row gives a screen's route parameters and the path or
 * query expected from its builder, and the test puts APP in front before comparing. The order of
 * the query members, their encoding and the members left out are therefore all checked together.
 * The builders get everything through their arguments, so no row depends on another.
 */
import type { AddressFormParams, BankAccountParams, BankRedirectParams } from '@/navigation/types';

import {
  addEditAddressAddress,
  addEditBankAccountAddress,
  bankDetailsAddress,
  bankRedirectAddress,
  myAccountAddress,
  myAddressAddress,
} from './accountAddresses';

const APP = 'https://app.test/web';
const PICKED = { city: 'Bengaluru', pincode: '560041', state: 'Karnataka' };
/**
 * Empty strings, not undefined: in add mode the query still names all three members, as
 * city=&pincode=&state=.
 */
const NOTHING_PICKED = { city: '', pincode: '', state: '' };

describe('the bank redirect address', () => {
  // A missing orderId or shipment keeps its member with an empty value, while serialNo is marked
  // optional in the builder and drops out. A serialNo of 0 is still a number, so it stays.
  it.each<[string, BankRedirectParams | undefined, string]>([
    [
      'with source and serialNo',
      { orderId: 'ORD-7', shipment: 2, source: 'order-detail', serialNo: 5 },
      '/bank-redirect?orderId=ORD-7&shipment=2&source=order-detail&serialNo=5',
    ],
    [
      'without source and serialNo: source "home", no serialNo member',
      { orderId: 'ORD-7', shipment: 2 },
      '/bank-redirect?orderId=ORD-7&shipment=2&source=home',
    ],
    [
      'with an empty source',
      { orderId: 1, shipment: 1, source: '' },
      '/bank-redirect?orderId=1&shipment=1&source=home',
    ],
    [
      'with serialNo 0 (present)',
      { orderId: 1, shipment: 1, serialNo: 0 },
      '/bank-redirect?orderId=1&shipment=1&source=home&serialNo=0',
    ],
    [
      'with a source that would add members: encoded',
      { orderId: 1, shipment: 1, source: 'x&serialNo=9' },
      '/bank-redirect?orderId=1&shipment=1&source=x%26serialNo%3D9',
    ],
    ['with no parameters at all', undefined, '/bank-redirect?orderId=&shipment=&source=home'],
  ])('%s', (_case, params, path) => {
    expect(bankRedirectAddress(APP, params)).toBe(`${APP}${path}`);
  });
});

describe('the address form address', () => {
  // Edit mode needs both the type and an id. With type 'ADD_NEW_ADDRESS' and id 42,
  // editedAddressId stops at the type, so 42 is ignored and the picked place fills the query. In
  // edit mode the picked place is left out, even though the first row supplies one.
  it.each<[string, AddressFormParams | undefined, typeof PICKED, string]>([
    ['EDIT_ADDRESS_DATA with an id: edit mode', { type: 'EDIT_ADDRESS_DATA', id: 42 }, PICKED, '?type=edit&id=42'],
    [
      'any other type: the add form with the picked place',
      { type: 'ADD_NEW_ADDRESS', id: 42 },
      PICKED,
      '?type=add&city=Bengaluru&pincode=560041&state=Karnataka',
    ],
    ['no parameters (from the map): add', undefined, PICKED, '?type=add&city=Bengaluru&pincode=560041&state=Karnataka'],
    ['nothing picked on the map: the empty values', undefined, NOTHING_PICKED, '?type=add&city=&pincode=&state='],
    [
      'EDIT_ADDRESS_DATA without an id: add',
      { type: 'EDIT_ADDRESS_DATA' },
      NOTHING_PICKED,
      '?type=add&city=&pincode=&state=',
    ],
    [
      'a picked city with spaces: encoded',
      undefined,
      { city: 'New Delhi', pincode: '110001', state: 'Delhi' },
      '?type=add&city=New%20Delhi&pincode=110001&state=Delhi',
    ],
  ])('%s', (_case, params, picked, query) => {
    expect(addEditAddressAddress(APP, params, picked)).toBe(`${APP}/add-edit-address${query}`);
  });
});

describe('the bank account form address', () => {
  // Both edit types give currState=edit, but the refund one alone adds src. BANK_SCREEN_REDIRECT
  // and missing parameters fall through to add.
  it.each<[BankAccountParams | undefined, string]>([
    [{ type: 'EDIT_BANK_DETAILS_REFUND' }, '?currState=edit&src=refund'],
    [{ type: 'EDIT_BANK_DETAILS' }, '?currState=edit'],
    [{ type: 'ADD_NEW_BANK' }, '?currState=add'],
    [{ type: 'BANK_SCREEN_REDIRECT' }, '?currState=add'],
    [undefined, '?currState=add'],
  ])('opened with %j', (params, query) => {
    expect(addEditBankAccountAddress(APP, params)).toBe(`${APP}/add-edit-bank-account${query}`);
  });
});

it.each([
  ['/my-account', myAccountAddress],
  ['/my-address', myAddressAddress],
  ['/bank-details', bankDetailsAddress],
])('the fixed page %s', (path, build) => {
  expect(build(APP)).toBe(`${APP}${path}`);
});
