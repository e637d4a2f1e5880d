/*
 * Builds a small web export in a temporary folder, starts one sandbox on it and checks the raw
 * HTTP answers: compression, cache lifetimes and the headers that limit scripts and framing. The
 * tests share that one process and only read from it, so their order does not matter. `fetchRaw`
 * makes each request and leaves the body as it came over the wire.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandboxCli, type SandboxProcess } from './testing/cli';

/** Serving the app's web export as a deployed host would: compressed, hashed files cached for good. */

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef.js';
/**
 * Repeats a 33-character phrase 400 times, about 13,200 bytes, so that either compression gets it
 * well below the quarter demanded later.
 */
const bundleText = `console.log(${JSON.stringify('a fairly repetitive bundle line; '.repeat(400))});`;

/**
 * Uses Node's `get` because fetch would decompress the body by itself and hide the bytes under
 * test. The chunks are joined as buffers, since decoding them as text would damage compressed
 * data.
 */
function fetchRaw(url: string, acceptEncoding: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

let webBuild: string;
let sandbox: SandboxProcess;
beforeAll(async () => {
  // The folder has to be complete before the sandbox starts, as its path is handed over in the
  // start environment.
  webBuild = mkdtempSync(path.join(tmpdir(), 'sandbox-web-build-'));
  mkdirSync(path.join(webBuild, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(webBuild, BUNDLE), bundleText);
  writeFileSync(path.join(webBuild, 'index.html'), `<html><script src="${BUNDLE}"></script></html>`);
  sandbox = await startSandboxCli({ SANDBOX_WEB_BUILD: webBuild });
}, 60_000);
afterAll(async () => {
  // Stop first, so the folder is not removed under a running server.
  await sandbox.stop();
  rmSync(webBuild, { recursive: true, force: true });
});

it.each([
  ['br', brotliDecompressSync],
  ['gzip', gunzipSync],
])('sends the bundle %s-compressed, byte-exact once decompressed', async (encoding, decompress) => {
  const answer = await fetchRaw(sandbox.url + BUNDLE, encoding);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding);
  expect(answer.body.length).toBeLessThan(bundleText.length / 4);
  expect(decompress(answer.body).toString()).toBe(bundleText);
});

it('prefers brotli when the browser accepts both', async () => {
  // Gzip is named first here, so the choice of brotli is the server's and not the order of the
  // list.
  const answer = await fetchRaw(sandbox.url + BUNDLE, 'gzip, deflate, br');
  expect(answer.headers['content-encoding']).toBe('br');
});

it('sends it plain to a client that accepts no compression', async () => {
  const answer = await fetchRaw(sandbox.url + BUNDLE, 'identity');
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.body.toString()).toBe(bundleText);
});

// The bundle carries a hash in its name and may be kept for a year (31,536,000 seconds is 365
// days). The other addresses stay the same from build to build, so a browser must check them again
// before reuse. `/some/app/screen` matches no file in the folder and still answers 200.
it.each([
  [BUNDLE, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/some/app/screen', 'no-cache'],
])('caches %s as %s', async (address, caching) => {
  const answer = await fetchRaw(sandbox.url + address, 'gzip');
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe(caching);
});

describe('security headers', () => {
  // Turns `script-src 'self'; object-src 'none'` into `{ 'script-src': ["'self'"], 'object-src':
  // ["'none'"] }`. A missing header gives `{}`, so the expectations fail on the directive instead
  // of throwing.
  const policyOf = (headers: Record<string, unknown>) =>
    Object.fromEntries(
      String(headers['content-security-policy'] ?? '')
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name, sources]),
    );
  // A function, because the sandbox's port is not known until `beforeAll` has run. Another
  // loopback host on the same port counts as a different origin, so `'self'` does not cover it and
  // the policy has to list it.
  const gateway = () => `http://127.0.0.2:${new URL(sandbox.url).port}`;

  it.each([
    ['the app at its root', '/'],
    ['an address of the app that reloads into it', '/orders'],
  ])('%s: only its own scripts, framed only by itself', async (_, path) => {
    const { headers } = await fetchRaw(sandbox.url + path, 'identity');
    const policy = policyOf(headers);
    // A hash source admits only an inline script with exactly that digest, so changing such a
    // script means changing this value as well.
    expect(policy['script-src']).toEqual(["'self'", "'sha256-QtBn19g/mYny2fbbafmZ+92JlSnkRGMRzalpiP0MgIQ='"]);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'self'", gateway()]);
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('a web application page: framed only by the app, its scripts may take the token step', async () => {
    const { headers } = await fetchRaw(`${sandbox.url}/web/cart`, 'identity');
    const policy = policyOf(headers);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    // No hash may be added to this list: browsers ignore `'unsafe-inline'` as soon as a hash or
    // nonce stands beside it.
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'", "'unsafe-eval'"]);
    expect(policy['form-action']).toEqual(["'self'", gateway()]);
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('is not sent with what is not a page', async () => {
    const { headers } = await fetchRaw(sandbox.url + BUNDLE, 'identity');
    expect(headers['content-security-policy']).toBeUndefined();
  });
});
