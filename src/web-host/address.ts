import { encodeComponent } from '@/core/uriComponent';

/**
 * Page addresses: a configured base, the screen's fixed path, then path parts and query members
 * that may come from outside (deep links, pages, backend records). Outside values are encoded, so
 * that none of them can change which host or which page is loaded: query values as URI
 * components, path parts segment by segment. For ordinary values (letters, digits, "-", "_",
 * ".", "~") the address is the same as plain concatenation.
 */

export type AddressValue = string | number | boolean | null | undefined;

export interface QueryMember {
  name: string;
  value: AddressValue;
  /** appended only when the value is present */
  optional?: boolean;
}

const isPresent = (value: AddressValue): value is string | number | boolean =>
  value !== null && value !== undefined && value !== '';

const asText = (value: AddressValue): string => (value === null || value === undefined ? '' : String(value));

/** A dot-only segment would step within the path ("." or ".."): its dots are escaped twice. */
const DOT_SEGMENT = /^\.{1,2}$/;

/** One path segment: every character that could end or step out of the segment is encoded. */
export function encodeSegment(value: AddressValue): string {
  const text = asText(value);
  if (DOT_SEGMENT.test(text)) return text.replace(/\./g, '%252E');
  return encodeComponent(text);
}

export function encodeQueryValue(value: AddressValue): string {
  return encodeComponent(asText(value));
}

export interface PageAddressParts {
  /** path parts from outside, each placed as one segment after the fixed path */
  segments?: readonly AddressValue[];
  query?: readonly QueryMember[];
}

/**
 * base + fixed path + "/" + each segment + "?" + members joined by "&". `base` and `path` are the
 * app's own (configuration and code) and stand as they are.
 */
export function buildPageAddress(base: string, path: string, parts: PageAddressParts = {}): string {
  const segments = (parts.segments ?? []).map((segment) => `/${encodeSegment(segment)}`).join('');
  const members = (parts.query ?? [])
    .filter((member) => !member.optional || isPresent(member.value))
    .map((member) => `${member.name}=${encodeQueryValue(member.value)}`);
  return `${base}${path}${segments}${members.length ? `?${members.join('&')}` : ''}`;
}
