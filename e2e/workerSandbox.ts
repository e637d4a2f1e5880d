import { createServer } from 'node:net';
import path from 'node:path';

import { GATEWAY_HOSTNAME } from '../sandbox/payments/vocabulary';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

/**
 * The sandbox of one Playwright worker, in the worker's own process (it ends with the worker): on a
 * free loopback port, serving the web build that scripts/e2e.mjs made (the build takes its
 * addresses from the page's origin, so it works on any port).
 */

export type WorkerSandbox = Pick<RunningSandbox, 'url' | 'close'>;

const WEB_BUILD = path.resolve(process.env.SANDBOX_WEB_BUILD ?? path.join(__dirname, '..', 'dist'));
const HOST = '127.0.0.1';

/** Ports tried before the worker gives up; each is one the system just offered as free. */
const ATTEMPTS = 20;

/** A port that is free on `host` now. */
function freePortOn(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const inUse = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/**
 * Starts a sandbox whose stand-in payment gateway came up too. The gateway takes the sandbox's port
 * on its own loopback host, where another worker's server may hold that port (a flow's foreign
 * site listens there): the port is taken from the gateway's host first, and a start whose gateway
 * could not bind is closed and tried again on another port.
 */
export async function startWorkerSandbox({ otp }: { otp: string }): Promise<WorkerSandbox> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePortOn(GATEWAY_HOSTNAME);
    let running: RunningSandbox;
    try {
      running = await startSandbox({ port, host: HOST, otp, webBuildDir: WEB_BUILD, quiet: true });
    } catch (error) {
      if (inUse(error) && attempt < ATTEMPTS) continue;
      throw error;
    }
    // The sandbox empties its observations just before it starts the gateway: a line logged by
    // now is the gateway's failure to start.
    const startLog = running.state.observed.snapshot().log;
    if (startLog.length === 0) {
      const answer = await fetch(`${running.url}/admin/counters`);
      if (!answer.ok) {
        await running.close();
        throw new Error(`the worker's sandbox at ${running.url} does not answer (${answer.status})`);
      }
      return running;
    }
    await running.close();
    if (attempt >= ATTEMPTS) throw new Error(`the worker's sandbox did not start: ${startLog.join('; ')}`);
  }
}
