/** Unsigned JSON Web Tokens for tests: the app decodes payloads without checking signatures. */
const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export function makeToken(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

export const RETAILER_CLAIMS = {
  role: 'KIVO_SELLER',
  username: '9876543210',
  phone_number: '9876543210',
  user_id: 'u-1001',
  jit_city: 'Bengaluru',
  zone: 'south-1',
  email: 'asha@example.com',
  name: 'Asha Electronics',
};
