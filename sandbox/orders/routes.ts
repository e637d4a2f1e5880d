/**
 * The orders backend: the shipment list of the orders screen, the payment history, the invoices and
 * credit notes, and what the order pages need (one shipment, the cancel and return requests). The
 * order pages themselves are served here too (their HTML is in web-pages/orderPages.ts).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { PaymentHistoryBody, SalesDocumentParams, ShipmentParams, ShipmentRequestBody } from './schemas';
import { badRequest, forbidden, notFound, sendHtml } from '../contract/answers';
import { idText } from '../contract/parsers';
import type { Static } from '../contract/schema';
import { CANCELLABLE, orderBooksOf, type Shipment } from '../data/orders';
import { pdfDocument, salesDocumentLines } from '../data/salesDocuments';
import { failure, success } from '../envelope';
import { api, API_ENDPOINTS, SANDBOX_ENDPOINTS, STATIC_PATHS } from '../routes/paths';
import { readAddress } from '../web-pages/address';
import { cancelRequestPage, orderDetailsPage, returnRequestPage } from '../web-pages/orderPages';
import { ORDER_PAGE_PATHS } from '../web-pages/vocabulary';

/** A date-time the schema let through, unless it names no real time ("2025-02-30T..." does). */
function dateOf(value: string): Date | undefined {
  // The schema's pattern checks only the digits' places, so "2025-13-01T00:00:00Z" gets this far;
  // it parses to an invalid date, whose time is NaN, and becomes undefined.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** What the order pages and the list show of a shipment (its `due` and `amount` included). */
const shipmentRecord = (shipment: Shipment) => ({ ...shipment });

export const registerOrdersRoutes: RouteModule = (app, { state, guard }) => {
  const preValidation = guard.requireSession('A');
  // Looked up on each call, not once at registration: a reset replaces `state.users`, and books
  // held from before would belong to the old users.
  const books = () => orderBooksOf(state.users, state.clock);
  // The user comes from the session, never from the request's own fields, so the routes that use
  // this reach only the caller's shipments.
  const username = (request: FastifyRequest) => guard.sessionOf(request).user.username;

  app.get(api(API_ENDPOINTS.FETCH_ORDERS), { preValidation }, async (request) =>
    success({ data: books().shipmentsOf(username(request)).map(shipmentRecord) }),
  );

  app.post(
    api(API_ENDPOINTS.PAYMENT_HISTORY),
    { preValidation, schema: { body: PaymentHistoryBody } },
    async (request, reply) => {
      const { body } = request;
      const { user } = guard.sessionOf(request);
      // Compared as text, so the number 100001 and the text "100001" both match the user's id.
      if (String(body.sellerId ?? '') !== user.user_id) {
        return forbidden(reply, 'sellerId is not the signed-in seller');
      }
      const start = dateOf(body.startDate);
      const end = dateOf(body.endDate);
      // Dates compare by their time value. An equal start and end pass; only a start after the end
      // is refused.
      if (!start || !end || start > end) {
        return badRequest(reply, 'startDate and endDate must be UTC date-times, the start first');
      }
      return success({ data: books().transactionsOf(user.username, start, end) });
    },
  );

  /** Documents are opened outside the app (no bearer token): found by their file name alone. */
  app.get(
    `${STATIC_PATHS.SALES_DOCUMENT}:file`,
    { schema: { params: SalesDocumentParams } },
    async (request, reply) => {
      const { file } = request.params;
      // With no session to name the user, the shipments of every user are searched until one
      // carries this file name.
      for (const user of state.users.values()) {
        for (const shipment of books().shipmentsOf(user.username)) {
          const kind =
            shipment.invoicePDF === file ? 'invoice' : shipment.creditPdf === file ? 'credit-note' : undefined;
          if (kind) {
            // The PDF is built from the shipment on each request. At this point `file` equals a
            // name the shipment carries, so the header repeats a known name and not arbitrary
            // request text.
            return reply
              .type('application/pdf')
              .header('content-disposition', `inline; filename="${file}"`)
              .send(pdfDocument(salesDocumentLines(kind, shipment)));
          }
        }
      }
      return notFound(reply, 'Document not found');
    },
  );

  app.get(
    api(`${SANDBOX_ENDPOINTS.ORDER}:orderId/:shipmentNo`),
    { preValidation, schema: { params: ShipmentParams } },
    async (request, reply) => {
      // The search is limited to the signed-in user, so another retailer's order gets the same 404
      // as one that does not exist.
      const shipment = books().find(username(request), request.params.orderId, request.params.shipmentNo);
      if (!shipment) return notFound(reply, 'Order not found');
      return success({ data: shipmentRecord(shipment) });
    },
  );

  /** The shipment a cancel or return request names, or the reply already sent. */
  function requested(
    request: FastifyRequest<{ Body: Static<typeof ShipmentRequestBody> }>,
    reply: FastifyReply,
  ): Shipment | undefined {
    const { orderId, shipmentNo } = request.body;
    // The cast holds because the schema has already required `orderId` to be a whole number or its
    // digits. `shipmentNo` may be absent, in which case the order's first shipment is meant.
    const shipment = books().find(username(request), idText(orderId) as string, idText(shipmentNo));
    // The 404 is sent here, so a caller that gets undefined must stop and not answer again.
    if (!shipment) void notFound(reply, 'Order not found');
    return shipment;
  }
  const shipmentRequest = { preValidation, schema: { body: ShipmentRequestBody } };

  app.post(api(SANDBOX_ENDPOINTS.ORDER_CANCEL), shipmentRequest, async (request, reply) => {
    const shipment = requested(request, reply);
    // Returning `reply` tells Fastify that the answer has already been sent from this async
    // handler.
    if (!shipment) return reply;
    // Both conditions must hold: a status that allows cancelling and a positive `cancelEligible`.
    // Nothing is awaited between this check and `setStatus`, so two requests for one shipment
    // cannot both get past it.
    if (!CANCELLABLE.includes(shipment.orderStatus) || shipment.cancelEligible <= 0) {
      return reply.code(409).send(failure('This shipment can no longer be cancelled'));
    }
    // Changes the shipment itself, so the answer below has to be built after this call to show the
    // new status.
    books().setStatus(shipment, 'CANCELLED', 'Cancelled by the retailer');
    return success({ data: shipmentRecord(shipment) }, 'Your order has been cancelled');
  });

  app.post(api(SANDBOX_ENDPOINTS.ORDER_RETURN), shipmentRequest, async (request, reply) => {
    const shipment = requested(request, reply);
    if (!shipment) return reply;
    // Unlike cancelling, this looks at the eligibility number alone and not at the status.
    if (shipment.returnEligible <= 0) return reply.code(409).send(failure('This shipment cannot be returned'));
    books().setStatus(shipment, 'RETURN_REQUESTED');
    return success({ data: shipmentRecord(shipment) }, 'Your return request has been placed');
  });

  // The three pages are served without a session; they take their values from the request's
  // address, query included.
  app.get(ORDER_PAGE_PATHS.DETAILS, (request, reply) => sendHtml(reply, orderDetailsPage(readAddress(request.url))));
  app.get(ORDER_PAGE_PATHS.RETURN, (request, reply) => sendHtml(reply, returnRequestPage(readAddress(request.url))));
  app.get(ORDER_PAGE_PATHS.CANCEL, (request, reply) => sendHtml(reply, cancelRequestPage(readAddress(request.url))));
};
