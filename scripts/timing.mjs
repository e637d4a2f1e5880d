// Stage times for the test scripts' progress lines.

/** Nanoseconds since `start` (a `process.hrtime.bigint()`). */
export const since = (start) => process.hrtime.bigint() - start;

/** "12.3 s", or "4 min 05.6 s" from a minute on. */
export function seconds(nanoseconds) {
  const total = Number(nanoseconds) / 1e9;
  if (total < 60) return `${total.toFixed(1)} s`;
  const minutes = Math.floor(total / 60);
  return `${minutes} min ${(total - minutes * 60).toFixed(1).padStart(4, '0')} s`;
}
