/*
 * Fixes the random source to check exact draws, then uses the real one for the range's ends, and
 * last tries bounds that give NaN.
 */
import { getRandomNo } from './getRandomNo';

describe('getRandomNo', () => {
  // Source 0.5 on [0, 5] gives floor(0.5 * 6) = 3; [1.2, 3.8] first narrows to [2, 3].
  it.each([
    [0, 5, 0, 0],
    [0, 5, 0.999999, 5],
    [0, 5, 0.5, 3],
    [1.2, 3.8, 0, 2],
    [1.2, 3.8, 0.99, 3],
    [4, 4, 0.7, 4],
  ])('draws from [%p, %p] with source %p as %p', (min, max, source, expected) => {
    expect(getRandomNo(min, max, () => source)).toBe(expected);
  });

  it('reaches both ends and nothing outside them with the real source', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(getRandomNo(0, 5));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    [NaN, 5],
    [0, Infinity],
    [3, 2],
    [1.2, 1.8],
  ])('gives NaN for the range [%p, %p]', (min, max) => {
    expect(getRandomNo(min, max)).toBeNaN();
  });
});
