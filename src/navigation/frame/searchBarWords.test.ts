/*
 * Checks the placeholder's wording and its width: 390 / 1.96 = 198.9795…, rounded to two decimals.
 */
import { searchPlaceholder, searchPlaceholderWidth } from './searchBarWords';

describe('search bar words', () => {
  it('quotes the example word and cuts the placeholder to the window width / 1.96', () => {
    expect(searchPlaceholder('search.laptop')).toBe('Search for "Laptop"');
    expect(searchPlaceholderWidth(390)).toBe(198.98);
  });
});
