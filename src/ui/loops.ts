/**
 * The app's endless animations: one property swinging between two values and back. Phones run them
 * on the native driver and the web as CSS animations, so no JavaScript runs per frame; both stop
 * while the app is in the background.
 */
export interface LoopSpec {
  property: 'scale' | 'opacity';
  from: number;
  to: number;
  /** one way, from → to; the way back takes as long */
  halfPeriodMs: number;
}

/** The fade of every loading placeholder: 300 ms down, 300 ms up, while it is shown. */
export const PLACEHOLDER_FADE_MS = 300;

export const LOOPS = {
  /** the retail tab's mark breathing */
  pulse: { property: 'scale', from: 0.9, to: 1.05, halfPeriodMs: 700 },
  /** a loading placeholder fading */
  fade: { property: 'opacity', from: 1, to: 0.4, halfPeriodMs: PLACEHOLDER_FADE_MS },
} as const satisfies Record<string, LoopSpec>;

export type LoopKind = keyof typeof LOOPS;
