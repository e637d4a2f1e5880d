/*
 * Draws the two sign-in pictures as vector shapes in a 150 by 150 view box, coloured from the
 * onboarding palette and the theme. Props are spread last, so a caller can override the size and
 * the shapes scale with it. Order matters: later shapes paint over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { art } from '@/assets/onboarding/palette';
import { colors } from '@/ui/theme';

/** The login panel's picture: a phone showing a little shop front. */
export function LoginIllustration(props: SvgProps) {
  // The awning path runs from (55, 58) to (95, 58), narrows to 32 wide at y 44, and rests on the
  // shop wall that starts at y 58.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" {...props}>
      <Circle cx={75} cy={75} r={70} fill={art.backdrop} />
      <Rect x={45} y={20} width={60} height={110} rx={10} fill={colors.primaryBlue} />
      <Rect x={50} y={30} width={50} height={88} rx={4} fill={colors.white} />
      <Rect x={66} y={123} width={18} height={3} rx={1.5} fill={art.blueSoft} />
      <Path d="M55 58 h40 l-4 -14 h-32 z" fill={art.gold} />
      <Rect x={57} y={58} width={36} height={34} fill={art.blueSoft} />
      <Rect x={69} y={70} width={12} height={22} rx={1} fill={colors.primaryBlue} />
      <Rect x={56} y={100} width={38} height={8} rx={4} fill={colors.primaryBlue} />
    </Svg>
  );
}

/** The OTP screen's picture: a phone receiving a message with a four-digit code. */
export function OtpIllustration(props: SvgProps) {
  // The bubble spans y 46 to 80, so the dots at y 63 sit at its middle height; their centres land
  // on x 82, 94, 106 and 118.
  return (
    <Svg width={150} height={150} viewBox="0 0 150 150" {...props}>
      <Circle cx={75} cy={75} r={70} fill={art.backdrop} />
      <Rect x={40} y={22} width={58} height={106} rx={10} fill={colors.primaryBlue} />
      <Rect x={45} y={32} width={48} height={84} rx={4} fill={colors.white} />
      <Path
        d="M70 46 h56 a6 6 0 0 1 6 6 v22 a6 6 0 0 1 -6 6 h-44 l-10 9 v-9 h-2 a6 6 0 0 1 -6 -6 v-22 a6 6 0 0 1 6 -6 z"
        fill={art.gold}
      />
      {[84, 96, 108, 120].map((cx) => (
        <Circle key={cx} cx={cx - 2} cy={63} r={4} fill={colors.white} />
      ))}
      <Circle cx={69} cy={104} r={9} fill={art.blueSoft} />
      <Path
        d="M65 104 l3 3 l6 -6"
        fill="none"
        stroke={colors.primaryBlue}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
