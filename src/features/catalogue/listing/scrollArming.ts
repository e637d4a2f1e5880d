/**
 * How the grid learns that a scroll gesture has begun. Phones report the start of a scroll's
 * momentum, which arms the next page request.
 */
export const ARMS_ON_SCROLL = false;
