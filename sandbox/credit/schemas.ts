/**
 * What the credit routes take. Every one answers only for the signed-in retailer: a user id,
 * number or seller id of someone else (or none) is refused with 403, never as a bad request.
 */
import { Type } from '../contract/schema';

export const UserIdParams = Type.Object({ userId: Type.String() });

/** The FinBox user and session requests: the app's own record of the user, not read. */
export const FinboxBody = Type.Unknown({ description: 'whatever the app sends; the session decides' });

export const RepaymentBody = Type.Unknown({ description: "{mobileNumber}: the signed-in retailer's number, else 403" });

export const OnboardBody = Type.Unknown({
  description: "{mobile, email}: mobile the signed-in retailer's number, else 403",
});

export const SummaryQuery = Type.Object({
  mobile: Type.Optional(Type.String({ description: "the signed-in retailer's number, else 403" })),
});

export const LoanTapRegisterBody = Type.Unknown({
  description: "{sellerId}: the signed-in retailer's user_id, else 403",
});
