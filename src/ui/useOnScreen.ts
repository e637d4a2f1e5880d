import type { RefObject } from 'react';

/**
 * Whether the view is on screen. Phones answer true: their lists draw only what is near the window
 * and keep the rest unmounted (the browser's answer is in useOnScreen.web.ts).
 */
export function useOnScreen(_view: RefObject<unknown>): boolean {
  return true;
}
