/**
 * Small checks for values that arrive from outside the app's own code (answers, documents, page
 * messages, route parameters, storage), where the type says nothing about what is really there.
 */

/** A plain object, neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value itself when it is a plain object, else an empty record (never a copy). */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A value that counts as given: anything but undefined, null and the empty text. */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
