import type { RefObject } from 'react';

import { useAppActive } from './useAppActive';
import { useOnScreen } from './useOnScreen';

/**
 * Whether the retailer can see the view: it is on screen and the app is in the foreground. What
 * only moves or ticks for the eye (carousels, countdowns) holds still otherwise, so that a long
 * page does no work for the parts scrolled away.
 */
export function useInSight(view: RefObject<unknown>): boolean {
  const onScreen = useOnScreen(view);
  const active = useAppActive();
  return onScreen && active;
}
