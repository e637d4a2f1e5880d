/*
 * Checks the slugs made from names and the inputs returned untouched.
 */
import { formatUrl } from './formatUrl';

describe('formatUrl', () => {
  // Runs are not merged: in "1.5+ Ton" the plus and the space each become a dash, giving
  // "1.5--Ton".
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
