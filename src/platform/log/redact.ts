/**
 * Turns log details into one plain line with every secret masked: values under token-like keys,
 * JSON Web Tokens, bearer headers and long opaque strings never reach the log.
 */

const SECRET_KEY = /token|authorization|password|secret|otp|cookie|session|script/i;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[^\s"',]+/gi;
const OPAQUE = /\b[A-Za-z0-9_\-+/=]{40,}\b/g;

export const MASK = '[redacted]';

export function redactText(text: string): string {
  return text.replace(JWT, MASK).replace(BEARER, `Bearer ${MASK}`).replace(OPAQUE, MASK);
}

function describe(value: unknown): string {
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (typeof value === 'string') return redactText(value);
  if (value === undefined) return 'undefined';
  try {
    const seen = new WeakSet<object>();
    return redactText(
      JSON.stringify(value, (key, inner: unknown) => {
        if (key && SECRET_KEY.test(key)) return MASK;
        if (inner instanceof Error) return `${inner.name}: ${inner.message}`;
        if (inner && typeof inner === 'object') {
          if (seen.has(inner)) return '[circular]';
          seen.add(inner);
        }
        return inner;
      }) ?? String(value),
    );
  } catch {
    return '[unprintable]';
  }
}

export function formatLine(message: string, details: readonly unknown[]): string {
  return [redactText(message), ...details.map(describe)].join(' ');
}
