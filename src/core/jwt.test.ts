/*
 * Feeds decodeToken both well-formed tokens and broken input, and reads some of the results
 * through claim. Broken input must come back as undefined, not as an exception, while an unknown
 * role costs a payload only that one claim.
 */
import { makeToken, RETAILER_CLAIMS } from '@/test-utils/tokens';

import { claim, decodeToken } from './jwt';

describe('decodeToken', () => {
  it('reads the payload with every claim, including non-ASCII text', () => {
    // Characters beyond ASCII take several UTF-8 bytes each, so this fails if the decoded bytes
    // are read one by one as characters.
    const token = makeToken({ ...RETAILER_CLAIMS, name: 'Śrī Electronics ₹' });
    expect(decodeToken(token)).toMatchObject({
      role: 'KIVO_SELLER',
      phone_number: '9876543210',
      name: 'Śrī Electronics ₹',
    });
  });

  it.each([
    ['not a token', 'garbage'],
    ['two parts', 'a.b'],
    ['payload not base64 JSON', 'a.%%%.c'],
    ['payload JSON but not an object', `a.${Buffer.from('[1,2]').toString('base64')}.c`],
    ['undefined', undefined],
    ['a number', 42],
  ])('gives nothing for %s', (_case, token) => {
    expect(decodeToken(token)).toBeUndefined();
  });

  it('treats a missing claim as empty', () => {
    const session = decodeToken(makeToken({ role: 'PRO_SELLER' }));
    expect(claim(session, 'phone_number')).toBe('');
    expect(claim(session, 'role')).toBe('PRO_SELLER');
    expect(claim(undefined, 'zone')).toBe('');
  });

  it('leaves out a role claim that holds none of the role codes, and keeps the other claims', () => {
    const session = decodeToken(makeToken({ role: 'ADMIN', username: '9876543210' }));
    expect(session?.role).toBeUndefined();
    // The check above would also pass with a role key holding undefined; this one needs the key to
    // be gone.
    expect(session).not.toHaveProperty('role');
    expect(session?.username).toBe('9876543210');
  });
});
