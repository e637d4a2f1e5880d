/** The name of a route record handed over by the navigator ("" when there is none). */
export function routeNameOf(route: unknown): string {
  if (!route || typeof route !== 'object') return '';
  const name = (route as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}
