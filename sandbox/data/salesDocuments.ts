/**
 * Invoices and credit notes as small one-page PDF files, drawn from the shipment they belong to.
 * Plain ASCII text in Helvetica; every value is escaped for a PDF string.
 */
import type { Shipment } from './orders';

export type SalesDocumentKind = 'invoice' | 'credit-note';

/** A PDF string literal's text: backslashes and parentheses escaped, anything but printable ASCII dropped. */
export function pdfText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (char) => `\\${char}`);
}

const rupees = (amount: number) => `Rs. ${amount.toLocaleString('en-IN')}`;

export function salesDocumentLines(kind: SalesDocumentKind, shipment: Shipment): string[] {
  return [
    kind === 'invoice' ? 'Tax invoice' : 'Credit note',
    `Order ${shipment.orderId}, shipment ${shipment.shipmentNo}`,
    `Serial number ${shipment.serialNo}`,
    shipment.displayName,
    `${kind === 'invoice' ? 'Amount' : 'Amount credited'}: ${rupees(shipment.amount)}`,
    'Brivlo sandbox: a stand-in document',
  ];
}

/** A valid one-page PDF showing `lines`, the first as a heading. */
export function pdfDocument(lines: readonly string[]): Buffer {
  const text = lines
    .map((line, index) => `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${780 - index * 28} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
