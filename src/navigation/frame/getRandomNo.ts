/**
 * A whole number drawn uniformly from [ceil(min), floor(max)], both ends included. `random` is
 * the source of numbers in [0, 1). Bounds that are not finite numbers, or a range without a
 * whole number in it, give NaN.
 */
export function getRandomNo(min: number, max: number, random: () => number = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  if (!Number.isFinite(low) || !Number.isFinite(high) || high < low) return NaN;
  return Math.min(high, low + Math.floor(random() * (high - low + 1)));
}
