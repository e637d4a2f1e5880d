import { useEffect, type RefObject } from 'react';

/** How long after its last scroll event a scrolled column hands hover changes on again. */
export const SCROLL_SETTLE_MS = 150;

/** The hover changes a pressable follows (react-native-web's hover handling listens to these). */
export const HOVER_EVENTS = [
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'mouseover',
  'mouseout',
] as const;

/** What react-native-web's ScrollView ref holds: its scrolling element. */
interface WebScrollNode {
  getScrollableNode?: () => EventTarget | null;
}

/**
 * The browser: while a column scrolls, hover changes inside it stop at the column. Content moving
 * under a resting mouse pointer changes the hovered control at every step, and each change would
 * run every pressable's hover handlers on the way; none of the app's controls draws a hover state,
 * so nothing is lost. The changes reach the controls again `SCROLL_SETTLE_MS` after the last scroll
 * event. (Taking the content's pointer events away instead would restyle every element of the
 * column twice per scroll.)
 */
export function useNoHoverWhileScrolling(scrollView: RefObject<unknown>): void {
  useEffect(() => {
    const scroller = (scrollView.current as WebScrollNode | null)?.getScrollableNode?.();
    if (!scroller) return undefined;
    let lastScroll = -Infinity;
    const onScroll = () => {
      lastScroll = performance.now();
    };
    const holdWhileScrolling = (event: Event) => {
      if (performance.now() - lastScroll < SCROLL_SETTLE_MS) event.stopPropagation();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    for (const type of HOVER_EVENTS) scroller.addEventListener(type, holdWhileScrolling, { capture: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      for (const type of HOVER_EVENTS) scroller.removeEventListener(type, holdWhileScrolling, { capture: true });
    };
  }, [scrollView]);
}
