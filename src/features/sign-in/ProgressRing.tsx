import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { arcDashOffset, RING, RING_CIRCUMFERENCE } from './progress';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const CENTRE = RING.box / 2;
const TOP = CENTRE - RING.radius;
const BOTTOM = CENTRE + RING.radius;

/**
 * The ring as two half circles drawn clockwise from the top, so that a dash laid along it starts
 * at twelve o'clock on every renderer without a rotation.
 */
const ARC_PATH =
  `M${CENTRE} ${TOP} A${RING.radius} ${RING.radius} 0 1 1 ${CENTRE} ${BOTTOM} ` +
  `A${RING.radius} ${RING.radius} 0 1 1 ${CENTRE} ${TOP}`;

export interface ProgressRingProps {
  /** 0 to 100 */
  percent: number;
  /** drawn in the middle of the ring */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A thin grey track with a blue arc over it that starts at the top and runs clockwise; the arc
 * animates to each new percentage.
 */
export function ProgressRing({ percent, children, testID = 'progress-ring' }: ProgressRingProps) {
  const [shown] = useState(() => new Animated.Value(percent));

  // A short move between two slides; SVG attributes are not animated by the native driver.
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: percent,
      duration: RING.animationMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [percent, shown]);

  const offset = shown.interpolate({ inputRange: [0, 100], outputRange: [arcDashOffset(0), arcDashOffset(100)] });

  return (
    <View style={styles.box} testID={testID}>
      <Svg width={RING.box} height={RING.box} style={StyleSheet.absoluteFill}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RING.radius}
          stroke={colors.ringTrack}
          strokeWidth={RING.trackWidth}
          fill="none"
        />
        <AnimatedPath
          testID={`${testID}-arc`}
          d={ARC_PATH}
          stroke={colors.primaryBlue}
          strokeWidth={RING.arcWidth}
          strokeLinecap="round"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          fill="none"
          strokeDashoffset={offset}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING.box, height: RING.box, alignItems: 'center', justifyContent: 'center' },
});
