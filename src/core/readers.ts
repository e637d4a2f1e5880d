import { isRecord } from './guards';

/**
 * Member readers for the parsers that check answers and documents at the edge: each takes what
 * arrived and gives the member's value in the type the app draws, or undefined when it cannot be
 * read as one. A parser built from them never throws, whatever it is given.
 */

/** A text; a finite number is written as text (an id or a price given as a number). */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number; a text holding one ("1299", " 5 ") is read as that number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id: a finite number or a non-empty text, kept in the form it came in. */
export function readId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() !== '' ? value : undefined;
  return undefined;
}

/** A number or a text (flags such as `clickable` and `timer` that arrive as 1 or "1"). */
export function readNumberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

const TRUE_WORDS: readonly unknown[] = [true, 1, '1', 'true'];
const FALSE_WORDS: readonly unknown[] = [false, 0, '0', 'false'];

/** A yes/no: true, 1, "1" and "true" are yes; false, 0, "0" and "false" are no. */
export function readFlag(value: unknown): boolean | undefined {
  if (TRUE_WORDS.includes(value)) return true;
  if (FALSE_WORDS.includes(value)) return false;
  return undefined;
}

/**
 * The elements of a list that one record parser accepts, in order: anything but a list gives none,
 * and an element that is not a record, or that the parser refuses (undefined), is left out.
 */
export function readRecords<T>(value: unknown, parse: (record: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const element of value) {
    if (!isRecord(element)) continue;
    const parsed = parse(element);
    if (parsed !== undefined) kept.push(parsed);
  }
  return kept;
}

/** The envelope members that list answers carry beside `data`, as texts. */
export interface ListEnvelope {
  status?: string;
  msg?: string;
  message?: string;
}

/**
 * A `{ status, msg, message, data: [...] }` answer: the envelope's texts, and `data` as the records
 * that `parse` accepts (none when the body or its `data` is not what it should be).
 */
export function readListAnswer<T>(
  body: unknown,
  parse: (record: Record<string, unknown>) => T | undefined,
): ListEnvelope & { data: T[] } {
  const record = isRecord(body) ? body : {};
  return {
    status: readText(record.status),
    msg: readText(record.msg),
    message: readText(record.message),
    data: readRecords(record.data, parse),
  };
}
