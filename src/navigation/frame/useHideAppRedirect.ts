import { useEffect } from 'react';

import { COLLECTIONS, DOCUMENTS, useDocument, type HideAppDocument } from '@/core/documents';

import { asNavigation } from '../handle';
import { planOf } from '../queries/plan';
import { useGetRolesAndPlan } from '../queries/rolesAndPlan';
import { ROUTE } from '../routeNames';
import type { AnyNavigation } from '../types';
import { shouldRedirectToHideApp } from './hideAppWindow';

/**
 * Watches the remote app-closed window while the frame is shown. On every delivery of "hide-app",
 * and whenever the plan becomes known or changes, a frame inside the window opens the app-closed
 * screen. The window ends at `proEndDate` for the PRO plan, else at `endDate` (also while the plan
 * is unknown or its request failed).
 */
export function useHideAppRedirect(navigation: AnyNavigation, routeName: string): void {
  const doc = useDocument<HideAppDocument>(COLLECTIONS.BRIVLO, DOCUMENTS.HIDE_APP);
  const { data } = useGetRolesAndPlan();
  const plan = planOf(data);
  useEffect(() => {
    if (shouldRedirectToHideApp(doc, plan, new Date(), routeName)) {
      asNavigation(navigation)?.navigate(ROUTE.HIDE_HOME_SCREEN);
    }
  }, [doc, plan, navigation, routeName]);
}
