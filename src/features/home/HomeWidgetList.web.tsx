import React, { memo, startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { SCROLL_SETTLE_MS, useNoHoverWhileScrolling } from '@/ui/useNoHoverWhileScrolling';
import { whenIdle } from '@/ui/whenIdle';

import type { HomeWidgetListProps } from './HomeWidgetList';
import { renderWidget } from './widgetTable';

export type { HomeWidgetListProps, ListEntry } from './HomeWidgetList';

/** Rows drawn with the column itself, in its first frame. */
export const FIRST_ROWS = 3;
/**
 * Rows drawn in each later task: one, so that the browser draws frames between rows (a scroll that
 * starts meanwhile loses little) and a long list never holds it for long at once.
 */
export const ROWS_PER_TASK = 1;
/** The height a row still to be drawn is taken to have. */
const ROW_ESTIMATE = 400;

/** Runs `next` in a task of its own, after the browser has had the chance to draw a frame. */
function nextTask(next: () => void): () => void {
  const handle = setTimeout(next, 0);
  return () => clearTimeout(handle);
}

/** How far ahead of the column's window the rows still to come count as near: one window. */
const NEAR_MARGIN = '100% 0px';

/**
 * Whether the stand-in for the rows still to come is within a window of the column's visible part
 * (an IntersectionObserver on the column, so nothing runs while it only moves). False where the
 * browser has no observer: the rows then come in idle time alone.
 */
function useNear(view: RefObject<unknown>, column: RefObject<unknown>, watching: boolean): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (!watching || typeof IntersectionObserver === 'undefined') return undefined;
    const node = view.current;
    const root = (column.current as WebScrollNode | null)?.getScrollableNode?.();
    if (!(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setNear(last.isIntersecting);
      },
      { root: root instanceof Element ? root : null, rootMargin: NEAR_MARGIN },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [view, column, watching]);
  return near;
}

/** What react-native-web's ScrollView ref holds: its scrolling element. */
interface WebScrollNode {
  getScrollableNode?: () => unknown;
}

/**
 * How many rows of the column are drawn: the first screen at once, then the next rows one at a
 * time, top to bottom, until every row is drawn: when the browser is idle (between frames, so a
 * scroll or a tap meanwhile goes first), or at once, a task each, while the rows still to come are
 * near the visible part; never while the column scrolls (the row waits until the scroll rests). A row is drawn once and stays drawn, so that scrolling never draws
 * anything. Each later row is drawn as a transition, which React renders in slices that give way to
 * the browser's frames and to a tap: a large row rendered in one go held the page for a quarter of
 * a second at 4x slowdown.
 */
function useDrawnRows(total: number, toCome: RefObject<unknown>, column: RefObject<unknown>): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const near = useNear(toCome, column, drawn < total);
  const lastScroll = useLastScroll(column, drawn < total);
  useEffect(() => {
    if (drawn >= total) return undefined;
    let cancel: () => void = () => undefined;
    const drawNext = () => {
      // a row drawn while the column scrolls costs the scroll its frames: it waits until the scroll rests
      const sinceScroll = performance.now() - lastScroll.current;
      if (sinceScroll < SCROLL_SETTLE_MS) {
        const handle = setTimeout(drawNext, SCROLL_SETTLE_MS - sinceScroll);
        cancel = () => clearTimeout(handle);
        return;
      }
      startTransition(() => setDrawn((count) => count + ROWS_PER_TASK));
    };
    cancel = near ? nextTask(drawNext) : whenIdle(drawNext);
    return () => cancel();
  }, [drawn, total, near, lastScroll]);
  return drawn;
}

/** When the column last scrolled (a passive listener on its scrolling element, while `watching`). */
function useLastScroll(column: RefObject<unknown>, watching: boolean): { current: number } {
  const [last] = useState(() => ({ current: -Infinity }));
  useEffect(() => {
    const node = (column.current as WebScrollNode | null)?.getScrollableNode?.() as EventTarget | null | undefined;
    if (!watching || !node?.addEventListener) return undefined;
    const onScroll = () => {
      last.current = performance.now();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [column, watching, last]);
  return last;
}

interface HomeRowProps {
  type: string;
  rowKey: string;
  refresh: boolean;
}

/**
 * One widget of the column, drawn again only when its own inputs change. Every row is laid out as
 * it is drawn, off screen too: a row whose layout waited until it scrolled into view (CSS
 * `content-visibility`) made the scroll itself pay for it, one long frame per row.
 */
const HomeRow = memo(function HomeRow({ type, rowKey, refresh }: HomeRowProps) {
  return <View>{renderWidget(type, refresh, rowKey)}</View>;
});

/**
 * The browser: a plain scrolling column of the widgets. Scrolling runs no script of the list: no
 * re-render, no layout read per scroll event. The widgets are drawn right after the first screen, so
 * that a scroll finds them ready, and hover changes stop at the column while it scrolls.
 */
export function HomeWidgetList({ entries, refresh, header, refreshControl }: HomeWidgetListProps) {
  const scrollView = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const toCome = useRef<React.ComponentRef<typeof View>>(null);
  const drawn = useDrawnRows(entries.length, toCome, scrollView);
  useNoHoverWhileScrolling(scrollView);
  return (
    <ScrollView ref={scrollView} refreshControl={refreshControl} testID="home-scroll">
      {header}
      {entries.slice(0, drawn).map((entry) => (
        <HomeRow key={entry.key} type={entry.type} rowKey={entry.key} refresh={refresh} />
      ))}
      {drawn < entries.length ? (
        // the rows still to come keep the column about as long as it will be
        <View ref={toCome} style={{ height: ROW_ESTIMATE * (entries.length - drawn) }} testID="home-rows-to-come" />
      ) : null}
    </ScrollView>
  );
}
