import { renderHook } from '@testing-library/react-native';

import back from '@/platform/back';

import { BACK_BEHAVIOURS, useHardwareBack, type BackBehaviour } from './back';

// A platform whose own back steps a framed page back through its history: the browser's.
jest.mock('@/platform/back', () => ({
  __esModule: true,
  default: { start: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })), stepsPagesBack: true },
}));

const addListener = back.addListener as jest.Mock;

describe('web screens where the browser steps pages back itself', () => {
  const handlers = { leftWebApp: () => false, webBack: jest.fn(), leave: () => undefined };

  beforeEach(() => addListener.mockClear());

  it.each<[BackBehaviour, number]>([
    // the browser's own back steps the retail app's pages; a listener would take its press for ever
    [BACK_BEHAVIOURS.WEB_HISTORY, 0],
    [BACK_BEHAVIOURS.NAVIGATION, 0],
    [BACK_BEHAVIOURS.CONSUME, 1],
    [BACK_BEHAVIOURS.CONSUME_CONFIRM_AFTER_LEAVING, 1],
    [BACK_BEHAVIOURS.CONFIRM_AFTER_LEAVING, 1],
  ])('%s listens %d time(s)', (behaviour, listeners) => {
    renderHook(() => useHardwareBack(behaviour, handlers));
    expect(addListener).toHaveBeenCalledTimes(listeners);
  });

  it('takes the press on the payment redirect through the port', () => {
    renderHook(() => useHardwareBack(BACK_BEHAVIOURS.CONSUME, handlers));
    const [listener] = addListener.mock.calls[0] as [() => boolean];
    expect(listener()).toBe(true);
    expect(handlers.webBack).not.toHaveBeenCalled();
  });
});
