/** Phones and tests have no page: the build's own addresses apply. */
export function pageOrigin(): string | undefined {
  return undefined;
}
