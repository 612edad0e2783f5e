import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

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
        fill="#FFEDE6"
      />
      <Ellipse cx={160} cy={224} rx={120} ry={8} fill="#FCA377" opacity={0.35} />

      <Rect x={72} y={52} width={150} height={166} rx={12} fill="#FFFFFF" />
      <Rect x={72} y={52} width={150} height={38} rx={12} fill="#F75D59" />
      <Rect x={72} y={76} width={150} height={14} fill="#F75D59" />
      <Rect x={84} y={66} width={70} height={8} rx={4} fill="#FFFFFF" />
      <G fill="#5E3B3B">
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
          fill={hired ? '#E05353' : '#D7E4F9'}
        />
      ))}
      <Rect x={86} y={192} width={46} height={16} rx={4} fill="#AFCAF9" />

      <Circle cx={246} cy={160} r={50} fill="#FFC76C" />
      <Circle cx={246} cy={160} r={41} fill="#FFE9AB" />
      <G fill="#4A292F">
        <Rect x={244} y={124} width={4} height={8} rx={2} />
        <Rect x={244} y={188} width={4} height={8} rx={2} />
        <Rect x={210} y={158} width={8} height={4} rx={2} />
        <Rect x={274} y={158} width={8} height={4} rx={2} />
      </G>
      <Path
        d="M246 136V160L264 172"
        stroke="#4A292F"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={246} cy={160} r={5} fill="#5E3B3B" />

      <Path d="M248 34H292L304 46L292 58H248Z" fill="#FFB587" />
      <Path d="M292 34L304 46L292 58Z" fill="#FCA377" />
      <Circle cx={292} cy={46} r={3} fill="#FFFFFF" />
      <Rect x={256} y={43} width={26} height={6} rx={3} fill="#FFFFFF" />

      <Path d="M34 206H62L58 230H38Z" fill="#AFCAF9" />
      <Path d="M48 206C36 190 30 176 34 160C46 170 52 186 48 206Z" fill="#9FB26B" />
      <Path d="M48 206C56 186 64 176 76 170C76 188 64 200 48 206Z" fill="#9FB26B" />
      <Path d="M48 206V176" stroke="#5E3B3B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
