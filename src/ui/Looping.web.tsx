import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopingProps } from './Looping';
import { LOOPS, type LoopKind, type LoopSpec } from './loops';
import { useAppActive } from './useAppActive';

export type { LoopingProps } from './Looping';

/**
 * The browser runs the app's endless animations as CSS animations: react-native-web compiles
 * `animationKeyframes` in a style sheet into @keyframes, so the compositor animates them and no
 * JavaScript runs per frame. The animation pauses while the page is hidden.
 */
const frame = ({ property }: LoopSpec, value: number): ViewStyle =>
  property === 'opacity' ? { opacity: value } : { transform: [{ scale: value }] };

// react-native-web's animation style members are not in React Native's style types.
const cssLoop = (loop: LoopSpec) =>
  ({
    animationKeyframes: [{ '0%': frame(loop, loop.from), '100%': frame(loop, loop.to) }],
    animationDuration: `${loop.halfPeriodMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const styles = StyleSheet.create({
  pulse: cssLoop(LOOPS.pulse),
  fade: cssLoop(LOOPS.fade),
  paused: { animationPlayState: 'paused' } as ViewStyle,
} satisfies Record<LoopKind | 'paused', ViewStyle>);

export function Looping({ kind, style, testID, children }: LoopingProps) {
  const active = useAppActive();
  return (
    <View style={[style, styles[kind], !active && styles.paused]} testID={testID}>
      {children}
    </View>
  );
}
