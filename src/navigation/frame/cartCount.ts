/** The header cart icon's count, from the cart answer and from storage. */

/** The count of a cart answer: the length of its `data` list, only for `status` "success". */
export function cartCountFromAnswer(body: unknown): number | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { status, data } = body as { status?: unknown; data?: unknown };
  if (status !== 'success') return undefined;
  return Array.isArray(data) ? data.length : 0;
}

/** The stored `TOTAL_CART_ITEMS` text as a count; a missing or unreadable entry counts 0. */
export function cartCountFromStorage(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : 0;
}

/** The largest count the header badge spells out; above it the badge reads "99+". */
export const BADGE_MAX = 99;

/** The header badge's text for a count. */
export const cartBadgeText = (count: number): string => (count > BADGE_MAX ? `${BADGE_MAX}+` : String(count));
