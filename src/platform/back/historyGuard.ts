import type { BackPort } from './types';

/** What the guard needs of the browser: its `popstate` events, `history.go` and, where there is one, the Navigation API. */
export interface GuardedBrowser {
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  history: { go(delta: number): void };
  /** the Navigation API: names the entries, so a move can be undone to the very entry it left */
  navigation?: NavigationEntries;
}

interface Entry {
  readonly key: string;
}

interface NavigationEntries {
  readonly currentEntry: Entry | null;
  traverseTo(key: string): { finished?: Promise<unknown>; committed?: Promise<unknown> };
  addEventListener(type: 'currententrychange', listener: (event: Event) => void): void;
  removeEventListener(type: 'currententrychange', listener: (event: Event) => void): void;
}

/** Undoing a move, and making it again. */
interface Moves {
  undo(): void;
  redo(): void;
}

/** What the guard is doing with the browser's history: nothing, undoing a move, or letting it through. */
type Step = { kind: 'idle' } | { kind: 'restoring'; moves: Moves } | { kind: 'replaying' };

/**
 * The browser's back through the same listeners as a phone's back button. The history has moved
 * by the time `popstate` arrives, so while any listener is registered the guard takes every move
 * (its listener is a capturing one on the window, which runs before the navigation's own): it
 * stops the event, moves the history back to the entry it left, and then asks the listeners,
 * newest first. When one takes the press the app stays where it was; when none does, the guard
 * makes the same move again and lets that one through, and the navigation goes back as ever.
 * Without listeners every move goes through untouched.
 *
 * Where the browser has the Navigation API the guard goes back to the very entry that was left
 * (a step of the history may be a framed page's own, which `history.go` would count), and a move
 * forward is guarded too: it leaves the screen as well. Without it a move is taken as one step back.
 */
export function createHistoryGuard(browser: GuardedBrowser): Omit<BackPort, 'start'> & { dispose(): void } {
  const listeners: (() => boolean)[] = [];
  let step: Step = { kind: 'idle' };
  // the entry shown before the last change, and the one shown after it
  let before: Entry | undefined;
  let after: Entry | undefined = browser.navigation?.currentEntry ?? undefined;

  const onEntryChange = (event: Event) => {
    before = (event as Event & { from?: Entry }).from;
    after = browser.navigation?.currentEntry ?? undefined;
  };

  const settle = (result: { finished?: Promise<unknown>; committed?: Promise<unknown> }) => {
    // an interrupted move rejects its promises; the next move of the user is guarded again
    result.committed?.catch(() => undefined);
    result.finished?.catch(() => undefined);
  };

  /** How to undo the move that has just happened, and to make it again. */
  const movesOfPop = (): Moves => {
    const navigation = browser.navigation;
    const now = navigation?.currentEntry;
    // the browser reports the change before or after `popstate`: the entry left is the one
    // shown before it, or the last one known
    const left = now && after?.key === now.key ? before : after;
    if (navigation && now && left && left.key !== now.key) {
      return {
        undo: () => settle(navigation.traverseTo(left.key)),
        redo: () => settle(navigation.traverseTo(now.key)),
      };
    }
    return { undo: () => browser.history.go(1), redo: () => browser.history.go(-1) };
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
        const { moves } = step;
        step = { kind: 'idle' };
        if (listeners.length > 0 && askListeners()) return;
        step = { kind: 'replaying' };
        moves.redo();
        return;
      }
      case 'idle': {
        if (listeners.length === 0) return;
        event.stopImmediatePropagation();
        const moves = movesOfPop();
        step = { kind: 'restoring', moves };
        moves.undo();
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
