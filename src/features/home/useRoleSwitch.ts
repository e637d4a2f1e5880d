import { useCallback, useState } from 'react';

import { moEvent } from '@/analytics/dispatch/moEvent';
import { LAYOUT_EVENTS } from '@/analytics/events';
import { asEnvelope } from '@/api/envelope';
import { useAuth } from '@/api/session';
import { settings } from '@/config';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { claim } from '@/core/jwt';
import type { SellerRole } from '@/core/roles';
import { useUIActions } from '@/core/ui-store';
import { textTable } from '@/i18n';
import log from '@/platform/log';
import storage from '@/platform/storage';
import { showToast } from '@/ui/toast';

import { changeRole } from './queries';
import { roleSwitchCredentials } from './roles';

export const ROLE_SWITCH_TEXTS = textTable({
  REFUSED: 'failures.tryAgain',
  /** the role switch's own wording, with a lower-case "error" */
  FAILED: 'failures.roleSwitch',
});

/**
 * The role switch: ask the backend to change the role, then sign the same user in again so that
 * the new tokens carry the new role. `roleChanging` is set while the change request runs and is
 * handed to the sign-in, which clears it when it finishes.
 */
export function useRoleSwitch(): { switchRole: (role: SellerRole) => Promise<void>; roleChanging: boolean } {
  const [roleChanging, setRoleChanging] = useState(false);
  const { session, signIn } = useAuth();
  const { setCategory } = useUIActions();

  const switchRole = useCallback(
    async (role: SellerRole) => {
      setRoleChanging(true);
      let body: unknown;
      try {
        body = await changeRole(role);
      } catch (error) {
        log.warn('role change request failed', error);
        setRoleChanging(false);
        showToast(ROLE_SWITCH_TEXTS.FAILED);
        return;
      }
      if (asEnvelope(body).message !== 'success') {
        setRoleChanging(false);
        showToast(ROLE_SWITCH_TEXTS.REFUSED);
        return;
      }
      setRoleChanging(false);
      setCategory('');
      moEvent(LAYOUT_EVENTS.APP_SWITCH_ROLE_CLICK, { role });
      try {
        await storage.removeItem(ASYNC_KEYS.TOTAL_CART_ITEMS);
      } catch (error) {
        log.warn('role change: the stored cart count could not be removed', error);
      }
      signIn(roleSwitchCredentials(claim(session, 'username'), role, settings.MASTER_OTP), setRoleChanging);
    },
    [session, setCategory, signIn],
  );

  return { switchRole, roleChanging };
}
