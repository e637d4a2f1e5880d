import { checkDateBetweenTwoDates } from '@/core/dateWindow';
import type { HideAppDocument } from '@/core/documents';

import { PRO_PLAN } from '../queries/plan';
import { ROUTE } from '../routeNames';

/** The app-closed window of the document "hide-app": while it lasts, every frame sends the user away. */

/** The window's end: `proEndDate` for the PRO plan, else `endDate`. */
export const hideAppWindowEnd = (doc: HideAppDocument, plan: string): unknown =>
  plan === PRO_PLAN ? doc.proEndDate : doc.endDate;

/** True while `now` lies strictly between the window's start and its end for this plan. */
export function isInsideHideAppWindow(doc: HideAppDocument | undefined, plan: string, now: Date): boolean {
  if (!doc) return false;
  return checkDateBetweenTwoDates(now, doc.startDate, hideAppWindowEnd(doc, plan));
}

/**
 * Whether a shown frame sends the user to the app-closed screen. The app-closed screen's own
 * frame does not send the user to itself again.
 */
export const shouldRedirectToHideApp = (
  doc: HideAppDocument | undefined,
  plan: string,
  now: Date,
  currentRoute: unknown,
): boolean => currentRoute !== ROUTE.HIDE_HOME_SCREEN && isInsideHideAppWindow(doc, plan, now);
