/**
 * The payments the sandbox has seen: one transaction per payment attempt, the orders paid, and the
 * shipments that are paid by the shipment (their status and what is still due). Kept per sandbox
 * state and emptied with it (`paymentsOf(state)` gives a fresh store after each reset).
 */
import { randomBytes } from 'node:crypto';

import type { TimeSource } from '../clock';
import { orderBooksOf, type OrderLine } from '../data/orders';
import type { SandboxState } from '../state';

export type TransactionStatus = 'PENDING' | 'CONFIRMED' | 'PAYMENT_FAILED';

export interface Transaction {
  txnRefNo: string;
  orderId: string;
  username: string;
  amount: number;
  /** how it is paid: "upi_intent", "upi", "card", "nb", "v2", "hdfc", "epaylater", "razorpay" */
  method: string;
  status: TransactionStatus;
  /** a shipment paid through this transaction */
  shipment?: { orderId: string; shipmentNumber: string };
  /** where the gateway sends the user back to (a page of the web application) */
  returnUrl?: string;
  /** what is bought now, outside the cart; without it the payment pays the cart */
  items?: OrderLine[];
}

/** An order the sandbox recorded as paid: what the orders list can show for the user. */
export interface PaidOrder {
  /** the order id the payment page paid for */
  orderId: string;
  /** the order's number on the orders list (the page's own id when it is a number) */
  listedOrderId: string;
  txnRefNo: string;
  amount: number;
  method: string;
  paidAt: string;
  items: { product_id: string; quantity: number }[];
}

export interface Shipment {
  orderId: string;
  shipmentNumber: string;
  orderStatus: string;
  due: number;
}

/** Shipments that a payment by the shipment can settle, in every state the status check tells apart. */
const seedShipments = (): Shipment[] => [
  { orderId: 'ORD-5001', shipmentNumber: 'SHP-5001-1', orderStatus: 'SHIPPED', due: 1000 },
  { orderId: 'ORD-5002', shipmentNumber: 'SHP-5002-1', orderStatus: 'DELIVERED', due: 0 },
  { orderId: 'ORD-5003', shipmentNumber: 'SHP-5003-1', orderStatus: 'PLACED', due: 4999 },
];

export class PaymentStore {
  constructor(private readonly clock: TimeSource) {}

  readonly transactions = new Map<string, Transaction>();
  readonly paidOrders = new Map<string, PaidOrder[]>();
  readonly shipments: Shipment[] = seedShipments();
  /** payment hashes of payment links → the transaction they pay */
  readonly hashes = new Map<string, string>();
  /** the next order number for a paid order whose page gave no number (a cart's checkout) */
  nextOrderNumber = 6001000;

  create(input: Omit<Transaction, 'txnRefNo' | 'status'>): Transaction {
    const txnRefNo = `TXN${this.clock.now().toString(36).toUpperCase()}${randomBytes(3).toString('hex').toUpperCase()}`;
    const transaction: Transaction = { ...input, txnRefNo, status: 'PENDING' };
    this.transactions.set(txnRefNo, transaction);
    return transaction;
  }

  shipment(orderId: string, shipmentNumber: string): Shipment | undefined {
    return this.shipments.find((entry) => entry.orderId === orderId && entry.shipmentNumber === shipmentNumber);
  }
}

const stores = new WeakMap<SandboxState, { seenUsers: SandboxState['users']; store: PaymentStore }>();

/** The payment store of this sandbox state; a reset of the state (new users map) starts a new one. */
export function paymentsOf(state: SandboxState): PaymentStore {
  const held = stores.get(state);
  if (held && held.seenUsers === state.users) return held.store;
  const store = new PaymentStore(state.clock);
  stores.set(state, { seenUsers: state.users, store });
  return store;
}

/**
 * Ends a transaction: a confirmed one records the paid order for its user (`paidOrdersOf`), places
 * it on the user's orders list under an order number of its own (one shipment per cart line, with
 * the line's quantity and price) with the amount paid in the payment history, and empties the cart
 * it paid for (a product bought now leaves the cart as it is); or it lowers what its shipment still
 * owes. Ending a transaction that has already
 * ended changes nothing.
 */
export function completeTransaction(state: SandboxState, txnRefNo: string, paid: boolean): Transaction | undefined {
  const store = paymentsOf(state);
  const transaction = store.transactions.get(txnRefNo);
  if (!transaction || transaction.status !== 'PENDING') return transaction;
  transaction.status = paid ? 'CONFIRMED' : 'PAYMENT_FAILED';
  if (!paid) return transaction;
  if (transaction.shipment) {
    const { orderId, shipmentNumber } = transaction.shipment;
    // the shipment on the orders list, and the sandbox's own shipments paid by the shipment
    const owed = [
      orderBooksOf(state.users, state.clock).find(transaction.username, orderId, shipmentNumber),
      store.shipment(orderId, shipmentNumber),
    ];
    for (const shipment of owed) if (shipment) shipment.due = Math.max(0, shipment.due - transaction.amount);
    return transaction;
  }
  const paysCart = !transaction.items;
  const items = (transaction.items ?? state.carts.get(transaction.username) ?? []).map((line) => ({ ...line }));
  const books = orderBooksOf(state.users, state.clock);
  const listedOrderId = newOrderNumber(store, transaction.orderId, (id) => books.hasOrder(transaction.username, id));
  recordPaidOrder(state, transaction.username, {
    orderId: transaction.orderId,
    listedOrderId,
    txnRefNo,
    amount: transaction.amount,
    method: transaction.method,
    paidAt: state.clock.date().toISOString(),
    items,
  });
  // the order shows on the orders list, one shipment per cart line, and the payment in the history
  books.place(transaction.username, listedOrderId, items, transaction.amount);
  if (paysCart) state.carts.set(transaction.username, []);
  return transaction;
}

/**
 * The number a paid order is listed under: the page's own order id when it is a number no order of
 * the user carries yet, else the next free number of the sandbox's own series. No two orders share one.
 */
function newOrderNumber(store: PaymentStore, pageOrderId: string, taken: (id: string) => boolean): string {
  if (/^\d+$/.test(pageOrderId) && !taken(pageOrderId)) return pageOrderId;
  let candidate = String(store.nextOrderNumber++);
  while (taken(candidate)) candidate = String(store.nextOrderNumber++);
  return candidate;
}

export function recordPaidOrder(state: SandboxState, username: string, order: PaidOrder): void {
  const store = paymentsOf(state);
  const orders = store.paidOrders.get(username) ?? [];
  if (!orders.some((known) => known.txnRefNo === order.txnRefNo)) orders.push(order);
  store.paidOrders.set(username, orders);
}

/** The orders a user has paid for in this sandbox run, oldest first. */
export function paidOrdersOf(state: SandboxState, username: string): readonly PaidOrder[] {
  return paymentsOf(state).paidOrders.get(username) ?? [];
}
