/*
 * Tests the registration pages' logic without rendering a screen: the addresses, what each message
 * does, how a details answer is read, and the reply's way through the host. Message cases call the
 * handler with a context that records its calls, while the last group sends the message through
 * `receivePageMessage` with a real `ReplyGate`, since the recording context's `post` has no gate.
 */
import { ROUTE } from '@/navigation/routeNames';
import { OpenedPages, ReplyGate } from '@/web-host/hosts';
import { receivePageMessage } from '@/web-host/messageDispatch';
import { recordingContext } from '@/web-host/testContext';

import { readRegistrationDetails } from './details';
import {
  basicDetailsAddress,
  BASIC_PAGE_MESSAGES,
  handleRegistrationMessage,
  kycAddress,
  KYC_PAGE_MESSAGES,
  registrationMessageHandler,
  type RegistrationPageContext,
  type RegistrationPageTable,
} from './pages';

describe('the registration page addresses', () => {
  // The separator depends on the entry: `?from=app` is followed by `&mobile=`, a bare path by
  // `?mobile=`. The number is encoded, so `90&x=1` becomes `90%26x%3D1` and cannot add a parameter
  // of its own. Without an entry the address is empty, not a lone query.
  it.each([
    ['https://web.example/register', '9000000001', 'https://web.example/register?mobile=9000000001'],
    ['https://web.example/register?from=app', '9000000001', 'https://web.example/register?from=app&mobile=9000000001'],
    ['https://web.example/register', '90&x=1', 'https://web.example/register?mobile=90%26x%3D1'],
    [undefined, '9000000001', ''],
    ['', '9000000001', ''],
  ])('basic details: %j with %j → %j', (entry, number, expected) => {
    expect(basicDetailsAddress(entry, number)).toBe(expected);
  });

  it('KYC: the entry as it is, nothing appended', () => {
    expect(kycAddress('https://web.example/kyc?step=3')).toBe('https://web.example/kyc?step=3');
    expect(kycAddress(undefined)).toBe('');
  });
});

/**
 * The pincode is given as a number on purpose: the address records turn it into a text.
 */
const DETAILS = readRegistrationDetails({
  status: 'success',
  data: [{ address: '14, 80 Feet Road', city: 'Bengaluru', state: 'Karnataka', pincode: 560038 }],
  firmName: 'Half Registered Electronics',
});

/**
 * Every action appends to one list, so comparing the whole list also proves that nothing else
 * happened.
 */
function contextWith(details: RegistrationPageContext['details']) {
  const calls: string[] = [];
  const context: RegistrationPageContext = {
    goBack: () => calls.push('back'),
    navigate: (route) => calls.push(`navigate ${route}`),
    popToTop: () => calls.push('pop to top'),
    post: (text) => calls.push(`post ${text}`),
    requestCameraPermission: () => calls.push('camera'),
    details,
    mobileNumber: '9000000002',
  };
  return { context, calls };
}

const redirect = (page: string) => JSON.stringify({ type: 'REDIRECT', page });
const ASK = JSON.stringify({ type: 'REGISTRATION_DATA' });

describe('the registration pages’ messages', () => {
  // Each row gives the table, the message text, the details held and the exact calls expected; an
  // empty list means the message is ignored. The same text can differ by table: a redirect to the
  // login pops the stack for KYC and does nothing for basic. Missing details differ too: basic
  // drops `data` and still sends the number, KYC sends `{}`.
  it.each<[string, RegistrationPageTable, string, RegistrationPageContext['details'], string[]]>([
    ['basic: "close" goes back', BASIC_PAGE_MESSAGES, 'close', DETAILS, ['back']],
    [
      'basic: the map',
      BASIC_PAGE_MESSAGES,
      redirect(ROUTE.REGISTRATION_MAPS_PAGE_SCREEN),
      DETAILS,
      [`navigate ${ROUTE.REGISTRATION_MAPS_PAGE_SCREEN}`],
    ],
    ['basic: the login is not a page it may open', BASIC_PAGE_MESSAGES, redirect(ROUTE.LOGIN_SCREEN), DETAILS, []],
    ['basic: another page does nothing', BASIC_PAGE_MESSAGES, redirect(ROUTE.HOME_SCREEN), DETAILS, []],
    [
      'basic: the details with the number',
      BASIC_PAGE_MESSAGES,
      ASK,
      DETAILS,
      [`post ${JSON.stringify({ data: DETAILS.body, mobileNumber: '9000000002' })}`],
    ],
    [
      'basic: no details yet: the number alone',
      BASIC_PAGE_MESSAGES,
      ASK,
      null,
      [`post ${JSON.stringify({ mobileNumber: '9000000002' })}`],
    ],
    ['basic: the camera', BASIC_PAGE_MESSAGES, JSON.stringify({ type: 'CAMERA_PERMISSION' }), DETAILS, ['camera']],
    ['basic: "CLOSE" as a word is not a word', BASIC_PAGE_MESSAGES, 'CLOSE', DETAILS, []],
    ['basic: a text that is not JSON', BASIC_PAGE_MESSAGES, 'REDIRECT', DETAILS, []],
    ['KYC: "close" goes back', KYC_PAGE_MESSAGES, 'close', DETAILS, ['back']],
    [
      'KYC: the map',
      KYC_PAGE_MESSAGES,
      redirect(ROUTE.REGISTRATION_MAPS_PAGE_SCREEN),
      DETAILS,
      [`navigate ${ROUTE.REGISTRATION_MAPS_PAGE_SCREEN}`],
    ],
    ['KYC: back to the login', KYC_PAGE_MESSAGES, redirect(ROUTE.LOGIN_SCREEN), DETAILS, ['pop to top']],
    ['KYC: the details alone', KYC_PAGE_MESSAGES, ASK, DETAILS, [`post ${JSON.stringify(DETAILS.body)}`]],
    ['KYC: no details: an empty record', KYC_PAGE_MESSAGES, ASK, undefined, ['post {}']],
    ['KYC: no camera', KYC_PAGE_MESSAGES, JSON.stringify({ type: 'CAMERA_PERMISSION' }), DETAILS, []],
  ])('%s', (_name, table, text, details, expected) => {
    const { context, calls } = contextWith(details);
    handleRegistrationMessage(table, text, context);
    expect(calls).toEqual(expected);
  });
});

describe('the registration details answer', () => {
  // The number is how many address records survive: of `null`, `'x'` and a city record only the
  // last does, giving 1. A `data` that is no list, or a body that is no record, gives an empty
  // list instead of an error.
  it.each<[string, unknown, number]>([
    ['address records, numbers as texts', { data: [{ pincode: 560038, city: 'Bengaluru' }] }, 1],
    ['records that are not records are left out', { data: [null, 'x', { city: 'Pune' }] }, 1],
    ['no list', { data: 'none' }, 0],
    ['not a record', 'garbled', 0],
  ])('%s', (_name, body, count) => {
    const details = readRegistrationDetails(body);
    expect(details.addresses).toHaveLength(count);
    // Fields missing from a record become empty texts, so `{ city: 'Pune' }` still yields four
    // strings.
    details.addresses.forEach((record) =>
      expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true),
    );
  });
});

describe('the registration details reply through the host', () => {
  const PAGE = 'https://web.example/register?mobile=9000000002';
  /** REGISTRATION_DATA from the registration page itself, while the web view shows `shown`. */
  function detailsReply(shown: string) {
    const opened = new OpenedPages();
    // Opening the page makes its host one the app opened, which is what the gate compares the
    // shown address with.
    opened.open(PAGE);
    const gate = new ReplyGate(opened);
    gate.show(shown);
    const { context } = contextWith(DETAILS);
    // The recording `post` is taken out because the handler supplies its own, bound to the
    // channel's `postSecret`.
    const { post: _post, ...screen } = context;
    const posted: string[] = [];
    // The message names `PAGE` as its sender in both tests; only the address given to the gate
    // differs, so the outcome rests on what is shown at the time of the reply.
    receivePageMessage({
      message: { data: ASK, url: PAGE },
      table: {},
      services: recordingContext().context,
      gate,
      page: { post: (text) => posted.push(text), goBack: () => undefined },
      stopTrace: () => undefined,
      onMessageText: registrationMessageHandler(BASIC_PAGE_MESSAGES, () => screen),
    });
    return posted;
  }

  it('goes to the registration page while it is shown', () => {
    expect(detailsReply(PAGE)).toEqual([JSON.stringify({ data: DETAILS.body, mobileNumber: '9000000002' })]);
  });

  it('is held while the web view has gone on to another host', () => {
    // The handler still runs and builds its reply, but the shown host was never opened by the app,
    // so nothing reaches the page's `post`.
    expect(detailsReply('https://evil.test/')).toEqual([]);
  });
});
