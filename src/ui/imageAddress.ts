/** True for an address the image loader can fetch (http, https or an inline data address). */
export function isLoadableImageUri(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/\S+|data:image\/)/i.test(uri.trim());
}
