/**
 * Turns a product name or category into an address slug: the first two "|" are dropped (later
 * ones stay), "/" becomes "-", parentheses go, and spaces and "+" become "-".
 * "LED TV (43/inch)" → "LED-TV-43-inch". Absent, empty or non-text input comes back unchanged.
 */
export function formatUrl<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text
    .replace('|', '')
    .replace('|', '')
    .split('/')
    .join('-')
    .replace(/[()]/g, '')
    .split(' ')
    .join('-')
    .split('+')
    .join('-');
}
