/*
 * Checks the rules behind an order card: which buttons its two slots offer, how a status and its
 * date are written, and how a raw answer becomes shipments. The slot tests build a shipment from a
 * few fields and pass it through `actionSlots`, while the parsing tests start from untyped bodies.
 * Most cases are table rows that give an input and the exact expected result. Nothing here sends a
 * request, and the tests share only constants and small builders.
 */
import { config } from '@/config';
import i18n, { translate } from '@/i18n';

import { actionSlots, salesDocumentUrl } from './orderActions';
import { readShipment, shipmentsOf, type OrderShipment } from './shipments';
import { formatStatusDate } from './statusDate';
import { ORDER_STATUSES, statusLabel, statusLookOf, statusText, statusTypeOf } from './statuses';

/**
 * The defaults describe a confirmed shipment that can be neither returned nor cancelled and has no
 * document. The given fields are spread last, so they override the defaults.
 */
const shipment = (fields: Partial<OrderShipment>): OrderShipment => ({
  orderId: '5004100',
  orderStatus: 'CONFIRMED',
  returnEligible: 0,
  cancelEligible: 0,
  ...fields,
});

/** The slots as the card labels them ("" for an empty slot). */
const labels = (fields: Partial<OrderShipment>) => {
  const { left, right } = actionSlots(shipment(fields));
  return [left ? translate(left.label) : '', right ? translate(right.label) : ''];
};

/**
 * These names contain nothing that needs encoding, so the tests below can expect them unchanged in
 * the address.
 */
const INVOICE = 'INV-5004100-1.pdf';
const CREDIT = 'CN-5004100-1.pdf';

describe('the two action slots', () => {
  // Several rows hold only because the first matching row of a slot table wins. A shipped order
  // with an invoice and `cancelEligible` 1 stops at the right slot's first row, which has no
  // button, so the slot is empty. A confirmed order with `cancelEligible` 0 fails the cancel row
  // and stops at the next one, before the invoice row. An unknown code matches no status test and
  // falls through to the invoice.
  it.each<[string, Partial<OrderShipment>, [string, string]]>([
    ['confirmed, cancellable', { orderStatus: 'CONFIRMED', cancelEligible: 1 }, ['TRACK ORDER', 'CANCEL ORDER']],
    [
      'confirmed, not cancellable, with an invoice',
      { orderStatus: 'CONFIRMED', invoicePDF: INVOICE },
      ['TRACK ORDER', ''],
    ],
    ['packed, not cancellable', { orderStatus: 'PACKED', cancelEligible: 0 }, ['TRACK ORDER', '']],
    ['packed, cancellable', { orderStatus: 'PACKED', cancelEligible: 2 }, ['TRACK ORDER', 'CANCEL ORDER']],
    [
      'delivered, returnable, invoice',
      { orderStatus: 'DELIVERED', returnEligible: 1, invoicePDF: INVOICE },
      ['RETURN ITEM', 'DOWNLOAD INVOICE'],
    ],
    ['delivered, not returnable, no invoice', { orderStatus: 'DELIVERED' }, ['TRACK ORDER', '']],
    [
      'return on hold, returnable',
      { orderStatus: 'RETURN_ON_HOLD', returnEligible: 1, invoicePDF: INVOICE },
      ['TRACK ORDER', 'RE-UPLOAD DOCUMENT'],
    ],
    [
      'return on hold, not returnable, invoice',
      { orderStatus: 'RETURN_ON_HOLD', invoicePDF: INVOICE },
      ['TRACK ORDER', 'DOWNLOAD INVOICE'],
    ],
    [
      'refunded with a credit note',
      { orderStatus: 'REFUND_SUCCESS', creditPdf: CREDIT, invoicePDF: INVOICE },
      ['DOWNLOAD CREDIT NOTE', ''],
    ],
    ['refunded without a credit note', { orderStatus: 'REFUND_SUCCESS', invoicePDF: INVOICE }, ['', '']],
    [
      'refunded, returnable (return comes first)',
      { orderStatus: 'REFUND_SUCCESS', returnEligible: 1 },
      ['RETURN ITEM', ''],
    ],
    [
      'shipped with an invoice',
      { orderStatus: 'SHIPPED', invoicePDF: INVOICE, cancelEligible: 1 },
      ['TRACK ORDER', ''],
    ],
    ['out for delivery with an invoice', { orderStatus: 'OUT_FOR_DELIVERY', invoicePDF: INVOICE }, ['TRACK ORDER', '']],
    ['cancelled, no invoice', { orderStatus: 'CANCELLED' }, ['TRACK ORDER', '']],
    [
      'returned with an invoice and a credit note',
      { orderStatus: 'RETURNED', invoicePDF: INVOICE, creditPdf: CREDIT },
      ['TRACK ORDER', 'DOWNLOAD INVOICE'],
    ],
    [
      'a code the app does not know, invoice',
      { orderStatus: 'IN_TRANSIT_HUB', invoicePDF: INVOICE },
      ['TRACK ORDER', 'DOWNLOAD INVOICE'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });

  it('leads each button to its action; documents to their file under the documents base', () => {
    expect(actionSlots(shipment({ orderStatus: 'CONFIRMED', cancelEligible: 1 }))).toEqual({
      left: { label: 'orders.trackOrder', action: { kind: 'details', scrollBottom: true } },
      right: { label: 'orders.cancelOrder', action: { kind: 'cancel' } },
    });
    const returnable = actionSlots(shipment({ orderStatus: 'DELIVERED', returnEligible: 1, invoicePDF: INVOICE }));
    // Returning an item and uploading a document again share the action kind `return`; only the
    // label and the slot differ.
    expect(returnable.left?.action).toEqual({ kind: 'return' });
    expect(returnable.right?.action).toEqual({
      kind: 'document',
      url: `${config.INVOICE_PATH}/images/sales_invoice/${INVOICE}`,
    });
    expect(actionSlots(shipment({ orderStatus: 'RETURN_ON_HOLD', returnEligible: 1 })).right?.action).toEqual({
      kind: 'return',
    });
    expect(actionSlots(shipment({ orderStatus: 'REFUND_SUCCESS', creditPdf: CREDIT })).left?.action).toEqual({
      kind: 'document',
      url: `${config.INVOICE_PATH}/images/sales_invoice/${CREDIT}`,
    });
  });

  it('keeps a document name inside the documents folder', () => {
    // A bare slash would begin a new path segment and a bare question mark a query. Encoded as %2F
    // and %3F they remain part of the file name, while the dots stay as they are.
    expect(salesDocumentUrl('../../secret?x=1')).toBe(
      `${config.INVOICE_PATH}/images/sales_invoice/..%2F..%2Fsecret%3Fx%3D1`,
    );
  });
});

describe('status text and type', () => {
  // The lookup goes by the exact code: `hold` is the type of a known status but not a code itself,
  // so it is drawn as `success`. For the text, underscores become spaces and each word gets a
  // capital first letter, the other letters staying as they came.
  it.each([
    ['CONFIRMED', 'CONFIRMED', 'success', 'success'],
    ['OUT_FOR_DELIVERY', 'OUT FOR DELIVERY', 'success', 'success'],
    ['CANCELLED', 'CANCELLED', 'reject', 'reject'],
    ['RETURN_REJECTED', 'RETURN REJECTED', 'reject', 'reject'],
    ['REJECTED', 'REJECTED', 'reject', 'reject'],
    ['RETURN_ON_HOLD', 'RETURN ON HOLD', 'hold', 'hold'],
    ['REFUND_SUCCESS', 'REFUND SUCCESS', 'success', 'success'],
    // codes outside the table: the type is the code itself, drawn like "success"
    ['IN_TRANSIT_HUB', 'IN TRANSIT HUB', 'IN_TRANSIT_HUB', 'success'],
    ['awaiting_pickup', 'Awaiting Pickup', 'awaiting_pickup', 'success'],
    ['hold', 'Hold', 'hold', 'success'],
    ['', '', '', 'success'],
  ])('%p is written %p, of type %p, drawn as %p', (code, text, type, look) => {
    expect(statusLabel(code)).toBe(text);
    expect(statusTypeOf(code)).toBe(type);
    expect(statusLookOf(code)).toBe(look);
  });

  it('names every status by its own code', () => {
    // The slot rules pick an entry by its key but compare its `text` with the shipment's status.
    // If the two differed, a rule would silently test for another code than the one it names.
    for (const [name, entry] of Object.entries(ORDER_STATUSES)) expect(entry.text).toBe(name);
  });
});

describe('status chip text in each language', () => {
  // `getFixedT` binds a translator to one language without switching the active one, so both can
  // be compared within a test.
  const english = i18n.getFixedT('en');
  const hindi = i18n.getFixedT('hi');

  it('writes every status of the table in English as the card’s rule does', () => {
    for (const code of Object.keys(ORDER_STATUSES)) expect(statusText(code, english)).toBe(statusLabel(code));
  });

  it('writes every status of the table in Hindi words, each its own', () => {
    const texts = Object.keys(ORDER_STATUSES).map((code) => statusText(code, hindi));
    // Keeps the texts that are empty or hold anything but Devanagari characters and spaces, so a
    // failure lists the untranslated ones.
    expect(texts.filter((text) => !/^[\u0900-\u097F ]+$/.test(text))).toEqual([]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  // `toString` is a name that plain objects inherit, so the lookup must not take it for an entry
  // of the table.
  it.each([
    ['CONFIRMED', 'CONFIRMED', 'कन्फ़र्म हुआ'],
    ['OUT_FOR_DELIVERY', 'OUT FOR DELIVERY', 'डिलीवरी के लिए निकला'],
    ['CANCELLED', 'CANCELLED', 'रद्द हुआ'],
    ['RETURN_ON_HOLD', 'RETURN ON HOLD', 'रिटर्न होल्ड पर'],
    ['REFUND_SUCCESS', 'REFUND SUCCESS', 'रिफ़ंड पूरा हुआ'],
    // codes outside the table: the backend's word in either language
    ['IN_TRANSIT_HUB', 'IN TRANSIT HUB', 'IN TRANSIT HUB'],
    ['awaiting_pickup', 'Awaiting Pickup', 'Awaiting Pickup'],
    ['toString', 'ToString', 'ToString'],
  ])('%p: %p in English, %p in Hindi', (code, inEnglish, inHindi) => {
    expect(statusText(code, english)).toBe(inEnglish);
    expect(statusText(code, hindi)).toBe(inHindi);
  });
});

describe('status date', () => {
  // Each expected time lies 5 hours 30 minutes before the given one: 03:00 on 1 June becomes 9:30
  // pm on 31 May, and 00:10 on 1 January falls in the previous year.
  it.each([
    ['15:30 in the device’s time zone: 10:00 am the same day', '2024-06-01T15:30:00', 'en', '01 Jun, 10:00 am'],
    ['03:00: 9:30 pm of the day before', '2024-06-01T03:00:00', 'en', '31 May, 9:30 pm'],
    ['noon minus 05:30: morning without a leading zero', '2024-06-09T12:05:00', 'en', '09 Jun, 6:35 am'],
    ['just after midnight of New Year: the year before', '2025-01-01T00:10:00', 'en', '31 Dec, 6:40 pm'],
    ['in Hindi: the month in Hindi, the same numbers', '2024-06-01T15:30:00', 'hi', '01 जून, 10:00 am'],
    ['in Hindi, the day before', '2024-06-01T03:00:00', 'hi', '31 मई, 9:30 pm'],
    ['in Hindi, the year before', '2025-01-01T00:10:00', 'hi', '31 दिसंबर, 6:40 pm'],
  ] as const)('%s', (_name, value, language, expected) => {
    expect(formatStatusDate(value, language)).toBe(expected);
  });

  // The last value has the shape of a date but month 13 and hour 99, so a matching shape alone is
  // not enough.
  it.each([undefined, '', 'yesterday', '2024-13-45T99:00:00'])('shows no date for %p', (value) => {
    expect(formatStatusDate(value, 'en')).toBe('');
    expect(formatStatusDate(value, 'hi')).toBe('');
  });
});

describe('orders answer', () => {
  it('reads the shipments of `data`, leaving out records it cannot act on', () => {
    // Three of the five records have no usable order id: one lacks it, one is a plain string and
    // one has only spaces. The last record's empty `invoicePDF` must become undefined, because the
    // slot rule offers a download for any other value.
    const answer = {
      status: 'success',
      data: [
        { orderId: 5004100, shipmentNo: 1, orderStatus: 'PACKED', returnEligible: '1', cancelEligible: null },
        { orderStatus: 'SHIPPED' },
        'not a record',
        { orderId: '  ', orderStatus: 'SHIPPED' },
        { orderId: '5004107', invoicePDF: '', creditPdf: 'CN.pdf' },
      ],
    };
    expect(shipmentsOf(answer)).toEqual([
      expect.objectContaining({
        orderId: '5004100',
        shipmentNo: '1',
        orderStatus: 'PACKED',
        returnEligible: 1,
        cancelEligible: 0,
      }),
      expect.objectContaining({ orderId: '5004107', orderStatus: '', invoicePDF: undefined, creditPdf: 'CN.pdf' }),
    ]);
  });

  it.each([[{}], [{ data: null }], [{ data: 'x' }], [null], ['<html>']])('reads %p as no shipments', (body) => {
    expect(shipmentsOf(body)).toEqual([]);
  });

  it('keeps the rejection reason only when it says something', () => {
    // The second expectation shows that a record with this id is accepted, so undefined here comes
    // from the empty reason, not from a dropped record.
    expect(readShipment({ orderId: '1', rejectionReason: '' })?.rejectionReason).toBeUndefined();
    expect(readShipment({ orderId: '1', rejectionReason: 'Item was used' })?.rejectionReason).toBe('Item was used');
  });
});
