/**
 * The web application's credit pages ("/credit-landing", "/credit-status", "/indium-landing") and
 * the lending partners' stand-in pages under "/partners/", each drawn as the partner's page with its
 * credit offer, and with the buttons that post the messages the app reads from them. A partner's
 * page names the retailer as the partner knows them (never "Not signed in").
 */

import type { RouteModule } from '../context';
import { readAddress } from './address';
import { html, type PageOwner, renderPage, type SafeHtml } from './html';
import { sendHtml } from '../contract/answers';
import { pathParams } from '../contract/schema';
import { CREDIT_PAGE_PATHS, WEB_PREFIX } from '../routes/paths';

/**
 * page() gives this one script to every page drawn here, so a change to it affects Brivlo's own
 * credit pages and the partners' pages alike.
 */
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

/**
 * `message` is the finished text to post, kept in the button's data-message attribute, so callers
 * must serialise objects beforehand. JSON texts contain double quotes, so the attribute stays
 * whole only if the html tag escapes the value.
 */
const messageButton = (testId: string, label: string, message: string, primary = false) =>
  html`<button type="button" ${primary ? html`class="primary"` : ''} data-testid="${testId}" data-message="${message}">
    ${label}
  </button>`;

/**
 * Uses the title both for the document and as the heading. Leave `owner` out for Brivlo's own
 * pages; only partnerPage() passes one.
 */
function page(title: string, testId: string, body: SafeHtml, owner?: PageOwner): string {
  return renderPage({
    title,
    testId,
    script: SCRIPT,
    owner,
    body: html`<h1>${title}</h1>
      ${body}`,
  });
}

/** A partner's credit offer: the limit, what it costs and the steps to it. */
interface CreditOffer {
  /**
   * Display text, not a number: it is printed as given, with the rupee sign and Indian digit
   * grouping, so ₹5,00,000 is 500,000 rupees.
   */
  limit: string;
  terms: string;
  /**
   * Shown as a numbered list, so the order of the array is the order the retailer reads.
   */
  steps: readonly string[];
}

/**
 * Yields two sibling elements, the offer section and the list of steps, so callers place it
 * directly in the page body.
 */
const offerCard = ({ limit, terms, steps }: CreditOffer) =>
  html`<section class="hero partner" data-testid="partner-offer">
      <p>Credit limit up to</p>
      <p class="figure">${limit}</p>
      <p>${terms}</p>
    </section>
    <ol class="steps">
      ${steps.map((step) => html`<li>${step}</li>`)}
    </ol>`;

/**
 * Takes the retailer's id from `user`, or from `seller` when there is no `user`: "?seller=100005"
 * gives "100005". An empty `user=` counts as present and hides `seller`. With neither, the id is
 * undefined.
 */
const partner = (brand: string, params: URLSearchParams): PageOwner => ({
  brand,
  kind: 'partner',
  retailerId: params.get('user') ?? params.get('seller') ?? undefined,
});

/**
 * Used by both EPayLater pages. One button posts plain words and the other JSON with a status, so
 * the reader of these messages has to handle both forms.
 */
const epayExits = html`<div class="actions">
  ${messageButton('epay-exit-word', 'Save and exit', CREDIT_PAGE_MESSAGES.EPAY_EXIT_WORD)}
  ${messageButton('epay-exit-status', 'Exit EPayLater', CREDIT_PAGE_MESSAGES.EPAY_EXIT_STATUS)}
</div>`;

/** A partner's stand-in page for the path after "/partners/". */
export function partnerPage(partnerPath: string, params: URLSearchParams): string {
  // Links inside a page need the web prefix as well, because the paths in CREDIT_PAGE_PATHS are
  // registered behind it.
  const at = (path: string) => `${WEB_PREFIX}${path}`;
  // Matches the whole path exactly and without a leading slash; "finbox/journey/" with a trailing
  // slash already falls through to the default page.
  switch (partnerPath) {
    case 'finbox/journey':
      return page(
        'FinBox lending journey',
        'partner-finbox-journey',
        html`${offerCard({
            limit: '₹5,00,000',
            terms: 'Interest-free for 30 days on stock you buy on Brivlo',
            steps: ['Confirm your business details', 'Connect your bank account', 'See your credit limit'],
          })}
          <p>Connect your bank account to see your credit limit.</p>
          <div class="actions single">
            ${messageButton('finbox-close', 'Close', CREDIT_PAGE_MESSAGES.FINBOX_CLOSE)}
          </div>`,
        partner('FinBox', params),
      );
    case 'epaylater/onboarding': {
      // Only the exact text "2" opens the second step. A missing step, "1" or "3" shows the first,
      // so the title and the "of 2" line never show a number out of range.
      const step = params.get('step') === '2' ? 2 : 1;
      return page(
        `EPayLater onboarding, step ${step}`,
        'partner-epay-onboarding',
        html`${offerCard({
            limit: '₹2,00,000',
            terms: 'Buy now, pay in 14 days at no extra cost',
            steps: ['Your business and KYC details', 'Your bank account for repayments'],
          })}
          <p data-testid="epay-onboarding-step">Step ${step} of 2</p>
          ${
            step === 1
              ? html`<p>
                  <a
                    class="button-link"
                    data-testid="epay-onboarding-next"
                    href="${at(CREDIT_PAGE_PATHS.EPAY_ONBOARDING)}?step=2"
                    >Continue</a
                  >
                </p>`
              : ''
          }
          ${epayExits}`,
        partner('EPayLater', params),
      );
    }
    // Repayment comes after the credit was granted, so this page shows the bill in place of an
    // offer card but keeps the same two exit buttons.
    case 'epaylater/repay':
      return page(
        'EPayLater payment',
        'partner-epay-repay',
        html`<section class="card">
            <h2>Your bill</h2>
            <p>Choose how to pay your bill: UPI, net banking or a debit card.</p>
          </section>
          ${epayExits}`,
        partner('EPayLater', params),
      );
    // Has no message buttons, so its body posts nothing to the app. The seller id appears in the
    // text, blank when missing, and may also serve as the owner's retailer id.
    case 'loantap/onboarding':
      return page(
        'LoanTap onboarding',
        'partner-loantap-onboarding',
        html`${offerCard({
            limit: '₹10,00,000',
            terms: 'A working-capital line for your shop, repaid monthly',
            steps: ['Your shop and its GSTIN', 'Your last six months of bank statements', 'Sign the agreement'],
          })}
          <p data-testid="loantap-seller">Seller ${params.get('seller') ?? ''}</p>`,
        partner('LoanTap', params),
      );
    case 'blacksoil/repay':
      return page(
        'BlackSoil repayment',
        'partner-blacksoil-repay',
        html`<section class="card">
          <h2>Your dues</h2>
          <p>Pay your BlackSoil dues.</p>
        </section>`,
        partner('BlackSoil', params),
      );
    // An unknown partner path still gets a page, with the path in its title and body, so a wrong
    // link shows what was asked for.
    default:
      return page(
        `Credit partner: ${partnerPath}`,
        'partner-page',
        html`<p data-testid="partner-path">${partnerPath}</p>`,
        partner('Credit partner', params),
      );
  }
}

/**
 * Brivlo's own page, so it passes no owner. Its one button posts CREDIT_APPLY, with the partner
 * already named in the message.
 */
export function creditLandingPage(): string {
  return page(
    'Brivlo Credit',
    'credit-landing-page',
    html`<section class="hero">
        <p>Buy stock now, pay later</p>
        <p class="figure">Up to ₹10,00,000</p>
        <p>A credit line from our lending partners, for the stock you buy on Brivlo.</p>
      </section>
      <ol class="steps">
        <li>Tell us about your shop</li>
        <li>A lending partner works out your limit</li>
        <li>Pay for your orders with it, and repay later</li>
      </ol>
      <div class="actions single">
        ${messageButton('credit-landing-apply', 'Check my credit options', CREDIT_PAGE_MESSAGES.LANDING_APPLY, true)}
      </div>`,
  );
}

/**
 * Shows the code as received and, below it, the matching sentence. UNDER_REVIEW gives "Your credit
 * application is under review."; a code without an entry, such as "under_review" in lower case,
 * gives the general sentence.
 */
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

/**
 * One address serves two states: the flag picks the transaction list, and without it the page asks
 * the retailer to activate the credit line. The invoices are fixed sample text.
 */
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
  // A missing status becomes an empty text, which has no entry in the table, so the page falls
  // back to its general sentence.
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.STATUS}`, (request, reply) =>
    sendHtml(reply, creditStatusPage(readAddress(request.url).params.get('status') ?? '')),
  );
  // Query values are text, so only the exact word "true" shows the transactions; "1" or "TRUE"
  // gives the activation page.
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.INDIUM}`, (request, reply) =>
    sendHtml(reply, indiumLandingPage(readAddress(request.url).params.get('getTransactions') === 'true')),
  );
  // The wildcard sends every address below the partners' path here, so a new partner page needs
  // only a new case in partnerPage(), not a route.
  app.get(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.PARTNERS}*`, { schema: { params: pathParams('/*') } }, (request, reply) => {
    const { path, params } = readAddress(request.url);
    // Cuts the web prefix and the partners' path off the front, so an address ending in
    // "/partners/finbox/journey" becomes "finbox/journey", the form the switch compares with. If
    // either constant changes, the slice follows it.
    return sendHtml(reply, partnerPage(path.slice(`${WEB_PREFIX}${CREDIT_PAGE_PATHS.PARTNERS}`.length), params));
  });
};
