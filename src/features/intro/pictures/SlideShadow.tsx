import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { useGradientId } from '@/ui/svgHelpers';

import { shared } from './palette';

/** A rose shadow that fades to nothing at its edge. */
const SHADOW = '#E0C7C9';

/** The soft shadow under each slide's picture. */
export function SlideShadow() {
  const id = useGradientId('slideShadow');
  // In the ellipse's own box a circle of half the box is the ellipse's own outline.
  return (
    <Svg width={375} height={67}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
          <Stop offset={0} stopColor={SHADOW} />
          <Stop offset={1} stopColor={shared.white} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={187.5} cy={33.5} rx={187.5} ry={33.5} fill={`url(#${id})`} />
    </Svg>
  );
}
