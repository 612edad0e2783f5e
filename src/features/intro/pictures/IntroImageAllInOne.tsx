/*
 * Draws a fixed picture of 325 by 262 units: a phone in the middle, four round badges at its
 * corners and an icon on each badge. Flat colours come from PAINT and the shared palette, while
 * the phone and its banner take gradients through paint(name). Elements drawn later cover earlier
 * ones, so the order of the JSX is the stacking order: ground, dashed links, shadows, phone,
 * badges, icons.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { type Stops, type UserSpaceGradient, usePictureGradients } from './gradients';
import { shared } from './palette';

/**
 * Violet, plum, amber and red serve both as flat fills and as gradient stops below, so a change to
 * one of them shows in both places.
 */
const PAINT = {
  ground: '#FAF4FE',
  /** Outlines, dashes and shadows. */
  outline: '#DDC8F3',
  /** The badges, tiles and the phone's speaker. */
  lilac: '#E8D9F7',
  violet: '#745791',
  plum: '#5F3B6B',
  amber: '#FFB200',
  red: '#FF4342',
} as const;

/**
 * Runs down the phone's body.
 */
const PURPLE: Stops = [
  [0, PAINT.violet],
  [1, PAINT.plum],
];
/**
 * Fills the banner on the phone's screen.
 */
const WARM: Stops = [
  [0, PAINT.amber],
  [1, PAINT.red],
];

/**
 * The four numbers are the corners of the shape that is filled: the phone starts at 118, 22 and is
 * 90 by 218, so its gradient ends at 208, 240. They are drawing units and do not follow the shape,
 * so both must be moved together. With satisfies the key names are kept, and paint() accepts only
 * those.
 */
const GRADIENTS = {
  phone: [PURPLE, 118, 22, 208, 240],
  banner: [WARM, 134, 52, 192, 84],
} satisfies Record<string, UserSpaceGradient>;

// The badges around the phone, one for each thing the app does.
const BADGES = [
  { cx: 58, cy: 70 },
  { cx: 268, cy: 70 },
  { cx: 58, cy: 186 },
  { cx: 268, cy: 186 },
] as const;

/**
 * Spread onto single shapes, or onto a group whose children inherit it. The stroke is centred on
 * the edge, so it reaches 0.85 units beyond the shape.
 */
const OUTLINE = { stroke: PAINT.outline, strokeWidth: 1.7 } as const;

/*
 * react-native-svg draws no blend modes on shapes, so the multiply layers of this picture keep
 * only their opacity.
 */

/** Slide 5: one phone holding quotes, shopping, hiring and bidding, linked to all four. */
export function IntroImageAllInOne() {
  // The fills from paint() point at ids inside defs, so defs has to be rendered in the same Svg.
  // BADGES places only the circles and their shadows: a badge at y 70 ends at 98 and its shadow is
  // centred at 102. The icons have coordinates of their own and must be moved by hand along with a
  // badge.
  const { defs, paint } = usePictureGradients('introAll', GRADIENTS);
  return (
    <Svg width={325} height={262} fill="none">
      {defs}
      <Path
        d="M162 6C256 6 318 62 318 132C318 202 256 256 162 256C70 256 7 202 7 132C7 62 70 6 162 6Z"
        fill={PAINT.ground}
      />
      <Path d="M86 78H118M207 78H240M86 178H118M207 178H240" {...OUTLINE} strokeDasharray="4 4" />

      {/* Shadows (multiply). */}
      <G opacity={0.5} fill={PAINT.outline}>
        <Ellipse cx={163} cy={244} rx={70} ry={7} />
        {BADGES.map(({ cx, cy }) => (
          <Ellipse key={`${cx}-${cy}`} cx={cx} cy={cy + 32} rx={22} ry={4} />
        ))}
      </G>

      <Rect x={118} y={22} width={90} height={218} rx={16} fill={paint('phone')} {...OUTLINE} />
      <Rect x={125} y={36} width={76} height={190} rx={9} fill={shared.white} />
      <Rect x={150} y={28} width={26} height={4} rx={2} fill={PAINT.lilac} />
      <Rect x={134} y={52} width={58} height={32} rx={6} fill={paint('banner')} />
      <Rect x={140} y={60} width={30} height={5} rx={2.5} fill={shared.white} />
      <Rect x={140} y={70} width={20} height={5} rx={2.5} fill={shared.white} opacity={0.7} />
      <G fill={PAINT.lilac} {...OUTLINE}>
        <Rect x={134} y={94} width={26} height={26} rx={6} />
        <Rect x={166} y={94} width={26} height={26} rx={6} />
        <Rect x={134} y={126} width={26} height={26} rx={6} />
        <Rect x={166} y={126} width={26} height={26} rx={6} />
      </G>
      <G fill={PAINT.violet}>
        <Rect x={134} y={164} width={58} height={6} rx={3} />
        <Rect x={134} y={178} width={40} height={6} rx={3} opacity={0.3} />
      </G>
      <Rect x={134} y={202} width={58} height={14} rx={7} fill={PAINT.red} />

      {BADGES.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={28} fill={PAINT.lilac} {...OUTLINE} />
      ))}
      {/* A chat bubble: quotes. */}
      <Path d="M44 60H72V78H56L48 84V78H44Z" fill={PAINT.plum} strokeLinejoin="round" />
      {/* A cart: purchases. */}
      <Path
        d="M252 60H257L262 80H281L285 66H259"
        stroke={PAINT.plum}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={265} cy={85} r={2.5} fill={PAINT.red} />
      <Circle cx={278} cy={85} r={2.5} fill={PAINT.red} />
      {/* A calendar: hires. */}
      <Rect x={44} y={174} width={28} height={26} rx={4} fill={shared.white} />
      <Rect x={44} y={174} width={28} height={8} rx={3} fill={PAINT.red} />
      <Rect x={50} y={188} width={7} height={6} rx={1.5} fill={PAINT.amber} />
      {/* A gavel: bids. */}
      <G transform="rotate(-40 268 186)">
        <Rect x={262} y={182} width={24} height={6} rx={3} fill={PAINT.violet} />
        <Rect x={250} y={172} width={14} height={26} rx={4} fill={PAINT.amber} />
      </G>
      <Rect x={252} y={202} width={26} height={5} rx={2.5} fill={PAINT.plum} />
    </Svg>
  );
}
