/*
 * Checks against a fixed noon which end date applies to a plan, that reaching the end counts as
 * over, and that a missing end keeps the window open.
 */
import { closedAppEnd, closedAppIsOver } from './closedApp';

const NOW = new Date(2024, 5, 1, 12);
/**
 * A timestamp in seconds, the given hours from NOW: at(-1) lies 3600 seconds before it.
 */
const at = (hours: number) => ({ seconds: NOW.getTime() / 1000 + hours * 3600 });
const document = { startDate: at(-2), endDate: at(-1), proEndDate: at(1) };

describe('closed-app window end', () => {
  it.each([
    ['the PRO plan waits for proEndDate', 'PRO', new Date(NOW.getTime() + 3600_000), false],
    ['the BASIC plan ends at endDate', 'BASIC', new Date(NOW.getTime() - 3600_000), true],
    ['an unknown plan ends at endDate', '', new Date(NOW.getTime() - 3600_000), true],
  ])('%s', (_case, plan, end, over) => {
    expect(closedAppEnd(document, plan)).toEqual(end);
    expect(closedAppIsOver(document, plan, NOW)).toBe(over);
  });

  it('is over exactly at the end', () => {
    expect(closedAppIsOver({ endDate: NOW }, 'BASIC', NOW)).toBe(true);
  });

  it('never ends without a document or a readable end', () => {
    expect(closedAppIsOver(undefined, 'BASIC', NOW)).toBe(false);
    expect(closedAppIsOver({ startDate: at(-1) }, 'BASIC', NOW)).toBe(false);
    // The PRO plan does not fall back to `endDate`, so without `proEndDate` there is no end.
    expect(closedAppIsOver({ endDate: at(-1) }, 'PRO', NOW)).toBe(false);
  });
});
