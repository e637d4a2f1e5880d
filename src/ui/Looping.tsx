/*
 * Drives one animated value from 0 to 1 and back for as long as the app is active, and maps it to
 * the opacity or scale range of the chosen loop. The effect owns the animation: its cleanup stops
 * it when the app leaves the foreground, the loop changes or the view unmounts.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { LOOPS, type LoopKind } from './loops';
import { useAppActive } from './useAppActive';

export interface LoopingProps {
  kind: LoopKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that runs one of the app's endless animations on the native driver, in the foreground only. */
export function Looping({ kind, style, testID, children }: LoopingProps) {
  const loop = LOOPS[kind];
  const active = useAppActive();
  // The lazy initialiser creates the value once, so renders share it and it does not make the
  // effect restart.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: loop.halfPeriodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // A full cycle, there and back, lasts twice `halfPeriodMs`.
    const animation = Animated.loop(Animated.sequence([step(1), step(0)]));
    animation.start();
    return () => animation.stop();
  }, [active, loop, progress]);
  const value = progress.interpolate({ inputRange: [0, 1], outputRange: [loop.from, loop.to] });
  const animated = loop.property === 'opacity' ? { opacity: value } : { transform: [{ scale: value }] };
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
