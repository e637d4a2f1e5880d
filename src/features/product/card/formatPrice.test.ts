/*
 * Checks Indian digit grouping row by row, then the inputs that come back as they are.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    ['12345', '12,345'],
    [7, '7'],
    ['0', '0'],
    [-100000, '-1,00,000'],
    [-100, '-100'],
    [1234.5, '1,234.5'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  // `toBe` compares with `Object.is`, so NaN matches itself and the number 0 must not turn into
  // '0'.
  it.each([[0], [''], [undefined], [null], [NaN], ['abc'], ['₹1000'], [Infinity]])('returns %p unchanged', (value) => {
    expect(formatPrice(value)).toBe(value);
  });
});
