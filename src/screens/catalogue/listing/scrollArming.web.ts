/**
 * The grid's "a scroll gesture has begun" signal in a browser, which reports no scroll momentum:
 * any scroll the retailer makes arms the next page request.
 */
export const armingProps = (arm: () => void) => ({ onScroll: arm });
