/*
 * Draws a shop front from fixed shapes on a 300 by 240 canvas, with only the awning computed in a
 * loop. There is no state; the props go straight to the root Svg element. Painting order gives the
 * depth: the building comes before its awning, the window before the appliances in it, and each
 * appliance body before its details.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from './palette';

/** A shop front whose window shows a television, a washing machine and a refrigerator. */
export function ShopIllustration(props: SvgProps) {
  // Awning stripes start at 46 + i * 35, so six of them run from 46 to 256 and overhang the
  // building, which spans 50 to 250. Each ends in an arc whose radius of 17.5 is half the stripe
  // width; a new width needs a new radius and step. Even stripes are blue and odd ones paper
  // coloured. The washing machine and the refrigerator both end at 188, the window's lower edge,
  // so they appear to stand on its sill. The door and the plant pot end at 198, where the ground
  // strip begins.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={150} cy={120} r={112} fill={art.backdrop} />
      <Rect x={20} y={198} width={260} height={8} rx={4} fill={art.grey} />

      {/* building and sign board */}
      <Rect x={50} y={70} width={200} height={130} fill={art.paper} stroke={art.blue} strokeWidth={3} />
      <Rect x={72} y={38} width={156} height={28} rx={6} fill={art.blue} />
      <Rect x={92} y={48} width={70} height={8} rx={4} fill={art.paper} />
      <Rect x={170} y={48} width={38} height={8} rx={4} fill={art.gold} />

      {/* striped awning */}
      <G>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Path
            key={i}
            d={`M${46 + i * 35} 70 h35 v14 a17.5 10 0 0 1 -35 0 z`}
            fill={i % 2 === 0 ? art.blue : art.paper}
            stroke={art.blue}
            strokeWidth={2}
          />
        ))}
      </G>

      {/* shop window */}
      <Rect x={62} y={104} width={124} height={84} rx={4} fill={art.blueSoft} />
      {/* television */}
      <Rect x={72} y={112} width={54} height={34} rx={3} fill={art.ink} />
      <Rect x={76} y={116} width={46} height={26} rx={2} fill={art.blueLight} />
      <Path
        d="M80 136 l10 -10 l8 6 l12 -12 l8 8"
        stroke={art.paper}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={95} y={146} width={8} height={5} fill={art.ink} />
      <Rect x={86} y={151} width={26} height={3} rx={1.5} fill={art.ink} />
      {/* washing machine */}
      <Rect x={78} y={158} width={32} height={30} rx={3} fill={art.paper} stroke={art.ink} strokeWidth={1.5} />
      <Circle cx={94} cy={175} r={9} fill={art.blueSoft} stroke={art.ink} strokeWidth={1.5} />
      <Circle cx={84} cy={162} r={1.5} fill={art.ink} />
      <Rect x={97} y={161} width={9} height={2.5} rx={1} fill={art.ink} />
      {/* refrigerator */}
      <Rect x={140} y={110} width={36} height={78} rx={4} fill={art.shelf} stroke={art.ink} strokeWidth={1.5} />
      <Line x1={140} y1={136} x2={176} y2={136} stroke={art.ink} strokeWidth={1.5} />
      <Rect x={168} y={118} width={3} height={12} rx={1.5} fill={art.ink} />
      <Rect x={168} y={142} width={3} height={18} rx={1.5} fill={art.ink} />

      {/* door */}
      <Rect x={198} y={108} width={40} height={90} rx={3} fill={art.blue} />
      <Rect x={204} y={114} width={28} height={36} rx={2} fill={art.blueSoft} />
      <Circle cx={230} cy={160} r={3} fill={art.gold} />

      {/* plant */}
      <Path d="M262 170 c-12 -10 -10 -26 0 -34 c10 8 12 24 0 34 z" fill={art.green} />
      <Path d="M262 174 c-10 -4 -16 -14 -14 -22 c9 2 14 12 14 22 z" fill={art.green} opacity={0.8} />
      <Rect x={254} y={172} width={16} height={26} rx={3} fill={art.goldDark} />
    </Svg>
  );
}
