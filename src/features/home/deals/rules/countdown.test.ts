/*
 * Pins down how a remaining time in milliseconds becomes the sale countdown's text, the strip's
 * three fields and the spoken parts, and how the end of each countdown is read. The tests pass in
 * fixed durations and dates, so none depends on the clock.
 */
import {
  countdownParts,
  remainingMs,
  saleCountdownEnd,
  saleCountdownText,
  spokenCountdownParts,
  stripCountdownEnd,
  stripCountdownFields,
  twoDigits,
} from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdown arithmetic', () => {
  // Units are rounded down: 26 hours, 5 seconds and 999 ms give 1 day, 2 hours and 5 seconds. A
  // time already past is held at zero.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [59 * MINUTE, { days: 0, hours: 0, minutes: 59, seconds: 0 }],
    [26 * HOUR + 5 * SECOND + 999, { days: 1, hours: 2, minutes: 0, seconds: 5 }],
    [2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, { days: 2, hours: 3, minutes: 4, seconds: 5 }],
    [-5 * SECOND, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i ms → %o', (remaining, parts) => {
    expect(countdownParts(remaining)).toEqual(parts);
  });

  // Two digits are a minimum, so 123 is not cut.
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('twoDigits(%i) = %s', (value, written) => {
    expect(twoDigits(value)).toBe(written);
  });

  it('measures from now to the end, and nothing without an end', () => {
    const now = new Date(2024, 5, 1, 12);
    expect(remainingMs(new Date(2024, 5, 1, 13), now)).toBe(HOUR);
    // The difference keeps its sign here; holding it at zero is left to countdownParts.
    expect(remainingMs(new Date(2024, 5, 1, 11), now)).toBe(-HOUR);
    expect(remainingMs(undefined, now)).toBe(0);
  });
});

describe('sale countdown text', () => {
  // The day field appears from exactly 24 hours; one second less gives 23 : 59 : 59 with three
  // fields.
  it.each([
    ['2 days 3 hours: days shown', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '02 : 03 : 04 : 05'],
    ['exactly one day: days shown', DAY, '01 : 00 : 00 : 00'],
    ['under one day: days vanish', DAY - SECOND, '23 : 59 : 59'],
    ['59 minutes', 59 * MINUTE, '00 : 59 : 00'],
    ['a hundred days', 100 * DAY + SECOND, '100 : 00 : 00 : 01'],
  ])('%s', (_case, remaining, text) => {
    expect(saleCountdownText(remaining)).toBe(text);
  });

  it('reads its end from a document timestamp, to the second', () => {
    // The half second in `nanoseconds` is dropped, as are the 999 ms of the date below.
    expect(saleCountdownEnd({ seconds: 1717243200, nanoseconds: 500_000_000 })).toEqual(new Date(1717243200 * 1000));
    expect(saleCountdownEnd(new Date(1717243200 * 1000 + 999))).toEqual(new Date(1717243200 * 1000));
    expect(saleCountdownEnd('not a date')).toBeUndefined();
  });
});

describe('spoken countdown', () => {
  // Days are paired with hours, and minutes count just under a day: one day and 59 minutes is
  // spoken as one day. Zero counts are left out.
  it.each([
    [
      '2 days 3 hours 4 minutes: days and hours',
      2 * DAY + 3 * HOUR + 4 * MINUTE,
      [
        ['days', 2],
        ['hours', 3],
      ],
    ],
    ['exactly one day: no zero hours', DAY + 59 * MINUTE, [['days', 1]]],
    [
      'under a day: hours and minutes',
      DAY - SECOND,
      [
        ['hours', 23],
        ['minutes', 59],
      ],
    ],
    ['one hour and a few seconds', HOUR + 30 * SECOND, [['hours', 1]]],
    ['59 minutes 59 seconds', HOUR - SECOND, [['minutes', 59]]],
    ['under a minute: nothing to count', 59 * SECOND, []],
  ])('%s', (_case, remaining, parts) => {
    expect(spokenCountdownParts(remaining).map(({ unit, count }) => [unit, count])).toEqual(parts);
  });

  it('stays the same from one second to the next within a minute', () => {
    const base = 5 * HOUR + 3 * MINUTE;
    expect(spokenCountdownParts(base + 59 * SECOND)).toEqual(spokenCountdownParts(base));
    // One second below 5 hours 3 minutes is 5:02:59, so the minute count falls to 2.
    expect(spokenCountdownParts(base - SECOND)).not.toEqual(spokenCountdownParts(base));
  });
});

describe('strip countdown fields', () => {
  // Whole days are dropped, not added to the hours: 30 hours leaves 30 - 24 = 6.
  it.each([
    ['26 hours: hours within the day', 26 * HOUR, ['02', '00', '00']],
    ['30 hours', 30 * HOUR + 15 * MINUTE, ['06', '15', '00']],
    ['59 minutes', 59 * MINUTE + 30 * SECOND, ['00', '59', '30']],
    ['2 days 3 hours: days not shown', 2 * DAY + 3 * HOUR, ['03', '00', '00']],
  ])('%s', (_case, remaining, fields) => {
    expect(stripCountdownFields(remaining)).toEqual(fields);
  });

  // The date is written month first, so 06/02 is 2 June. Missing seconds count as zero, while an
  // impossible hour or trailing text gives no end.
  it.each([
    ['06/02/2024', '23:59:59', new Date(2024, 5, 2, 23, 59, 59)],
    ['06/02/2024', '7:05', new Date(2024, 5, 2, 7, 5, 0)],
    ['06/02/2024', '10:00 PM', new Date(2024, 5, 2, 22, 0, 0)],
    ['06/02/2024', undefined, undefined],
    ['06/02/2024', '25:00:00', undefined],
    ['06/02/2024', '10:00:00 tomorrow', undefined],
    [undefined, '23:59:59', undefined],
  ])('reads its end from the written date %p and the time %p', (date, time, end) => {
    expect(stripCountdownEnd(date, time, new Date(2024, 5, 1, 12))).toEqual(end);
  });
});
