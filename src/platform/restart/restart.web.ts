import type { RestartPort } from './index';

const restart: RestartPort = {
  async restartApp() {
    globalThis.location.reload();
  },
};

export default restart;
