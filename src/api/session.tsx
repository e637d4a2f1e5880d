import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { QueryClientContext } from '@tanstack/react-query';

import { LOGOUT_EVENTS, moEvent } from '@/analytics';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { checkedAccessDetails } from '@/core/accessDetails';
import { decodeToken, type Session } from '@/core/jwt';
import { forgetRetailerRecords, useUIActions } from '@/core/ui-store';
import { translate } from '@/i18n';
import log from '@/platform/log';
import storage from '@/platform/storage';
import { showToast } from '@/ui/toast';

import { apiClient } from './client';
import { endpointUrl } from './endpoints';
import { asEnvelope, FAILURE_TEXTS } from './envelope';
import { interpretLoginAnswer, loginService, type LoginBody } from './login';
import { endSessionOnServer } from './serverSignOut';
import { clearSessionEntries } from './sessionEntries';

/** Who is signed in: restored from storage at start, set by sign-in, cleared by sign-out. */

export type AccessDetails = Record<string, unknown>;

export interface SessionState {
  session?: Session;
  accessDetails?: AccessDetails;
  loading: boolean;
  isAuthorized: boolean;
}

export interface SessionStore extends SessionState {
  signIn(body: LoginBody, setBusy: (busy: boolean) => void): void;
  signOut(): Promise<void>;
  setAccessDetails(details: AccessDetails): void;
}

/** The events' `msg` values (never translated). */
export const SIGN_OUT_TEXTS = {
  SUCCESS_MSG: 'user logged out successfully',
  FAILURE_MSG: 'user logged out failed',
} as const;

const AuthContext = createContext<SessionStore | null>(null);

/** The stored record, checked like every seller-feature record the app keeps; throws on damaged JSON. */
const parseRecord = (text: string | null): AccessDetails | undefined =>
  text ? checkedAccessDetails(JSON.parse(text) as unknown) : undefined;

/**
 * Reads the stored session. A failure is swallowed where it happens: what was set before it stays
 * and the rest keeps its initial value, so any failure (a read, the token, the details) ends
 * signed out.
 */
export async function restoreSession(): Promise<Omit<SessionState, 'loading'>> {
  const restored: Omit<SessionState, 'loading'> = { isAuthorized: false, session: undefined, accessDetails: undefined };
  let token: string | null;
  let details: string | null;
  try {
    token = await storage.getItem(ASYNC_KEYS.TOKEN);
    details = await storage.getItem(ASYNC_KEYS.ACCESS_DETAILS);
  } catch (error) {
    log.warn('session restore: storage read failed', error);
    return restored;
  }
  if (!token) return restored;
  const session = decodeToken(token);
  if (!session) {
    log.warn('session restore: the stored access token does not decode');
    return restored;
  }
  restored.session = session;
  try {
    restored.accessDetails = parseRecord(details);
  } catch {
    log.warn('session restore: stored access details are damaged');
    return restored;
  }
  restored.isAuthorized = true;
  return restored;
}

const describeFailure = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function AuthProvider({ children }: { children?: ReactNode }) {
  const uiSetters = useUIActions();
  const { setUserRole } = uiSetters;
  const queryClient = useContext(QueryClientContext);
  const [state, setState] = useState<SessionState>({ loading: true, isAuthorized: false });
  const mounted = useRef(true);
  /** set by a sign-out until the signed-out stack is shown */
  const signedOut = useRef(false);
  /** whether a session is current: a sign-in then is a second one, made with that session's token */
  const authorized = useRef(false);
  useEffect(() => {
    authorized.current = state.isAuthorized;
  }, [state.isAuthorized]);
  /**
   * Counts the sessions begun and ended here: a seller-feature answer is kept only while the
   * session it was asked for is still the current one (no sign-out, no later sign-in since).
   */
  const sessionCount = useRef(0);

  // After a sign-out, once the signed-in screens have gone: the answers fetched for the retailer who
  // left (cached queries no screen reads any more) and their credit and payment records go, so that
  // the next retailer to sign in on this phone never sees them.
  useEffect(() => {
    if (state.isAuthorized || !signedOut.current) return;
    signedOut.current = false;
    forgetRetailerRecords(uiSetters);
    queryClient?.removeQueries({ predicate: (query) => query.getObserversCount() === 0 });
  }, [state.isAuthorized, uiSetters, queryClient]);

  useEffect(() => {
    mounted.current = true;
    restoreSession().then((restored) => {
      if (mounted.current) setState({ ...restored, loading: false });
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAccessDetails = useCallback(async (askedIn: number) => {
    try {
      const answer = await apiClient.get(endpointUrl('GET_ACCESS'));
      const details = checkedAccessDetails(asEnvelope(answer.data).data);
      if (!details || askedIn !== sessionCount.current) return;
      setState((current) => ({ ...current, accessDetails: details }));
      await storage.setItem(ASYNC_KEYS.ACCESS_DETAILS, JSON.stringify(details));
    } catch (error) {
      log.warn('seller features after sign-in could not be read', error);
    }
  }, []);

  const signIn = useCallback(
    (body: LoginBody, setBusy: (busy: boolean) => void) => {
      const attempt = async () => {
        let answer;
        try {
          answer = (await loginService(body, authorized.current)).data;
        } catch {
          setBusy(false);
          showToast(FAILURE_TEXTS.NETWORK);
          return;
        }
        const outcome = interpretLoginAnswer(answer);
        setBusy(false);
        if (outcome.kind !== 'signed-in') {
          showToast(outcome.toast);
          return;
        }
        const { session, tokens, role } = outcome;
        const tokenWritten = storage.setItem(ASYNC_KEYS.TOKEN, tokens.accessToken);
        const writes = [
          tokenWritten,
          storage.setItem(ASYNC_KEYS.REFRESH_TOKEN, tokens.refreshToken),
          storage.setItem(ASYNC_KEYS.KIVOSTOR_TOKEN, tokens.storeToken),
          storage.setItem(ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN, tokens.storeRefreshToken),
        ];
        sessionCount.current += 1;
        const thisSession = sessionCount.current;
        setState((current) => ({ ...current, session, isAuthorized: true }));
        setUserRole(role);
        try {
          await tokenWritten;
        } catch (error) {
          log.error('sign-in: storing the access token failed', error);
          return;
        }
        await fetchAccessDetails(thisSession);
        await Promise.allSettled(writes);
      };
      void attempt();
    },
    [fetchAccessDetails, setUserRole],
  );

  const signOut = useCallback(async () => {
    // the backend is told with the tokens still stored; its answer is not waited for
    await endSessionOnServer();
    try {
      await clearSessionEntries();
    } catch (error) {
      showToast(translate('failures.signOut'));
      moEvent(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_USER_FAILURE, {
        msg: SIGN_OUT_TEXTS.FAILURE_MSG,
        data: describeFailure(error),
      });
      return;
    }
    moEvent(LOGOUT_EVENTS.APP_SIDE_DRAWER_LOGOUT_USER_SUCCESSFUL, { msg: SIGN_OUT_TEXTS.SUCCESS_MSG });
    signedOut.current = true;
    sessionCount.current += 1;
    // the stored copy of the access details is gone with the session entries: so is this one
    setState((current) => ({ ...current, session: undefined, isAuthorized: false, accessDetails: undefined }));
  }, []);

  const setAccessDetails = useCallback((details: AccessDetails) => {
    setState((current) => ({ ...current, accessDetails: details }));
  }, []);

  const value = useMemo<SessionStore>(
    () => ({ ...state, signIn, signOut, setAccessDetails }),
    [state, signIn, signOut, setAccessDetails],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): SessionStore {
  const store = useContext(AuthContext);
  if (!store) throw new Error('useAuth must be used within an AuthProvider');
  return store;
}
