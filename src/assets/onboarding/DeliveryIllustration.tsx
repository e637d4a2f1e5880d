/*
 * Draws a van in fixed coordinates on a 300 by 240 canvas, with a small helper for the two wheels.
 * Shapes are painted in order, so the wheels come last to cover the lower edge of the body.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/**
 * Takes only the horizontal centre; the height is fixed so that both wheels stand on the road. A
 * centre at 178 with radius 17 reaches 195, one unit past the road's top edge at 194.
 */
function Wheel({ cx }: { cx: number }) {
  return (
    <>
      <Circle cx={cx} cy={178} r={17} fill={art.ink} />
      <Circle cx={cx} cy={178} r={7} fill={art.grey} />
    </>
  );
}

/** A delivery van speeding along a road with a parcel on its side. */
export function DeliveryIllustration(props: SvgProps) {
  // The cargo box ends at 186 and the cab begins at 184, an overlap that leaves no gap between
  // them. Both reach down to 178, the height of the wheel centres, so moving the body means moving
  // the wheels too.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={150} cy={120} r={112} fill={art.backdrop} />

      {/* road */}
      <Rect x={16} y={194} width={268} height={6} rx={3} fill={art.ink} opacity={0.8} />
      {[40, 96, 152, 208].map((x) => (
        <Rect key={x} x={x} y={208} width={30} height={4} rx={2} fill={art.grey} />
      ))}

      {/* speed lines */}
      <Line x1={6} y1={112} x2={30} y2={112} stroke={art.blueLight} strokeWidth={4} strokeLinecap="round" />
      <Line x1={14} y1={132} x2={32} y2={132} stroke={art.blueLight} strokeWidth={4} strokeLinecap="round" />
      <Line x1={4} y1={152} x2={30} y2={152} stroke={art.blueLight} strokeWidth={4} strokeLinecap="round" />

      {/* cargo box and cab */}
      <Rect x={40} y={86} width={146} height={92} rx={8} fill={art.blue} />
      <Path d="M184 106 h44 l30 36 v28 a8 8 0 0 1 -8 8 h-66 z" fill={art.blueLight} />
      <Path d="M194 114 h30 l22 28 h-52 z" fill={art.blueSoft} />
      <Rect x={250} y={156} width={10} height={8} rx={2} fill={art.gold} />
      <Rect x={200} y={150} width={14} height={3} rx={1.5} fill={art.paper} />

      {/* parcel on the side */}
      <Rect x={88} y={106} width={50} height={46} rx={4} fill={art.gold} />
      <Rect x={108} y={106} width={10} height={46} fill={art.goldDark} />
      <Path d="M88 120 h50" stroke={art.goldDark} strokeWidth={2} />

      <Wheel cx={82} />
      <Wheel cx={222} />
    </Svg>
  );
}
