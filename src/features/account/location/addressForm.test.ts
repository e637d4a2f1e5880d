import { stageTwoBody, validateAddressField, type AddressField } from './addressForm';

describe('the store address form rules', () => {
  it.each<[AddressField, string | undefined, true | string]>([
    ['pincode', '560034', true],
    ['pincode', '', 'pincode is required'],
    ['pincode', undefined, 'pincode is required'],
    ['pincode', '012345', 'Please enter valid pincode'],
    ['pincode', '56003', 'Please enter valid pincode'],
    ['pincode', '5600341', 'Please enter valid pincode'],
    ['pincode', '56 034', 'Please enter valid pincode'],
    ['address', '12, MG Road', true],
    ['address', '', 'Address is required'],
    ['address', '   ', 'Address is required'],
    ['state', '', 'state is required'],
    ['state', 'Karnataka', true],
    ['city', '', 'city is required'],
    ['city', 'Bengaluru', true],
  ])('%s %j → %j', (field, value, expected) => {
    expect(validateAddressField(field, value)).toBe(expected);
  });
});

describe('the stage-2 body', () => {
  it('carries the form, the number and the pinned point as texts, with stage 2', () => {
    const body = stageTwoBody(
      { address: '12, MG Road', state: 'Karnataka', city: 'Bengaluru', pincode: '560001' },
      '9000000001',
      { latitude: 12.9716, longitude: 77.5946 },
    );
    expect(body).toEqual({
      address: '12, MG Road',
      pincode: '560001',
      stage: 2,
      mobile_number: '9000000001',
      state: 'Karnataka',
      latitude: '12.9716',
      longitude: '77.5946',
      city: 'Bengaluru',
    });
  });
});
