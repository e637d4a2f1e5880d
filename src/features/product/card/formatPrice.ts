export type PriceInput = number | string | null | undefined;

const PLAIN_NUMBER = /^(-?)(\d+)(\.\d+)?$/;

/**
 * Writes a whole number of rupees with Indian digit grouping: the last three digits, then groups
 * of two (1234567 → "12,34,567"). The rupee sign is the caller's. A value that is absent, 0 or
 * empty comes back unchanged, and so does anything that is not a plain number (a minus sign and
 * a fractional part are kept apart from the grouping).
 */
export function formatPrice<T extends PriceInput>(value: T): string | T {
  if (value === undefined || value === null || value === 0 || value === '') return value;
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  const match = PLAIN_NUMBER.exec(String(value).trim());
  if (!match) return value;
  const [, sign, digits, fraction = ''] = match;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}` : tail;
  return `${sign}${grouped}${fraction}`;
}
