/**
 * The retailer's account: the profile, the delivery addresses and the bank account (bearer token,
 * under /api), and the web application's pages that show them (under /web). Changing the default
 * address changes the session's city and zone; the app then signs the user in again with the
 * review code, which is honoured once per such change (sign-in/routes.ts).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { accountsFor, bankNameOf, zoneOf, type DeliveryAddress } from '../data/accounts';
import type { SandboxUser } from '../data/user';
import { failure, success } from '../envelope';
import { isJsonObject } from '../types';
import { readAddress } from '../web-pages/address';
import {
  ACCOUNT_PAGE_PATHS,
  addEditAddressPage,
  addEditBankAccountPage,
  bankDetailsPage,
  bankRedirectPage,
  myAccountPage,
  myAddressPage,
} from '../web-pages/accountPages';
import { ACCOUNT_API } from '../routes/accountPaths';
import { sellerFeatureRoutes } from './seller';
import { api } from '../routes/paths';

const PINCODE = /^[1-9]\d{5}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

type AddressFields = Omit<DeliveryAddress, 'id' | 'isDefault'>;

const textField = (body: Record<string, unknown>, name: string): string =>
  typeof body[name] === 'string' ? (body[name] as string).trim() : '';

const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

/** The address fields of a request body, or the message of the first field that is not right. */
export function readAddressFields(body: unknown): AddressFields | { error: string } {
  const record = isJsonObject(body) ? body : {};
  const fields = {
    name: textField(record, 'name'),
    line: textField(record, 'line'),
    city: textField(record, 'city'),
    state: textField(record, 'state'),
    pincode: textField(record, 'pincode'),
  };
  if (!within(fields.name, 2, 80)) return { error: 'Please enter the shop name' };
  if (!within(fields.line, 3, 160)) return { error: 'Please enter the address' };
  if (!within(fields.city, 2, 60)) return { error: 'Please enter the city' };
  if (!within(fields.state, 2, 60)) return { error: 'Please enter the state' };
  if (!PINCODE.test(fields.pincode)) return { error: 'Please enter a valid 6 digit pincode' };
  return fields;
}

export interface BankFields {
  holder: string;
  accountNumber: string;
  ifsc: string;
}

export function readBankFields(body: unknown): BankFields | { error: string } {
  const record = isJsonObject(body) ? body : {};
  const fields = {
    holder: textField(record, 'holder'),
    accountNumber: textField(record, 'accountNumber'),
    ifsc: textField(record, 'ifsc').toUpperCase(),
  };
  if (!within(fields.holder, 2, 80)) return { error: "Please enter the account holder's name" };
  if (!ACCOUNT_NUMBER.test(fields.accountNumber)) return { error: 'Please enter a valid account number' };
  if (!IFSC.test(fields.ifsc)) return { error: 'Please enter a valid IFSC' };
  return fields;
}

/** An account number as pages show it: the last four digits only. */
export const maskedAccountNumber = (accountNumber: string): string =>
  `${'X'.repeat(Math.max(accountNumber.length - 4, 0))}${accountNumber.slice(-4)}`;

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

const HTML_TYPE = 'text/html; charset=utf-8';

const sendHtml = (reply: FastifyReply, text: string) =>
  reply.header('cache-control', 'no-store').header('x-content-type-options', 'nosniff').type(HTML_TYPE).send(text);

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
  app.post(api(ACCOUNT_API.ADDRESSES), { preValidation }, async (request, reply) => {
    const user = userOf(request);
    const fields = readAddressFields(request.body);
    if ('error' in fields) return reply.code(400).send(failure(fields.error));
    const body = isJsonObject(request.body) ? request.body : {};
    const store = accounts(state.users);
    const hasId = body.id !== undefined && body.id !== null && body.id !== '';
    const id = idOf(body.id);
    if (hasId && id === undefined) return reply.code(400).send(failure('Address not found'));
    const saved = id === undefined ? store.add(user.username, fields) : store.update(user.username, id, fields);
    if (!saved) return reply.code(404).send(failure('Address not found'));
    followDefault(user, saved);
    return success({ data: saved }, id === undefined ? 'Address added' : 'Address updated');
  });

  app.post(api(ACCOUNT_API.DEFAULT_ADDRESS), { preValidation }, async (request, reply) => {
    const user = userOf(request);
    const id = idOf(isJsonObject(request.body) ? request.body.id : undefined);
    const address = id === undefined ? undefined : accounts(state.users).makeDefault(user.username, id);
    if (!address) return reply.code(404).send(failure('Address not found'));
    followDefault(user, address);
    return success({ data: address }, 'Default address changed');
  });

  app.get(api(ACCOUNT_API.BANK), { preValidation }, async (request) => {
    const { username } = userOf(request);
    const account = accounts(state.users).bankOf(username);
    return success({
      data: account ? { ...account, accountNumber: maskedAccountNumber(account.accountNumber) } : null,
    });
  });

  app.post(api(ACCOUNT_API.BANK), { preValidation }, async (request, reply) => {
    const { username } = userOf(request);
    const fields = readBankFields(request.body);
    if ('error' in fields) return reply.code(400).send(failure(fields.error));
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
