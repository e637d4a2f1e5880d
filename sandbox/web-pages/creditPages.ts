/**
 * The web application's credit pages ("/credit-landing", "/credit-status", "/indium-landing") and
 * the lending partners' stand-in pages under "/partners/", each with the buttons that post the
 * messages the app reads from them.
 */

import type { RouteModule } from '../context';
import { readAddress } from './address';
import { html, renderPage, type SafeHtml } from './html';
import { sendHtml } from '../contract/answers';
import { pathParams } from '../contract/schema';
import { CREDIT_PAGE_PATHS, WEB_PREFIX } from '../routes/paths';

const SCRIPT = 'credit.js';

/** The message texts the partners' pages post. */
export const CREDIT_PAGE_MESSAGES = {
  LANDING_APPLY: JSON.stringify({ type: 'CREDIT_APPLY', partner: 'RUPIFI' }),
  FINBOX_CLOSE: 'close',
  EPAY_EXIT_WORD: 'Epay Later Exit',
  EPAY_EXIT_STATUS: JSON.stringify({ status: 'EXIT' }),
} as const;

/** What the credit status page says for each status code. */
export const CREDIT_STATUS_TEXTS: Readonly<Record<string, string>> = {
  APPLICATION_REJECTED: 'Your credit application was rejected.',
  REJECTED: 'Your credit request was rejected.',
  UNDER_REVIEW: 'Your credit application is under review.',
  APPLICATION_INCOMPLETE: 'Your credit application is incomplete. Finish it to get your limit.',
  PRE_APPROVAL_PENDING: 'Your pre-approval is pending.',
  MINTIFY_NOT_ACTIVATED: 'Your Mintifi credit line is not activated yet.',
  MINTIFY_ERROR: 'We could not read your Mintifi credit line.',
};

const messageButton = (testId: string, label: string, message: string) =>
  html`<button type="button" data-testid="${testId}" data-message="${message}">${label}</button>`;

function page(title: string, testId: string, body: SafeHtml): string {
  return renderPage({
    title,
    testId,
    script: SCRIPT,
    body: html`<h1>${title}</h1>
      ${body}`,
  });
}

const epayExits = html`<p>
  ${messageButton('epay-exit-word', 'Exit EPayLater', CREDIT_PAGE_MESSAGES.EPAY_EXIT_WORD)}
  ${messageButton('epay-exit-status', 'Exit (status)', CREDIT_PAGE_MESSAGES.EPAY_EXIT_STATUS)}
</p>`;

/** A partner's stand-in page for the path after "/partners/". */
export function partnerPage(partnerPath: string, params: URLSearchParams): string {
  const at = (path: string) => `${WEB_PREFIX}${path}`;
  switch (partnerPath) {
    case 'finbox/journey':
      return page(
        'FinBox lending journey',
        'partner-finbox-journey',
        html`<p>Connect your bank account to see your credit limit.</p>
          ${messageButton('finbox-close', 'Close', CREDIT_PAGE_MESSAGES.FINBOX_CLOSE)}`,
      );
    case 'epaylater/onboarding': {
      const step = params.get('step') === '2' ? 2 : 1;
      return page(
        `EPayLater onboarding, step ${step}`,
        'partner-epay-onboarding',
        html`<p data-testid="epay-onboarding-step">Step ${step} of 2</p>
          ${
            step === 1
              ? html`<a data-testid="epay-onboarding-next" href="${at(CREDIT_PAGE_PATHS.EPAY_ONBOARDING)}?step=2"
                  >Continue</a
                >`
              : ''
          }
          ${epayExits}`,
      );
    }
    case 'epaylater/repay':
      return page(
        'EPayLater payment',
        'partner-epay-repay',
        html`<p>Choose how to pay your bill.</p>
          ${epayExits}`,
      );
    case 'loantap/onboarding':
      return page(
        'LoanTap onboarding',
        'partner-loantap-onboarding',
        html`<p data-testid="loantap-seller">Seller ${params.get('seller') ?? ''}</p>`,
      );
    case 'blacksoil/repay':
      return page('BlackSoil repayment', 'partner-blacksoil-repay', html`<p>Pay your BlackSoil dues.</p>`);
    default:
      return page(
        `Credit partner: ${partnerPath}`,
        'partner-page',
        html`<p data-testid="partner-path">${partnerPath}</p>`,
      );
  }
}

export function creditLandingPage(): string {
  return page(
    'Brivlo Credit',
    'credit-landing-page',
    html`<p>Buy stock now and pay later with a credit line from our lending partners.</p>
      ${messageButton('credit-landing-apply', 'Check my credit options', CREDIT_PAGE_MESSAGES.LANDING_APPLY)}`,
  );
}

export function creditStatusPage(status: string): string {
  return page(
    'Credit status',
    'credit-status-page',
    html`<p data-testid="credit-status-code">${status}</p>
      <p data-testid="credit-status-text">
        ${CREDIT_STATUS_TEXTS[status] ?? 'We could not read your credit status.'}
      </p>`,
  );
}

export function indiumLandingPage(getTransactions: boolean): string {
  return page(
    'Indium credit',
    'indium-landing-page',
    getTransactions
      ? html`<p data-testid="indium-state">Your transactions</p>
          <ul>
            <li>Invoice 1042: ₹18,500, due in 12 days</li>
            <li>Invoice 1038: ₹7,200, paid</li>
          </ul>`
      : html`<p data-testid="indium-state">Activate your Indium credit line to start buying on credit.</p>`,
  );
}

export const creditPageRoutes: RouteModule = (app) => {
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.LANDING}`, (_request, reply) => sendHtml(reply, creditLandingPage()));
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.STATUS}`, (request, reply) =>
    sendHtml(reply, creditStatusPage(readAddress(request.url).params.get('status') ?? '')),
  );
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.INDIUM}`, (request, reply) =>
    sendHtml(reply, indiumLandingPage(readAddress(request.url).params.get('getTransactions') === 'true')),
  );
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.PARTNERS}*`, { schema: { params: pathParams('/*') } }, (request, reply) => {
    const { path, params } = readAddress(request.url);
    return sendHtml(reply, partnerPage(path.slice(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.PARTNERS}`.length), params));
  });
};
