import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { shared } from './palette';

const PAINT = {
  ground: '#FEF5EC',
  /** Shadows, wheels and the bag's handle. */
  navy: '#003889',
  /** The cart's frame, the box lid and the card's stripe. */
  darkNavy: '#1F3A6F',
  /** The box, the bag and the cuff. */
  denim: '#36588E',
  /** The basket and the bank card. */
  blue: '#3B82F4',
  parcel: '#F4B545',
  parcelSide: '#E59D29',
  tick: '#33DA82',
  skin: '#FDC8AA',
  skinShade: '#EFA37D',
  cuff: '#F2D5C4',
} as const;

/*
 * react-native-svg draws no blend modes on shapes, so the multiply shadows keep only their
 * opacity.
 */

/** Slide 2: a loaded shopping cart, a bag, a paid tick and a hand holding a bank card. */
export function IntroImagePurchase() {
  return (
    <Svg width={295} height={289} fill="none">
      <Path
        d="M148 10C226 10 286 70 286 146C286 222 224 280 148 280C72 280 9 224 9 146C9 70 70 10 148 10Z"
        fill={PAINT.ground}
      />
      {/* Shadows on the floor and inside the basket (multiply). */}
      <G opacity={0.2} fill={PAINT.navy}>
        <Ellipse cx={134} cy={228} rx={86} ry={9} />
        <Ellipse cx={232} cy={244} rx={34} ry={6} />
      </G>

      <Rect x={84} y={60} width={52} height={48} fill={PAINT.parcel} />
      <Rect x={120} y={60} width={16} height={48} fill={PAINT.parcelSide} />
      <Rect x={104} y={60} width={10} height={18} fill={shared.white} />
      <Rect x={142} y={74} width={50} height={34} fill={PAINT.denim} />
      <Rect x={142} y={74} width={50} height={8} fill={PAINT.darkNavy} />

      <Path d="M62 98H200L186 174H80Z" fill={PAINT.blue} />
      <Path d="M62 98H200L196 118H66Z" fill={PAINT.navy} opacity={0.2} />
      <G fill={shared.white} opacity={0.6}>
        <Rect x={72} y={130} width={120} height={4} rx={2} />
        <Rect x={76} y={152} width={112} height={4} rx={2} />
      </G>
      <Path
        d="M30 72H52L80 190H192"
        stroke={PAINT.darkNavy}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={98} cy={212} r={12} fill={PAINT.navy} />
      <Circle cx={98} cy={212} r={4} fill={shared.white} />
      <Circle cx={176} cy={212} r={12} fill={PAINT.navy} />
      <Circle cx={176} cy={212} r={4} fill={shared.white} />

      <Path d="M214 186H252L258 244H208Z" fill={PAINT.denim} />
      <Path d="M222 188C222 170 244 170 244 188" stroke={PAINT.navy} strokeWidth={4} />
      <Rect x={222} y={206} width={24} height={14} rx={2} fill={shared.white} />

      <Circle cx={66} cy={36} r={20} fill={PAINT.tick} />
      <Path
        d="M57 36L63 42L76 29"
        stroke={shared.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />

      {/* The hand that pays. */}
      <G transform="translate(180 40)">
        <Rect x={30} y={26} width={64} height={40} rx={6} fill={PAINT.blue} />
        <Rect x={30} y={36} width={64} height={8} fill={PAINT.darkNavy} />
        <Rect x={38} y={50} width={12} height={9} rx={2} fill={PAINT.parcel} />
        <Path d="M28 104C24 86 30 68 44 62H66C74 62 76 72 68 74H58L56 104Z" fill={PAINT.skin} />
        <Path d="M44 62H66C72 62 75 67 72 71C64 68 52 68 44 72Z" fill={PAINT.skinShade} />
        <Rect x={58} y={56} width={26} height={10} rx={5} fill={PAINT.skin} />
        <Rect x={24} y={100} width={36} height={10} rx={3} fill={PAINT.cuff} />
        <Rect x={22} y={108} width={40} height={22} rx={4} fill={PAINT.denim} />
      </G>
    </Svg>
  );
}
