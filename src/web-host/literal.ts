/**
 * Places app values into script text. Every value becomes a JavaScript literal that cannot end
 * the literal early, nor close an HTML script element around it: JSON encoding takes care of
 * quotes, backslashes and control characters, and `<`, `>`, `&`, U+2028 and U+2029 are written
 * as \u escapes as well.
 */

const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;

const ESCAPES: Readonly<Record<string, string>> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** Escapes the characters of JSON text that may not stand as they are inside a script. */
export function escapeForScript(json: string): string {
  return json.replace(SCRIPT_UNSAFE, (char) => ESCAPES[char] ?? char);
}

/** A string literal holding exactly `text`. */
export function stringLiteral(text: string): string {
  return escapeForScript(JSON.stringify(text));
}

/** A string literal holding the JSON text of `value` (a missing value is JSON null). */
export function jsonTextLiteral(value: unknown): string {
  return stringLiteral(JSON.stringify(value ?? null) ?? 'null');
}

/** A JavaScript expression that evaluates to a copy of the JSON value `value`. */
export function valueLiteral(value: unknown): string {
  return escapeForScript(JSON.stringify(value ?? null) ?? 'null');
}
