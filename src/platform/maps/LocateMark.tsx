import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The browser map's re-centre mark, drawn in SVG (no icon font to fetch): cross-hairs around a dot. */
export function LocateMark({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
