/** min / median / max of a list of numbers, and ratios of medians. */
export function summarise(values) {
  // Filtering first keeps NaN and Infinity out of `runs`, and makes a new array, so the sort
  // leaves the caller's order alone.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, runs: 0 };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

/**
 * NaN stands for a ratio that cannot be formed, and format prints it as n/a.
 */
export const ratio = (ours, theirs) =>
  Number.isFinite(ours) && Number.isFinite(theirs) && theirs !== 0 ? ours / theirs : NaN;

export function format(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  // Sizes come in as bytes and shares as fractions: 1536 prints as 1.5 KB, 0.123 as 12.3 %.
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === '%') return `${(value * 100).toFixed(1)} %`;
  return value.toFixed(2);
}
