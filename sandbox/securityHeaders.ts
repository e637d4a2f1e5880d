/**
 * The security headers a deployment of the browser build must send, as the sandbox sends them: a
 * content security policy for the app's document and one for the web application's pages, and the
 * framing rule for both. sandbox/README.md ("Security headers") says why each source is there.
 *
 * - The app's document runs only its own scripts, with no evaluated code and one inline script known
 *   by its hash (the pay-later page's form post); it talks to its own origin (the backend, the
 *   search, the documents feed, the pictures, the analytics sink all sit there in the sandbox) and to
 *   the payment gateway, and frames its own pages and the gateway's.
 * - The web application's pages keep their inline scripts, and `'unsafe-eval'`: the browser frame
 *   hands them the session by running the app's token step in the page (the phones' web views
 *   inject the same script). That is also why they must be served from the app's own origin.
 * - Only the app may frame either of them (`frame-ancestors 'self'`, and `X-Frame-Options` for
 *   browsers without it); no plug-ins; no `<base>` that moves the pages' relative addresses.
 */
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

import { EPAY_SUBMIT_SCRIPT } from './payments/vocabulary';
import { isUnder, WEB_PREFIX } from './routes/paths';

/** A CSP hash source of an inline script's exact text. */
const hashSource = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

type Directives = Record<string, readonly string[]>;

const serialise = (directives: Directives): string =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

const FRAMING = {
  'frame-ancestors': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
} as const;

/** The policy of the app's document; `gatewayOrigin` is the stand-in payment gateway's origin. */
export function appDocumentPolicy(gatewayOrigin: string): string {
  return serialise({
    'default-src': ["'self'"],
    // and the pay-later page's form post, an inline document that takes this policy
    'script-src': ["'self'", hashSource(EPAY_SUBMIT_SCRIPT)],
    // react-native-web writes its style sheet at run time, and the export's page has one inline style
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    // 'self' covers the documents feed's WebSocket on the same host and port; the card and net
    // banking payments ask the gateway for their hash and post to it from the app
    'connect-src': ["'self'", gatewayOrigin],
    'frame-src': ["'self'", gatewayOrigin],
    'form-action': ["'self'", gatewayOrigin],
    ...FRAMING,
  });
}

/** The policy of a web application page shown in the app's frame. */
export function webPagePolicy(gatewayOrigin: string): string {
  return serialise({
    'default-src': ["'self'"],
    'script-src': ["'self'", "'unsafe-inline'", "'unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'"],
    // the payment page posts to the gateway; a page's own links stay on the app's hosts
    'form-action': ["'self'", gatewayOrigin],
    'frame-src': ["'self'"],
    ...FRAMING,
  });
}

const isPage = (contentType: unknown) => typeof contentType === 'string' && contentType.startsWith('text/html');

/** Adds the headers to every page the server answers with; `gatewayOrigin` is read per answer. */
export function installSecurityHeaders(app: FastifyInstance, gatewayOrigin: () => string): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isPage(reply.getHeader('content-type'))) return payload;
    const path = request.url.split('?')[0];
    const policy = isUnder(path, WEB_PREFIX) ? webPagePolicy(gatewayOrigin()) : appDocumentPolicy(gatewayOrigin());
    reply.header('content-security-policy', policy);
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
