/**
 * The registration's two pages of the web application (the `registration-basic` and
 * `registration-store` addresses of the "micro-urls" document):
 * - basic details: asks the app for `REGISTRATION_DATA`, fills the business form from it, saves
 *   step 1 and sends the retailer to the app's store location map (`REDIRECT`);
 * - KYC: asks for `REGISTRATION_DATA`, shows the saved store address (with a way back to the
 *   map), saves the KYC document (step 3, which completes the registration) and sends the retailer
 *   back to the login (`REDIRECT` "LOGIN_SCREEN").
 * Both close with "close". Their script is registration.js.
 */
import type { RouteModule } from '../context';
import { readAddress } from './address';
import { html, renderPage } from './html';
import { REGISTRATION_PAGE_PATHS } from './vocabulary';
import { sendHtml } from '../contract/answers';

const button = (testId: string, label: string, primary = false) =>
  html`<button type="button" data-testid="${testId}" ${primary ? html`class="primary"` : ''}>${label}</button>`;

const field = (testId: string, label: string, type = 'text') =>
  html`<label class="reg-field"
    ><span>${label}</span><input data-testid="${testId}" type="${type}" autocomplete="off"
  /></label>`;

export const KYC_DOCUMENT_TYPES: readonly string[] = ['PAN', 'GSTIN', 'Aadhaar'];

export function basicDetailsPage(mobileNumber: string): string {
  return renderPage({
    title: 'Register your business',
    testId: 'web-registration-basic-page',
    script: 'registration.js',
    body: html`<header class="bar">
        ${button('web-registration-close', '‹ Back')}
        <h1>Register your business</h1>
      </header>
      <p class="notice">
        Step 1 of 3 · Mobile number <b data-testid="web-registration-number">${mobileNumber || '—'}</b>
      </p>
      <form class="reg-form" data-testid="web-registration-form">
        ${field('web-registration-firm', 'Firm name')} ${field('web-registration-owner', 'Owner name')}
        ${field('web-registration-email', 'Email (optional)', 'email')}
      </form>
      <p class="notice" data-testid="web-registration-store" hidden></p>
      <div class="actions">
        ${button('web-registration-camera', 'Take a photo of the shop')}
        ${button('web-registration-continue', 'Continue to store location', true)}
      </div>
      <p class="error" data-testid="web-registration-error" hidden></p>`,
  });
}

export function kycPage(): string {
  return renderPage({
    title: 'KYC documents',
    testId: 'web-registration-kyc-page',
    script: 'registration.js',
    body: html`<header class="bar">
        ${button('web-registration-close', '‹ Back')}
        <h1>KYC documents</h1>
      </header>
      <p class="notice">Step 3 of 3 · <span data-testid="web-registration-number">—</span></p>
      <section class="reg-store">
        <h2>Store address</h2>
        <p data-testid="web-registration-store">No store address yet</p>
        ${button('web-registration-change-store', 'Change store location')}
      </section>
      <form class="reg-form" data-testid="web-registration-form">
        <label class="reg-field"
          ><span>Document</span
          ><select data-testid="web-registration-document-type">
            ${KYC_DOCUMENT_TYPES.map((type) => html`<option value="${type}">${type}</option>`)}
          </select></label
        >
        ${field('web-registration-document-number', 'Document number')}
      </form>
      <div class="actions">${button('web-registration-submit', 'Submit and finish', true)}</div>
      <p class="error" data-testid="web-registration-error" hidden></p>`,
  });
}

export const registrationPageRoutes: RouteModule = (app) => {
  app.get(REGISTRATION_PAGE_PATHS.BASIC, (request, reply) =>
    sendHtml(reply, basicDetailsPage(readAddress(request.url).params.get('mobile') ?? '')),
  );
  app.get(REGISTRATION_PAGE_PATHS.STORE, (_request, reply) => sendHtml(reply, kycPage()));
};
