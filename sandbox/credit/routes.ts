/**
 * The credit endpoints: FinBox's journey state and token, BlackSoil's credit record, EPayLater's
 * onboarding address, repayment page and account summary, and LoanTap's registration. Every one
 * answers only for the signed-in retailer: a user id or mobile number of someone else is refused.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { FinboxBody, LoanTapRegisterBody, OnboardBody, RepaymentBody, SummaryQuery, UserIdParams } from './schemas';
import { forbidden } from '../contract/answers';
import { membersOf } from '../contract/parsers';
import type { SandboxUser } from '../data/user';
import { success } from '../envelope';
import { api, API_ENDPOINTS, CREDIT_PAGE_PATHS, WEB_PREFIX } from '../routes/paths';
import { escapeHtml } from '../web-pages/html';

/**
 * One wording for the refusals of this module; it tells the caller nothing about whether the id or
 * number sent belongs to another retailer.
 */
const NOT_YOURS = 'Not allowed for this user';

/**
 * A route pattern takes a path without a query string, so anything from the first "?" on is cut
 * off here. An endpoint without a "?" passes through whole.
 */
const summaryPath = API_ENDPOINTS.EPAY_USER_SUMMARY.split('?')[0];

/** The repayment page EPayLater hands out: a small document of its own with a way to pay. */
export function epayRepaymentHtml(origin: string, user: SandboxUser): string {
  const summary = user.partnerAccount?.epaySummary;
  // A user without a partner account, summary or used amount owes 0, so the page still renders
  // with ₹0 and an empty status.
  const due = summary?.usedAmt?.value ?? 0;
  // The status, the amount and the link each go through escapeHtml before they enter the markup; a
  // value added here needs the same. A used amount of 12000 reads ₹12,000.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>EPayLater repayment</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1a1a1a}h1{font-size:20px}a{display:block;margin-top:16px;padding:12px;background:#6a1b9a;color:#fff;text-align:center;border-radius:6px;text-decoration:none}</style>
</head><body data-testid="epay-repayment-page"><h1>EPayLater repayment</h1>
<p data-testid="epay-repayment-status">Status: ${escapeHtml(summary?.status ?? '')}</p>
<p data-testid="epay-repayment-due">Amount due: ₹${escapeHtml(due.toLocaleString('en-IN'))}</p>
<a data-testid="epay-repayment-pay" href="${escapeHtml(`${origin}${WEB_PREFIX}${CREDIT_PAGE_PATHS.EPAY_REPAY}`)}">Pay now</a>
</body></html>`;
}

export const registerCreditRoutes: RouteModule = (app, { guard, state }) => {
  // Fastify runs preValidation hooks before it checks the schemas, so the session guard sees a
  // request before its params, query or body are validated.
  const preValidation = guard.requireSession('A');
  const byUserId = { preValidation, schema: { params: UserIdParams } };
  // The parameter is typed after FinboxBody, and the other body schemas fit because they are
  // Type.Unknown too. The handlers that read a body therefore go through membersOf.
  const withBody = (body: typeof FinboxBody) => ({ preValidation, schema: { body } });
  // The user comes from the session; an id or number in the request is compared with it and is not
  // used to look anyone up.
  const userOf = (request: FastifyRequest) => guard.sessionOf(request).user;
  const partnerPage = (path: string) => `${state.origin}${WEB_PREFIX}${path}`;

  app.get(api(`${API_ENDPOINTS.FETCH_FINBOX_USER_STATUS}:userId`), byUserId, async (request, reply) => {
    const user = userOf(request);
    if (request.params.userId !== user.user_id) return forbidden(reply, NOT_YOURS);
    // The fallback is null because JSON drops undefined members, and eventType would then be
    // missing from the answer.
    return success({ data: { userId: user.user_id, eventType: user.partnerAccount?.finboxEventType ?? null } });
  });

  app.get(api(`${API_ENDPOINTS.FETCH_FINBOX_USER_DETAILS}:userId`), byUserId, async (request, reply) => {
    const user = userOf(request);
    if (request.params.userId !== user.user_id) return forbidden(reply, NOT_YOURS);
    return success({
      data: { userId: user.user_id, url: `${partnerPage(CREDIT_PAGE_PATHS.FINBOX_JOURNEY)}?user=${user.user_id}` },
    });
  });

  // The body is ignored and nothing is stored, so repeating the call gives the same answer.
  app.post(api(API_ENDPOINTS.CREATE_FINBOX_USER), withBody(FinboxBody), async (request) =>
    success({ data: { userId: userOf(request).user_id, created: true } }),
  );

  app.post(api(API_ENDPOINTS.FINBOX_SESSION_API), withBody(FinboxBody), async (request) =>
    success({ data: { userId: userOf(request).user_id, session: 'started' } }),
  );

  app.get(api(`${API_ENDPOINTS.BLACKSOIL_CREDIT_DETAILS}:userId`), byUserId, async (request, reply) => {
    const user = userOf(request);
    if (request.params.userId !== user.user_id) return forbidden(reply, NOT_YOURS);
    const record = user.partnerAccount?.blackSoil;
    // The answer is a list with one record or none: balance 42000 of 60000 gives one entry, a user
    // without a BlackSoil record gives [].
    return success({ data: record ? [{ userId: user.user_id, ...record }] : [] });
  });

  app.post(api(API_ENDPOINTS.EPAY_REPAYMENT), withBody(RepaymentBody), async (request, reply) => {
    const user = userOf(request);
    // String() lets a number sent as a JSON number match the username, which is text. A missing or
    // null number is refused as well.
    if (String(membersOf(request.body).mobileNumber ?? '') !== user.username) return forbidden(reply, NOT_YOURS);
    // The page travels as a string inside the JSON envelope, not as an HTML response.
    return success({ data: epayRepaymentHtml(state.origin, user) });
  });

  app.post(api(API_ENDPOINTS.EPAY_ONBOARD), withBody(OnboardBody), async (request, reply) => {
    const user = userOf(request);
    // The same check as for repayment, but the member is called mobile here; the email is not
    // read.
    if (String(membersOf(request.body).mobile ?? '') !== user.username) return forbidden(reply, NOT_YOURS);
    return success({ data: { redirectUrl: `${partnerPage(CREDIT_PAGE_PATHS.EPAY_ONBOARDING)}?step=1` } });
  });

  app.get(api(summaryPath), { preValidation, schema: { querystring: SummaryQuery } }, async (request, reply) => {
    const user = userOf(request);
    // The schema leaves mobile optional, so a request without it passes validation and is refused
    // here.
    if (request.query.mobile !== user.username) return forbidden(reply, NOT_YOURS);
    const summary = user.partnerAccount?.epaySummary;
    // The summary sits one level deeper than usual, at data.data; without a summary the outer data
    // is an empty object.
    return success({ data: summary ? { data: summary } : {} });
  });

  // LoanTap's registration: the address the seller-feature record names for a retailer not yet registered.
  app.post(
    `${WEB_PREFIX}${CREDIT_PAGE_PATHS.LOANTAP_REGISTER}`,
    withBody(LoanTapRegisterBody),
    async (request, reply) => {
      const user = userOf(request);
      if (String(membersOf(request.body).sellerId ?? '') !== user.user_id) return forbidden(reply, NOT_YOURS);
      const refusal = user.partnerAccount?.loanTapRefusal;
      // The credit object is replaced by a copy with the flag set, so the address written further
      // down lands on the copy and not on the earlier object.
      user.credit = { ...user.credit, isLoanTapRegistered: true };
      // A refusal answers with the message alone and leaves redirectingUrl as it was. Both LoanTap
      // answers are returned bare, without the success envelope.
      if (refusal) return { msg: refusal };
      const onboardingUrl = `${partnerPage(CREDIT_PAGE_PATHS.LOANTAP_ONBOARDING)}?seller=${user.user_id}`;
      // The address is kept on the user as well as returned, so later reads of the credit state
      // find the onboarding page.
      user.credit.redirectingUrl = onboardingUrl;
      return { status: 'success', onboardingUrl };
    },
  );
};
