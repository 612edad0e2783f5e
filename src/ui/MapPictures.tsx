import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from './theme';

/** The pin under a map marker's label: a drop shape pointing at the spot. */
export function MapPinIcon() {
  return (
    <Svg width={22} height={28} viewBox="0 0 22 28">
      <Path
        d="M11 27C11 27 21 16.6 21 10.5C21 4.7 16.5 1 11 1C5.5 1 1 4.7 1 10.5C1 16.6 11 27 11 27Z"
        fill={theme.text.active}
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Circle cx={11} cy={10.5} r={4} fill="#FFFFFF" />
    </Svg>
  );
}
