/*
 * Checks the app-closed window against one fixed document: first whether a moment lies inside it
 * for a given plan, then whether a frame on a given route redirects. The moment is always passed
 * in, so the real clock plays no part.
 */
import { ROUTE } from '../routeNames';
import { isInsideHideAppWindow, shouldRedirectToHideApp } from './hideAppWindow';

describe('app-closed window', () => {
  const doc = {
    startDate: '2025-03-01T10:00:00.000Z',
    endDate: '2025-03-01T12:00:00.000Z',
    proEndDate: '2025-03-01T14:00:00.000Z',
  };

  // At 13:00 the basic window has ended at 12:00, while the PRO one runs until 14:00. Both bounds
  // are exclusive, so 10:00 itself is outside.
  it.each([
    ['inside, basic plan', '2025-03-01T11:00:00.000Z', 'BASIC', true],
    ['after endDate, basic plan', '2025-03-01T13:00:00.000Z', 'BASIC', false],
    ['after endDate, PRO plan waits for proEndDate', '2025-03-01T13:00:00.000Z', 'PRO', true],
    ['after proEndDate, PRO plan', '2025-03-01T14:30:00.000Z', 'PRO', false],
    ['plan unknown uses endDate', '2025-03-01T13:00:00.000Z', '', false],
    ['exactly at the start', '2025-03-01T10:00:00.000Z', 'BASIC', false],
    ['before the start', '2025-03-01T09:00:00.000Z', 'BASIC', false],
  ])('%s', (_case, now, plan, expected) => {
    expect(isInsideHideAppWindow(doc, plan, new Date(now))).toBe(expected);
  });

  it('has no window without a document, and never redirects the app-closed screen to itself', () => {
    const inside = new Date('2025-03-01T11:00:00.000Z');
    expect(isInsideHideAppWindow(undefined, 'BASIC', inside)).toBe(false);
    // Document, plan and moment are the same in both calls, so the route alone decides.
    expect(shouldRedirectToHideApp(doc, 'BASIC', inside, ROUTE.HOME_SCREEN)).toBe(true);
    expect(shouldRedirectToHideApp(doc, 'BASIC', inside, ROUTE.HIDE_HOME_SCREEN)).toBe(false);
  });
});
