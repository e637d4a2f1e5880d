import type { AddressGlobal } from '@/core/ui-store';
import type { AddressFormParams, BankAccountParams, BankRedirectParams } from '@/navigation/types';
import { buildPageAddress } from '@/web-host/address';
import { WEB_MESSAGE_TYPES as T } from '@/web-host/vocabulary';

/**
 * The addresses of the account, address and bank pages of the web application, all on `APP_URL`.
 * Values that arrive from pages or the map are encoded as query values (ordinary ids, cities and
 * pin codes read the same as plain text).
 */

export const ACCOUNT_PATHS = {
  MY_ACCOUNT: '/my-account',
  MY_ADDRESS: '/my-address',
  ADD_EDIT_ADDRESS: '/add-edit-address',
  BANK_DETAILS: '/bank-details',
  ADD_EDIT_BANK_ACCOUNT: '/add-edit-bank-account',
  BANK_REDIRECT: '/bank-redirect',
} as const;

/** The form modes the pages read from `type` and `currState`. */
const FORM_MODE = { ADD: 'add', EDIT: 'edit' } as const;

/** The `src` of the bank form opened for an order's refund. */
const REFUND_SOURCE = 'refund';

/** The `source` of the bank redirect page when its opener gave none. */
export const DEFAULT_BANK_REDIRECT_SOURCE = 'home';

/** A text or a number from outside; anything else counts as missing. */
const asAddressValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export const myAccountAddress = (appUrl: string): string => buildPageAddress(appUrl, ACCOUNT_PATHS.MY_ACCOUNT);

export const myAddressAddress = (appUrl: string): string => buildPageAddress(appUrl, ACCOUNT_PATHS.MY_ADDRESS);

/** Whether the address form opens to edit an address: `type` "EDIT_ADDRESS_DATA" with an `id`. */
export function editedAddressId(params: AddressFormParams | undefined): string | number | undefined {
  if (params?.type !== T.EDIT_ADDRESS_DATA) return undefined;
  const id = asAddressValue(params.id);
  return id === undefined || id === '' ? undefined : id;
}

/**
 * The address form: edit mode for the address `id`, else add mode with the city, pin code and
 * state picked on the map (the store's empty values when nothing was picked).
 */
export function addEditAddressAddress(
  appUrl: string,
  params: AddressFormParams | undefined,
  picked: Pick<AddressGlobal, 'city' | 'pincode' | 'state'>,
): string {
  const id = editedAddressId(params);
  const query =
    id !== undefined
      ? [
          { name: 'type', value: FORM_MODE.EDIT },
          { name: 'id', value: id },
        ]
      : [
          { name: 'type', value: FORM_MODE.ADD },
          { name: 'city', value: asAddressValue(picked.city) },
          { name: 'pincode', value: asAddressValue(picked.pincode) },
          { name: 'state', value: asAddressValue(picked.state) },
        ];
  return buildPageAddress(appUrl, ACCOUNT_PATHS.ADD_EDIT_ADDRESS, { query });
}

export const bankDetailsAddress = (appUrl: string): string => buildPageAddress(appUrl, ACCOUNT_PATHS.BANK_DETAILS);

/** The bank account form: edit for a refund, edit, or (any other opener) add. */
export function addEditBankAccountAddress(appUrl: string, params: BankAccountParams | undefined): string {
  const opener = params?.type;
  const query =
    opener === T.EDIT_BANK_DETAILS_REFUND
      ? [
          { name: 'currState', value: FORM_MODE.EDIT },
          { name: 'src', value: REFUND_SOURCE },
        ]
      : [{ name: 'currState', value: opener === T.EDIT_BANK_DETAILS ? FORM_MODE.EDIT : FORM_MODE.ADD }];
  return buildPageAddress(appUrl, ACCOUNT_PATHS.ADD_EDIT_BANK_ACCOUNT, { query });
}

/** The bank redirect page of an order: `source` "home" when missing, `serialNo` only when given. */
export function bankRedirectAddress(appUrl: string, params: BankRedirectParams | undefined): string {
  const source = typeof params?.source === 'string' && params.source !== '' ? params.source : undefined;
  return buildPageAddress(appUrl, ACCOUNT_PATHS.BANK_REDIRECT, {
    query: [
      { name: 'orderId', value: asAddressValue(params?.orderId) },
      { name: 'shipment', value: asAddressValue(params?.shipment) },
      { name: 'source', value: source ?? DEFAULT_BANK_REDIRECT_SOURCE },
      { name: 'serialNo', value: asAddressValue(params?.serialNo), optional: true },
    ],
  });
}
