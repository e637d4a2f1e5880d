/** JSON values as the sandbox stores and sends them. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A document-store timestamp as it travels in JSON. */
export interface Timestamp {
  seconds: number;
  nanoseconds: 0;
  [key: string]: Json;
}

export function timestamp(date: Date): Timestamp {
  return { seconds: Math.floor(date.getTime() / 1000), nanoseconds: 0 };
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
