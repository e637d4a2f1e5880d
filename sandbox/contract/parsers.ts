/**
 * Readers of request members the schemas let through as the app sends them (numbers as texts,
 * lists with stray members, form fields), each turning one member into the value the route uses.
 */
import type { Json } from '../types';
import { isJsonObject } from '../types';

/** The members of an object body, or none for any other body. */
export const membersOf = (body: unknown): Record<string, Json> => (isJsonObject(body) ? body : {});

/** A whole number within [min, max]. */
export const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The texts of a list (other items left out); none for anything but a list. */
export const texts = (value: Json | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A text or a number as text; undefined for anything else. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** An id the app sends as a whole number or its decimal text (trimmed). */
export const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && /^\d+$/.test(value.trim())) || (typeof value === 'number' && Number.isInteger(value))
    ? String(value).trim()
    : undefined;

/** A positive whole id, from a number or its decimal text (trimmed, of at most `digits` digits when given). */
export function positiveId(value: unknown, digits?: number): number | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  const fits = text !== undefined && /^\d+$/.test(text) && (digits === undefined || text.length <= digits);
  const id = fits ? Number(text) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The members of a form or JSON body, as texts (numbers written out); none for any other body. */
export function formFields(body: unknown): Record<string, string> {
  if (!isJsonObject(body)) return {};
  return Object.fromEntries(
    Object.entries(body).flatMap(([name, value]) => {
      const text = textOf(value);
      return text === undefined ? [] : [[name, text]];
    }),
  );
}
