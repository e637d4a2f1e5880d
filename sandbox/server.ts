/**
 * The sandbox marketplace: one Fastify server standing in for the backend, the remote documents and
 * the picture host, with test controls under /admin. `startSandbox` runs it in-process (tests) and
 * main.ts runs it from the command line.
 */

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { sep } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import { createGuard } from './auth/guard';
import { TokenService } from './auth/tokens';
import type { SandboxContext } from './context';
import { notFound } from './contract/answers';
import { contractServer, type SchemaTypes } from './contract/schema';
import { installFaults, isControlRequest } from './faults';
import { isLoopbackOrigin } from './loopback';
import { startGateway, type RunningGateway } from './payments/gateway';
import { GATEWAY_HOSTNAME } from './payments/vocabulary';
import { type LoggedRequest, RequestLog } from './requestLog';
import { ROUTE_MODULES } from './routes';
import { isUnder, NON_APP_PREFIXES } from './routes/paths';
import { installSecurityHeaders } from './securityHeaders';
import { type Settings, SandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port; default 4010 */
  port?: number;
  /** default 127.0.0.1 */
  host?: string;
  /** development OTP, default "1234" */
  otp?: string;
  /** review code, default "4321" */
  masterOtp?: string;
  /** numbers the review code signs in at any time, default ["9111111111"] */
  reviewNumbers?: readonly string[];
  /** access token lifetime, default 900 */
  accessTtlSeconds?: number;
  /** refresh token lifetime, default 30 days */
  refreshTtlSeconds?: number;
  /** folder of the app's static web export, served at "/" when it exists */
  webBuildDir?: string;
  /** no request log lines */
  quiet?: boolean;
}

export interface RunningSandbox {
  /** e.g. "http://127.0.0.1:4010" */
  url: string;
  port: number;
  close(): Promise<void>;
  state: SandboxState;
}

export const DEFAULTS = {
  port: 4010,
  host: '127.0.0.1',
  otp: '1234',
  masterOtp: '4321',
  reviewNumbers: ['9111111111'],
  accessTtlSeconds: 900,
  refreshTtlSeconds: 30 * 24 * 3600,
} as const;

// the payment service's request headers come last
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'X_TENANT_NAME', 'x-client-id', 'x-req-id', 'x-api-version'];

/** The signing key: SANDBOX_JWT_SECRET when set, else a fresh random key for this run. */
function signingKey(): Uint8Array {
  const configured = process.env.SANDBOX_JWT_SECRET;
  return configured ? new TextEncoder().encode(configured) : new Uint8Array(randomBytes(32));
}

function originOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/**
 * Loaded only when there is a web build to serve: in-process test runs without one never load the
 * static-file plugin (one of its dependencies ships as an ES module only).
 */
async function serveWebBuild(app: FastifyInstance, dir: string): Promise<void> {
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, {
    root: dir,
    wildcard: true,
    index: 'index.html',
    cacheControl: false,
    setHeaders: (reply, filePath) => reply.header('cache-control', webBuildCaching(dir, filePath)),
  });
}

/** Where the bundler writes files whose names carry a hash of their content. */
const HASHED_BUILD_FOLDER = '/_expo/static/';

/**
 * Caching as a deployed host serves an Expo web export: hashed bundle files never change under
 * their name, so browsers keep them for a year without asking; everything else (index.html above
 * all, which names the current bundle) is asked for again on each load.
 */
export function webBuildCaching(dir: string, filePath: string): string {
  const relative = filePath.slice(dir.length).split(sep).join('/');
  return relative.startsWith(HASHED_BUILD_FOLDER) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** gzip and brotli for every answer a client accepts them for, at levels fast enough per request. */
const COMPRESSION = {
  global: true,
  threshold: 1024,
  encodings: ['br', 'gzip'] as ('br' | 'gzip')[],
  brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  zlibOptions: { level: 6 },
};

/** A log line: kept in the state's observations, and printed unless the sandbox is quiet. */
type LogLine = (line: string, level?: 'log' | 'warn' | 'error') => void;

function logLines(state: SandboxState, quiet: boolean): LogLine {
  return (line, level = 'log') => {
    state.observed.logLine(line);
    if (!quiet) console[level](line);
  };
}

function installFallbacks(app: FastifyInstance, hasWebBuild: boolean): void {
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NON_APP_PREFIXES.some((prefix) => isUnder(path, prefix)) &&
      !path.slice(path.lastIndexOf('/') + 1).includes('.');
    if (hasWebBuild && isAppRoute) return reply.type('text/html').sendFile('index.html');
    return notFound(reply, 'Not Found');
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? DEFAULTS.host;
  const quiet = options.quiet ?? false;
  const settings: Settings = {
    otp: options.otp ?? DEFAULTS.otp,
    masterOtp: options.masterOtp ?? DEFAULTS.masterOtp,
    reviewNumbers: options.reviewNumbers ?? DEFAULTS.reviewNumbers,
    accessTtlSeconds: options.accessTtlSeconds ?? DEFAULTS.accessTtlSeconds,
    refreshTtlSeconds: options.refreshTtlSeconds ?? DEFAULTS.refreshTtlSeconds,
  };
  const state = new SandboxState(settings);
  const tokens = new TokenService(signingKey(), state);
  const ctx: SandboxContext = { state, tokens, guard: createGuard(state, tokens) };

  const log = logLines(state, quiet);
  const app = contractServer((request, error) =>
    log(`sandbox: ${request.method} ${request.url.split('?')[0]} failed: ${error.message}`, 'error'),
  );
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });
  await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
  // Before the static files and the routes: the compression hook applies to what is registered after it.
  await app.register(compress, COMPRESSION);

  // Counted and logged as they arrive (faulted ones included); a logged entry gets its body once it is parsed.
  const logged = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (isControlRequest(request.method, path)) return;
    state.count(path);
    const entry = state.requests.add(request.method, request.url);
    if (entry) logged.set(request, entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = logged.get(request);
    if (entry) RequestLog.withBody(entry, request.body);
  });
  installFaults(app, state.faults);
  installSecurityHeaders(app, () => `http://${GATEWAY_HOSTNAME}:${state.hostRule.port}`);
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });

  for (const routeModule of ROUTE_MODULES) {
    app.register(async (scope) => routeModule(scope.withTypeProvider<SchemaTypes>(), ctx));
  }
  const hasWebBuild = options.webBuildDir !== undefined && existsSync(options.webBuildDir);
  if (hasWebBuild && options.webBuildDir) await serveWebBuild(app, options.webBuildDir);
  installFallbacks(app, hasWebBuild);

  await app.listen({ port: options.port ?? DEFAULTS.port, host });
  const { port } = app.server.address() as AddressInfo;
  state.origin = originOf(host, port);
  state.hostRule = { port, anyInterface: host === '0.0.0.0' || host === '::' };
  state.reset();

  // The stand-in payment gateway, on another loopback host with the same port. Where that host
  // cannot be bound, the payment flows through the gateway are not available; the rest works.
  let gateway: RunningGateway | null = null;
  try {
    gateway = await startGateway(ctx, port);
  } catch (error) {
    log(`sandbox: the stand-in payment gateway did not start: ${(error as Error).message}`, 'warn');
  }

  return {
    url: state.origin,
    port,
    state,
    close: async () => {
      await gateway?.close();
      await app.close();
    },
  };
}
