/**
 * Payments on the sandbox's own origin: the web application's payment pages, the sandbox routes
 * they use to start a payment, the payment service's transaction status (under /pay), and the
 * order status of shipments paid by the shipment. The stand-in gateway itself runs on another host
 * (sandbox/payments/gateway.ts).
 *
 * The orders paid here are kept for the orders list: `paidOrdersOf(state, username)`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';
import { notFound, sendHtml } from '../contract/answers';
import { textOf } from '../contract/parsers';
import { failure, success } from '../envelope';
import { epayDetailsFor } from './gateway';
import { epayDonePage, gatewayReturnPage, paymentsPage, razorpayPage, returnPage, shipmentSuccessPage } from './pages';
import { paymentsOf, type Transaction } from './store';
import {
  CLIENT_ID,
  GATEWAY_HOSTNAME,
  PAYMENT_API,
  PAYMENT_PAGE_PATHS,
  PAYMENT_SERVICE_PATHS,
  paymentPageConfig,
  UNKNOWN_TRANSACTION_CODE,
} from './vocabulary';
import { isJsonObject } from '../types';
import { ShipmentStatusQuery, TransactionBody, TransactionParams, TransactionStatusQuery } from './schemas';
import { orderBooksOf } from '../data/orders';
import { api, API_ENDPOINTS } from '../routes/paths';

export { paidOrdersOf, completeTransaction, type PaidOrder } from './store';

const SCRIPT = path.join(__dirname, 'assets', 'payments.js');

/** A transaction as the pages and the status service show it. */
const view = (transaction: Transaction) => ({
  txnRefNo: transaction.txnRefNo,
  orderId: transaction.orderId,
  amount: transaction.amount,
  method: transaction.method,
  status: transaction.status,
});

export const registerPaymentRoutes: RouteModule = (app, { state, guard }) => {
  const preValidation = guard.requireSession('A');
  const store = () => paymentsOf(state);
  const gatewayOrigin = () => `http://${GATEWAY_HOSTNAME}:${state.hostRule.port}`;
  const script = readFileSync(SCRIPT, 'utf8');

  const pages: [string, () => string][] = [
    [PAYMENT_PAGE_PATHS.PAYMENTS, paymentsPage],
    [PAYMENT_PAGE_PATHS.RETURN, returnPage],
    [PAYMENT_PAGE_PATHS.SHIPMENT_SUCCESS, shipmentSuccessPage],
    [PAYMENT_PAGE_PATHS.GATEWAY_RETURN, gatewayReturnPage],
    [PAYMENT_PAGE_PATHS.EPAY_DONE, epayDonePage],
    [PAYMENT_PAGE_PATHS.RAZORPAY, razorpayPage],
  ];
  for (const [pagePath, page] of pages) app.get(pagePath, (_request, reply) => sendHtml(reply, page()));

  app.get(PAYMENT_PAGE_PATHS.SCRIPT, (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .type('text/javascript; charset=utf-8')
      .send(`window.BRIVLO_PAYMENTS = ${JSON.stringify(paymentPageConfig(gatewayOrigin()))};\n${script}`),
  );

  /** A payment attempt for an order (or a shipment) of the signed-in user. */
  app.post(api(PAYMENT_API.TRANSACTIONS), { preValidation, schema: { body: TransactionBody } }, async (request) => {
    const { body } = request;
    const orderId = String(body.orderId);
    const { amount, method } = body;
    const shipment = isJsonObject(body.shipment) ? body.shipment : undefined;
    const shipmentOrder = textOf(shipment?.orderId);
    const shipmentNumber = textOf(shipment?.shipmentNumber);
    const returnUrl = textOf(body.returnUrl);
    const transaction = store().create({
      orderId,
      amount,
      method,
      username: guard.sessionOf(request).user.username,
      shipment: shipmentOrder && shipmentNumber ? { orderId: shipmentOrder, shipmentNumber } : undefined,
      items: body.items?.map((line) => ({ product_id: line.product_id, quantity: line.quantity })),
      returnUrl: returnUrl && returnUrl.startsWith(`${request.protocol}://${request.host}/`) ? returnUrl : undefined,
    });
    return success({
      data: view(transaction),
      ...(method === 'epaylater' ? { epayDetails: epayDetailsFor(transaction.txnRefNo) } : {}),
    });
  });

  app.get(
    api(`${PAYMENT_API.TRANSACTION}:reference`),
    { preValidation, schema: { params: TransactionParams } },
    async (request, reply) => {
      const transaction = store().transactions.get(request.params.reference);
      if (!transaction || transaction.username !== guard.sessionOf(request).user.username) {
        return notFound(reply, 'No such payment');
      }
      return success({ data: view(transaction) });
    },
  );

  /** The payment service: a transaction's status, for the app's own client id only. */
  app.get(
    PAYMENT_SERVICE_PATHS.TXN_STATUS,
    { preValidation, schema: { querystring: TransactionStatusQuery } },
    async (request, reply) => {
      if (request.headers['x-client-id'] !== CLIENT_ID) {
        return reply.code(400).send(failure('Unknown client', { errCode: 'ERRIN000001' }));
      }
      const transaction = store().transactions.get(request.query.txnRefNo ?? '');
      if (!transaction || transaction.username !== guard.sessionOf(request).user.username) {
        return reply
          .code(404)
          .send(failure('No payment was found for this reference', { errCode: UNKNOWN_TRANSACTION_CODE }));
      }
      return success({ data: view(transaction) });
    },
  );

  /**
   * The order status of one shipment: what the payment screen checks after a shipment's UPI
   * payment. A shipment of the user's orders list, else one of the sandbox's own shipments.
   */
  app.get(
    api(API_ENDPOINTS.CHECK_STATUS),
    { preValidation, schema: { querystring: ShipmentStatusQuery } },
    async (request, reply) => {
      const orderId = request.query.orderId ?? '';
      const shipmentNo = request.query.shipmentNo ?? '';
      const listed = orderBooksOf(state.users, state.clock).find(
        guard.sessionOf(request).user.username,
        orderId,
        shipmentNo,
      );
      const shipment = listed
        ? {
            orderId: listed.orderId,
            shipmentNumber: listed.shipmentNo,
            orderStatus: listed.orderStatus,
            due: listed.due,
          }
        : store().shipment(orderId, shipmentNo);
      if (!shipment) return notFound(reply, 'Shipment not found');
      return success({ data: [{ ...shipment }] });
    },
  );
};
