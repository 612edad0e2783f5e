import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from './svgHelpers';

// A zig-zag falling from the upper right to the lower left, its arrowhead corner there.
const TREND_DOWN = 'M15 3L10 8L7 5L2.5 9.5M1.5 7V11H5.5';

function Trend({ color, turned }: { color: string; turned: boolean }) {
  const clip = useGradientId('trendClip');
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <G transform={turned ? 'rotate(180 8 8)' : undefined}>
          <Path
            d={TREND_DOWN}
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      </G>
    </Svg>
  );
}

/** Beside "Decrease bid by 10%". */
export const TrendDownIcon = () => <Trend color="#E04252" turned={false} />;
/** Beside "Increase bid by 10%": the line rising to the upper right. */
export const TrendUpIcon = () => <Trend color="#24CE09" turned />;

// The gavel's head over its handle, and the block it strikes, in a 20 x 20 box.
const GAVEL =
  'M7.4 1.3L13 6.9L11 8.9L5.4 3.3Z' +
  'M3.4 5.3L9 10.9L8 11.9L2.4 6.3Z' +
  'M9 7.9L11 9.9L18 16.9C18.6 17.5 18.6 18.3 18 18.9C17.4 19.5 16.6 19.5 16 18.9L9 11.9L8 10.9Z' +
  'M0.7 16.6H10.7V19.3H0.7Z';

/** The gavel of "Bid Now" in the given colour, over a faint gradient of the same shape. */
export function BidButtonIcon({ color }: { color: string }) {
  const id = useGradientId('bidButton');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <LinearGradient id={id} x1={20} y1={20} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D52E3F" />
          <Stop offset={1} stopColor="#FF7786" />
        </LinearGradient>
      </Defs>
      <Path d={GAVEL} fill={`url(#${id})`} opacity={0.01} />
      <Path d={GAVEL} fill={color} />
    </Svg>
  );
}

// A lens with a head and shoulders in it, the handle running to the lower right.
const LENS =
  'M8.6 0.7A7.9 7.9 0 1 1 8.6 16.5A7.9 7.9 0 1 1 8.6 0.7ZM8.6 2.7A5.9 5.9 0 1 0 8.6 14.5A5.9 5.9 0 1 0 8.6 2.7Z' +
  'M8.6 4.7A2.1 2.1 0 1 1 8.6 8.9A2.1 2.1 0 1 1 8.6 4.7Z' +
  'M4.9 12.9C5.4 11 6.9 10 8.6 10C10.3 10 11.8 11 12.3 12.9C11.3 13.7 10 14.3 8.6 14.3C7.2 14.3 5.9 13.7 4.9 12.9Z' +
  'M13.7 15L15 13.7L19 17.7C19.4 18.1 19.4 18.6 19 19C18.6 19.4 18.1 19.4 17.7 19Z';

/** The white lens of "Hire Now". */
export function HireButtonIcon() {
  const clip = useGradientId('hireClip');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <ClipPath id={clip}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <Path d={LENS} fill="#fff" fillRule="evenodd" clipPath={`url(#${clip})`} />
    </Svg>
  );
}
