import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './svgHelpers';

/** A diagonal gradient from the lower right (from) to the upper left (to) of a 14 x 14 box. */
function Diagonal({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={14} y1={14} x2={0} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor={from} />
        <Stop offset={1} stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

// The gavel's head tilted over its handle, and the block it strikes.
const GAVEL =
  'M5.2 0.9L9.1 4.8L7.7 6.2L3.8 2.3Z' +
  'M2.4 3.7L6.3 7.6L5.6 8.3L1.7 4.4Z' +
  'M6.3 5.5L7.7 6.9L12.6 11.8C13 12.2 13 12.8 12.6 13.2C12.2 13.6 11.6 13.6 11.2 13.2L6.3 8.3L5.6 7.6Z' +
  'M0.5 11.6H7.5V13.5H0.5Z';

/** The picture on "Bid Now". */
export function BidIcon() {
  const id = useGradientId('bid');
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Diagonal id={id} from="#D52E3F" to="#FF7786" />
      <Path d={GAVEL} fill={`url(#${id})`} />
    </Svg>
  );
}

// A lens with a head and shoulders in it, and the handle running to the lower right.
const LENS =
  'M6 0.5A5.5 5.5 0 1 1 6 11.5A5.5 5.5 0 1 1 6 0.5ZM6 1.9A4.1 4.1 0 1 0 6 10.1A4.1 4.1 0 1 0 6 1.9Z' +
  'M6 3.3A1.5 1.5 0 1 1 6 6.3A1.5 1.5 0 1 1 6 3.3Z' +
  'M3.4 9C3.8 7.7 4.8 7 6 7C7.2 7 8.2 7.7 8.6 9C7.9 9.6 7 10 6 10C5 10 4.1 9.6 3.4 9Z' +
  'M9.6 10.5L10.5 9.6L13.3 12.4C13.6 12.7 13.6 13 13.3 13.3C13 13.6 12.7 13.6 12.4 13.3Z';

/** The picture on "Hire Now". */
export function HireIcon() {
  const id = useGradientId('hire');
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Diagonal id={id} from="#D93647" to="#FE7585" />
      <Path d={LENS} fill={`url(#${id})`} fillRule="evenodd" />
    </Svg>
  );
}
