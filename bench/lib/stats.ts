/** min / median / max of a list of numbers, ratios, and series measured in turn. */

export interface Spread {
  min: number;
  median: number;
  max: number;
  /** how many finite values there were */
  runs: number;
}

export function summarise(values: number[]): Spread {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, runs: 0 };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

export const ratio = (ours: number, theirs: number) =>
  Number.isFinite(ours) && Number.isFinite(theirs) && theirs !== 0 ? ours / theirs : NaN;

/**
 * `rounds` rounds of one measurement per side, the sides in turn within a round and in the reverse
 * order every other round (a, b, c, then c, b, a, …), so that a machine getting slower or faster
 * over the series weighs on every side alike. Value i of every side comes from round i: the values
 * are paired round by round.
 */
export async function interleaved<Side extends string, Value>(
  rounds: number,
  measures: Record<Side, (round: number) => Promise<Value>>,
): Promise<Record<Side, Value[]>> {
  const sides = Object.keys(measures) as Side[];
  const values = Object.fromEntries(sides.map((side) => [side, [] as Value[]])) as Record<Side, Value[]>;
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) values[side][round] = await measures[side](round);
  }
  return values;
}

/** Ours over theirs round by round (ours − theirs for shares): the paired comparisons of a series. */
export const paired = (ours: number[], theirs: number[], { difference = false } = {}) =>
  ours.map((value, round) => (difference ? value - theirs[round] : ratio(value, theirs[round])));

export function format(value: number, unit?: string): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === '%') return `${(value * 100).toFixed(1)} %`;
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  return value.toFixed(2);
}
