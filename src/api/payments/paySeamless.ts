import { config, settings } from '@/config';
import { isRecord } from '@/core/guards';

import { plainClient } from '../client';

/**
 * The card, wallet, net-banking, UPI and PayPal gateway client. `paySeamless(data, mode)` turns the
 * payment page's order record into the gateway's request: a payment link for a prepaid payment
 * (mode ""), or a UPI collect or intent request (any other mode). Request failures are reported in
 * the result, never thrown; without a data record it fails at once.
 */

export const PAYMENT_OPTIONS = ['card', 'wallet', 'nb', 'upi', 'paypal'] as const;
export type PaymentOption = (typeof PAYMENT_OPTIONS)[number];

/** The order members the gateway takes, copied from the page's record where present. */
export const GATEWAY_MEMBERS = [
  'appId',
  'orderId',
  'orderAmount',
  'customerName',
  'customerEmail',
  'customerPhone',
  'notifyUrl',
  'returnUrl',
  'paymentToken',
  'paymentOption',
  'orderNote',
  'pc',
  'orderCurrency',
  'vendorSplit',
  'source',
  'upiMode',
  'responseType',
  'signature',
] as const;

/** The modes of a request: "" for a prepaid payment link, "type_upi" for a UPI request. */
export const PAY_MODES = { PREPAID: '', UPI: 'type_upi' } as const;

/** The result messages, as the events carry them. */
export const PAY_SEAMLESS_MESSAGES = {
  LINK_CREATED: 'payment url generation successfull',
  FAILED: 'cashfree api failed',
  ORDER_AGAIN: 'Try creating the order again',
} as const;

export const GATEWAY_PATHS = {
  HASH: '/checkout/post/generate-paymenthash',
  PAYMENT: '/checkout/post/payment/',
  SUBMIT: '/checkout/post/submit',
  BILLING: '/billpay',
  HASH_BASE: '/cashfree',
} as const;

/** The gateway's answer status of a refused UPI request. */
const GATEWAY_ERROR_STATUS = 'ERROR';

export interface PaySeamlessResult {
  status: 'success' | 'error';
  msg: unknown;
  url?: unknown;
  error?: unknown;
}

export type GatewayMembers = Record<string, unknown>;

const isOption = (value: unknown): value is PaymentOption =>
  typeof value === 'string' && (PAYMENT_OPTIONS as readonly string[]).includes(value);

/**
 * The request's members: the order members present in `data`, then each member of the record held
 * under the option's name as "<option>_<member>". Undefined for an unknown option.
 */
export function gatewayMembers(data: Readonly<Record<string, unknown>>): GatewayMembers | undefined {
  const option = data.paymentOption;
  if (!isOption(option)) return undefined;
  const members: GatewayMembers = {};
  for (const name of GATEWAY_MEMBERS) {
    if (Object.prototype.hasOwnProperty.call(data, name) && data[name] !== undefined) members[name] = data[name];
  }
  const held = data[option];
  if (isRecord(held)) {
    for (const [name, value] of Object.entries(held)) members[`${option}_${name}`] = value;
  }
  return members;
}

type Env = (typeof config)['ENV'];

/** The gateway's base address for the environment. */
export const gatewayBase = (env: Env = config.ENV): string => settings.PAYMENT_GATEWAY_BASES[env];

/** Billing base: the gateway base, followed by "/billpay" unless in production. */
export const billingBase = (env: Env = config.ENV): string =>
  env === 'PROD' ? gatewayBase(env) : `${gatewayBase(env)}${GATEWAY_PATHS.BILLING}`;

/** The marketplace's hash-generation base: its own in TEST and PROD; DEVO has none. */
export function hashBase(env: Env = config.ENV): string | undefined {
  if (env === 'TEST') return `${config.BASE_PATH}${GATEWAY_PATHS.HASH_BASE}`;
  if (env === 'PROD') return settings.PAYMENT_HASH_BASE_PROD;
  return undefined;
}

/** Where a prepaid payment's hash is asked for: net banking goes to the hash base (or the gateway). */
export function hashAddress(option: PaymentOption, env: Env = config.ENV): string {
  const base = option === 'nb' ? (hashBase(env) ?? gatewayBase(env)) : billingBase(env);
  return `${base}${GATEWAY_PATHS.HASH}`;
}

/** Form encoding: texts and numbers as they are, records and lists as JSON text. */
export function formEncoded(members: GatewayMembers): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(members)) {
    if (value === undefined) continue;
    form.append(name, value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form.toString();
}

const failed = (error: unknown): PaySeamlessResult => ({
  status: 'error',
  error,
  msg: PAY_SEAMLESS_MESSAGES.FAILED,
});

const answerOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

export async function paySeamless(data: unknown, mode: string): Promise<PaySeamlessResult | undefined> {
  if (!isRecord(data)) throw new TypeError('paySeamless: no payment data');
  const members = gatewayMembers(data);
  if (!members) return undefined;
  const option = data.paymentOption as PaymentOption;
  const billing = billingBase();

  if (mode === PAY_MODES.PREPAID) {
    try {
      const answer = await plainClient.post(hashAddress(option), members, {
        headers: { 'Content-Type': 'application/json' },
      });
      const { paymentHash } = answerOf(answer.data);
      if (typeof paymentHash !== 'string' || !paymentHash) return failed(new Error('no payment hash in the answer'));
      return {
        status: 'success',
        msg: PAY_SEAMLESS_MESSAGES.LINK_CREATED,
        url: `${billing}${GATEWAY_PATHS.PAYMENT}${encodeURIComponent(paymentHash)}`,
      };
    } catch (error) {
      return failed(error);
    }
  }

  try {
    const answer = await plainClient.post(`${billing}${GATEWAY_PATHS.SUBMIT}`, formEncoded(members), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const body = answerOf(answer.data);
    if (body.status === GATEWAY_ERROR_STATUS) {
      return { status: 'error', msg: PAY_SEAMLESS_MESSAGES.ORDER_AGAIN, url: body.link };
    }
    return { status: 'success', msg: body.message, url: body.link };
  } catch (error) {
    return failed(error);
  }
}
