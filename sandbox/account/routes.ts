/**
 * The retailer's account: the profile, the delivery addresses and the bank account (bearer token,
 * under /api), and the web application's pages that show them (under /web). Changing the default
 * address changes the session's city and zone; the app then signs the user in again with the
 * review code, which is honoured once per such change (sign-in/routes.ts).
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { AddressBody, BankBody, DefaultAddressBody } from './schemas';
import { sellerFeatureRoutes } from './seller';
import { badRequest, notFound, sendHtml } from '../contract/answers';
import { membersOf, positiveId } from '../contract/parsers';
import type { Static } from '../contract/schema';
import { accountsFor, bankNameOf, zoneOf, type DeliveryAddress } from '../data/accounts';
import type { SandboxUser } from '../data/user';
import { success } from '../envelope';
import { ACCOUNT_API } from '../routes/accountPaths';
import { api } from '../routes/paths';
import {
  ACCOUNT_PAGE_PATHS,
  addEditAddressPage,
  addEditBankAccountPage,
  bankDetailsPage,
  bankRedirectPage,
  myAccountPage,
  myAddressPage,
} from '../web-pages/accountPages';
import { readAddress } from '../web-pages/address';

type AddressFields = Omit<DeliveryAddress, 'id' | 'isDefault'>;

/** The address fields of a body its schema let through, trimmed. */
const addressFieldsOf = (body: Static<typeof AddressBody>): AddressFields => ({
  name: body.name.trim(),
  line: body.line.trim(),
  city: body.city.trim(),
  state: body.state.trim(),
  pincode: body.pincode.trim(),
});

export interface BankFields {
  holder: string;
  accountNumber: string;
  ifsc: string;
}

/** The bank fields of a body its schema let through, trimmed (the IFSC in capitals). */
const bankFieldsOf = (body: Static<typeof BankBody>): BankFields => ({
  holder: body.holder.trim(),
  accountNumber: body.accountNumber.trim(),
  ifsc: body.ifsc.trim().toUpperCase(),
});

/** An account number as pages show it: the last four digits only. */
export const maskedAccountNumber = (accountNumber: string): string =>
  `${'X'.repeat(Math.max(accountNumber.length - 4, 0))}${accountNumber.slice(-4)}`;

export const registerAccountRoutes: RouteModule = (app, { state, guard, tokens }) => {
  const preValidation = guard.requireSession('A');
  const accounts = accountsFor();
  const userOf = (request: FastifyRequest): SandboxUser => guard.sessionOf(request).user;

  /** The default address sets the session's city and zone; a change is recorded for the re-sign-in. */
  function followDefault(user: SandboxUser, address: DeliveryAddress | undefined): void {
    if (!address?.isDefault) return;
    if (user.jit_city === address.city && user.zone === zoneOf(address.city)) return;
    user.jit_city = address.city;
    user.zone = zoneOf(address.city);
    state.recordAddressChange(user.username);
  }

  app.get(api(ACCOUNT_API.PROFILE), { preValidation }, async (request) => {
    const user = userOf(request);
    return success({
      data: { name: user.name, username: user.username, email: user.email, jit_city: user.jit_city, zone: user.zone },
    });
  });

  app.get(api(ACCOUNT_API.ADDRESSES), { preValidation }, async (request) => {
    const { username } = userOf(request);
    return success({ data: accounts(state.users).addressesOf(username) });
  });

  /** Adds an address, or changes the one named by `id`. */
  app.post(api(ACCOUNT_API.ADDRESSES), { preValidation, schema: { body: AddressBody } }, async (request, reply) => {
    const user = userOf(request);
    const { body } = request;
    const fields = addressFieldsOf(body);
    const store = accounts(state.users);
    const hasId = body.id !== undefined && body.id !== null && body.id !== '';
    const id = positiveId(body.id, 9);
    if (hasId && id === undefined) return badRequest(reply, 'Address not found');
    const saved = id === undefined ? store.add(user.username, fields) : store.update(user.username, id, fields);
    if (!saved) return notFound(reply, 'Address not found');
    followDefault(user, saved);
    return success({ data: saved }, id === undefined ? 'Address added' : 'Address updated');
  });

  app.post(
    api(ACCOUNT_API.DEFAULT_ADDRESS),
    { preValidation, schema: { body: DefaultAddressBody } },
    async (request, reply) => {
      const user = userOf(request);
      const id = positiveId(membersOf(request.body).id, 9);
      const address = id === undefined ? undefined : accounts(state.users).makeDefault(user.username, id);
      if (!address) return notFound(reply, 'Address not found');
      followDefault(user, address);
      return success({ data: address }, 'Default address changed');
    },
  );

  app.get(api(ACCOUNT_API.BANK), { preValidation }, async (request) => {
    const { username } = userOf(request);
    const account = accounts(state.users).bankOf(username);
    return success({
      data: account ? { ...account, accountNumber: maskedAccountNumber(account.accountNumber) } : null,
    });
  });

  app.post(api(ACCOUNT_API.BANK), { preValidation, schema: { body: BankBody } }, async (request) => {
    const { username } = userOf(request);
    const fields = bankFieldsOf(request.body);
    const saved = accounts(state.users).setBank(username, { ...fields, bankName: bankNameOf(fields.ifsc) });
    return success(
      { data: { ...saved, accountNumber: maskedAccountNumber(saved.accountNumber) } },
      'Bank account saved',
    );
  });

  // ---- the pages ------------------------------------------------------------------------------

  const pages: [string, (request: FastifyRequest) => string][] = [
    [ACCOUNT_PAGE_PATHS.MY_ACCOUNT, () => myAccountPage()],
    [ACCOUNT_PAGE_PATHS.MY_ADDRESS, () => myAddressPage()],
    [ACCOUNT_PAGE_PATHS.ADD_EDIT_ADDRESS, (request) => addEditAddressPage(readAddress(request.url))],
    [ACCOUNT_PAGE_PATHS.BANK_DETAILS, () => bankDetailsPage()],
    [ACCOUNT_PAGE_PATHS.ADD_EDIT_BANK_ACCOUNT, (request) => addEditBankAccountPage(readAddress(request.url))],
    [ACCOUNT_PAGE_PATHS.BANK_REDIRECT, (request) => bankRedirectPage(readAddress(request.url))],
  ];
  for (const [path, render] of pages) {
    app.get(path, (request, reply) => sendHtml(reply, render(request)));
  }

  sellerFeatureRoutes(app, { state, guard, tokens });
};
