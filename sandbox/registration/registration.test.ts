/*
 * Drives the registration endpoint and the geocoding route over HTTP against one running sandbox,
 * shared by every test here and reset after each, so the steps a test posts never reach the next.
 * The helpers split the work: `details` reads a number's state back, `step` posts one registration
 * step, and the constants hold valid bodies that single tests spoil in one field. Most step tests
 * lean on where a number starts: 9000000001 at stage 0, 9000000002 at stage 2 with an address, and
 * 9876543210 already registered.
 */
import { ADMIN_PATHS, api, API_ENDPOINTS, GEOCODING_PATH } from '../routes/paths';
import type { RunningSandbox } from '../server';
import { call, login, startTestSandbox } from '../testing/client';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Without this reset the number completed in one test would be refused as already registered in
// the next.
afterEach(() => call(sandbox, 'POST', ADMIN_PATHS.RESET));

const REGISTER = api(API_ENDPOINTS.USER_REGISTRATION);
const details = (mobile: string) => call(sandbox, 'GET', `${REGISTER}?mobile_number=${mobile}`);
const step = (body: Record<string, unknown>) => call(sandbox, 'POST', REGISTER, { body });

const BASIC = { stage: 1, firmName: 'Sharma Electronics', ownerName: 'Rohit Sharma' };
const STORE = {
  stage: 2,
  address: '12, Janpath Road, Connaught Place, Delhi',
  city: 'Delhi',
  state: 'Delhi',
  pincode: '110001',
  latitude: '28.615',
  longitude: '77.211',
};
const KYC = { stage: 3, documentType: 'PAN', documentNumber: 'ABCDE1234F' };

describe('registration details', () => {
  // The last two rows expect the same answer: a number with no user and no record falls back to
  // stage 0 and an empty address list instead of a 404.
  it.each([
    ['9000000002', { registrationStage: 2, data: [expect.objectContaining({ pincode: '560038', city: 'Bengaluru' })] }],
    ['9000000001', { registrationStage: 0, data: [] }],
    ['9123456789', { registrationStage: 0, data: [] }],
  ])('%s', async (mobile, expected) => {
    const answer = await details(mobile);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: 'success', mobile_number: mobile, ...expected });
  });

  it('refuses a number that is not a mobile number', async () => {
    expect((await details('12345')).status).toBe(400);
  });
});

describe('registration steps', () => {
  it('basic details, store address and KYC in order complete the registration; the number then signs in', async () => {
    const mobile_number = '9000000001';
    // The KYC row expects 4 although its body says stage 3, because the last step moves the user
    // straight to the completed stage.
    for (const [body, stage] of [
      [BASIC, 1],
      [STORE, 2],
      [KYC, 4],
    ] as const) {
      const answer = await step({ ...body, mobile_number });
      expect(answer.body).toMatchObject({ status: 'success', registrationStage: stage });
    }
    expect((await details(mobile_number)).body).toMatchObject({
      data: [expect.objectContaining({ pincode: '110001' })],
    });
    // The step answers alone would not show that the user can sign in, so a code is requested and
    // a full login made for the same number.
    const otp = await call(sandbox, 'POST', api(API_ENDPOINTS.GET_OTP), { body: { username: mobile_number } });
    expect(otp.body).toMatchObject({ status: 'success' });
    await expect(login(sandbox, mobile_number)).resolves.toBeTruthy();
  });

  it('a number the backend has never seen becomes a user with its first step', async () => {
    expect((await step({ ...BASIC, mobile_number: '9123456789' })).body).toMatchObject({ status: 'success' });
    expect((await details('9123456789')).body).toMatchObject({ registrationStage: 1, firmName: 'Sharma Electronics' });
  });

  // Each row must reach the check it names. The two order rows use a number at stage 0; the bad
  // store fields use one at stage 2, which passes the order check, so the answer comes from the
  // field check.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a store address before the basic details',
      { ...STORE, mobile_number: '9000000001' },
      'Please fill in the basic details first',
    ],
    ['KYC before the store address', { ...KYC, mobile_number: '9000000001' }, 'Please set your store location first'],
    [
      'a pincode that begins with 0',
      { ...STORE, pincode: '012345', mobile_number: '9000000002' },
      'Please enter valid pincode',
    ],
    [
      'a pincode of five digits',
      { ...STORE, pincode: '11000', mobile_number: '9000000002' },
      'Please enter valid pincode',
    ],
    [
      'no pinned point',
      { ...STORE, latitude: '0', longitude: '0', mobile_number: '9000000002' },
      'Please pin your store on the map',
    ],
    ['no city', { ...STORE, city: ' ', mobile_number: '9000000002' }, 'Address, city and state are required'],
    ['a registered number', { ...BASIC, mobile_number: '9876543210' }, 'This number is already registered'],
  ])('refuses %s', async (_name, body, msg) => {
    // `toEqual` holds the body to these two members, so a refusal that also carried a
    // `registrationStage` would fail here.
    const answer = await step(body);
    expect(answer.body).toEqual({ status: 'error', msg });
  });

  // The two rows are stopped in different places: a missing number fails the body schema, while
  // stage 7 passes it and is refused when the handler finds no such step.
  it.each([
    ['no number', { ...BASIC }],
    ['an unknown stage', { stage: 7, mobile_number: '9000000001' }],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await step(body)).status).toBe(400);
  });

  it('a refused step changes nothing', async () => {
    // The bad pincode is found before the address list is replaced, so the seeded 560038 must
    // still be there.
    await step({ ...STORE, pincode: '012345', mobile_number: '9000000002' });
    expect((await details('9000000002')).body).toMatchObject({
      data: [expect.objectContaining({ pincode: '560038' })],
    });
  });
});

describe('the geocoding stand-in', () => {
  const geocode = (latlng: string) =>
    call(sandbox, 'GET', `${GEOCODING_PATH}?latlng=${encodeURIComponent(latlng)}&key=`);
  // Flattens the component types of the first result, keeping duplicates; an empty result list
  // gives an empty array instead of throwing.
  const types = (body: Record<string, unknown>) =>
    ((body.results as { address_components: { types: string[] }[] }[])[0]?.address_components ?? []).flatMap(
      (component) => component.types,
    );

  it.each([
    [
      'Delhi: a third-level sublocality and two localities',
      '28.615,77.211',
      'Connaught Place',
      ['sublocality_level_3', 'postal_code'],
    ],
    [
      'Bengaluru: second- and first-level sublocalities only',
      '12.98,77.60',
      'Indiranagar',
      ['sublocality_level_2', 'postal_code'],
    ],
    ['south of Gurugram: no postal code', '28.29,77.07', 'Gurugram', ['locality']],
  ])('%s', async (_name, latlng, place, expectedTypes) => {
    const answer = await geocode(latlng);
    expect(answer.body).toMatchObject({ status: 'OK' });
    const result = (answer.body.results as { formatted_address: string }[])[0];
    expect(result.formatted_address).toContain(place);
    // `arrayContaining` ignores order and extra types, so a row names only the types that matter
    // for its place.
    expect(types(answer.body)).toEqual(expect.arrayContaining(expectedTypes));
  });

  it('Delhi names its city twice; the farmland has no postal code', async () => {
    const delhi = types((await geocode('28.615,77.211')).body).filter((type) => type === 'locality');
    expect(delhi).toHaveLength(2);
    expect(types((await geocode('28.29,77.07')).body)).not.toContain('postal_code');
  });

  it('a short move gives another address', async () => {
    const address = async (latlng: string) =>
      ((await geocode(latlng)).body.results as { formatted_address: string }[])[0].formatted_address;
    // The points differ by 0.0003 degrees of latitude, roughly 33 metres, and 0.0002 of longitude,
    // so an answer built from coarsely rounded coordinates would fail.
    expect(await address('28.6150,77.2110')).not.toBe(await address('28.6153,77.2108'));
  });

  // All three give an empty result list and are told apart only by `status`: 0,0 is a valid point
  // with no address, while the other two are not points at all.
  it.each([
    ['the open sea', '0,0', 'ZERO_RESULTS'],
    ['no point', 'here', 'INVALID_REQUEST'],
    ['a latitude past the pole', '91,77', 'INVALID_REQUEST'],
  ])('%s: %s', async (_name, latlng, status) => {
    expect((await geocode(latlng)).body).toMatchObject({ status, results: [] });
  });
});
