/**
 * The stand-in payment gateway, pay-later partner and Razorpay checkout: a second small server on
 * another loopback host (127.0.0.2, the sandbox's port), so that their pages are outside the web
 * application's host for the app exactly as the real gateways are. It shares the sandbox's state:
 * what a gateway page decides is what the payment service then reports.
 */

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';
import { formFields } from '../contract/parsers';
import { isLoopbackOrigin } from '../loopback';
import { isJsonObject } from '../types';
import {
  epayPage,
  gatewayErrorPage,
  gatewayPaymentPage,
  razorpayCheckoutPage,
  upiAppDonePage,
  upiAppPage,
} from './pages';
import { completeTransaction, paymentsOf, type Transaction } from './store';
import { GATEWAY_HOSTNAME, GATEWAY_PATHS, PAYMENT_PAGE_PATHS } from './vocabulary';

export interface RunningGateway {
  origin: string;
  close(): Promise<void>;
}

const HTML = 'text/html; charset=utf-8';

const sendHtml = (reply: FastifyReply, text: string, code = 200) =>
  reply.code(code).header('cache-control', 'no-store').type(HTML).send(text);

/** An address of a page on this machine that the gateway may send the user back to. */
export function isReturnAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    return isLoopbackOrigin(url.origin) && url.hostname !== GATEWAY_HOSTNAME && !url.username && !url.password;
  } catch {
    return false;
  }
}

const withQuery = (address: string, query: Record<string, string>) => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
};

/** The pay-later partner's form data for a transaction, and its check. */
export const EPAY_MERCHANT = 'BRIVLO-SANDBOX';
export const epayChecksum = (encdata: string) =>
  createHash('sha256').update(`${EPAY_MERCHANT}|${encdata}`).digest('hex');
export const epayDetailsFor = (txnRefNo: string) => {
  const encdata = Buffer.from(JSON.stringify({ txnRefNo }), 'utf8').toString('base64url');
  return { mcode: EPAY_MERCHANT, checksum: epayChecksum(encdata), encdata };
};
function epayReference(encdata: string | undefined): string | undefined {
  if (!encdata) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(encdata, 'base64url').toString('utf8'));
    return isJsonObject(value) && typeof value.txnRefNo === 'string' ? value.txnRefNo : undefined;
  } catch {
    return undefined;
  }
}

function gatewayRoutes(app: FastifyInstance, { state }: SandboxContext, origin: string): void {
  const store = () => paymentsOf(state);
  const pending = (reference: string | undefined): Transaction | undefined => {
    const transaction = reference ? store().transactions.get(reference) : undefined;
    return transaction?.status === 'PENDING' ? transaction : undefined;
  };
  const complete = (reference: string) => `${origin}${GATEWAY_PATHS.COMPLETE}${encodeURIComponent(reference)}`;

  /** UPI: a collect request to the user's UPI app; the app opens the link the answer gives. */
  app.post(GATEWAY_PATHS.SUBMIT, async (request) => {
    const form = formFields(request.body);
    const transaction = pending(form.orderId);
    if (!transaction || form.paymentOption !== 'upi') {
      return { status: 'ERROR', message: 'Order not found or already paid' };
    }
    const vpa = form.upi_vpa || 'retailer@upi';
    return {
      status: 'OK',
      message: `Collect request sent to ${vpa}`,
      link: `${origin}${GATEWAY_PATHS.UPI_APP}${encodeURIComponent(transaction.txnRefNo)}?vpa=${encodeURIComponent(vpa)}`,
    };
  });

  /** Card and net banking: a payment hash for the order; its payment page opens in the app. */
  const hash = async (request: { body: unknown }, reply: FastifyReply) => {
    const form = formFields(request.body);
    const transaction = pending(form.orderId);
    if (!transaction) return reply.code(400).send({ status: 'ERROR', message: 'Order not found or already paid' });
    if (isReturnAddress(form.returnUrl)) transaction.returnUrl = form.returnUrl;
    const paymentHash = randomBytes(12).toString('hex');
    store().hashes.set(paymentHash, transaction.txnRefNo);
    return { status: 'OK', paymentHash };
  };
  app.post(GATEWAY_PATHS.HASH_BILLING, hash);
  app.post(GATEWAY_PATHS.HASH_DIRECT, hash);

  app.get<{ Params: { hash: string } }>(`${GATEWAY_PATHS.PAYMENT}:hash`, async (request, reply) => {
    const transaction = pending(store().hashes.get(request.params.hash));
    if (!transaction) return sendHtml(reply, gatewayErrorPage('This payment link has expired.'), 404);
    return sendHtml(reply, gatewayPaymentPage(transaction, complete(transaction.txnRefNo)));
  });

  app.get<{ Params: { kind: string; reference: string } }>(
    `${GATEWAY_PATHS.HOSTED}:kind/:reference`,
    async (request, reply) => {
      const transaction = pending(request.params.reference);
      if (!transaction) return sendHtml(reply, gatewayErrorPage('This payment has ended.'), 404);
      return sendHtml(reply, gatewayPaymentPage(transaction, complete(transaction.txnRefNo)));
    },
  );

  app.get<{ Params: { reference: string }; Querystring: { vpa?: string } }>(
    `${GATEWAY_PATHS.UPI_APP}:reference`,
    async (request, reply) => {
      const transaction = pending(request.params.reference);
      if (!transaction) return sendHtml(reply, gatewayErrorPage('No collect request is waiting.'), 404);
      return sendHtml(reply, upiAppPage(transaction, complete(transaction.txnRefNo), request.query.vpa ?? ''));
    },
  );

  /**
   * The gateway's outcome: paid or failed. A UPI approval stays in the UPI app (the user goes back
   * to the app by themselves); every other payment goes back to its return address with the
   * gateway's marks.
   */
  app.post<{ Params: { reference: string } }>(`${GATEWAY_PATHS.COMPLETE}:reference`, async (request, reply) => {
    const transaction = pending(request.params.reference);
    if (!transaction) return sendHtml(reply, gatewayErrorPage('This payment has ended.'), 409);
    const paid = formFields(request.body).result === 'paid';
    completeTransaction(state, transaction.txnRefNo, paid);
    if (transaction.method === 'upi' || transaction.method === 'upi_intent') {
      return sendHtml(reply, upiAppDonePage(paid));
    }
    const back = transaction.returnUrl ?? `${state.origin}${PAYMENT_PAGE_PATHS.GATEWAY_RETURN}`;
    const encData = Buffer.from(JSON.stringify({ txnRefNo: transaction.txnRefNo, paid })).toString('base64url');
    return reply.redirect(withQuery(back, { encData, fpTxnId: transaction.txnRefNo }), 303);
  });

  /** The pay-later partner: the app's form posts here; the partner's page confirms. */
  app.post(GATEWAY_PATHS.EPAY_FORM_TARGET, async (request, reply) => {
    const form = formFields(request.body);
    const reference = epayReference(form.encdata);
    const transaction = pending(reference);
    if (!transaction || form.mcode !== EPAY_MERCHANT || form.checksum !== epayChecksum(form.encdata ?? '')) {
      return sendHtml(reply, gatewayErrorPage('The pay-later request could not be checked.'), 400);
    }
    return sendHtml(reply, epayPage(transaction, `${origin}${GATEWAY_PATHS.EPAY_COMPLETE}`, form.encdata));
  });

  app.post(GATEWAY_PATHS.EPAY_COMPLETE, async (request, reply) => {
    const form = formFields(request.body);
    const transaction = pending(epayReference(form.encdata));
    if (!transaction) return sendHtml(reply, gatewayErrorPage('This payment has ended.'), 409);
    completeTransaction(state, transaction.txnRefNo, form.result === 'paid');
    return reply.redirect(
      withQuery(`${state.origin}${PAYMENT_PAGE_PATHS.EPAY_DONE}`, { txnRefNo: transaction.txnRefNo }),
      303,
    );
  });

  /** The Razorpay checkout, opened from the web application's Razorpay page. */
  app.get<{ Querystring: { ref?: string; return?: string } }>(
    GATEWAY_PATHS.RAZORPAY_CHECKOUT,
    async (request, reply) => {
      const transaction = pending(request.query.ref);
      const back = request.query.return;
      if (!transaction || !isReturnAddress(back)) {
        return sendHtml(reply, gatewayErrorPage('This checkout cannot be opened.'), 400);
      }
      return sendHtml(
        reply,
        razorpayCheckoutPage(
          transaction,
          `${origin}${GATEWAY_PATHS.RAZORPAY_COMPLETE}?ref=${encodeURIComponent(transaction.txnRefNo)}`,
          back,
        ),
      );
    },
  );

  app.post<{ Querystring: { ref?: string } }>(GATEWAY_PATHS.RAZORPAY_COMPLETE, async (request, reply) => {
    const transaction = pending(request.query.ref);
    const form = formFields(request.body);
    if (!transaction || !isReturnAddress(form.return)) {
      return sendHtml(reply, gatewayErrorPage('This payment has ended.'), 409);
    }
    completeTransaction(state, transaction.txnRefNo, form.result === 'paid');
    return reply.redirect(withQuery(form.return, { ref: transaction.txnRefNo }), 303);
  });
}

/** Starts the gateway on the gateway host and the sandbox's port. */
export async function startGateway(ctx: SandboxContext, port: number): Promise<RunningGateway> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type'],
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  const origin = `http://${GATEWAY_HOSTNAME}:${port}`;
  gatewayRoutes(app, ctx, origin);
  await app.listen({ port, host: GATEWAY_HOSTNAME });
  return { origin, close: () => app.close() };
}
