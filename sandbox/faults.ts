/**
 * Fault injection: the next N answers of a path fail with a status, arrive late, carry broken JSON,
 * never come (a black hole: the request is held until the client gives up), come with an empty body,
 * are cut off (the connection is dropped once the route has answered, so no HTTP answer arrives), or
 * come with their JSON mangled (the route's real answer with values nulled and turned into the
 * wrong types, the same way for the same seed). A fault's path is exact ("/api/cart") or a prefix
 * ending in "*" ("/api/products/*" or "/api/*").
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import { ADMIN_PATHS, ANALYTICS_PATHS, isUnder } from './routes/paths';

export type FaultMode = 'fail' | 'delay' | 'garble' | 'black-hole' | 'empty' | 'drop' | 'mangle';

export const FAULT_MODES: readonly FaultMode[] = ['fail', 'delay', 'garble', 'black-hole', 'empty', 'drop', 'mangle'];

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
  /** "mangle": the seed of its choices (the same seed mangles the same answer the same way) */
  seed?: number;
}

export type FaultSpec = Omit<Fault, 'id'>;

export const DEFAULT_FAIL_STATUS = 500;
export const DEFAULT_FAIL_BODY = JSON.stringify({ status: 'error', msg: 'Injected failure' });
export const DEFAULT_GARBLE_BODY = '{"status":"succ';
export const DEFAULT_DELAY_MS = 1000;
export const DEFAULT_MANGLE_SEED = 1;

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

/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Members of the answer itself that stay as they are, so that a mangled answer still reads as a success. */
const KEPT_ROOT_MEMBERS: ReadonlySet<string> = new Set(['status', 'message']);

/**
 * A JSON value with about every third value below its root spoilt: made null, or given another
 * type (a number becomes its text, a text a number or an object, a yes/no a text, a list an object
 * keyed by position). The walk and every choice follow the seed, so a seed spoils an answer the
 * same way each time. The root stays a record or list, and so do the lists and records right
 * under it (the answer's `data`), so that their records reach the app's parsers spoilt; the
 * root's other values (`msg`) are spoilt like any.
 */
export function mangleJson(value: unknown, seed: number = DEFAULT_MANGLE_SEED): unknown {
  const random = seededRandom(seed);
  const spoil = (item: unknown, keepType = false): unknown => {
    const roll = keepType && item !== null && typeof item === 'object' ? 1 : random();
    if (roll < 0.1) return null;
    const changed = roll < 0.35;
    if (Array.isArray(item)) {
      const elements = item.map((element) => spoil(element));
      return changed ? Object.fromEntries(elements.map((element, index) => [String(index), element])) : elements;
    }
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, member]) => [key, spoil(member)]));
    }
    if (!changed) return item;
    if (typeof item === 'number') return String(item);
    if (typeof item === 'boolean') return String(item);
    if (typeof item === 'string') return random() < 0.5 ? item.length : { text: item };
    return item;
  };
  if (Array.isArray(value)) return value.map((element) => spoil(element, true));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, KEPT_ROOT_MEMBERS.has(key) ? member : spoil(member, true)]),
    );
  }
  return value;
}

/** The answer text mangled by `mangleJson`; a text that is not JSON is left as it is. */
export function mangleAnswer(text: string, seed: number = DEFAULT_MANGLE_SEED): string {
  try {
    return JSON.stringify(mangleJson(JSON.parse(text), seed));
  } catch {
    return text;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The admin routes and CORS preflights are neither faulted nor counted, so a test can always clean up. */
export function isControlRequest(method: string, path: string): boolean {
  // the analytics sink only watches the app: its posts take no faults and are not counted
  return method === 'OPTIONS' || isUnder(path, ADMIN_PATHS.PREFIX) || isUnder(path, ANALYTICS_PATHS.PREFIX);
}

export function installFaults(app: FastifyInstance, registry: FaultRegistry): void {
  // Requests swallowed by a black hole; their connections are cut when the sandbox stops.
  const held = new Set<Socket>();
  // Faults that act on the route's own answer ("drop", "mangle"), by request, until it is sent.
  const onAnswer = new WeakMap<FastifyRequest, Fault>();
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
    if (fault.mode === 'empty') {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('');
    }
    if (fault.mode === 'drop' || fault.mode === 'mangle') onAnswer.set(request, fault);
  });

  // Registered on the application, so it runs before the routes' compression: it sees the answer's text.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = onAnswer.get(request);
    if (!fault) return payload;
    onAnswer.delete(request);
    if (fault.mode === 'drop') {
      // The route has answered; the connection goes before a byte of it is written.
      reply.hijack();
      request.raw.socket.destroy();
      return payload;
    }
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
    return text === null ? payload : mangleAnswer(text, fault.seed ?? DEFAULT_MANGLE_SEED);
  });
}
