import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './svgHelpers';

/** The mark under the focused top tab: a thin bar with a notch rising from its middle. */
export function TabIndicator() {
  const id = useGradientId('tabMark');
  return (
    <Svg width={70} height={8} viewBox="0 0 70 8">
      <Defs>
        <LinearGradient id={id} x1={70} y1={8} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D52E3F" />
          <Stop offset={1} stopColor="#FF7786" />
        </LinearGradient>
      </Defs>
      <Path d="M0 4H31L35 0L39 4H70V8H0Z" fill={`url(#${id})`} />
    </Svg>
  );
}
