import { present } from './guards';
import { toDate } from './toDate';

/**
 * Whether `date` lies in the window given by `start` and `end`, to the millisecond:
 * - both bounds: strictly after `start` and strictly before `end`;
 * - only `start`: at or after it;
 * - only `end`: at or before it;
 * - neither: false.
 * Every argument takes the forms `toDate` reads. A date or a given bound that cannot be read
 * gives false.
 */
export function checkDateBetweenTwoDates(date: unknown, start?: unknown, end?: unknown): boolean {
  const at = toDate(date);
  const hasStart = present(start);
  const hasEnd = present(end);
  if (!at || (!hasStart && !hasEnd)) return false;
  const from = hasStart ? toDate(start) : undefined;
  const to = hasEnd ? toDate(end) : undefined;
  if ((hasStart && !from) || (hasEnd && !to)) return false;
  const time = at.getTime();
  if (from && to) return time > from.getTime() && time < to.getTime();
  if (from) return time >= from.getTime();
  return to !== undefined && time <= to.getTime();
}
