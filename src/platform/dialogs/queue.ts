import type { AlertRequest, ConfirmRequest, DialogQueue, DialogsPort, OpenDialog } from './types';

interface Waiting {
  dialog: OpenDialog;
  resolve: (agreed: boolean) => void;
}

/** A queue of dialogs the app draws itself, and the port that fills it. */
export function createDialogQueue(): { queue: DialogQueue; port: DialogsPort } {
  let waiting: Waiting[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const ask = (dialog: OpenDialog) =>
    new Promise<boolean>((resolve) => {
      waiting = [...waiting, { dialog, resolve }];
      changed();
    });

  const queue: DialogQueue = {
    current: () => waiting[0]?.dialog,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close(agreed) {
      const [first, ...rest] = waiting;
      if (!first) return;
      waiting = rest;
      first.resolve(agreed);
      changed();
    },
  };
  const port: DialogsPort = {
    alert: async (request: AlertRequest) => {
      await ask({ kind: 'alert', request });
    },
    confirm: (request: ConfirmRequest) => ask({ kind: 'confirm', request }),
  };
  return { queue, port };
}

/** The queue of a platform whose dialogs are the system's: never anything to draw. */
export const EMPTY_DIALOG_QUEUE: DialogQueue = {
  current: () => undefined,
  subscribe: () => () => undefined,
  close: () => undefined,
};
