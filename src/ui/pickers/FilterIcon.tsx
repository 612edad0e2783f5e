import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '../svgHelpers';

// Three slider bars with their knobs: the outer two low, the middle one high.
const BARS =
  'M3 1.5V9M3 13.5V16.5M9 1.5V4.5M9 9V16.5M15 1.5V9M15 13.5V16.5' +
  'M0.75 11.25H5.25M6.75 6.75H11.25M12.75 11.25H17.25';

/** The picture on the buttons that open a category or period filter. */
export function FilterIcon() {
  const id = useGradientId('filter');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Defs>
        <LinearGradient id={id} x1={18} y1={18} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D52E3F" />
          <Stop offset={1} stopColor="#FF7786" />
        </LinearGradient>
      </Defs>
      <Path d={BARS} stroke={`url(#${id})`} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
