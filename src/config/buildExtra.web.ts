/**
 * The `extra` of the app's configuration as the web build carries it: Expo's Babel preset writes
 * the public configuration into the bundle, as JSON, where `process.env.APP_MANIFEST` is read (what
 * expo-constants parses in the browser; read here without the native-module layer it brings).
 */
export function buildExtra(): unknown {
  const manifest: unknown = process.env.APP_MANIFEST;
  if (typeof manifest !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(manifest);
    return typeof parsed === 'object' && parsed !== null ? (parsed as { extra?: unknown }).extra : undefined;
  } catch {
    return undefined;
  }
}
