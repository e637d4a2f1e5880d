/*
 * Checks the server from outside in two ways. The first group starts a sandbox through the test
 * helper and looks at its CORS answers and its JSON 404. The second starts it through the command
 * line with a small web build written to a temporary folder, then follows it from its printed
 * settings through page requests and a login to its exit code. Each group starts and stops its own
 * sandbox.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { api, API_ENDPOINTS } from './routes/paths';
import type { RunningSandbox } from './server';
import { startSandboxCli } from './testing/cli';
import { startTestSandbox } from './testing/client';

describe('CORS', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // Sends what a browser sends before a cross-origin GET with custom headers: an OPTIONS request
  // naming the method and headers it wants to use.
  const preflight = (origin: string) =>
    fetch(sandbox.url + api(API_ENDPOINTS.USER_REWARDS), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x_tenant_name',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets the web build at %s send its headers',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lowercased before it is searched.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      expect(allowed).toContain('authorization');
      expect(allowed).toContain('x_tenant_name');
    },
  );

  it('gives other sites no access', async () => {
    const response = await preflight('https://elsewhere.example');
    // With no allow-origin header in the answer, a browser keeps the response from the calling
    // page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers unknown API paths with a JSON error', async () => {
    const response = await fetch(`${sandbox.url}/api/no/such/path`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 'error', msg: 'Not Found' });
  });
});

describe('command line', () => {
  let webBuild: string;
  beforeAll(() => {
    // `mkdtempSync` adds a random ending to the prefix, so parallel runs do not share a folder.
    // The texts written below are compared word for word later.
    webBuild = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    writeFileSync(path.join(webBuild, 'index.html'), '<html>app shell</html>');
    writeFileSync(path.join(webBuild, 'bundle.js'), 'console.log(1)');
  });
  afterAll(() => rmSync(webBuild, { recursive: true, force: true }));

  it('serves the web build with its index fallback, prints its settings and stops on SIGTERM', async () => {
    const sandbox = await startSandboxCli({ SANDBOX_WEB_BUILD: webBuild, SANDBOX_OTP: '9876' });
    const { url } = sandbox;
    // Taken before the first request, so the code and the phone numbers must already have been
    // printed when the start-up helper returns.
    const output = sandbox.output();
    try {
      expect(output).toContain('Development OTP: 9876');
      for (const number of ['9876543210', '9876543211', '9876543212', '9876543213', '9000000001']) {
        expect(output).toContain(number);
      }
      const text = async (p: string) => {
        const response = await fetch(url + p);
        return [response.status, await response.text()];
      };
      expect(await text('/')).toEqual([200, '<html>app shell</html>']);
      // "/home/deals" is no file in the build: the index answers it so that the app can route it
      // itself. "/missing.js" below gets a 404 instead, since a script request answered with HTML
      // would fail confusingly.
      expect(await text('/home/deals')).toEqual([200, '<html>app shell</html>']);
      expect(await text('/bundle.js')).toEqual([200, 'console.log(1)']);
      expect((await text('/missing.js'))[0]).toBe(404);
      expect((await text('/api/unknown'))[0]).toBe(404);
      // Logging in with 9876 shows that the code set through the environment reaches the login
      // route, not just the printed text.
      const login = await fetch(url + api(API_ENDPOINTS.USER_LOGIN), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: '9876543210', otp: '9876' }),
      });
      expect(await login.json()).toMatchObject({ status: 'success' });
    } finally {
      // In `finally`, so the sandbox is stopped even when a check above fails; 0 means it ended
      // normally.
      expect(await sandbox.stop()).toBe(0);
    }
  }, 30000);
});
