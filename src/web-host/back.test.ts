import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/dialogs/testing';

import { BACK_BEHAVIOURS, decideBackPress, handleBackPress, useHardwareBack, type BackBehaviour } from './back';
import { isOutsideWebApp, LeftWebAppWatch } from './leaving';
import { settle } from './testContext';

describe('hardware back on web screens', () => {
  it.each<[BackBehaviour, boolean, string]>([
    [BACK_BEHAVIOURS.NAVIGATION, false, 'navigation'],
    [BACK_BEHAVIOURS.NAVIGATION, true, 'navigation'],
    [BACK_BEHAVIOURS.WEB_HISTORY, false, 'web-back'],
    [BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, false, 'navigation'],
    [BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, true, 'confirm'],
    [BACK_BEHAVIOURS.CONSUME, true, 'consume'],
    [BACK_BEHAVIOURS.CONSUME_CONFIRM_AFTER_LEAVING, false, 'consume'],
    [BACK_BEHAVIOURS.CONSUME_CONFIRM_AFTER_LEAVING, true, 'confirm'],
  ])('%s, left the web app: %s → %s', (behaviour, left, decision) => {
    expect(decideBackPress(behaviour, left)).toBe(decision);
  });

  it('asks "Hold on!" and leaves only on YES; the press is consumed either way', async () => {
    const leaves: string[] = [];
    const handlers = { leftWebApp: () => true, webBack: () => undefined, leave: () => leaves.push('leave') };
    expect(handleBackPress(BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, handlers)).toBe(true);
    expect(fakeDialogs.questions).toEqual([
      { title: 'Hold on!', message: 'Are you sure you want to go back?', cancelText: 'Cancel', confirmText: 'YES' },
    ]);
    fakeDialogs.answer(false);
    await settle();
    expect(leaves).toEqual([]);
    handleBackPress(BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, handlers);
    fakeDialogs.answer(true);
    await settle();
    expect(leaves).toEqual(['leave']);
  });

  it('steps the page back for the retail web app', () => {
    const steps: string[] = [];
    const consumed = handleBackPress(BACK_BEHAVIOURS.WEB_HISTORY, {
      leftWebApp: () => false,
      webBack: () => steps.push('back'),
      leave: () => undefined,
    });
    expect([consumed, steps]).toEqual([true, ['back']]);
  });

  it('listens only while the screen is open and focused', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
      isFocused: () => true,
    };
    const handlers = { leftWebApp: () => false, webBack: () => undefined, leave: () => undefined };
    const hook = renderHook(() => useHardwareBack(BACK_BEHAVIOURS.CONSUME, handlers, navigation));
    expect(added).toHaveBeenCalledTimes(1);
    const subscription = added.mock.results[0].value as { remove: () => void };
    const removed = jest.spyOn(subscription, 'remove');
    listeners.blur();
    expect(removed).toHaveBeenCalledTimes(1);
    listeners.focus();
    expect(added).toHaveBeenCalledTimes(2);
    hook.unmount();
    expect(Object.keys(listeners)).toEqual([]);
    added.mockRestore();
  });

  it('adds no listener for the ordinary navigation back', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    renderHook(() =>
      useHardwareBack(BACK_BEHAVIOURS.NAVIGATION, {
        leftWebApp: () => false,
        webBack: () => undefined,
        leave: () => undefined,
      }),
    );
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
  });
});

describe('leaving the web app', () => {
  const APP = 'https://app.test/web';
  it.each<[string | null, boolean]>([
    ['https://app.test/web/payments', false],
    ['HTTPS://APP.TEST/other', false],
    ['https://pay.gateway.test/checkout', true],
    ['https://app.test.evil.test/', true],
    ['upi://pay?pa=x', true],
    ['about:blank', true],
    [null, true],
  ])('%s → left: %s', (address, left) => {
    expect(isOutsideWebApp(address, APP)).toBe(left);
  });

  it('keeps the flag once set, until the user confirms leaving', () => {
    const watch = new LeftWebAppWatch(() => APP);
    expect(watch.observe('https://app.test/web/pay')).toBe(false);
    expect(watch.observe('https://gateway.test/')).toBe(true);
    expect(watch.observe('https://app.test/web/return')).toBe(true);
    watch.reset();
    expect(watch.hasLeft).toBe(false);
  });
});
