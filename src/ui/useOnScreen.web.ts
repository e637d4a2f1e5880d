import { useEffect, useState, type RefObject } from 'react';

/**
 * The browser: whether any part of the view is inside the window, following every change (an
 * IntersectionObserver, so nothing runs while the view only moves). True until the first answer,
 * and where the browser has no observer.
 */
export function useOnScreen(view: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [view]);
  return onScreen;
}
