import type { RestartPort } from './types';

const restart: RestartPort = {
  async restartApp() {
    globalThis.location.reload();
  },
};

export default restart;
