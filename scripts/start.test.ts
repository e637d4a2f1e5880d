import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Whether anything accepts connections at `url`'s port. */
const listening = (url: string) =>
  new Promise<boolean>((resolve) => {
    const { hostname, port } = new URL(url);
    const socket = connect({ host: hostname, port: Number(port) });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

describe('npm start', () => {
  let webBuild: string;
  beforeAll(() => {
    webBuild = mkdtempSync(path.join(tmpdir(), 'start-web-'));
    writeFileSync(path.join(webBuild, 'index.html'), '<html>app shell</html>');
  });
  afterAll(() => rmSync(webBuild, { recursive: true, force: true }));

  const env = () => ({
    ...process.env,
    SKIP_WEB_BUILD: '1',
    SANDBOX_WEB_BUILD: webBuild,
    SANDBOX_PORT: '0',
    SANDBOX_QUIET: '1',
  });

  /** Starts the command; resolves once the sandbox prints the address to open. */
  async function started(command: string, args: string[]) {
    const start = spawn(command, args, {
      cwd: path.join(__dirname, '..'),
      env: env(),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<void>((resolve) => start.on('exit', () => resolve()));
    // The output pipe closes with the last process that holds it: npm's script and the sandbox
    // under it included. Until then the pipe keeps this test's worker from exiting.
    const closed = new Promise<void>((resolve) => start.on('close', () => resolve()));
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      start.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /Open (http:\/\/\S+)\/ in a browser/.exec(output);
        if (match) resolve(match[1]);
      });
      start.on('exit', () => reject(new Error(`npm start exited early:\n${output}`)));
    });
    expect(await (await fetch(`${url}/`)).text()).toBe('<html>app shell</html>');
    return { start, exited, closed, url };
  }

  it.each(['SIGTERM', 'SIGINT'] as const)('stopped with %s, leaves nothing listening on its port', async (signal) => {
    const { start, closed, url } = await started(process.execPath, [path.join(__dirname, 'start.mjs')]);
    start.kill(signal);
    await closed;
    expect(await listening(url)).toBe(false);
  });

  it('run through npm and stopped with `kill <npm pid>`, lets the sandbox go', async () => {
    const { start, exited, closed, url } = await started('npm', ['start', '--silent']);
    start.kill('SIGTERM');
    await exited;
    // npm's shell ends at once without passing the signal on; the script notices that it was left.
    // The limit only bounds a hang: a loaded machine may take seconds.
    const deadline = Date.now() + 20000;
    while ((await listening(url)) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await listening(url)).toBe(false);
    // and every process under npm has ended
    await closed;
  });
});
