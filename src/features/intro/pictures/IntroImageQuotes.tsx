/*
 * Draws a fixed picture of 290 by 293 units: paper quotes on the left, a phone with a chat thread
 * in the middle, and a reply bubble, a falling price line and a pile of coins on the right. The
 * colour ramps are named once and then placed by GRADIENTS, so one ramp can fill several shapes at
 * different positions. The component asks usePictureGradients for the definitions and refers to
 * them by name through paint(). Later elements cover earlier ones, which is why the shadows come
 * before the paper and the phone's body before its screen.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { type Stops, type UserSpaceGradient, usePictureGradients } from './gradients';
import { shared, SUN } from './palette';

/** Paper and the light on the phone's edge. */
const PAPER = '#FCFDFE';

/**
 * Shared by the phone's body and the round send button in its message field.
 */
const VIOLET: Stops = [
  [0, '#AA80F9'],
  [1, '#6165D7'],
];
/**
 * Marks the chat bubble set to the right of the thread, and the small dot at the top right.
 */
const PINK: Stops = [
  [0, '#FF9085'],
  [1, '#FB6FBB'],
];
/**
 * Used for the heading line on the upper quote and for the large reply bubble.
 */
const NAVY: Stops = [
  [0, '#444B8C'],
  [1, '#26264F'],
];
/**
 * The offsets must rise. The last two stops have the same colour, so the final tenth of each coin
 * is flat: the blend happens between 0 and 0.9, with its lightest tone at 0.3.
 */
const GOLD: Stops = [
  [0, '#FCB148'],
  [0.3, shared.sunrise],
  [0.9, '#F8924F'],
  [1, '#F8924F'],
];
/**
 * Colours the falling price line.
 */
const PLUM: Stops = [
  [0, '#311944'],
  [1, '#A03976'],
];
/**
 * Colours the thin speaker bar above the screen.
 */
const INK: Stops = [
  [0, '#40447E'],
  [1, '#3C3B6B'],
];
/**
 * Colours the four-pointed star at the top left.
 */
const ORCHID: Stops = [
  [0, '#E38DDD'],
  [1, '#9571F6'],
];
/**
 * Colours the arrowhead at the end of the price line, which is a separate path with its own
 * gradient.
 */
const WINE: Stops = [
  [0, '#AB316D'],
  [1, '#792D3D'],
];

/**
 * The numbers follow the bounds of the shapes. The lowest coin is centred at 236, 238 with radii
 * 18 and 7, so its gradient goes from 218, 231 to 254, 245; the next two coins lie 8 units higher
 * each, and so do their gradients. A shape that is moved needs its entry changed too, or it will
 * show another part of the ramp.
 */
const GRADIENTS = {
  phone: [VIOLET, 98, 36, 194, 250],
  send: [VIOLET, 167, 214, 177, 224],
  speaker: [INK, 132, 42, 160, 46],
  mine: [PINK, 129, 92, 179, 110],
  spark: [PINK, 245, 35, 255, 45],
  heading: [NAVY, 36, 98, 76, 104],
  reply: [NAVY, 190, 150, 272, 206],
  price1: [SUN, 36, 132, 70, 142],
  price2: [SUN, 44, 194, 72, 203],
  coin1: [GOLD, 218, 231, 254, 245],
  coin2: [GOLD, 218, 223, 254, 237],
  coin3: [GOLD, 218, 215, 254, 229],
  trend: [PLUM, 210, 66, 272, 112],
  tip: [WINE, 262, 103, 274, 116],
  star: [ORCHID, 46, 40, 74, 68],
} satisfies Record<string, UserSpaceGradient>;

/*
 * react-native-svg draws no blend modes on shapes, so the multiply and soft-light layers of
 * this picture keep only their opacity.
 */

/** Slide 1: a phone with a chat thread, quotes on paper around it and prices going down. */
export function IntroImageQuotes() {
  // The prefix goes into the gradient ids. Leaving defs out of the Svg below would leave the
  // paint() fills with nothing to refer to.
  const { defs, paint } = usePictureGradients('introQuotes', GRADIENTS);
  return (
    <Svg width={290} height={293} fill="none">
      {defs}
      <Path
        d="M145 12C221 12 278 68 278 147C278 226 222 281 146 281C70 281 12 227 12 148C12 68 69 12 145 12Z"
        fill={shared.paleGround}
      />
      <Ellipse cx={145} cy={262} rx={100} ry={10} fill={shared.mist} opacity={0.5} />

      {/* The quotes' shadows (multiply). */}
      <G opacity={0.7} fill={shared.mist}>
        <Rect x={30} y={92} width={86} height={64} rx={10} />
        <Rect x={38} y={166} width={78} height={52} rx={10} />
      </G>
      <Rect x={26} y={86} width={86} height={64} rx={10} fill={PAPER} />
      <Rect x={36} y={98} width={40} height={6} rx={3} fill={paint('heading')} />
      <Rect x={36} y={110} width={60} height={4} rx={2} fill={shared.mist} />
      <Rect x={36} y={120} width={52} height={4} rx={2} fill={shared.mist} />
      <Rect x={36} y={132} width={34} height={10} rx={5} fill={paint('price1')} />
      <Rect x={34} y={160} width={78} height={52} rx={10} fill={shared.white} />
      <Rect x={44} y={172} width={44} height={5} rx={2.5} fill={shared.mist} />
      <Rect x={44} y={183} width={56} height={4} rx={2} fill={shared.mist} />
      <Rect x={44} y={194} width={28} height={9} rx={4.5} fill={paint('price2')} />

      <Rect x={98} y={36} width={96} height={214} rx={18} fill={paint('phone')} />
      {/* Light on the phone's edge (soft light). */}
      <G opacity={0.7} fill={PAPER}>
        <Path d="M102 72C102 54 108 44 118 40H124C112 48 108 58 108 74V204H102Z" />
      </G>
      <Rect x={105} y={50} width={82} height={186} rx={10} fill={shared.white} />
      <Rect x={132} y={42} width={28} height={4} rx={2} fill={paint('speaker')} />
      <Rect x={113} y={66} width={50} height={18} rx={9} fill={shared.mist} />
      <Rect x={129} y={92} width={50} height={18} rx={9} fill={paint('mine')} />
      <Rect x={113} y={118} width={58} height={18} rx={9} fill={shared.mist} />
      <Rect x={113} y={144} width={34} height={16} rx={8} fill={shared.mist} />
      <G fill={shared.white}>
        <Circle cx={122} cy={152} r={2} />
        <Circle cx={130} cy={152} r={2} />
        <Circle cx={138} cy={152} r={2} />
      </G>
      <Rect x={113} y={212} width={66} height={14} rx={7} fill={shared.paleGround} />
      <Circle cx={172} cy={219} r={5} fill={paint('send')} />

      <Path
        d="M190 160C190 154 194 150 200 150H262C268 150 272 154 272 160V186C272 192 268 196 262 196H210L196 206L198 196C193 195 190 191 190 186Z"
        fill={paint('reply')}
      />
      <Rect x={202} y={162} width={48} height={5} rx={2.5} fill={shared.white} />
      <Rect x={202} y={175} width={34} height={5} rx={2.5} fill={PAPER} opacity={0.7} />

      {/* Prices going down: the reverse bidding. */}
      <Path
        d="M210 66L236 92L252 80L268 108"
        stroke={paint('trend')}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M262 112L274 116L272 103Z" fill={paint('tip')} />

      <Ellipse cx={236} cy={238} rx={18} ry={7} fill={paint('coin1')} />
      <Ellipse cx={236} cy={230} rx={18} ry={7} fill={paint('coin2')} />
      <Ellipse cx={236} cy={222} rx={18} ry={7} fill={paint('coin3')} />
      <Ellipse cx={236} cy={222} rx={10} ry={3.5} fill={shared.sunset} opacity={0.3} />

      <Path d="M60 40L64 50L74 54L64 58L60 68L56 58L46 54L56 50Z" fill={paint('star')} />
      <Circle cx={250} cy={40} r={5} fill={paint('spark')} />
    </Svg>
  );
}
