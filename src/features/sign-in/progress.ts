/** Geometry and arithmetic of the onboarding carousel's progress ring. */

export const RING = {
  box: 68,
  radius: 32,
  trackWidth: 1,
  arcWidth: 2,
  animationMs: 250,
} as const;

export const RING_CIRCUMFERENCE = 2 * Math.PI * RING.radius;

/** (index + 1) × (100 / count): 25, 50, 75, 100 for four slides. */
export function progressPercent(index: number, count: number): number {
  if (count <= 0) return 0;
  const clamped = Math.min(Math.max(index, 0), count - 1);
  return (clamped + 1) * (100 / count);
}

/** The dash offset that leaves an arc of `percent` of the circumference drawn (linear in `percent`). */
export function arcDashOffset(percent: number): number {
  return RING_CIRCUMFERENCE - (RING_CIRCUMFERENCE * percent) / 100;
}

/** The slide the arrow moves to: the next one, never beyond the last. */
export const nextSlideIndex = (index: number, count: number): number => Math.min(index + 1, Math.max(count - 1, 0));

/** The index of the first slide at least half in view, when any is. */
export function firstViewedIndex(
  viewable: readonly { index: number | null | undefined; isViewable: boolean }[],
): number | undefined {
  const indexes = viewable.flatMap((item) => (item.isViewable && typeof item.index === 'number' ? [item.index] : []));
  return indexes.length > 0 ? Math.min(...indexes) : undefined;
}
