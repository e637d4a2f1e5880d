/*
 * Checks that the animated view runs its loop in the foreground only and cleans up after itself.
 * `Animated.timing` and `Animated.loop` are replaced by fakes, so nothing really animates; a set
 * of started loops stands for what runs, and the fake app state drives the changes. Each test puts
 * the real functions back at its end through `restore`.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/appState/testing';

import { Looping } from './Looping';

/** Counts the loops that run: started and not yet stopped. */
function watchLoops() {
  // Holds animation objects by identity: a new loop started without stopping the old one would
  // make the size 2.
  const running = new Set<object>();
  const configs: Animated.TimingAnimationConfig[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    configs.push(config);
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as unknown as Animated.CompositeAnimation;
  });
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const animation: { start: jest.Mock; stop: jest.Mock; reset: jest.Mock } = {
      start: jest.fn(() => {
        running.add(animation);
      }),
      stop: jest.fn(() => {
        running.delete(animation);
      }),
      reset: jest.fn(),
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return { running, configs, restore: () => (timing.mockRestore(), loop.mockRestore()) };
}

describe('Looping', () => {
  it.each(['pulse', 'fade'] as const)(
    'runs the %s loop on the native driver only while the app is in the foreground',
    (kind) => {
      const loops = watchLoops();
      const view = render(<Looping kind={kind} testID="looping" />);
      expect(screen.getByTestId('looping')).toBeTruthy();
      expect(loops.running.size).toBe(1);
      // One run builds two timings, to 1 and back to 0, and both must ask for the native driver.
      expect(loops.configs.every((config) => config.useNativeDriver === true)).toBe(true);

      act(() => fakeAppState.send('background'));
      expect(loops.running.size).toBe(0);
      act(() => fakeAppState.send('active'));
      expect(loops.running.size).toBe(1);

      view.unmount();
      expect(loops.running.size).toBe(0);
      // Zero listeners after unmounting shows that the app state subscription went with the view.
      expect(fakeAppState.listenerCount()).toBe(0);
      loops.restore();
    },
  );

  it('does not start while the app starts in the background', () => {
    const loops = watchLoops();
    fakeAppState.send('background');
    render(<Looping kind="pulse" />);
    expect(loops.running.size).toBe(0);
    loops.restore();
  });
});
