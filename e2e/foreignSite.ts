import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A site on a second loopback address that no screen of the app opens: it answers every request
 * with the page `pageFor` gives for the path, and notes every path it was asked for.
 */
export class ForeignSite {
  readonly requests: string[] = [];
  private server: Server | null = null;
  origin = '';

  constructor(private readonly pageFor: (path: string, origin: string) => string) {}

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      const path = (request.url ?? '/').split('?')[0];
      this.requests.push(path);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(this.pageFor(path, this.origin));
    });
    const server = this.server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.2', resolve));
    this.origin = `http://127.0.0.2:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
