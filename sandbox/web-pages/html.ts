/**
 * HTML building with escaping by default: `html` is a template tag that escapes every interpolated
 * value unless it is already `SafeHtml` (the result of another `html` template). Nothing taken from
 * an address or the backend can reach a page unescaped through it.
 */
import { WEB_PAGE_PATHS } from './vocabulary';

export class SafeHtml {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

export type HtmlValue = SafeHtml | string | number | boolean | null | undefined | readonly HtmlValue[];

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof SafeHtml) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml {
  return new SafeHtml(
    strings.reduce((out, part, index) => out + part + (index < values.length ? render(values[index]) : ''), ''),
  );
}

export const asset = (name: string) => `${WEB_PAGE_PATHS.ASSETS}${name}`;

/** Who a page says it serves: the marketplace's own pages, or a partner's page opened from the app. */
export interface PageOwner {
  /** the name in the page's header */
  brand: string;
  /** "partner": the header names the retailer as the partner knows them, never "Not signed in" */
  kind: 'brivlo' | 'partner';
  /** the retailer's id the partner's address carries */
  retailerId?: string;
}

export const BRIVLO: PageOwner = { brand: 'Brivlo', kind: 'brivlo' };

export interface PageParts {
  title: string;
  /** test id of the page's main element */
  testId: string;
  body: SafeHtml;
  /** the page's own script, served under /web/assets/ */
  script?: string;
  /** controls and values for developers (raw messages, the page's storage): behind the "Developer" toggle */
  developer?: SafeHtml;
  owner?: PageOwner;
  /** "wide": a wider column on large screens (a product beside its picture) */
  layout?: 'wide';
}

/**
 * The common frame of every page: a header with the brand and the signed-in retailer, the page's
 * body, then a "Developer" disclosure (closed at first) holding the page's developer controls, the
 * app-connection line and the log of the messages sent and received; then the bridge script and
 * the page script.
 */
export function renderPage({ title, testId, body, script, developer, owner = BRIVLO, layout }: PageParts): string {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <link rel="stylesheet" href="${asset('style.css')}" />
      </head>
      <body>
        <main class="${layout ? `page ${layout}` : 'page'}" data-testid="${testId}">
          <div class="topbar" data-owner="${owner.kind}" data-retailer-id="${owner.retailerId ?? ''}">
            <span class="brand-mark ${owner.kind}">${owner.brand}</span>
            <p class="banner" data-testid="web-signed-in-as">${owner.kind === 'partner' ? '' : 'Not signed in'}</p>
          </div>
          ${body}
          <section class="developer">
            <button
              type="button"
              class="developer-toggle"
              data-testid="web-developer-toggle"
              aria-expanded="false"
              aria-controls="developer-panel"
            >
              Developer
            </button>
            <div class="developer-panel" id="developer-panel" data-testid="web-developer-panel" hidden>
              <p class="bridge-status" data-testid="web-bridge-status">Waiting for the app…</p>
              ${developer ?? ''}
              <h2>Messages</h2>
              <ol class="log" data-testid="web-message-log"></ol>
            </div>
          </section>
        </main>
        <script src="${asset('bridge.js')}"></script>
        ${script ? html`<script src="${asset(script)}"></script>` : ''}
      </body>
    </html> `.text;
}
