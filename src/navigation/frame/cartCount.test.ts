/*
 * Checks with tables of inputs how cart answers and stored text become counts, and how counts
 * become badge text.
 */
import { cartBadgeText, cartCountFromAnswer, cartCountFromStorage } from './cartCount';

describe('cart count', () => {
  // `undefined` marks an answer that gives no count, while 0 is a real count from a successful
  // answer, even one without a list.
  it.each([
    [{ status: 'success', data: [{}, {}, {}] }, 3],
    [{ status: 'success', data: [] }, 0],
    [{ status: 'success' }, 0],
    [{ status: 'error', data: [{}] }, undefined],
    [{ data: [{}, {}] }, undefined],
    [null, undefined],
    ['oops', undefined],
  ])('answer %j → %s', (body, expected) => {
    expect(cartCountFromAnswer(body)).toBe(expected);
  });

  it.each([
    ['4', 4],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['-2', 0],
    ['2.5', 0],
    ['many', 0],
  ])('stored %j → %s', (text, expected) => {
    expect(cartCountFromStorage(text)).toBe(expected);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [99999999999, '99+'],
  ])('badge for %s → %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });
});
