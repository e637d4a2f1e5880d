/*
 * Draws a fixed picture on a 300 by 240 canvas that scales to its container without distortion.
 * Later shapes cover earlier ones, so the order is backdrop, card, coin, sparkles.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/** A credit card leaning behind a gold rupee coin. */
export function CreditIllustration(props: SvgProps) {
  // The caller's props are spread last and so override the size and the view box. The card turns
  // about a point close to its own centre, carrying its stripe, chip and digits along. Digit dots
  // sit at 66 + group * 36 + dot * 7, so the first group covers 66 to 87 and the last 174 to 195,
  // inside the card's right edge at 224. The coin's rim is a darker circle of equal radius set 4
  // units lower.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={150} cy={120} r={112} fill={art.backdrop} />

      {/* card behind, tilted */}
      <G rotation={-10} origin="135, 120">
        <Rect x={48} y={66} width={176} height={108} rx={12} fill={art.blue} />
        <Rect x={48} y={86} width={176} height={16} fill={art.ink} opacity={0.85} />
        <Rect x={64} y={114} width={28} height={20} rx={4} fill={art.gold} />
        <Path d="M64 124 h28 M78 114 v20" stroke={art.goldDark} strokeWidth={1.5} />
        {[0, 1, 2, 3].map((group) =>
          [0, 1, 2, 3].map((dot) => (
            <Circle key={`${group}-${dot}`} cx={66 + group * 36 + dot * 7} cy={152} r={2.2} fill={art.paper} />
          )),
        )}
        <Rect x={176} y={114} width={32} height={8} rx={4} fill={art.paper} opacity={0.7} />
      </G>

      {/* rupee coin in front */}
      <Circle cx={212} cy={154} r={46} fill={art.goldDark} />
      <Circle cx={212} cy={150} r={46} fill={art.gold} />
      <Circle cx={212} cy={150} r={36} fill="none" stroke={art.goldDark} strokeWidth={2} />
      <Path
        d="M198 131 h28 M198 142 h28 M200 131 h8 a11 11 0 0 1 0 22 h-8 l20 22"
        fill="none"
        stroke={art.ink}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />

      {/* sparkles */}
      <Path d="M58 40 v14 M51 47 h14" stroke={art.gold} strokeWidth={3} strokeLinecap="round" />
      <Path d="M262 70 v10 M257 75 h10" stroke={art.blueLight} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
