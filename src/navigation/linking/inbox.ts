import type { LinkTarget } from './match';

/**
 * The link waiting to be opened: a link is kept here when it arrives and taken by the opener as
 * soon as the signed-in stack shows. A link that arrives while the sign-in stack shows waits for
 * the sign-in; a newer link replaces an older one still waiting.
 */
export interface LinkInbox {
  keep(target: LinkTarget): void;
  take(): LinkTarget | undefined;
  subscribe(listener: () => void): () => void;
}

export function createLinkInbox(): LinkInbox {
  let waiting: LinkTarget | undefined;
  const listeners = new Set<() => void>();
  return {
    keep(target) {
      waiting = target;
      for (const listener of [...listeners]) listener();
    },
    take() {
      const target = waiting;
      waiting = undefined;
      return target;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
