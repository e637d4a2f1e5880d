import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

// The connection as the operating system reports it. No reachability requests of the library's
// own: they would go to a host outside the app's, and the app's requests tell that already.
NetInfo.configure({ reachabilityShouldRun: () => false });

let online = true;
const connected = (state: NetInfoState) => state.isConnected !== false;

const network: NetworkPort = {
  isOnline: () => online,
  addChangeListener(listener) {
    return NetInfo.addEventListener((state) => {
      const next = connected(state);
      if (next === online) return;
      online = next;
      listener(next);
    });
  },
};

export default network;
