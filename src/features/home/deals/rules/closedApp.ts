import type { HideAppDocument } from '@/core/documents';
import { toDate } from '@/core/toDate';
import { hideAppWindowEnd } from '@/navigation/frame/hideAppWindow';

/**
 * When the closed-app window ends for the retailer: `proEndDate` on the PRO plan, `endDate`
 * otherwise. Undefined while the document is missing or its end cannot be read.
 */
export function closedAppEnd(document: HideAppDocument | undefined, plan: string): Date | undefined {
  return document ? toDate(hideAppWindowEnd(document, plan)) : undefined;
}

/** Whether the closed-app screen should close: its window's end is known and has come. */
export function closedAppIsOver(document: HideAppDocument | undefined, plan: string, now: Date): boolean {
  const end = closedAppEnd(document, plan);
  return end !== undefined && end.getTime() - now.getTime() <= 0;
}
