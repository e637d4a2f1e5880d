/** Helpers for the sandbox's own tests: plain fetch calls, sign-in, the documents feed, polling. */
import WebSocket from 'ws';

import { api, API_ENDPOINTS } from '../routes/paths';
import { startSandbox, type RunningSandbox } from '../server';

export type Body = Record<string, unknown>;

export interface Answer {
  status: number;
  body: Body;
}

export function startTestSandbox(): Promise<RunningSandbox> {
  return startSandbox({ port: 0, quiet: true });
}

export async function call(
  sandbox: RunningSandbox,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(sandbox.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

export interface LoginAnswer extends Body {
  token: { accessToken: string; refreshToken: string };
  kivoStoreTokenInfo: { accessToken: string; refreshToken: string };
  login_data: { role: string };
}

export async function login(sandbox: RunningSandbox, username: string, otp = '1234'): Promise<LoginAnswer> {
  const { body } = await call(sandbox, 'POST', api(API_ENDPOINTS.USER_LOGIN), { body: { username, otp } });
  if (body.status !== 'success') throw new Error(`login of ${username} refused: ${String(body.msg)}`);
  return body as LoginAnswer;
}

/** The first bytes of every PNG file. */
export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Reads an answer to its end (a body left unread keeps its connection open) and tells whether it is a PNG. */
export async function isPngAnswer(answer: Response): Promise<boolean> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** A sandbox of its own with one retailer signed in: the sandbox and that retailer's access token. */
export async function signedInSandbox(username: string): Promise<{ sandbox: RunningSandbox; token: string }> {
  const sandbox = await startTestSandbox();
  return { sandbox, token: (await login(sandbox, username)).token.accessToken };
}

export function decodePayload(jwt: string): Body {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Body;
}

/**
 * Polls `probe` until it returns true; fails after `timeoutMs`, which only bounds a hang (well
 * inside Jest's own test limit), since a loaded machine may take seconds for what is usually quick.
 */
export async function waitFor(probe: () => Promise<boolean>, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await probe())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A documents-feed client that queues the server's messages. */
export class FeedClient {
  private readonly queue: Body[] = [];
  private readonly waiters: ((message: Body) => void)[] = [];
  readonly socket: WebSocket;

  private constructor(socket: WebSocket) {
    this.socket = socket;
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString()) as Body;
      const waiter = this.waiters.shift();
      if (waiter) waiter(message);
      else this.queue.push(message);
    });
  }

  static open(sandbox: RunningSandbox, path: string): Promise<FeedClient> {
    const socket = new WebSocket(sandbox.url.replace(/^http/, 'ws') + path);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new FeedClient(socket)));
      socket.once('error', reject);
    });
  }

  send(message: unknown): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  next(): Promise<Body> {
    const queued = this.queue.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Messages received and not yet taken. */
  pending(): number {
    return this.queue.length;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}
