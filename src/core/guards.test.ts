/*
 * Puts each sample value through all three guards at once, so one row shows where they disagree: a
 * list, a text, zero, false and NaN are present yet are no records.
 */
import { asRecord, isRecord, present } from './guards';

describe('guards', () => {
  const record = { a: 1 };
  it.each<[string, unknown, boolean, Record<string, unknown>, boolean]>([
    // name, value, isRecord, asRecord, present
    ['a plain object', record, true, record, true],
    ['an empty object', {}, true, {}, true],
    ['a list', [1, 2], false, {}, true],
    ['null', null, false, {}, false],
    ['undefined', undefined, false, {}, false],
    ['the empty text', '', false, {}, false],
    ['a text', 'x', false, {}, true],
    ['zero', 0, false, {}, true],
    ['false', false, false, {}, true],
    ['NaN', Number.NaN, false, {}, true],
  ])('%s', (_case, value, recordExpected, asRecordExpected, presentExpected) => {
    expect(isRecord(value)).toBe(recordExpected);
    expect(asRecord(value)).toEqual(asRecordExpected);
    expect(present(value)).toBe(presentExpected);
  });

  it('asRecord hands back the same object, so a kept handle stays the live one', () => {
    // toBe needs the same reference; the toEqual in the table would also accept a copy.
    expect(asRecord(record)).toBe(record);
  });
});
