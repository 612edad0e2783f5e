import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/ui';
import { useGradientId } from '@/ui/svgHelpers';

// A ring round the mark, cut out with the even-odd rule.
const RING =
  'M117 43A10 10 0 1 1 117 63A10 10 0 1 1 117 43ZM117 45A8 8 0 1 0 117 61A8 8 0 1 0 117 45Z';
// A bar and a forward arrow: skip ahead.
const SKIP_ARROW = 'M109 49L115 53L109 57ZM115 49L121 53L115 57ZM121 49H123V57H121Z';

/** The face of the skip control: a soft corner blob holding a skip-ahead mark. */
export function IntroSkipButton() {
  const id = useGradientId('introSkip');
  return (
    <Svg width={144} height={125}>
      <Defs>
        <LinearGradient id={id} x1={144} y1={0} x2={60} y2={118} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={theme.text.active} />
          <Stop offset={1} stopColor={theme.button.primary1} />
        </LinearGradient>
      </Defs>
      <Path
        d="M52 0H144V112C124 124 94 122 78 102C62 82 76 60 62 38C54 24 44 12 52 0Z"
        fill={`url(#${id})`}
      />
      <Rect x={106} y={42} width={22} height={22} rx={5} fill={theme.surface} fillOpacity={0.01} />
      <Path d={RING} fill={theme.text.secondary} fillRule="evenodd" />
      <Path d={SKIP_ARROW} fill={theme.text.primary} />
    </Svg>
  );
}
