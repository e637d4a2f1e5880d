import { isRecord } from '@/core/guards';

/** The user's plan and subscription role, from the roles-and-plan answer. */

export const PRO_PLAN = 'PRO';
export const BASIC_SUBSCRIPTION = 'BASIC';

export interface PlanInfo {
  plan?: unknown;
  subscriptionRole?: unknown;
  [member: string]: unknown;
}

/** The first element of the roles-and-plan answer's `additionalInfo`, when there is one. */
export function firstPlanInfo(body: unknown): PlanInfo | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const list = (body as { additionalInfo?: unknown }).additionalInfo;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return isRecord(first) ? (first as PlanInfo) : undefined;
}

/** The user's plan ("PRO", "BASIC", ...) or "" while it is not known. */
export const planOf = (body: unknown): string => {
  const plan = firstPlanInfo(body)?.plan;
  return typeof plan === 'string' ? plan : '';
};

/** The "Pro Setup" condition: plan "PRO" with subscription role "BASIC". */
export function isProSetupPending(body: unknown): boolean {
  const info = firstPlanInfo(body);
  return info?.plan === PRO_PLAN && info?.subscriptionRole === BASIC_SUBSCRIPTION;
}
