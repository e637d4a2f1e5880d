/**
 * Orders, their shipments and the payment history, in memory per generation of users (a reset of
 * the sandbox brings the seed back). The retailer 9876543210 has a shipment in every status the
 * app knows, with the eligibility flags and documents that show each of the card's buttons, plus
 * one status the app does not know; the PRO seller 9876543212 has none.
 *
 * Status times are written the backend's way: the Indian wall-clock time with a "Z" (five and a
 * half hours ahead of the real UTC time); the app moves them back.
 */
import type { TimeSource } from '../clock';
import { findProduct, unitPrice } from './products';
import type { SandboxUser } from './user';

export const STATUS_CLOCK_AHEAD_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

export interface Shipment {
  orderId: string;
  shipmentNo: string;
  serialNo: string;
  orderStatus: string;
  orderStatusDate: string;
  rejectionReason: string;
  displayImage: string;
  displayName: string;
  returnEligible: number;
  cancelEligible: number;
  invoicePDF: string;
  creditPdf: string;
  /** what is still to be paid for the shipment (the details page offers "Pay now" above 0) */
  due: number;
  /** how many units the shipment holds */
  quantity: number;
  /** the price of the shipment's items (all its units) */
  amount: number;
}

/** One line of a paid cart: a product and how many of it. */
export interface OrderLine {
  product_id: string;
  quantity: number;
}

export interface Transaction {
  orderId: string;
  shipmentNumber: string;
  createdAt: string;
  debit: 0 | 1;
  amount: number;
}

interface ShipmentSeed {
  status: string;
  product: string;
  hoursAgo: number;
  returnEligible?: number;
  cancelEligible?: number;
  invoice?: boolean;
  creditNote?: boolean;
  rejectionReason?: string;
  due?: number;
}

/** One seeded shipment per line, newest first. */
const RETAILER_SHIPMENTS: readonly ShipmentSeed[] = [
  { status: 'CONFIRMED', product: '1001', hoursAgo: 2, cancelEligible: 1, due: 32990 },
  { status: 'PACKED', product: '1003', hoursAgo: 5 },
  { status: 'SHIPPED', product: '1004', hoursAgo: 20, invoice: true },
  { status: 'OUT_FOR_DELIVERY', product: '1002', hoursAgo: 26, invoice: true },
  { status: 'IN_TRANSIT_HUB', product: '1005', hoursAgo: 30, invoice: true },
  { status: 'DELIVERED', product: '1006', hoursAgo: 50, returnEligible: 1, invoice: true },
  { status: 'CANCELLED', product: '1007', hoursAgo: 60, rejectionReason: 'Cancelled by the retailer' },
  { status: 'RETURN_REQUESTED', product: '1008', hoursAgo: 80, invoice: true },
  {
    status: 'RETURN_ON_HOLD',
    product: '1009',
    hoursAgo: 90,
    returnEligible: 1,
    invoice: true,
    rejectionReason: 'The picture of the box is not clear',
  },
  { status: 'RETURN_PICKED', product: '1010', hoursAgo: 100, invoice: true },
  { status: 'RETURN_ACCEPTED', product: '1011', hoursAgo: 120, invoice: true },
  {
    status: 'RETURN_REJECTED',
    product: '1012',
    hoursAgo: 140,
    invoice: true,
    rejectionReason: 'The item was used',
  },
  { status: 'RETURNED', product: '1013', hoursAgo: 160, invoice: true, creditNote: true },
  { status: 'REJECTED', product: '1004', hoursAgo: 180, rejectionReason: 'Out of stock at the seller' },
  { status: 'REFUND_INITIATED', product: '1005', hoursAgo: 200, invoice: true },
  { status: 'REFUND_SUCCESS', product: '1010', hoursAgo: 220, invoice: true, creditNote: true },
  { status: 'REFUND_SUCCESS', product: '1011', hoursAgo: 240 },
];

/** Days before now of the seeded transactions, and whether each is a debit. */
const RETAILER_TRANSACTIONS: readonly [daysAgo: number, debit: 0 | 1, amount: number][] = [
  [1, 1, 32990],
  [3, 0, 1234567],
  [6, 1, 14490],
  [20, 1, 27490],
  [45, 0, 5000],
  [90, 1, 24990],
  [119, 1, 8990],
  [125, 0, 12000],
  [150, 1, 45990],
  [179, 1, 3290],
  [200, 1, 99999],
];

/** Statuses in which the retailer may still cancel. */
export const CANCELLABLE = ['CONFIRMED', 'PACKED'];

export const statusTime = (at: Date): string => new Date(at.getTime() + STATUS_CLOCK_AHEAD_MS).toISOString();

export const invoiceFile = (orderId: string, shipmentNo: string) => `INV-${orderId}-${shipmentNo}.pdf`;
export const creditNoteFile = (orderId: string, shipmentNo: string) => `CN-${orderId}-${shipmentNo}.pdf`;

function seedShipments(now: Date): Shipment[] {
  return RETAILER_SHIPMENTS.map((seed, index) => {
    const orderId = String(5004100 + index * 7);
    const shipmentNo = String(index + 1);
    const product = findProduct(seed.product);
    const amount = product?.price ?? 0;
    return {
      orderId,
      shipmentNo,
      serialNo: `SR${orderId}${shipmentNo}`,
      orderStatus: seed.status,
      orderStatusDate: statusTime(new Date(now.getTime() - seed.hoursAgo * HOUR_MS)),
      rejectionReason: seed.rejectionReason ?? '',
      displayImage: `${seed.product}.png`,
      displayName: product?.title ?? '',
      returnEligible: seed.returnEligible ?? 0,
      cancelEligible: seed.cancelEligible ?? 0,
      invoicePDF: seed.invoice ? invoiceFile(orderId, shipmentNo) : '',
      creditPdf: seed.creditNote ? creditNoteFile(orderId, shipmentNo) : '',
      due: seed.due ?? 0,
      quantity: 1,
      amount,
    };
  });
}

/**
 * The seeded retailer's shipments the support chat offers to act on: the first one it may return,
 * the first with an invoice and the first with a credit note (their numbers do not depend on the
 * time of the seed).
 */
export function chatBotShipments(): { returnable: Shipment; invoiced: Shipment; credited: Shipment } {
  const shipments = seedShipments(new Date(0));
  const first = (matches: (shipment: Shipment) => boolean, what: string): Shipment => {
    const found = shipments.find(matches);
    if (!found) throw new Error(`the seeded retailer has no shipment ${what}`);
    return found;
  };
  return {
    returnable: first((shipment) => shipment.returnEligible === 1, 'to return'),
    invoiced: first((shipment) => shipment.invoicePDF !== '', 'with an invoice'),
    credited: first((shipment) => shipment.creditPdf !== '', 'with a credit note'),
  };
}

function seedTransactions(shipments: readonly Shipment[], now: Date): Transaction[] {
  return RETAILER_TRANSACTIONS.map(([daysAgo, debit, amount], index) => {
    const shipment = shipments[index % shipments.length];
    return {
      orderId: shipment.orderId,
      shipmentNumber: shipment.shipmentNo,
      createdAt: new Date(now.getTime() - daysAgo * DAY_MS).toISOString(),
      debit,
      amount,
    };
  });
}

/** The order books of every user; one book per user, seeded for the retailer. */
export class OrderBooks {
  private readonly shipments = new Map<string, Shipment[]>();
  private readonly transactions = new Map<string, Transaction[]>();

  constructor(
    users: Iterable<SandboxUser>,
    private readonly clock: () => Date,
  ) {
    const now = this.clock();
    for (const user of users) {
      const shipments = user.username === '9876543210' ? seedShipments(now) : [];
      this.shipments.set(user.username, shipments);
      this.transactions.set(user.username, user.username === '9876543210' ? seedTransactions(shipments, now) : []);
    }
  }

  shipmentsOf(username: string): Shipment[] {
    return this.shipments.get(username) ?? [];
  }

  find(username: string, orderId: string, shipmentNo?: string): Shipment | undefined {
    return this.shipmentsOf(username).find(
      (shipment) =>
        Number(shipment.orderId) === Number(orderId) &&
        (shipmentNo === undefined || shipmentNo === '' || Number(shipment.shipmentNo) === Number(shipmentNo)),
    );
  }

  /** The transactions whose time lies from `start` to `end`, newest first. */
  transactionsOf(username: string, start: Date, end: Date): Transaction[] {
    return (this.transactions.get(username) ?? [])
      .filter((transaction) => {
        const at = Date.parse(transaction.createdAt);
        return at >= start.getTime() && at <= end.getTime();
      })
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  }

  /** A new status for a shipment, as of now; a cancelled or returned shipment can no longer change. */
  setStatus(shipment: Shipment, status: string, reason = ''): void {
    shipment.orderStatus = status;
    shipment.orderStatusDate = statusTime(this.clock());
    shipment.rejectionReason = reason;
    shipment.cancelEligible = 0;
    shipment.returnEligible = 0;
  }

  /** Whether any shipment of the user's list carries this order id. */
  hasOrder(username: string, orderId: string): boolean {
    return this.shipmentsOf(username).some((shipment) => Number(shipment.orderId) === Number(orderId));
  }

  /**
   * A paid order: one new CONFIRMED shipment per cart line at the top of the user's list, each with
   * the line's quantity and the line's price (the quantity tiers applied, as the cart shows it), and
   * one debit of the amount paid in the payment history. Returns the shipments.
   */
  place(username: string, orderId: string, lines: readonly OrderLine[], paid: number): Shipment[] {
    const now = this.clock();
    const placed = lines.flatMap((line) => {
      const product = findProduct(line.product_id);
      if (!product || line.quantity < 1) return [];
      return [{ product, quantity: line.quantity }];
    });
    const shipments = placed.map(({ product, quantity }, index): Shipment => {
      const shipmentNo = String(index + 1);
      return {
        orderId,
        shipmentNo,
        serialNo: `SR${orderId}${shipmentNo}`,
        orderStatus: 'CONFIRMED',
        orderStatusDate: statusTime(now),
        rejectionReason: '',
        displayImage: `${product.product_id}.png`,
        displayName: product.title,
        returnEligible: 0,
        cancelEligible: 1,
        invoicePDF: '',
        creditPdf: '',
        due: 0,
        quantity,
        amount: unitPrice(product, quantity) * quantity,
      };
    });
    this.shipments.set(username, [...shipments, ...this.shipmentsOf(username)]);
    const payment: Transaction = {
      orderId,
      shipmentNumber: shipments[0]?.shipmentNo ?? '1',
      createdAt: now.toISOString(),
      debit: 1,
      amount: paid,
    };
    this.transactions.set(username, [payment, ...(this.transactions.get(username) ?? [])]);
    return shipments;
  }
}

/**
 * One set of order books per generation of users: `SandboxState.reset()` replaces the users map,
 * and with it the books go back to the seed.
 */
export function orderBooksFor(): (users: Map<string, SandboxUser>, clock: TimeSource) => OrderBooks {
  const byGeneration = new WeakMap<Map<string, SandboxUser>, OrderBooks>();
  return (users, clock) => {
    let books = byGeneration.get(users);
    if (!books) {
      books = new OrderBooks(users.values(), () => clock.date());
      byGeneration.set(users, books);
    }
    return books;
  };
}

/**
 * The books of a sandbox's users, shared by every route module: the orders routes read them, and a
 * payment that succeeds can `place` its order so that it shows on the orders list.
 */
export const orderBooksOf = orderBooksFor();
