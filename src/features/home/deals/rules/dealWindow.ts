import { lightFormat } from 'date-fns/lightFormat';

import { checkDateBetweenTwoDates } from '@/core/dateWindow';
import { isRecord } from '@/core/guards';

import { windowBound } from '../../banners/bannerRules';

/**
 * A deal's active window: the same reading as the main banners' window, on the deal's own field
 * names. Each end is a calendar date and a time of day, joined as "month/day/four-digit year", a
 * space and the time, and read as local time; a missing date is today.
 */

export interface DealWindowFields {
  startDate?: unknown;
  startTime?: unknown;
  endDate?: unknown;
  endTime?: unknown;
}

/** How the date part is written before the time is put beside it. */
export const DEAL_DATE_PATTERN = 'MM/dd/yyyy';

const START_OF_DAY = '00:00:00';

/** The date written as month/day/four-digit year (today when missing); undefined when unreadable. */
export function writeDealDate(date: unknown, now: Date): string | undefined {
  const day = windowBound(date, START_OF_DAY, now);
  return day ? lightFormat(day, DEAL_DATE_PATTERN) : undefined;
}

/** The deal's start and end, each undefined when it cannot be read. */
export function dealWindow(deal: DealWindowFields, now: Date): { start?: Date; end?: Date } {
  return {
    start: windowBound(deal.startDate, deal.startTime, now),
    end: windowBound(deal.endDate, deal.endTime, now),
  };
}

/** Whether `now` lies strictly inside the deal's window; a deal with an unreadable end is never active. */
export function isDealActive(deal: DealWindowFields, now: Date): boolean {
  const { start, end } = dealWindow(deal, now);
  if (!start || !end) return false;
  return checkDateBetweenTwoDates(now, start, end);
}

/** The deals of an answer body (`data`) that are active at `now`, in answer order. */
export function activeDeals<T extends DealWindowFields>(body: unknown, now: Date): T[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((deal): deal is T => isRecord(deal) && isDealActive(deal, now));
}
