/*
 * Serves one folder over HTTP on a system-chosen loopback port and hands back its origin and a
 * close function. A request is answered from `extra`, a map of paths to ready JSON bodies, before
 * the disk is tried.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

/** A plain static file server for the bare app's build and the static scroll page. */

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.css': 'text/css',
};

export function serveFolder(folder, extra = {}) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    if (extra[path]) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(extra[path]);
      return;
    }
    let file = normalize(join(folder, path));
    // A path with no file behind it, or a directory such as `/`, gets index.html with status 200,
    // so an address the app routes itself still loads the app.
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory())
      file = join(folder, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
