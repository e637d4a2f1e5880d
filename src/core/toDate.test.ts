/*
 * Gives toDate one instant in each accepted form and expects the same milliseconds back, then a
 * list of values that must read as undefined without throwing.
 */
import { toDate } from './toDate';

/**
 * The 250 ms part shows that fractions survive: in the feed form ms / 1000 - 0.25 is the whole
 * second, and 250_000_000 / 1e6 adds the 250 ms back.
 */
const ms = Date.UTC(2024, 5, 1, 10, 30, 0, 250);

describe('toDate', () => {
  it.each([
    ['a Date', new Date(ms)],
    ['milliseconds', ms],
    ['an ISO text', '2024-06-01T10:30:00.250Z'],
    ['a Firebase timestamp', { toDate: () => new Date(ms), seconds: 0, nanoseconds: 0 }],
    ['feed seconds and nanoseconds', { seconds: ms / 1000 - 0.25, nanoseconds: 250_000_000 }],
  ])('reads %s', (_case, input) => {
    expect(toDate(input)?.getTime()).toBe(ms);
  });

  it('reads seconds without nanoseconds and an ISO date with a space before the time', () => {
    expect(toDate({ seconds: 1_700_000_000 })?.getTime()).toBe(1_700_000_000_000);
    // A text without an offset is read in local time, so the expected value comes from the local
    // Date constructor, where month 5 is June.
    expect(toDate('2024-06-01 10:30')?.getTime()).toBe(new Date(2024, 5, 1, 10, 30).getTime());
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['NaN', NaN],
    ['an empty text', ''],
    ['a text that is no date', 'tomorrow'],
    ['an impossible date', '2024-13-45'],
    ['a record without seconds', { nanoseconds: 5 }],
    [
      'a throwing toDate',
      {
        toDate: () => {
          throw new Error('bad');
        },
      },
    ],
    ['a toDate that returns no Date', { toDate: () => 'x' }],
    ['an invalid Date', new Date('nope')],
    ['a list', [2024, 6, 1]],
  ])('gives undefined for %s', (_case, input) => {
    expect(toDate(input)).toBeUndefined();
  });

  it('returns a copy, never the Date it was given', () => {
    const given = new Date(ms);
    const read = toDate(given);
    read?.setFullYear(1999);
    expect(given.getTime()).toBe(ms);
  });
});
