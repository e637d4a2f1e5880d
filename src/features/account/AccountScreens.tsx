import React, { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { config } from '@/config';
import { useUI } from '@/core/ui-store';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';

import {
  addEditAddressAddress,
  addEditBankAccountAddress,
  bankDetailsAddress,
  bankRedirectAddress,
  myAccountAddress,
  myAddressAddress,
} from './accountAddresses';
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
import { AccountPage } from './AccountPage';
import { useAddressChangeSignIn } from './useAddressChangeSignIn';

/**
 * The six account, address and bank screens: each shows its page of the web application with the
 * standard token script, without the app's header.
 */

/** `MY_ACCOUNT_SCREEN`: the retailer's profile; the page only closes. */
export function MyAccountScreen({ navigation, route }: ScreenProps<typeof ROUTE.MY_ACCOUNT_SCREEN>) {
  return (
    <AccountPage
      navigation={navigation}
      route={route}
      address={myAccountAddress(config.APP_URL)}
      messages={MY_ACCOUNT_MESSAGES}
      testID="my-account-screen"
    />
  );
}

/**
 * `MY_ADDRESS_SCREEN`: the delivery addresses. The page is shown only while the screen is in focus
 * and no re-sign-in runs; leaving the screen drops the page, so that coming back lists the latest
 * addresses.
 */
export function MyAddressScreen({ navigation, route }: ScreenProps<typeof ROUTE.MY_ADDRESS_SCREEN>) {
  const focused = useIsFocused();
  const { busy, addressChanged } = useAddressChangeSignIn();
  const extras = useMemo(() => ({ addressChanged }), [addressChanged]);
  return (
    <AccountPage<AddressListContext>
      navigation={navigation}
      route={route}
      address={myAddressAddress(config.APP_URL)}
      messages={MY_ADDRESS_MESSAGES}
      extras={extras}
      spinner={!focused || busy}
      testID="my-address-screen"
    />
  );
}

/** `ADD_EDIT_ADDRESS_SCREEN`: edits the address `id`, or adds one with the place picked on the map. */
export function AddEditAddressScreen({ navigation, route }: ScreenProps<typeof ROUTE.ADD_EDIT_ADDRESS_SCREEN>) {
  const picked = useUI((state) => state.addressGlobal);
  const address = addEditAddressAddress(config.APP_URL, route.params, picked);
  return (
    <AccountPage
      navigation={navigation}
      route={route}
      address={address}
      messages={ADD_EDIT_ADDRESS_MESSAGES}
      avoidKeyboard
      testID="add-edit-address-screen"
    />
  );
}

/** `ADD_BANK_ACCOUNT_SCREEN`: the bank account on record, with ways to add or change it. */
export function AddBankAccountScreen({ navigation, route }: ScreenProps<typeof ROUTE.ADD_BANK_ACCOUNT_SCREEN>) {
  return (
    <AccountPage
      navigation={navigation}
      route={route}
      address={bankDetailsAddress(config.APP_URL)}
      messages={ADD_BANK_ACCOUNT_MESSAGES}
      testID="add-bank-account-screen"
    />
  );
}

/** `ADD_EDIT_BANK_ACCOUNT_SCREEN`: the bank account form, to add, edit, or edit for a refund. */
export function AddEditBankAccountScreen({
  navigation,
  route,
}: ScreenProps<typeof ROUTE.ADD_EDIT_BANK_ACCOUNT_SCREEN>) {
  return (
    <AccountPage
      navigation={navigation}
      route={route}
      address={addEditBankAccountAddress(config.APP_URL, route.params)}
      messages={ADD_EDIT_BANK_ACCOUNT_MESSAGES}
      avoidKeyboard
      testID="add-edit-bank-account-screen"
    />
  );
}

/** `BANK_REDIRECT_SCREEN`: an order's refund page, which asks for the bank account to pay into. */
export function BankRedirectScreen({ navigation, route }: ScreenProps<typeof ROUTE.BANK_REDIRECT_SCREEN>) {
  const { params } = route;
  const extras = useMemo(() => ({ order: params ?? {} }), [params]);
  return (
    <AccountPage<BankRedirectContext>
      navigation={navigation}
      route={route}
      address={bankRedirectAddress(config.APP_URL, params)}
      messages={BANK_REDIRECT_MESSAGES}
      extras={extras}
      avoidKeyboard
      testID="bank-redirect-screen"
    />
  );
}
