/*
 * Draws the drawer's icons as small components without props, reached through one lookup object.
 * Each hands its shapes to a shared frame, which sets the view and a group whose stroke, round
 * ends and lack of fill the shapes inherit. A shape that needs another width or a solid fill sets
 * it itself. Shapes paint in the order written, and some icons use a white fill to hide what was
 * drawn before.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { starPath } from './svgHelpers';
import { theme } from './theme';

/* The drawer's pictures, line drawings in the secondary text colour. */

const INK = theme.text.secondary;

/**
 * The size sets both the drawn width and the view box, so one unit is one layout pixel, and a
 * larger size adds room instead of enlarging the shapes.
 */
function Picture({ children, size = 18 }: { children: ReactNode; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G fill="none" stroke={INK} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/**
 * The tilted head turns about (7, 6), its own centre: 3 + 8 / 2 and 4.3 + 3.4 / 2. If the
 * rectangle moves, the pivot has to move with it.
 */
function Bid() {
  return (
    <Picture>
      <Rect x={3} y={4.3} width={8} height={3.4} rx={0.8} transform="rotate(-45 7 6)" />
      <Path d="M8.6 7.6L15.2 14.2" strokeWidth={1.8} />
      <Rect x={1.5} y={14.5} width={8} height={2} rx={0.5} />
    </Picture>
  );
}

function Contact() {
  return (
    <Picture>
      <Path
        d="M2.5 3.2L4.8 2.6L6 5.4L4.8 6.4C5.5 8 6.6 9.2 8 10L9 8.8L11.7 10L11.2 12.3C6.4 12.5 2.3 8.2 2.5 3.2Z"
        fill={INK}
        strokeWidth={0.6}
      />
      <Rect x={10} y={2} width={7} height={5} rx={0.6} />
      <Path d="M10.4 2.5L13.5 4.9L16.6 2.5" />
    </Picture>
  );
}

function Hire() {
  return (
    <Picture>
      <Circle cx={7.5} cy={7.5} r={6} />
      <Path d="M12 12L16.5 16.5" strokeWidth={1.8} />
      <Circle cx={7.5} cy={5.8} r={1.8} />
      <Path d="M4.6 10.9C5.1 9.3 6.2 8.6 7.5 8.6C8.8 8.6 9.9 9.3 10.4 10.9" />
    </Picture>
  );
}

/**
 * The white lens has to come after the sheet and its lines, since its fill blanks the sheet's
 * lower right corner.
 */
function List() {
  return (
    <Picture>
      <Rect x={2} y={1.5} width={11} height={14} rx={1.5} />
      <G fill={INK} stroke="none">
        <Circle cx={4.6} cy={5} r={0.7} />
        <Circle cx={4.6} cy={8} r={0.7} />
        <Circle cx={4.6} cy={11} r={0.7} />
      </G>
      <Path d="M6.5 5H11M6.5 8H11M6.5 11H9" />
      <Circle cx={13.5} cy={13.5} r={2.5} fill="#fff" />
      <Path d="M15.3 15.3L17 17" />
    </Picture>
  );
}

/**
 * The arc has radius 6.5 about (9, 10) and takes the long way round, leaving a gap of 60 degrees
 * at the top for the upright stroke.
 */
function Logout() {
  return (
    <Picture>
      <Path d="M12.25 4.37A6.5 6.5 0 1 1 5.75 4.37" />
      <Path d="M9 1.5V9" />
    </Picture>
  );
}

function Mark() {
  return (
    <Picture>
      <Path d="M9 14.5C9 14.5 3.8 10.5 3.8 6.7C3.8 3.8 6 1.5 9 1.5C12 1.5 14.2 3.8 14.2 6.7C14.2 10.5 9 14.5 9 14.5Z" />
      <Path
        d="M9 4.3L11.2 5.5V8L9 9.2L6.8 8V5.5ZM6.8 5.5L9 6.7L11.2 5.5M9 6.7V9.2"
        strokeWidth={0.9}
      />
      <Ellipse cx={9} cy={16.2} rx={5} ry={1.2} />
    </Picture>
  );
}

function Order() {
  return (
    <Picture>
      <Path d="M1 2H3L5.2 12H14.5" />
      <Path d="M3.9 4.5H16.5L15 10H4.9" />
      <Circle cx={6.5} cy={15} r={1.3} />
      <Circle cx={13.5} cy={15} r={1.3} />
      <Path d="M7.6 7.2L9.3 8.7L12.3 5.8" />
    </Picture>
  );
}

function Profile() {
  return (
    <Picture>
      <Circle cx={9} cy={5.5} r={3.5} />
      <Path d="M2.5 16.5C3.2 12.8 5.8 10.8 9 10.8C12.2 10.8 14.8 12.8 15.5 16.5" />
    </Picture>
  );
}

function Rate() {
  return (
    <Picture>
      <Path d={starPath(9, 4.6, 3.8)} strokeWidth={1} />
      <Path d={starPath(4.7, 12.9, 3.8)} strokeWidth={1} />
      <Path d={starPath(13.3, 12.9, 3.8)} strokeWidth={1} />
    </Picture>
  );
}

/**
 * The heart comes last because its white fill covers the bubble's lower left corner. The dots are
 * centred on 11.75, the middle of the bubble's 6.5 to 17.
 */
function Reviews() {
  return (
    <Picture>
      <Path d="M8 2H15.5C16.3 2 17 2.7 17 3.5V9.5C17 10.3 16.3 11 15.5 11H13L11 13V11H8C7.2 11 6.5 10.3 6.5 9.5V3.5C6.5 2.7 7.2 2 8 2Z" />
      <G fill={INK} stroke="none">
        <Circle cx={9.5} cy={6.5} r={0.8} />
        <Circle cx={11.75} cy={6.5} r={0.8} />
        <Circle cx={14} cy={6.5} r={0.8} />
      </G>
      <Path
        d="M5 16.5C2.4 14.6 1 13.2 1 11.2C1 9.9 2 8.9 3.2 8.9C4 8.9 4.6 9.3 5 10C5.4 9.3 6 8.9 6.8 8.9C8 8.9 9 9.9 9 11.2C9 13.2 7.6 14.6 5 16.5Z"
        fill="#fff"
      />
    </Picture>
  );
}

/**
 * The shoulder line stops at (10, 11.3), just short of the plus sign's circle, which has no fill
 * to hide a longer one.
 */
function RFQ() {
  return (
    <Picture>
      <Circle cx={7} cy={5} r={3.2} />
      <Path d="M1.5 16C2 12.5 4.3 10.5 7 10.5C8.2 10.5 9.2 10.8 10 11.3" />
      <Circle cx={13.5} cy={13.5} r={3.5} />
      <Path d="M13.5 11.9V15.1M11.9 13.5H15.1" />
    </Picture>
  );
}

function Search() {
  return (
    <Picture>
      <Circle cx={7.5} cy={7.5} r={6} />
      <Path d="M12 12L16.5 16.5" strokeWidth={1.8} />
      <Path d="M5 10V8.2M7.5 10V5M10 10V6.8" strokeWidth={1.5} />
    </Picture>
  );
}

/**
 * Its points reach down to 22.5, past the default view of 18, hence the larger size.
 */
function ChevronBack() {
  return (
    <Picture size={28}>
      <Path d="M18.5 5.5L9.5 14L18.5 22.5" strokeWidth={2} />
    </Picture>
  );
}

/** The drawer's pictures by name. */
export const DrawerIcons = {
  Bid,
  Contact,
  Hire,
  List,
  Logout,
  Mark,
  Order,
  Profile,
  Rate,
  Reviews,
  RFQ,
  Search,
  ChevronBack,
} as const;
