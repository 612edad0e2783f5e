import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui';

const PAINT = {
  disc: '#68EDFF',
  tag: '#FFC93C',
  /** The tag's second stripe; the first is the brand's pink. */
  stripe: '#3A7BFF',
  hand: '#FF9F43',
  cuff: '#2ECC71',
} as const;

/** A hand holding a price tag over a pale disc, flat colours only. */
export function OfferIllustration() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={PAINT.disc} fillOpacity={0.2} />
      <Path d="M30 26H58L74 42L50 66L30 46Z" fill={PAINT.tag} />
      <Circle cx={38} cy={34} r={4} fill={theme.surface} />
      <Path d="M44 40L60 56" stroke={theme.button.primary1} strokeWidth={4} strokeLinecap="round" />
      <Path d="M52 36L66 50" stroke={PAINT.stripe} strokeWidth={3} strokeLinecap="round" />
      <Path d="M18 70C26 62 36 60 46 64L62 70C66 72 64 78 60 77L48 75" fill={PAINT.hand} />
      <Rect x={12} y={68} width={10} height={20} rx={2} fill={PAINT.cuff} />
      <Path d="M22 84C38 88 54 86 70 76C76 72 72 66 66 69L56 74" fill={PAINT.hand} />
    </Svg>
  );
}
