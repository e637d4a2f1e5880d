import type { BackPort } from './types';

/** What the guard needs of the browser: its `popstate` events, `history.go` and, where there is one, the Navigation API. */
export interface GuardedBrowser {
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  history: { go(delta: number): void };
  /** the Navigation API: tells how far a traversal moved */
  navigation?: NavigationEntries;
}

interface NavigationEntries {
  readonly currentEntry: { readonly index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: Event) => void): void;
  removeEventListener(type: 'currententrychange', listener: (event: Event) => void): void;
}

/** What the guard is doing with the browser's history: nothing, taking a move back, or letting it through. */
type Step = { kind: 'idle' } | { kind: 'restoring'; delta: number } | { kind: 'replaying' };

/**
 * The browser's back through the same listeners as a phone's back button. The history has moved
 * by the time `popstate` arrives, so while any listener is registered the guard takes every move
 * (its listener is a capturing one on the window, which runs before the navigation's own): it
 * stops the event, moves the history back to the entry it left, and then asks the listeners,
 * newest first. When one takes the press the app stays where it was; when none does, the guard
 * makes the same move again and lets that one through, and the navigation goes back as ever.
 * Without listeners every move goes through untouched.
 *
 * How far a move went comes from the Navigation API where the browser has it (a move forward is
 * guarded too: it leaves the screen as well); without it a move is taken as one step back.
 */
export function createHistoryGuard(browser: GuardedBrowser): BackPort & { dispose(): void } {
  const listeners: (() => boolean)[] = [];
  let step: Step = { kind: 'idle' };
  let fromIndex: number | undefined;

  const onEntryChange = (event: Event) => {
    const from = (event as Event & { from?: { index?: number } }).from;
    fromIndex = typeof from?.index === 'number' ? from.index : undefined;
  };

  const deltaOfMove = (): number => {
    const now = browser.navigation?.currentEntry?.index;
    if (typeof now !== 'number' || fromIndex === undefined || fromIndex < 0 || now === fromIndex) return -1;
    return now - fromIndex;
  };

  const askListeners = (): boolean => {
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  };

  const onPopState = (event: Event) => {
    switch (step.kind) {
      case 'replaying':
        // the move no listener took, made again: the navigation handles it
        step = { kind: 'idle' };
        return;
      case 'restoring': {
        event.stopImmediatePropagation();
        const { delta } = step;
        step = { kind: 'idle' };
        if (listeners.length > 0 && askListeners()) return;
        step = { kind: 'replaying' };
        browser.history.go(delta);
        return;
      }
      case 'idle': {
        if (listeners.length === 0) return;
        event.stopImmediatePropagation();
        const delta = deltaOfMove();
        step = { kind: 'restoring', delta };
        browser.history.go(-delta);
      }
    }
  };

  browser.addEventListener('popstate', onPopState, true);
  browser.navigation?.addEventListener('currententrychange', onEntryChange);

  return {
    stepsPagesBack: true,
    addListener(listener) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    dispose() {
      browser.removeEventListener('popstate', onPopState, true);
      browser.navigation?.removeEventListener('currententrychange', onEntryChange);
    },
  };
}
