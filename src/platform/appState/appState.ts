import { foreground } from './foreground';
import type { AppStatePort } from './types';

/** Phones: no network notice without a network-info library; the return to the foreground stands in. */
const appState: AppStatePort = {
  ...foreground,
  addReconnectListener: () => () => undefined,
};

export default appState;
