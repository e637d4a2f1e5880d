import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The smallest touch target, in points, each way: a control's own box, since a browser has no hit slop. */
export const MIN_TOUCH_SIZE = 44;

const extra = (size: number) => Math.max(0, (MIN_TOUCH_SIZE - size) / 2);

/**
 * Grows a control whose drawing is `width` × `height` to a touch target of at least
 * `MIN_TOUCH_SIZE` each way without moving anything: the drawing gets the padding that makes up
 * the size, and a negative margin keeps the room the control takes in the layout at
 * `laidOutWidth` × `laidOutHeight` (its size before, padding included; by default the drawing's).
 * It replaces the control's own padding and margins.
 */
export function touchArea(
  width: number,
  height: number = width,
  laidOutWidth: number = width,
  laidOutHeight: number = height,
): ViewStyle {
  return {
    paddingHorizontal: extra(width),
    paddingVertical: extra(height),
    marginHorizontal: -Math.max(0, extra(laidOutWidth)),
    marginVertical: -Math.max(0, extra(laidOutHeight)),
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * For a control whose height is known only once it is laid out (a row of text in the fonts and the
 * language shown): `measure` is the `onLayout` of a view holding everything the control draws, and
 * `target` the control's own style that grows it around that view to at least `MIN_TOUCH_SIZE`
 * high, with the negative margins that keep everything where it was.
 */
export function useTouchHeight(): { target: ViewStyle; measure: (event: LayoutChangeEvent) => void } {
  const [height, setHeight] = useState<number>();
  const grow = height === undefined ? 0 : extra(height);
  return {
    target: { paddingVertical: grow, marginVertical: -grow },
    measure: (event) => {
      const measured = event.nativeEvent.layout.height;
      if (measured > 0) setHeight(measured);
    },
  };
}
