/*
 * Draws a bar chart whose bars and trend line are both computed from one table, while the arrow
 * head, guide lines and coins have fixed coordinates. A change to the table moves the bars and the
 * line but not the arrow.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polyline, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/**
 * Bars start 38 units apart and are 26 wide, leaving gaps of 12. The x value is also the React
 * key, so it must be unique.
 */
const BARS = [
  { x: 70, height: 40, fill: art.blueSoft },
  { x: 108, height: 66, fill: '#A9C0F0' },
  { x: 146, height: 96, fill: art.blueLight },
  { x: 184, height: 128, fill: art.blue },
];
/**
 * SVG y grows downwards, so a bar's top is this value minus its height: the tallest starts at 196
 * - 128 = 68.
 */
const BASE = 196;
const BAR_WIDTH = 26;

/** A bar chart climbing to the right, its trend arrow pointing up, beside a stack of coins. */
export function GrowthIllustration(props: SvgProps) {
  // Puts a point 14 units above the middle of each bar, giving "83,142 121,116 159,86 197,54". The
  // arrow's shaft starts at the last point, 197,54, written out by hand below.
  const tops = BARS.map((bar) => `${bar.x + BAR_WIDTH / 2},${BASE - bar.height - 14}`).join(' ');
  // Coins are stacked from the bottom up, 10 units apart. Each covers the gold face of the one
  // beneath, so only the top face, at 152, stays visible.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={150} cy={120} r={112} fill={art.backdrop} />

      {/* axes and guide lines */}
      <Line x1={56} y1={36} x2={56} y2={BASE} stroke={art.ink} strokeWidth={2} strokeLinecap="round" />
      <Line x1={56} y1={BASE} x2={232} y2={BASE} stroke={art.ink} strokeWidth={2} strokeLinecap="round" />
      {[156, 116, 76].map((y) => (
        <Line key={y} x1={60} y1={y} x2={228} y2={y} stroke={art.grey} strokeWidth={1} strokeDasharray="4 4" />
      ))}

      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={BASE - bar.height}
          width={BAR_WIDTH}
          height={bar.height}
          rx={4}
          fill={bar.fill}
        />
      ))}

      {/* trend line with its arrow head */}
      <Polyline
        points={tops}
        fill="none"
        stroke={art.green}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M197 40 l14 -4 l-4 14"
        fill="none"
        stroke={art.green}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={197} y1={54} x2={210} y2={37} stroke={art.green} strokeWidth={4} strokeLinecap="round" />

      {/* coins */}
      <G>
        {[0, 1, 2, 3].map((i) => (
          <G key={i}>
            <Rect x={236} y={182 - i * 10} width={40} height={10} fill={art.goldDark} />
            <Ellipse cx={256} cy={192 - i * 10} rx={20} ry={6} fill={art.goldDark} />
            <Ellipse cx={256} cy={182 - i * 10} rx={20} ry={6} fill={art.gold} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
