import { toDate } from '@/core/toDate';

import { windowBound } from '../../banners/bannerRules';

/** Countdown arithmetic shared by the sale countdown and the strip banners' countdown. */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const COUNTDOWN_TICK_MS = SECOND;
export const COUNTDOWN_SEPARATOR = ' : ';

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A number written with at least two digits: 7 → "07", 12 → "12", 123 → "123". */
export const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Milliseconds from `now` to `end`; 0 or less once the end has passed, and for no end at all. */
export function remainingMs(end: Date | undefined, now: Date): number {
  if (!end) return 0;
  const remaining = end.getTime() - now.getTime();
  return Number.isFinite(remaining) ? remaining : 0;
}

/** Days, and the hours, minutes and seconds within the day, of a remaining time. */
export function countdownParts(remaining: number): CountdownParts {
  const ms = Math.max(0, remaining);
  return {
    days: Math.floor(ms / DAY),
    hours: Math.floor(ms / HOUR) % 24,
    minutes: Math.floor(ms / MINUTE) % 60,
    seconds: Math.floor(ms / SECOND) % 60,
  };
}

/**
 * The sale countdown's timer text: days only when there is at least one whole day left, then
 * hours, minutes and seconds, all with two digits, joined by " : ".
 */
export function saleCountdownText(remaining: number): string {
  const { days, hours, minutes, seconds } = countdownParts(remaining);
  const fields = [hours, minutes, seconds].map(twoDigits);
  return (days > 0 ? [twoDigits(days), ...fields] : fields).join(COUNTDOWN_SEPARATOR);
}

/**
 * The strip countdown's three fields. Days are not shown: hours are taken within the day, so a
 * deal ending 26 hours from now shows "02".
 */
export function stripCountdownFields(remaining: number): [hours: string, minutes: string, seconds: string] {
  const { hours, minutes, seconds } = countdownParts(remaining);
  return [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

/**
 * The end of the strip countdown: its written date ("06/01/2024") and its time of day, read as
 * local time; undefined without a date or when either part cannot be read.
 */
export const stripCountdownEnd = (saleDate: string | undefined, saleTime: unknown, now: Date): Date | undefined =>
  saleDate ? windowBound(saleDate, saleTime, now) : undefined;

/** The end of the sale countdown: a document timestamp or any date form, to the second. */
export function saleCountdownEnd(saleDate: unknown): Date | undefined {
  const end = toDate(saleDate);
  return end ? new Date(Math.floor(end.getTime() / SECOND) * SECOND) : undefined;
}

export type SpokenUnit = 'days' | 'hours' | 'minutes';

/**
 * A countdown as a screen reader says it: the two largest units that count (days and hours, or
 * hours and minutes, or minutes), leaving out a unit that is zero; none under a minute. It changes
 * at most once a minute, so that a reader is not told every second's tick.
 */
export function spokenCountdownParts(remaining: number): { unit: SpokenUnit; count: number }[] {
  const { days, hours, minutes } = countdownParts(remaining);
  const parts: { unit: SpokenUnit; count: number }[] =
    days > 0
      ? [
          { unit: 'days', count: days },
          { unit: 'hours', count: hours },
        ]
      : [
          { unit: 'hours', count: hours },
          { unit: 'minutes', count: minutes },
        ];
  return parts.filter((part) => part.count > 0);
}
