import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isRecord } from './guards';

/** A Firestore timestamp as the Firebase SDK hands it over. */
export interface TimestampLike {
  toDate(): Date;
}

/** A timestamp as plain JSON (the sandbox's document feed). */
export interface TimestampFields {
  seconds: number;
  nanoseconds?: number;
}

export type DateInput = Date | number | string | TimestampLike | TimestampFields | null | undefined;

/**
 * Reads any of the date forms the app meets: a Date, milliseconds since the epoch, an ISO 8601
 * text ("2024-06-01", "2024-06-01T10:00:00Z", "2024-06-01 10:00"), a Firestore timestamp with
 * `toDate()`, or plain `{ seconds, nanoseconds }`. Anything else, or an invalid date, gives
 * undefined; this never throws.
 */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  try {
    if (value instanceof Date) date = new Date(value.getTime());
    else if (typeof value === 'number') date = new Date(value);
    else if (typeof value === 'string') date = value.trim() ? parseISO(value.trim()) : undefined;
    else if (isRecord(value) && typeof value.toDate === 'function') {
      const result: unknown = value.toDate();
      date = result instanceof Date ? result : undefined;
    } else if (isRecord(value) && typeof value.seconds === 'number') {
      const nanos = typeof value.nanoseconds === 'number' ? value.nanoseconds : 0;
      date = new Date(value.seconds * 1000 + Math.floor(nanos / 1e6));
    }
  } catch {
    return undefined;
  }
  return date && isValid(date) ? date : undefined;
}
