import type { CreditStatus } from '@/core/uiRecords';

/** The credit partner's status summary, as far as the display decision reads it. */
export type { CreditStatus };

export interface CreditMessageDecision {
  showStaticMessage: boolean;
  showOnboarding: boolean;
  message: string | undefined;
}

export const START_USING_CREDIT_MESSAGE = 'You can start using the credit limit ';

/** Decides whether the credit page shows a fixed message, the partner's onboarding, and which text. */
export function shouldShowStaticMessage(record: CreditStatus | null | undefined): CreditMessageDecision {
  const decision: CreditMessageDecision = {
    showStaticMessage: false,
    showOnboarding: true,
    message: typeof record?.statusMessage === 'string' ? record.statusMessage : undefined,
  };
  if (!record || typeof record.status !== 'string' || !record.status) return decision;
  switch (record.status.toLowerCase()) {
    case 'denied':
    case 'under review':
      decision.showStaticMessage = true;
      break;
    case 'bill due':
    case 'bill over due':
    case 'credit blocked':
      decision.showOnboarding = false;
      break;
    case 'active':
      if (Number(record.usedAmt?.value) > 0) {
        decision.showOnboarding = false;
      } else {
        decision.showStaticMessage = true;
        decision.message = `${START_USING_CREDIT_MESSAGE}${record.limit?.formattedValue ?? ''}`;
      }
      break;
    default:
      break;
  }
  return decision;
}
