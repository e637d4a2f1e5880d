/**
 * The origin the app's page was loaded from. The sandbox serves the web build itself, so in the
 * local environment this is the sandbox's origin, whatever port it was started on.
 */
export function pageOrigin(): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : undefined;
}
