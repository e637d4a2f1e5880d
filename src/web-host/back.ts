import { useEffect, useLayoutEffect, useRef } from 'react';

import { textTable } from '@/i18n';
import back from '@/platform/back';
import dialogs from '@/platform/dialogs';

/**
 * The hardware back button on web screens. Most screens leave it to the navigator; the retail web
 * app steps back in the page's own history; the payment screens ask before leaving once the web
 * view has left the web app; the payment redirect swallows it.
 */
export const BACK_BEHAVIOURS = {
  /** the ordinary navigation back (the page itself is not stepped back) */
  NAVIGATION: 'navigation',
  /** the web view goes one step back in its own history; the press is consumed */
  WEB_HISTORY: 'web-history',
  /** ordinary back until the web view has left the web app, then the confirmation */
  CONFIRM_AFTER_LEAVING: 'confirm-after-leaving',
  /** consumed, nothing happens */
  CONSUME: 'consume',
  /** consumed; after leaving the web app, the confirmation */
  CONSUME_CONFIRM_AFTER_LEAVING: 'consume-confirm-after-leaving',
} as const;

export type BackBehaviour = (typeof BACK_BEHAVIOURS)[keyof typeof BACK_BEHAVIOURS];

export type BackDecision = 'navigation' | 'web-back' | 'confirm' | 'consume';

export function decideBackPress(behaviour: BackBehaviour, leftWebApp: boolean): BackDecision {
  switch (behaviour) {
    case BACK_BEHAVIOURS.NAVIGATION:
      return 'navigation';
    case BACK_BEHAVIOURS.WEB_HISTORY:
      return 'web-back';
    case BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING:
      return leftWebApp ? 'confirm' : 'navigation';
    case BACK_BEHAVIOURS.CONSUME:
      return 'consume';
    case BACK_BEHAVIOURS.CONSUME_CONFIRM_AFTER_LEAVING:
      return leftWebApp ? 'confirm' : 'consume';
  }
}

/** The leave question, in the current language when it is asked. */
export const LEAVE_CONFIRMATION = textTable({
  TITLE: 'webPages.leaveTitle',
  TEXT: 'webPages.leaveQuestion',
  CANCEL: 'common.cancel',
  YES: 'webPages.leaveYes',
});

/** "Hold on!": "Cancel" closes the dialog, "YES" runs the screen's leave action. */
export function confirmLeaving(onYes: () => void): void {
  void dialogs
    .confirm({
      title: LEAVE_CONFIRMATION.TITLE,
      message: LEAVE_CONFIRMATION.TEXT,
      cancelText: LEAVE_CONFIRMATION.CANCEL,
      confirmText: LEAVE_CONFIRMATION.YES,
    })
    .then((agreed) => {
      if (agreed) onYes();
    });
}

export interface BackHandlers {
  leftWebApp(): boolean;
  /** the page's own back step */
  webBack(): void;
  /** the screen's leave action after "YES" */
  leave(): void;
}

/** The part of a screen's navigation handle that tells focus. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/** Handles one press; true when the press is consumed. */
export function handleBackPress(behaviour: BackBehaviour, handlers: BackHandlers): boolean {
  switch (decideBackPress(behaviour, handlers.leftWebApp())) {
    case 'navigation':
      return false;
    case 'web-back':
      handlers.webBack();
      return true;
    case 'confirm':
      confirmLeaving(handlers.leave);
      return true;
    case 'consume':
      return true;
  }
}

/**
 * Listens to the back press (the hardware button; the browser's back) while the screen is focused
 * (listeners are app-wide, so a screen below the shown one must not take the press), and stops
 * when the screen closes. Where the platform's own back steps a page back through its history
 * (the browser), a screen that only steps its page back leaves the press to it.
 */
export function useHardwareBack(behaviour: BackBehaviour, handlers: BackHandlers, navigation?: FocusEvents): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (behaviour === BACK_BEHAVIOURS.NAVIGATION) return undefined;
    if (behaviour === BACK_BEHAVIOURS.WEB_HISTORY && back.stepsPagesBack) return undefined;
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      if (subscription) return;
      subscription = back.addListener(() => handleBackPress(behaviour, latest.current));
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    const offFocus = navigation?.addListener?.('focus', listen);
    const offBlur = navigation?.addListener?.('blur', stop);
    if (!navigation?.isFocused || navigation.isFocused()) listen();
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [behaviour, navigation]);
}
