import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from './svgHelpers';
import { theme } from './theme';

/* The pictures of the tab bar, the top tabs and the drawer. Each has a fixed size and
 * fixed colours; a selected and an unselected state are two pictures. */

const UNSELECTED = { color: theme.text.menu, opacity: 0.6 };

/** The selected look: #D52E3F at the lower right shading to #FF7786 at the upper left. */
function SelectedGradient({ id, size }: { id: string; size: number }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={size} y1={size} x2={0} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor={theme.text.active} />
        <Stop offset={1} stopColor={theme.button.primary1} />
      </LinearGradient>
    </Defs>
  );
}

interface Paint {
  color: string;
  opacity: number;
}

const HOUSE =
  'M9 1.5L17 8V16.5C17 17.05 16.55 17.5 16 17.5H11.5V12H6.5V17.5H2C1.45 17.5 1 17.05 1 16.5V8Z';
// The box's front with a strip cut down its middle, the strip's lower end notched.
const BOX =
  'M2 7.5H16V16C16 16.55 15.55 17 15 17H3C2.45 17 2 16.55 2 16ZM7.5 7.5V12.6L9 11.4L10.5 12.6V7.5Z';
const HEART =
  'M9 16.5C4 12.8 1 10 1 6.2C1 3.7 2.9 1.8 5.2 1.8C6.8 1.8 8.2 2.7 9 4C9.8 2.7 11.2 1.8 12.8 1.8C15.1 1.8 17 3.7 17 6.2C17 10 14 12.8 9 16.5Z';

function House({ paint }: { paint: Paint }) {
  return <Path d={HOUSE} fill={paint.color} fillOpacity={paint.opacity} fillRule="evenodd" />;
}

function Parcel({ paint }: { paint: Paint }) {
  return (
    <G fill={paint.color} fillOpacity={paint.opacity}>
      <Rect x={1} y={1.5} width={16} height={4.5} rx={1} />
      <Path d={BOX} fillRule="evenodd" />
    </G>
  );
}

function Cart({ paint }: { paint: Paint }) {
  return (
    <G>
      <Path
        d="M1 2H3.4L5.6 12.6H15.5"
        fill="none"
        stroke={paint.color}
        strokeOpacity={paint.opacity}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G fill={paint.color} fillOpacity={paint.opacity}>
        <Path d="M4.2 4.4H17L15.4 10.6H5.5Z" />
        <Circle cx={7} cy={15.5} r={1.5} />
        <Circle cx={14} cy={15.5} r={1.5} />
      </G>
    </G>
  );
}

function Heart({ paint }: { paint: Paint }) {
  return <Path d={HEART} fill={paint.color} fillOpacity={paint.opacity} />;
}

function TabPicture({
  Shape,
  selected,
  unselected = UNSELECTED,
}: {
  Shape: (props: { paint: Paint }) => React.JSX.Element;
  selected: boolean;
  unselected?: Paint;
}) {
  const id = useGradientId('tab');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      {selected ? <SelectedGradient id={id} size={18} /> : null}
      <Shape paint={selected ? { color: `url(#${id})`, opacity: 1 } : unselected} />
    </Svg>
  );
}

// The unselected house is drawn in the border colour, which the other tabs show through opacity.
const HOME_UNSELECTED = { color: theme.borderColor, opacity: 1 };

export const TabHomeIcon = () => (
  <TabPicture Shape={House} selected={false} unselected={HOME_UNSELECTED} />
);
export const TabHomeActiveIcon = () => <TabPicture Shape={House} selected />;
export const TabRequestIcon = () => <TabPicture Shape={Parcel} selected={false} />;
export const TabRequestActiveIcon = () => <TabPicture Shape={Parcel} selected />;
export const TabCartIcon = () => <TabPicture Shape={Cart} selected={false} />;
export const TabCartActiveIcon = () => <TabPicture Shape={Cart} selected />;
export const TabWishIcon = () => <TabPicture Shape={Heart} selected={false} />;
export const TabWishActiveIcon = () => <TabPicture Shape={Heart} selected />;

/** The centre button of the tab bar: a speech bubble with an "i" on a gradient disc. */
export function RfqButtonIcon() {
  const id = useGradientId('rfq');
  const paint = `url(#${id})`;
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id={id} x1={62} y1={62} x2={2} y2={2} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={theme.text.active} />
          <Stop offset={1} stopColor={theme.button.primary1} />
        </LinearGradient>
      </Defs>
      <Circle cx={32} cy={32} r={30} fill={paint} />
      <Rect x={19} y={19} width={26} height={20} rx={5} fill="#fff" />
      <Path d="M22.5 37L19.5 45L29.5 38.5Z" fill="#fff" />
      <Circle cx={32} cy={24} r={1.7} fill={paint} />
      <Rect x={30.5} y={27.3} width={3} height={8.2} rx={1.5} fill={paint} />
    </Svg>
  );
}

/** The bar under the selected top tab, with a small triangle pointing up from its middle. */
export function WideTabIndicator() {
  const id = useGradientId('indicator');
  return (
    <Svg width={160} height={8} viewBox="0 0 160 8">
      <Defs>
        <LinearGradient id={id} x1={80} y1={8} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={theme.text.active} />
          <Stop offset={1} stopColor={theme.button.primary1} />
        </LinearGradient>
      </Defs>
      <Path d="M0 4H76L80 0L84 4H160V8H0Z" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A hairline, strongest at its middle, fading out at both ends. */
export function DrawerDivider() {
  const id = useGradientId('divider');
  return (
    <Svg width={290} height={1} viewBox="0 0 290 1">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={290} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={theme.text.active} stopOpacity={0} />
          <Stop offset={0.5} stopColor={theme.text.active} stopOpacity={1} />
          <Stop offset={1} stopColor={theme.text.active} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={290} height={1} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The drawer's avatar for a guest or a user without a profile picture. */
export function AvatarPlaceholder() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#FF6878" fillOpacity={0.2} />
      <Circle cx={25} cy={25} r={18} fill="none" stroke="#FF6878" strokeWidth={1.6} />
      <Circle cx={25} cy={20.5} r={5} fill="#FF6878" />
      <Path
        d="M15.8 36C17.6 30.8 21 28.6 25 28.6C29 28.6 32.4 30.8 34.2 36"
        fill="none"
        stroke="#FF6878"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
