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
  getScrollableNode?: () => WebScroller | null;
}

/** The parts of the scrolling element used here. */
interface WebScroller extends EventTarget {
  contains(other: unknown): boolean;
  ownerDocument?: { defaultView?: EventTarget | null } | null;
}

/**
 * The browser: while a column scrolls, hover changes inside it stop before anything sees them.
 * Content moving under a resting mouse pointer changes the hovered control at every step, and each
 * change would run React's event dispatch (its root listens to every pointer and mouse event) and
 * every pressable's hover handlers on the way (react-native-web's `pointerenter` and
 * `pointerleave` listeners); none of the app's controls draws a hover state, so nothing is lost.
 * The hold listens on the window, first on every event's way (capture runs from the window down,
 * so a hold on the column itself would come after React's root). The changes reach the controls
 * again `SCROLL_SETTLE_MS` after the last scroll event. (Taking the content's pointer events away
 * instead would restyle every element of the column twice per scroll.)
 */
export function useNoHoverWhileScrolling(scrollView: RefObject<unknown>): void {
  useEffect(() => {
    const scroller = (scrollView.current as WebScrollNode | null)?.getScrollableNode?.();
    const pageWindow = scroller?.ownerDocument?.defaultView;
    if (!scroller || !pageWindow) return undefined;
    let lastScroll = -Infinity;
    const onScroll = () => {
      lastScroll = performance.now();
    };
    const holdWhileScrolling = (event: Event) => {
      if (performance.now() - lastScroll < SCROLL_SETTLE_MS && scroller.contains(event.target)) event.stopPropagation();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    for (const type of HOVER_EVENTS) pageWindow.addEventListener(type, holdWhileScrolling, { capture: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      for (const type of HOVER_EVENTS) pageWindow.removeEventListener(type, holdWhileScrolling, { capture: true });
    };
  }, [scrollView]);
}
