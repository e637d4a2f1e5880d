/**
 * How the grid learns that a scroll gesture has begun. A browser reports no scroll momentum: any
 * scroll the retailer makes arms the next page request.
 */
export const ARMS_ON_SCROLL = true;
