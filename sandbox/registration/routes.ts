/**
 * The registration endpoint: GET a number's registration details, POST one registration step.
 * Plain requests without a bearer token (the number is not signed in yet).
 *
 * Steps, in order: 1 the basic business details, 2 the store address with its pinned point,
 * 3 the KYC document, which completes the registration (the sandbox approves at once), so the
 * number then signs in. A step before its predecessor is refused. A number the backend has never
 * seen becomes a new user with its first step.
 */
import type { RouteModule } from '../context';
import { RegistrationQuery, RegistrationStepBody } from './schemas';
import { badRequest } from '../contract/answers';
import { textOf } from '../contract/parsers';
import { REGISTRATION_STEPS, type RegistrationRecord } from '../data/registrations';
import { REGISTRATION_COMPLETE, type SandboxUser, seedUser } from '../data/user';
import { failure, success } from '../envelope';
import { api, API_ENDPOINTS } from '../routes/paths';
import type { SandboxState } from '../state';
/**
 * Six digits, the first not 0: "110001" passes, "012345" and "11000" do not.
 */
const PINCODE = /^[1-9][0-9]{5}$/;
const LONGEST_TEXT = 300;

/** A text member, trimmed; undefined when missing, empty or longer than any form allows. */
function text(body: Record<string, unknown>, name: string): string | undefined {
  // An overlong text is treated like a missing one, so a firm name of 301 characters answers "Firm
  // name is required".
  const trimmed = textOf(body[name])?.trim();
  return trimmed && trimmed.length <= LONGEST_TEXT ? trimmed : undefined;
}

/**
 * Checks a coordinate sent as text against its limit, 90 for latitude and 180 for longitude.
 * Exactly 0 counts as not pinned, so "0" is refused while "28.615" passes; text that is no number
 * becomes NaN and fails the finite test.
 */
function coordinate(value: string | undefined, limit: number): boolean {
  if (value === undefined) return false;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit && number !== 0;
}

/** A number the backend has never seen: nothing known but the number, until its first step. */
const newUser = (username: string, seq: number): SandboxUser =>
  seedUser({
    username,
    user_id: String(200000 + seq),
    name: '',
    email: '',
    jit_city: '',
    zone: '',
    registrationStage: 0,
    shows: 'registered in this run',
  });

/**
 * The message is shown to the user either way: as the error of a refused step or as the success
 * message.
 */
type StepOutcome = { ok: true; msg: string } | { ok: false; msg: string };

/**
 * Creates the record on first use. The steps call it only after their checks have passed, so a
 * refused step leaves no empty record behind.
 */
function recordOf(state: SandboxState, username: string): RegistrationRecord {
  const existing = state.registrations.get(username);
  if (existing) return existing;
  const created: RegistrationRecord = { addresses: [] };
  state.registrations.set(username, created);
  return created;
}

function basicStep(state: SandboxState, user: SandboxUser, body: Record<string, unknown>): StepOutcome {
  const firmName = text(body, 'firmName');
  const ownerName = text(body, 'ownerName');
  if (!firmName) return { ok: false, msg: 'Firm name is required' };
  if (!ownerName) return { ok: false, msg: 'Owner name is required' };
  const email = text(body, 'email');
  // Merges into the existing record, so an address or KYC document saved earlier survives when the
  // basic details are sent again.
  Object.assign(recordOf(state, user.username), { firmName, ownerName, email });
  user.name = ownerName;
  if (email) user.email = email;
  // `Math.max` keeps progress: a user at stage 2 who sends step 1 again stays at 2 and need not
  // repeat the store address.
  user.registrationStage = Math.max(user.registrationStage, REGISTRATION_STEPS.BASIC);
  return { ok: true, msg: 'Basic details saved' };
}

function storeStep(state: SandboxState, user: SandboxUser, body: Record<string, unknown>): StepOutcome {
  // Order is checked before the fields, so a user who is too early hears which step to do first
  // and not which field is wrong.
  if (user.registrationStage < REGISTRATION_STEPS.BASIC)
    return { ok: false, msg: 'Please fill in the basic details first' };
  const [address, city, stateName, pincode] = ['address', 'city', 'state', 'pincode'].map((name) => text(body, name));
  const [latitude, longitude] = ['latitude', 'longitude'].map((name) => text(body, name));
  if (!address || !city || !stateName) return { ok: false, msg: 'Address, city and state are required' };
  if (!pincode || !PINCODE.test(pincode)) return { ok: false, msg: 'Please enter valid pincode' };
  if (!coordinate(latitude, 90) || !coordinate(longitude, 180))
    return { ok: false, msg: 'Please pin your store on the map' };
  // Replaces the whole list, so sending the step again corrects the address and does not add a
  // second one. The `?? ''` only satisfies the type checker, since `coordinate` has already
  // refused undefined.
  recordOf(state, user.username).addresses = [
    { address, city, state: stateName, pincode, latitude: latitude ?? '', longitude: longitude ?? '' },
  ];
  user.jit_city = city;
  user.registrationStage = Math.max(user.registrationStage, REGISTRATION_STEPS.STORE);
  return { ok: true, msg: 'Store location saved' };
}

function kycStep(state: SandboxState, user: SandboxUser, body: Record<string, unknown>): StepOutcome {
  if (user.registrationStage < REGISTRATION_STEPS.STORE)
    return { ok: false, msg: 'Please set your store location first' };
  const documentType = text(body, 'documentType');
  const documentNumber = text(body, 'documentNumber');
  if (!documentType || !documentNumber) return { ok: false, msg: 'Please enter your KYC document' };
  recordOf(state, user.username).kyc = { documentType, documentNumber };
  // Completion is final: the POST handler refuses every later step for a user at this stage.
  user.registrationStage = REGISTRATION_COMPLETE;
  return { ok: true, msg: 'Registration complete. Please log in' };
}

/**
 * Looked up by stage number; a stage without an entry gives undefined, which the POST handler
 * answers with a 400. A new step needs an entry here and its own check on the stage before it.
 */
const STEPS: Record<number, typeof basicStep> = {
  [REGISTRATION_STEPS.BASIC]: basicStep,
  [REGISTRATION_STEPS.STORE]: storeStep,
  [REGISTRATION_STEPS.KYC]: kycStep,
};

export const registerRegistrationRoutes: RouteModule = (app, { state }) => {
  app.get(api(API_ENDPOINTS.USER_REGISTRATION), { schema: { querystring: RegistrationQuery } }, async (request) => {
    const username = request.query.mobile_number;
    const user = state.users.get(username);
    const record = state.registrations.get(username);
    // Reading never creates a user or a record; an unknown number gets stage 0 and blanks. The KYC
    // document number is left out on purpose of the answer's shape: only its type is returned.
    return success({
      data: record?.addresses ?? [],
      mobile_number: username,
      registrationStage: user?.registrationStage ?? 0,
      firmName: record?.firmName ?? '',
      ownerName: record?.ownerName ?? '',
      email: record?.email ?? '',
      kyc: record?.kyc ? { documentType: record.kyc.documentType } : null,
    });
  });

  app.post(api(API_ENDPOINTS.USER_REGISTRATION), { schema: { body: RegistrationStepBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    // The schema admits a JSON number or text with blanks around it; both must end as the same map
    // key, so 9123456789 and " 9123456789 " become "9123456789".
    const username = String(request.body.mobile_number).trim();
    // `Number` lets 2 and "2" pick the same step; a missing stage becomes NaN and finds none.
    const step = STEPS[Number(request.body.stage)];
    if (!step) return badRequest(reply, 'Unknown registration stage');
    const known = state.users.get(username);
    if (known?.registrationStage === REGISTRATION_COMPLETE) return failure('This number is already registered');
    // The map's size serves as the sequence number: with 7 users known, the new one gets user_id
    // "200007".
    const user = known ?? newUser(username, state.users.size);
    const outcome = step(state, user, body);
    if (!outcome.ok) return failure(outcome.msg);
    // A new user is stored only after the step has succeeded, so a refused first step leaves the
    // number unknown.
    if (!known) state.users.set(username, user);
    return success({ registrationStage: user.registrationStage }, outcome.msg);
  });
};
