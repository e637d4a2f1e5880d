import { addressFromResults } from '@/core/geocodedAddress';
import { fetchBasicDetails, postRegistrationForm } from '@/features/sign-in/registration/details';
import type { GeocodingPort } from '@/platform/geocoding';
import { startTestSandbox, type TestSandbox } from '@/test-utils/sandbox';

import { stageTwoBody } from './addressForm';

// the real HTTP adapter, not the fake the test setup installs
const geocoding = jest.requireActual<{ default: GeocodingPort }>('@/platform/geocoding/geocoding').default;

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.admin('/reset'));

describe('reverse geocoding against the sandbox', () => {
  it.each([
    [
      'Connaught Place',
      28.615,
      77.211,
      { city: 'Delhi', state: 'Delhi', pincode: '110001', locality: expect.stringMatching(/^Block [A-H]$/) },
    ],
    ['Indiranagar', 12.98, 77.6, { city: 'Bengaluru', state: 'Karnataka', pincode: '560038', locality: '' }],
    ['the farmland south of Gurugram', 28.29, 77.07, { city: 'Gurugram', state: 'Haryana', pincode: '' }],
  ])('%s', async (_place, latitude, longitude, expected) => {
    const address = addressFromResults(await geocoding.reverseGeocode(latitude, longitude));
    expect(address).toMatchObject(expected);
    expect(address?.address).toContain(expected.city);
  });

  it('gives no address for a point no place covers', async () => {
    expect(addressFromResults(await geocoding.reverseGeocode(1, 1))).toBeUndefined();
  });

  it('fails when the service fails', async () => {
    await sandbox.admin('/faults', { path: '/maps/api/geocode/json', mode: 'fail', count: 1 });
    await expect(geocoding.reverseGeocode(28.615, 77.211)).rejects.toThrow();
  });
});

describe('the store address step against the sandbox', () => {
  it('stage 2 from the form is stored and comes back as the number’s address record', async () => {
    const mobile = '9000000001';
    await postRegistrationForm({ stage: 1, mobile_number: mobile, firmName: 'Sharma Electronics', ownerName: 'Rohit' });
    const answer = await postRegistrationForm(
      stageTwoBody({ address: '12, Janpath Road', state: 'Delhi', city: 'Delhi', pincode: '110001' }, mobile, {
        latitude: 28.615,
        longitude: 77.211,
      }),
    );
    expect(answer).toMatchObject({ status: 'success' });
    const details = await fetchBasicDetails(mobile);
    expect(details?.addresses).toEqual([
      { address: '12, Janpath Road', city: 'Delhi', state: 'Delhi', pincode: '110001' },
    ]);
  });
});
