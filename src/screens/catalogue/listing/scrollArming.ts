/**
 * The grid's "a scroll gesture has begun" signal on phones: the start of a scroll's momentum arms
 * the next page request.
 */
export const armingProps = (arm: () => void) => ({ onMomentumScrollBegin: arm });
