import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { type UserSpaceGradient, usePictureGradients } from './gradients';
import { shared, SUN } from './palette';

const PAINT = {
  /** The floor's shadow and the sound block. */
  slate: '#97A6B7',
  /** The gavel's handle. */
  orchid: '#C783E6',
  /** The gavel's head. */
  violet: '#AD7AEE',
  /** The bands round the head. */
  plum: '#732657',
} as const;

const GRADIENTS = {
  bar1: [SUN, 0, 196, 0, 236],
  bar2: [SUN, 0, 168, 0, 236],
  bar3: [SUN, 0, 136, 0, 236],
  bar4: [SUN, 0, 100, 0, 236],
  arrow: [SUN, 150, 120, 262, 64],
  coin: [SUN, 30, 60, 62, 92],
} satisfies Record<string, UserSpaceGradient>;

const BARS = [
  { x: 154, top: 196, fill: 'bar1' },
  { x: 182, top: 168, fill: 'bar2' },
  { x: 210, top: 136, fill: 'bar3' },
  { x: 238, top: 100, fill: 'bar4' },
] as const;

/*
 * react-native-svg draws no blend modes on shapes, so the multiply, screen and soft-light
 * layers of this picture keep only their opacity.
 */

/** Slide 4: a gavel on its block beside bids that climb, and a coin. */
export function IntroImageBid() {
  const { defs, paint } = usePictureGradients('introBid', GRADIENTS);
  return (
    <Svg width={295} height={295} fill="none">
      {defs}
      <Path
        d="M148 12C224 12 284 72 284 148C284 224 224 284 148 284C72 284 11 224 11 148C11 72 72 12 148 12Z"
        fill={shared.paleGround}
      />
      <Ellipse cx={148} cy={244} rx={118} ry={10} fill={PAINT.slate} opacity={0.3} />

      {/* The bids, each above the last. */}
      <Rect x={146} y={236} width={126} height={4} rx={2} fill={shared.mist} />
      {BARS.map(({ x, top, fill }) => (
        <Rect key={x} x={x} y={top} width={22} height={236 - top} rx={4} fill={paint(fill)} />
      ))}
      <G fill={shared.white} opacity={0.3}>
        {BARS.map(({ x, top }) => (
          <Rect key={x} x={x + 3} y={top + 4} width={5} height={236 - top - 8} rx={2.5} />
        ))}
      </G>
      <Path
        d="M150 150L190 124L214 132L258 70"
        stroke={paint('arrow')}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M246 68L262 62L260 80Z" fill={shared.sunset} />

      {/* The sound block and the gavel. */}
      <Rect x={34} y={214} width={108} height={22} rx={6} fill={PAINT.slate} />
      <Rect x={44} y={202} width={88} height={16} rx={6} fill={shared.mist} />
      <Rect x={44} y={202} width={88} height={6} rx={3} fill={shared.white} opacity={0.3} />
      <G transform="rotate(-35 88 150)">
        <Rect x={84} y={140} width={100} height={14} rx={7} fill={PAINT.orchid} />
        <Rect x={48} y={112} width={48} height={70} rx={10} fill={PAINT.violet} />
        <Rect x={48} y={124} width={48} height={8} fill={PAINT.plum} />
        <Rect x={48} y={162} width={48} height={8} fill={PAINT.plum} />
        <Rect x={54} y={116} width={8} height={62} rx={4} fill={shared.white} opacity={0.2} />
      </G>

      <Circle cx={46} cy={76} r={16} fill={paint('coin')} />
      <Circle cx={46} cy={76} r={10} fill={shared.white} opacity={0.3} />
      <Circle cx={250} cy={34} r={6} fill={PAINT.orchid} />
      <Circle cx={104} cy={40} r={4} fill={PAINT.violet} />
    </Svg>
  );
}
