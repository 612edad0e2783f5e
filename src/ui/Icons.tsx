/*
 * Draws fixed vector pictures, each with its own size and colours and none taking props. Callers
 * use them by name through the lookup object at the end or import them singly. The two large 60 by
 * 60 pictures share a background shape and a sparkle, the ticked boxes share one set of line
 * properties, and the pale boxes share a frame. Within a picture later shapes cover earlier ones,
 * so the order of the elements matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { arcPath, useGradientId } from './svgHelpers';

/* The kit's fixed pictures: each draws itself at its own size in its own colours. */

export function Apple() {
  // Drawn in 24 units and shown at 25, so each unit comes out about 4% larger than a layout pixel.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        fill="#000"
        d="M16.5 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.4-3.9z"
      />
      <Path
        fill="#000"
        d="M14.1 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
      />
    </Svg>
  );
}

/**
 * The left edge is 180 - 180 = 0 and the bottom is 36 + 180 = 216, the view's height. Radius,
 * centre and view height therefore have to change together.
 */
export function BackgroundCircle() {
  // A disc of radius 180 touching the left and bottom edges, running out at the top and right.
  return (
    <Svg width={207} height={216} viewBox="0 0 207 216">
      <Circle cx={180} cy={36} r={180} fill="#FFF0F2" />
    </Svg>
  );
}

/**
 * Spans roughly 6 to 56 both ways, so it fits only a view of about 60 by 60. The fill is left to
 * each picture.
 */
const BLOB = 'M30 6C42 5 54 13 55 27C56 41 47 54 32 55C18 56 6 47 6 32C6 18 17 7 30 6Z';
/**
 * Four short strokes around (51, 9), each starting 2.5 from that point so that the middle stays
 * open.
 */
const SPARKLE = 'M51 3.5V6.5M51 11.5V14.5M45.5 9H48.5M53.5 9H56.5';

/**
 * Painted from back to front: handle, case, lid, clasp. The lid ends at 21.5 + 6 = 27.5 and the
 * clasp runs from 25.5 to 29.5, so it straddles that edge and has to come last.
 */
export function Business() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Path d={BLOB} fill="#FFE6E8" />
      <Circle cx={9} cy={49} r={3} fill="none" stroke="#FF7786" strokeWidth={1.5} />
      <Path d={SPARKLE} stroke="#FF7786" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M25 21.5V18.5C25 17.7 25.7 17 26.5 17H33.5C34.3 17 35 17.7 35 18.5V21.5H33V19H27V21.5Z"
        fill="#F3F3F1"
        stroke="#000"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Rect
        x={16}
        y={21.5}
        width={28}
        height={20}
        rx={2}
        fill="#FF7786"
        stroke="#000"
        strokeWidth={1.2}
      />
      <Rect
        x={16}
        y={21.5}
        width={28}
        height={6}
        rx={2}
        fill="#2FDF84"
        stroke="#000"
        strokeWidth={1.2}
      />
      <Rect
        x={28}
        y={25.5}
        width={4}
        height={4}
        rx={1}
        fill="#F3F3F1"
        stroke="#000"
        strokeWidth={1}
      />
    </Svg>
  );
}

/**
 * The stroke colour is left out because each tick sets its own. Without the `none` fill, SVG would
 * fill the open tick with black.
 */
const TICK_PROPS = {
  fill: 'none',
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function CheckBoxCircle() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={7.5} fill="#F9C3C9" />
      <Path d="M4.5 7.8L6.6 9.9L10.6 5.4" stroke="#D93647" {...TICK_PROPS} />
    </Svg>
  );
}

/**
 * The half-unit inset keeps the outline whole: a stroke of 1 centred on 0.5 and 15.5 covers
 * exactly 0 to 16. Starting at 0 would clip half of the line.
 */
function PaleBox() {
  return (
    <Rect
      x={0.5}
      y={0.5}
      width={15}
      height={15}
      rx={2}
      fill="#FFF6F7"
      stroke="#F7CED2"
      strokeWidth={1}
    />
  );
}

export function UnCheckedBox() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <PaleBox />
    </Svg>
  );
}

/**
 * Same size and frame as the unchecked box, so swapping the two moves nothing around them. The
 * filled variant is 15 wide, not 16.
 */
export function CheckedBox() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <PaleBox />
      <Path d="M4.5 8.2L7 10.7L11.5 5.5" stroke="#D93647" {...TICK_PROPS} />
    </Svg>
  );
}

export function CheckedBoxFilled() {
  // The rectangle's fill finds the gradient by this id, so both places must use the same value. On
  // the web, ids are looked up across the whole page. The gradient's end points are in view units,
  // running from the dark bottom right corner to the light top left.
  const id = useGradientId('checked');
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Defs>
        <LinearGradient id={id} x1={15} y1={15} x2={0} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D52E3F" />
          <Stop offset={1} stopColor="#FF7786" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={15} height={15} rx={2} fill={`url(#${id})`} />
      <Path d="M4.2 7.7L6.6 10.1L10.9 5.1" stroke="#fff" {...TICK_PROPS} />
    </Svg>
  );
}

export function Facebook() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill="#3B92E9" />
      <Path
        fill="#fff"
        d="M15.2 7.6h-1.7c-.6 0-.9.4-.9 1v1.7h2.6l-.4 2.6h-2.2v8.6a11.6 11.6 0 0 1-3 0v-8.6H8v-2.6h1.6V8.4c0-2.1 1.3-3.3 3.2-3.3.9 0 1.8.1 2.4.2z"
      />
    </Svg>
  );
}

/**
 * Neighbouring arcs overlap by 2 degrees, such as 215 to 318 with 143 to 217, so no gap shows
 * where colours meet. The range from 318 to 360 stays open. The bar is as thick as the ring, 3.6,
 * and ends at 12 + 8.8 = 20.8, the ring's outer edge (7 + 3.6 / 2 from the centre).
 */
export function Google() {
  const r = 7;
  const stroke = { fill: 'none', strokeWidth: 3.6 } as const;
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d={arcPath(12, 12, r, 215, 318)} stroke="#FF3D00" {...stroke} />
      <Path d={arcPath(12, 12, r, 143, 217)} stroke="#FFC107" {...stroke} />
      <Path d={arcPath(12, 12, r, 40, 145)} stroke="#4CAF50" {...stroke} />
      <Path d={arcPath(12, 12, r, 0, 42)} stroke="#1976D2" {...stroke} />
      <Rect x={12} y={10.2} width={8.8} height={3.6} fill="#1976D2" />
    </Svg>
  );
}

/**
 * The shoulders end about 12.7 from the centre, inside the disc of radius 14, so they never cross
 * its outline.
 */
export function Individual() {
  const line = { stroke: '#0D0D0D', strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Path d={BLOB} fill="#E6FDFF" />
      <Circle cx={9} cy={49} r={3} fill="none" stroke="#77DEFF" strokeWidth={1.5} />
      <Path d={SPARKLE} stroke="#49D3FF" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={30} cy={30} r={14} fill="#49D3FF" {...line} />
      <Circle cx={30} cy={25.5} r={4.5} fill="#49D3FF" {...line} />
      <Path
        d="M21.5 39.5C23 34.5 26.3 32.5 30 32.5C33.7 32.5 37 34.5 38.5 39.5"
        fill="none"
        {...line}
      />
    </Svg>
  );
}

export function Mail() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect
        x={1.5}
        y={3.5}
        width={15}
        height={11}
        rx={1.5}
        fill="none"
        stroke="#756569"
        strokeWidth={1.2}
      />
      <Path
        d="M2 4.5L9 10L16 4.5"
        fill="none"
        stroke="#756569"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The disc has to come first, as the white shape is painted on top of it.
 */
export function Twitter() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill="#03A9F4" />
      <Path
        fill="#fff"
        d="M18 8.6c-.5.2-1 .3-1.5.4.5-.3.9-.8 1.1-1.4-.5.3-1 .5-1.6.6-.5-.5-1.2-.8-1.9-.8-1.4 0-2.6 1.2-2.6 2.6 0 .2 0 .4.1.6-2.2-.1-4.1-1.2-5.4-2.7-.2.4-.4.8-.4 1.3 0 .9.5 1.7 1.2 2.2-.4 0-.8-.1-1.2-.3 0 1.3.9 2.3 2.1 2.6-.2.1-.5.1-.7.1-.2 0-.3 0-.5-.1.3 1 1.3 1.8 2.4 1.8-.9.7-2 1.1-3.3 1.1H5.3c1.2.7 2.5 1.2 4 1.2 4.8 0 7.4-4 7.4-7.4v-.3c.5-.4.9-.9 1.3-1.5z"
      />
    </Svg>
  );
}

/** The kit's pictures by name. */
export const Icons = {
  Apple,
  BackgroundCircle,
  Business,
  CheckBoxCircle,
  CheckedBox,
  CheckedBoxFilled,
  Facebook,
  Google,
  Individual,
  Mail,
  Twitter,
  UnCheckedBox,
} as const;
