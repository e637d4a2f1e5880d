/*
 * Pins three text helpers with tables of inputs and exact results: one table per helper for values
 * it converts, another for input it must hand back untouched or, for the host reader, answer with
 * undefined.
 */
import { formatPrice } from './formatPrice';
import { formatUrl } from './formatUrl';
import { getHostname } from './getHostname';

describe('formatPrice', () => {
  // Digits group as the last three and then pairs, so 1234567 gives 12,34,567.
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

  it.each([[0], [''], [undefined], [null], [NaN], ['abc'], ['₹1000'], [Infinity]])('returns %p unchanged', (value) => {
    // `toBe` compares by `Object.is`: NaN matches itself, and the number 0 must not come back as
    // '0'.
    expect(formatPrice(value)).toBe(value);
  });
});

describe('formatUrl', () => {
  // Only the first two bars are dropped, and neighbouring replacements do not merge: '+ ' becomes
  // two hyphens.
  it.each([
    ['LED TV (43/inch)', 'LED-TV-43-inch'],
    ['a|b|c|d', 'abc|d'],
    ['Split AC 1.5+ Ton', 'Split-AC-1.5--Ton'],
    ['Washing Machine/Front Load', 'Washing-Machine-Front-Load'],
    ['||Mobiles', 'Mobiles'],
  ])('turns %p into %p', (text, expected) => {
    expect(formatUrl(text)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [42]])('returns %p unchanged', (text) => {
    expect(formatUrl(text)).toBe(text);
  });
});

describe('getHostname', () => {
  it.each([
    ['https://pay.example.com/cf/return?txnRefNo=1', 'pay.example.com'],
    ['HTTP://Example.com', 'Example.com'],
    ['http://127.0.0.1:4010?x=1', '127.0.0.1:4010'],
    ['https://host#part', 'host'],
    ['https://', ''],
  ])('reads the host of %p', (address, expected) => {
    expect(getHostname(address)).toBe(expected);
  });

  it.each([
    ['ftp://host/file'],
    ['upi://pay?pa=x'],
    ['example.com/path'],
    [' https://host'],
    ['https:/host'],
    [''],
    [undefined],
    [null],
    [17],
  ])('gives nothing for %p', (address) => {
    expect(getHostname(address)).toBeUndefined();
  });
});
