import { format, isValid, parse } from 'date-fns';

import { checkDateBetweenTwoDates } from '@/analytics/helpers/dateWindow';
import { toDate } from '@/analytics/helpers/toDate';

/**
 * A deal's active window. The backend gives each end as a calendar date and a time of day; the
 * two are joined as "month/day/four-digit year", a space and the time, and read as local time.
 */

export interface DealWindowFields {
  startDate?: unknown;
  startTime?: unknown;
  endDate?: unknown;
  endTime?: unknown;
}

/** How the date part is written before the time is put beside it. */
export const DEAL_DATE_PATTERN = 'MM/dd/yyyy';

const TIME_PATTERNS = ['H:mm:ss', 'H:mm', 'h:mm:ss a', 'h:mm a'] as const;
const WRITTEN_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The date written as month/day/four-digit year. A missing date is taken as the day of `now`; a
 * date that cannot be read gives undefined. Besides the forms `toDate` reads, a text already
 * written as month/day/year is accepted.
 */
export function writeDealDate(date: unknown, now: Date): string | undefined {
  if (isAbsent(date)) return format(now, DEAL_DATE_PATTERN);
  if (typeof date === 'string' && WRITTEN_DATE.test(date.trim())) {
    const parsed = parse(date.trim(), 'M/d/yyyy', now);
    return isValid(parsed) ? format(parsed, DEAL_DATE_PATTERN) : undefined;
  }
  const parsed = toDate(date);
  return parsed ? format(parsed, DEAL_DATE_PATTERN) : undefined;
}

/**
 * Reads a written date ("06/01/2024") and a time of day ("10:00:00", "10:00", "10:00 PM") as one
 * local date and time; undefined when either part cannot be read (a missing time included).
 */
export function readDealDateTime(writtenDate: string | undefined, time: unknown): Date | undefined {
  if (!writtenDate || typeof time !== 'string' || !time.trim()) return undefined;
  const text = `${writtenDate} ${time.trim()}`;
  for (const pattern of TIME_PATTERNS) {
    const parsed = parse(text, `${DEAL_DATE_PATTERN} ${pattern}`, new Date(0));
    if (isValid(parsed)) return parsed;
  }
  return undefined;
}

/** The deal's start and end, each undefined when it cannot be read. */
export function dealWindow(deal: DealWindowFields, now: Date): { start?: Date; end?: Date } {
  return {
    start: readDealDateTime(writeDealDate(deal.startDate, now), deal.startTime),
    end: readDealDateTime(writeDealDate(deal.endDate, now), deal.endTime),
  };
}

/** Whether `now` lies strictly inside the deal's window; a deal with an unreadable end is never active. */
export function isDealActive(deal: DealWindowFields, now: Date): boolean {
  const { start, end } = dealWindow(deal, now);
  if (!start || !end) return false;
  return checkDateBetweenTwoDates(now, start, end);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The deals of an answer body (`data`) that are active at `now`, in answer order. */
export function activeDeals<T extends DealWindowFields>(body: unknown, now: Date): T[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((deal): deal is T => isRecord(deal) && isDealActive(deal, now));
}
