import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { shared } from './palette';

const PAINT = {
  ground: '#FFEDE6',
  /** The floor's shadow and the price tag's fold. */
  peach: '#FCA377',
  tag: '#FFB587',
  /** The calendar's header. */
  coral: '#F75D59',
  hiredDay: '#E05353',
  freeDay: '#D7E4F9',
  /** A wide day cell and the plant's pot. */
  blue: '#AFCAF9',
  /** The calendar's rings, the clock's pin and the plant's stem. */
  brown: '#5E3B3B',
  clockRim: '#FFC76C',
  clockFace: '#FFE9AB',
  clockHands: '#4A292F',
  leaves: '#9FB26B',
} as const;

// The calendar's day cells, row by row; the hired days are the run from the 9th to the 12th.
const DAYS = Array.from({ length: 20 }, (_, day) => ({
  x: 86 + (day % 5) * 26,
  y: 100 + Math.floor(day / 5) * 22,
  hired: day >= 8 && day <= 11,
}));

/** Slide 3: a calendar with a run of hired days, a clock for the time and a price tag. */
export function IntroImageHire() {
  return (
    <Svg width={333} height={250} fill="none">
      <Path
        d="M166 8C258 8 326 60 326 126C326 192 258 242 166 242C74 242 7 192 7 126C7 60 74 8 166 8Z"
        fill={PAINT.ground}
      />
      <Ellipse cx={160} cy={224} rx={120} ry={8} fill={PAINT.peach} opacity={0.35} />

      <Rect x={72} y={52} width={150} height={166} rx={12} fill={shared.white} />
      <Rect x={72} y={52} width={150} height={38} rx={12} fill={PAINT.coral} />
      <Rect x={72} y={76} width={150} height={14} fill={PAINT.coral} />
      <Rect x={84} y={66} width={70} height={8} rx={4} fill={shared.white} />
      <G fill={PAINT.brown}>
        <Rect x={100} y={42} width={8} height={20} rx={4} />
        <Rect x={186} y={42} width={8} height={20} rx={4} />
      </G>
      {DAYS.map(({ x, y, hired }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={20}
          height={16}
          rx={4}
          fill={hired ? PAINT.hiredDay : PAINT.freeDay}
        />
      ))}
      <Rect x={86} y={192} width={46} height={16} rx={4} fill={PAINT.blue} />

      <Circle cx={246} cy={160} r={50} fill={PAINT.clockRim} />
      <Circle cx={246} cy={160} r={41} fill={PAINT.clockFace} />
      <G fill={PAINT.clockHands}>
        <Rect x={244} y={124} width={4} height={8} rx={2} />
        <Rect x={244} y={188} width={4} height={8} rx={2} />
        <Rect x={210} y={158} width={8} height={4} rx={2} />
        <Rect x={274} y={158} width={8} height={4} rx={2} />
      </G>
      <Path
        d="M246 136V160L264 172"
        stroke={PAINT.clockHands}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={246} cy={160} r={5} fill={PAINT.brown} />

      <Path d="M248 34H292L304 46L292 58H248Z" fill={PAINT.tag} />
      <Path d="M292 34L304 46L292 58Z" fill={PAINT.peach} />
      <Circle cx={292} cy={46} r={3} fill={shared.white} />
      <Rect x={256} y={43} width={26} height={6} rx={3} fill={shared.white} />

      <Path d="M34 206H62L58 230H38Z" fill={PAINT.blue} />
      <Path d="M48 206C36 190 30 176 34 160C46 170 52 186 48 206Z" fill={PAINT.leaves} />
      <Path d="M48 206C56 186 64 176 76 170C76 188 64 200 48 206Z" fill={PAINT.leaves} />
      <Path d="M48 206V176" stroke={PAINT.brown} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
