import { isRecord } from './guards';
import { sellerRoleOf, type SellerRole } from './roles';

/**
 * Reads a JSON Web Token's payload on the device, without checking its signature or expiry:
 * the backend checks those. Returns undefined for anything that is not a token with a JSON
 * object in its middle part.
 */

export interface Session {
  /** a role code; a claim that holds none of the codes is left out */
  role?: SellerRole;
  username?: string;
  phone_number?: string;
  user_id?: string | number;
  jit_city?: string;
  zone?: string;
  email?: string;
  name?: string;
  [claim: string]: unknown;
}

function base64UrlToText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // UTF-8 bytes to text: percent-encode each byte and let decodeURIComponent join them.
  let encoded = '';
  for (let i = 0; i < binary.length; i += 1) encoded += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  return decodeURIComponent(encoded);
}

export function decodeToken(token: unknown): Session | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const payload: unknown = JSON.parse(base64UrlToText(parts[1]));
    if (!isRecord(payload)) return undefined;
    const { role, ...claims } = payload;
    const sellerRole = sellerRoleOf(role);
    return sellerRole ? { ...claims, role: sellerRole } : claims;
  } catch {
    return undefined;
  }
}

/** A claim as text; a missing or odd claim reads as empty. */
export const claim = (session: Session | undefined, name: keyof Session): string => {
  const value = session?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};
