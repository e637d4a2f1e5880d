/*
 * Takes checkDateBetweenTwoDates through its window rules with a fixed date, so the results do not
 * depend on the clock. The table covers two bounds, one bound and none, then the accepted input
 * forms, and ends with values that cannot be read. A bound is excluded when both are given and
 * included when it stands alone.
 */
import { checkDateBetweenTwoDates } from './dateWindow';

const at = (iso: string) => new Date(iso);
const NOW = at('2024-06-01T12:00:00.000Z');
/**
 * Gives a time in the seconds-and-nanoseconds form of the feed. Rounding down drops any
 * milliseconds, which changes nothing for the midnight times used here.
 */
const timestamp = (iso: string) => ({ seconds: Math.floor(at(iso).getTime() / 1000), nanoseconds: 0 });

describe('checkDateBetweenTwoDates', () => {
  it.each([
    ['inside both bounds', NOW, '2024-06-01T00:00:00Z', '2024-06-02T00:00:00Z', true],
    ['on the start with an end given', NOW, NOW, '2024-06-02T00:00:00Z', false],
    ['on the end with a start given', NOW, '2024-05-01T00:00:00Z', NOW, false],
    ['one millisecond after the start', NOW, '2024-06-01T11:59:59.999Z', '2024-06-02T00:00:00Z', true],
    ['before the window', NOW, '2024-06-02T00:00:00Z', '2024-06-03T00:00:00Z', false],
    ['after the window', NOW, '2024-05-01T00:00:00Z', '2024-05-02T00:00:00Z', false],
    ['on the start without an end', NOW, NOW, undefined, true],
    ['before the start without an end', NOW, '2024-06-01T12:00:00.001Z', undefined, false],
    ['on the end without a start', NOW, undefined, NOW, true],
    ['after the end without a start', NOW, null, '2024-06-01T11:59:59.999Z', false],
    ['without bounds', NOW, undefined, undefined, false],
    ['with empty bounds', NOW, '', '', false],
    ['with feed timestamps', NOW, timestamp('2024-05-31T00:00:00Z'), timestamp('2024-06-05T00:00:00Z'), true],
    [
      'with Firebase timestamps',
      NOW,
      { toDate: () => at('2024-05-31T00:00:00Z') },
      { toDate: () => at('2024-06-05T00:00:00Z') },
      true,
    ],
    ['with milliseconds', NOW.getTime(), NOW.getTime() - 1, NOW.getTime() + 1, true],
    ['with an unreadable start', NOW, 'soon', '2024-06-05T00:00:00Z', false],
    ['with an unreadable end', NOW, '2024-05-31T00:00:00Z', { nanoseconds: 1 }, false],
    ['with an unreadable date', 'today', '2024-05-31T00:00:00Z', '2024-06-05T00:00:00Z', false],
    ['with no date', undefined, '2024-05-31T00:00:00Z', '2024-06-05T00:00:00Z', false],
  ])('%s', (_case, date, start, end, expected) => {
    // With date and start both at noon, the result depends on the end: if one is given, the test
    // is "later than start" and gives false; without one it is "at or after start" and gives true.
    expect(checkDateBetweenTwoDates(date, start, end)).toBe(expected);
  });
});
