/*
 * Follows paySeamless from the page's order record to the gateway request and back to a result,
 * with a fake backend recording what is sent. The first group checks which members go out and in
 * what encoding, the second which address each environment and option leads to, the third how
 * answers and failures become results. paySeamless takes its environment from config, while the
 * address helpers are given one explicitly.
 */
import { config, settings } from '@/config';
import { fail, installFakeBackend } from '@/test-utils/api';

import { billingBase, hashAddress, paySeamless, PAY_MODES } from './paySeamless';

const GATEWAY = () => settings.PAYMENT_GATEWAY_BASES.DEVO;
/**
 * The "/billpay" part comes from billingBase, which adds it outside production. The card option
 * asks for its hash here; net banking in DEVO would leave that part out.
 */
const HASH = () => `${GATEWAY()}/billpay/checkout/post/generate-paymenthash`;
const SUBMIT = () => `${GATEWAY()}/billpay/checkout/post/submit`;

/**
 * The last member is not in GATEWAY_MEMBERS, so it must be absent from each form compared below.
 */
const order = {
  appId: 'APP1',
  orderId: 'TXN-7',
  orderAmount: 25000,
  customerPhone: '9876543210',
  returnUrl: 'https://web.example/return',
  notAGatewayMember: 'dropped',
};

/**
 * Decodes the form text back into a record. Form values are always text, so the amount 25000 is
 * expected as '25000' and the wallet code 4001 as '4001'.
 */
const formOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

describe('paySeamless: the request members', () => {
  it.each([
    [
      'a UPI record with one member goes under "upi_" beside the order members',
      { ...order, paymentOption: 'upi', upi: { vpa: 'shop@upi' } },
      {
        appId: 'APP1',
        orderId: 'TXN-7',
        orderAmount: '25000',
        customerPhone: '9876543210',
        returnUrl: 'https://web.example/return',
        paymentOption: 'upi',
        upi_vpa: 'shop@upi',
      },
    ],
    [
      'only the record under the chosen option is taken; others stay out',
      { orderId: 'TXN-8', paymentOption: 'wallet', wallet: { code: 4001 }, card: { number: '4111' } },
      { orderId: 'TXN-8', paymentOption: 'wallet', wallet_code: '4001' },
    ],
    [
      'an option without its record sends the order members alone',
      { orderId: 'TXN-9', paymentOption: 'nb', upiMode: 'gpay' },
      { orderId: 'TXN-9', paymentOption: 'nb', upiMode: 'gpay' },
    ],
  ])('%s', async (_name, data, expected) => {
    const backend = installFakeBackend({ [SUBMIT()]: { status: 'OK', message: 'sent', link: 'upi://pay' } });
    await paySeamless(data, PAY_MODES.UPI);
    const [sent] = backend.sentTo(SUBMIT());
    expect(formOf(sent.body)).toEqual(expected);
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The gateway request goes through the plain client and must not carry the session's bearer
    // token.
    expect(sent.headers.Authorization).toBeUndefined();
  });

  // The option is matched exactly, so 'UPI' is as unknown as 'cash'. gatewayMembers then gives
  // undefined, and paySeamless returns before it looks at the mode.
  it.each(['cash', undefined, 'UPI'])('option %p: no request and no result', async (paymentOption) => {
    const backend = installFakeBackend();
    await expect(paySeamless({ ...order, paymentOption }, PAY_MODES.PREPAID)).resolves.toBeUndefined();
    await expect(paySeamless({ ...order, paymentOption }, PAY_MODES.UPI)).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it('fails at once without a data record', async () => {
    // paySeamless is async, so its TypeError arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(paySeamless(undefined, PAY_MODES.UPI)).rejects.toThrow();
  });
});

describe('paySeamless: addresses per environment', () => {
  // Only 'nb' uses hashBase. DEVO has none, so it falls back to the bare gateway base without
  // "/billpay"; TEST uses the app's own base path plus "/cashfree", and PROD a base of its own.
  // Other options use billingBase, which is why PROD with 'card' has no "/billpay".
  it.each([
    ['DEVO', 'card', () => `${settings.PAYMENT_GATEWAY_BASES.DEVO}/billpay/checkout/post/generate-paymenthash`],
    ['DEVO', 'nb', () => `${settings.PAYMENT_GATEWAY_BASES.DEVO}/checkout/post/generate-paymenthash`],
    ['TEST', 'nb', () => `${config.BASE_PATH}/cashfree/checkout/post/generate-paymenthash`],
    ['TEST', 'upi', () => `${settings.PAYMENT_GATEWAY_BASES.TEST}/billpay/checkout/post/generate-paymenthash`],
    ['PROD', 'nb', () => `${settings.PAYMENT_HASH_BASE_PROD}/checkout/post/generate-paymenthash`],
    ['PROD', 'card', () => `${settings.PAYMENT_GATEWAY_BASES.PROD}/checkout/post/generate-paymenthash`],
  ] as const)('%s, option %s: the hash is asked at its base', (env, option, expected) => {
    expect(hashAddress(option, env)).toBe(expected());
  });

  it('bills under "/billpay" except in production', () => {
    expect(billingBase('DEVO')).toBe(`${settings.PAYMENT_GATEWAY_BASES.DEVO}/billpay`);
    expect(billingBase('PROD')).toBe(settings.PAYMENT_GATEWAY_BASES.PROD);
  });
});

describe('paySeamless: results', () => {
  // The record sits under the option's own name, so its member holder is sent as card_holder.
  const card = { ...order, paymentOption: 'card', card: { holder: 'A Shop' } };

  it('prepaid: posts the members as JSON and gives the payment link of the answer hash', async () => {
    const backend = installFakeBackend({ [HASH()]: { paymentHash: 'h-42' } });
    // toEqual on the whole result. The hash 'h-42' is URL-encoded into the link's last part, which
    // leaves it unchanged.
    await expect(paySeamless(card, PAY_MODES.PREPAID)).resolves.toEqual({
      status: 'success',
      msg: 'payment url generation successfull',
      url: `${GATEWAY()}/billpay/checkout/post/payment/h-42`,
    });
    expect(backend.sentTo(HASH())[0].body).toMatchObject({ orderId: 'TXN-7', card_holder: 'A Shop' });
  });

  // The two cases fail at different points: the first in the catch, the second at the check for a
  // non-empty paymentHash text. Both give the same status and msg; the error member differs and is
  // not compared.
  it.each([
    ['the hash request fails', fail(500)],
    ['the answer holds no hash', { status: 'OK' }],
  ])('prepaid, %s: an error result, not a throw', async (_name, answer) => {
    installFakeBackend({ [HASH()]: answer });
    await expect(paySeamless(card, PAY_MODES.PREPAID)).resolves.toMatchObject({
      status: 'error',
      msg: 'cashfree api failed',
    });
  });

  // Only the exact status 'ERROR' counts as refused. The refusal replaces the gateway's message
  // with a fixed text but still passes its link on as url, whereas a success hands over both
  // message and link unchanged.
  it.each([
    [
      'an ERROR answer asks for a new order',
      { status: 'ERROR', message: 'order expired', link: 'x' },
      { status: 'error', msg: 'Try creating the order again', url: 'x' },
    ],
    [
      'any other answer succeeds with its message and link',
      { status: 'OK', message: 'Collect request sent', link: 'upi://pay?pa=shop' },
      { status: 'success', msg: 'Collect request sent', url: 'upi://pay?pa=shop' },
    ],
    ['a failed request', fail(503), { status: 'error', msg: 'cashfree api failed' }],
  ])('UPI: %s', async (_name, answer, expected) => {
    installFakeBackend({ [SUBMIT()]: answer });
    await expect(paySeamless({ ...order, paymentOption: 'upi' }, PAY_MODES.UPI)).resolves.toMatchObject(expected);
  });
});
