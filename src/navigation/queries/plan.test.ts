/*
 * Checks that Pro Setup needs both plan PRO and subscription role BASIC, and that an empty or
 * absent answer gives an empty plan.
 */
import { isProSetupPending, planOf } from './plan';

describe('roles and plan', () => {
  it.each([
    [{ additionalInfo: [{ plan: 'PRO', subscriptionRole: 'BASIC' }] }, 'PRO', true],
    [{ additionalInfo: [{ plan: 'PRO', subscriptionRole: 'PRO' }] }, 'PRO', false],
    [{ additionalInfo: [{ plan: 'BASIC', subscriptionRole: 'BASIC' }] }, 'BASIC', false],
    [{ additionalInfo: [] }, '', false],
    [undefined, '', false],
  ])('%j → plan %j, Pro Setup %s', (body, plan, proSetup) => {
    expect(planOf(body)).toBe(plan);
    expect(isProSetupPending(body)).toBe(proSetup);
  });
});
