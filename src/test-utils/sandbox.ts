/**
 * Starts the sandbox marketplace in-process on a free loopback port and points the app's
 * configuration at it. For integration tests in the Node project.
 */
import { pointAtSandbox, resetConfig } from '@/config';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';

/**
 * Handle on one running sandbox. Whoever starts it must call `close`, which also undoes the change
 * to the app's configuration.
 */
export interface TestSandbox {
  url: string;
  running: RunningSandbox;
  admin(path: string, body?: unknown, method?: string): Promise<Record<string, unknown>>;
  counts(): Promise<Record<string, number>>;
  login(username: string, otp?: string): Promise<{ accessToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

export async function startTestSandbox(options: { accessTtlSeconds?: number } = {}): Promise<TestSandbox> {
  // Port 0 lets the system pick a free port, so the address is known only after this await; that
  // is why the configuration is pointed at it afterwards.
  const running = await startSandbox({ port: 0, host: '127.0.0.1', quiet: true, ...options });
  pointAtSandbox(running.url);
  const admin = async (path: string, body?: unknown, method = 'POST') => {
    // Leaving out `body` sends neither a body nor a content type, as a GET needs; `null` still
    // counts as a body and goes out as JSON.
    const answer = await fetch(`${running.url}/admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  return {
    url: running.url,
    running,
    admin,
    // Reads with a plain GET, whereas `admin` posts unless told otherwise.
    async counts() {
      const answer = await fetch(`${running.url}/admin/counters`);
      return ((await answer.json()) as { counts: Record<string, number> }).counts;
    },
    async login(username, otp = '1234') {
      const answer = await fetch(`${running.url}/api/user/seller/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username, otp }),
      });
      const body = (await answer.json()) as { token: { accessToken: string; refreshToken: string } };
      return body.token;
    },
    // The configuration is reset before the server stops, so it is restored even if stopping
    // rejects.
    async close() {
      resetConfig();
      await running.close();
    },
  };
}
