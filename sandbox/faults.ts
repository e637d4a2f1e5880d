/**
 * Fault injection: the next N answers of a path fail with a status, arrive late, carry broken JSON,
 * or never come (a black hole: the request is held until the client gives up). A fault's path is exact ("/api/cart") or a prefix ending in "*" ("/api/products/*" or "/api/*").
 */
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { ADMIN_PATHS, isUnder } from './routes/paths';

export type FaultMode = 'fail' | 'delay' | 'garble' | 'black-hole';

export interface Fault {
  id: number;
  path: string;
  method?: string;
  mode: FaultMode;
  /** answers still to be affected */
  count: number;
  status?: number;
  delayMs?: number;
  /** raw answer text (for "fail" and "garble") */
  body?: string;
}

export type FaultSpec = Omit<Fault, 'id'>;

export const DEFAULT_FAIL_STATUS = 500;
export const DEFAULT_FAIL_BODY = JSON.stringify({ status: 'error', msg: 'Injected failure' });
export const DEFAULT_GARBLE_BODY = '{"status":"succ';
export const DEFAULT_DELAY_MS = 1000;

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: this.nextId++ };
    this.faults.push(fault);
    return { ...fault };
  }

  /** Uses up one answer of the first fault that matches the request, if any. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => pathMatches(f.path, path) && (f.method === undefined || f.method === method.toUpperCase()),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The admin routes and CORS preflights are neither faulted nor counted, so a test can always clean up. */
export function isControlRequest(method: string, path: string): boolean {
  return method === 'OPTIONS' || isUnder(path, ADMIN_PATHS.PREFIX);
}

export function installFaults(app: FastifyInstance, registry: FaultRegistry): void {
  // Requests swallowed by a black hole; their connections are cut when the sandbox stops.
  const held = new Set<Socket>();
  app.addHook('preClose', (done) => {
    held.forEach((socket) => socket.destroy());
    held.clear();
    done();
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (isControlRequest(request.method, path)) return;
    const fault = registry.take(request.method, path);
    if (!fault) return;
    if (fault.mode === 'black-hole') {
      // Nothing is ever sent: the connection stays open until the client closes it.
      reply.hijack();
      const socket = request.raw.socket;
      held.add(socket);
      socket.once('close', () => held.delete(socket));
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.mode === 'fail') {
      return reply
        .code(fault.status ?? DEFAULT_FAIL_STATUS)
        .type('application/json')
        .send(fault.body ?? DEFAULT_FAIL_BODY);
    }
    if (fault.mode === 'garble') {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(fault.body ?? DEFAULT_GARBLE_BODY);
    }
  });
}
