import type { ViewStyle } from 'react-native';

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
