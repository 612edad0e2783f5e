/*
 * Three fixed-size SVG icons that take no props. The plane has its own red, while the clip and the
 * tag take the theme's secondary text colour and so follow a change there.
 */
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { useGradientId } from './svgHelpers';
import { theme } from './theme';

/* The faces of the message boxes' buttons. */

/** An outlined paper plane pointing up and to the right. */
export function SendIcon() {
  // One path holds the outline and two inner triangles. The even-odd rule turns those triangles
  // into holes, leaving only the plane's edges and fold filled.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        fill="#DB3A4A"
        fillRule="evenodd"
        d="M21.7 0.3a1 1 0 0 1 .2 1.1l-7.5 19a1 1 0 0 1-1.8.1l-3.8-7.3-7.3-3.8a1 1 0 0 1 .1-1.8l19-7.5a1 1 0 0 1 1.1.2zM4.7 8.4l5.6 2.9 5.9-5.9-11.5 3zM16.6 5.8l-5.9 5.9 2.9 5.6 3-11.5z"
      />
    </Svg>
  );
}

/** A paper clip. */
export function AttachIcon() {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18">
      <Path
        fill="none"
        stroke={theme.text.secondary}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15.2 8.4l-6.6 6.6a4.2 4.2 0 0 1-5.9-5.9l6.6-6.6a2.8 2.8 0 0 1 3.9 3.9l-6.6 6.6a1.4 1.4 0 0 1-2-2l6.1-6.1"
      />
    </Svg>
  );
}

/** A price tag over a coin, clipped to the icon's square. */
export function OfferIcon() {
  // The id links the clip path to both shapes that refer to it. The tag's hole is a circle of
  // radius 1.2 centred at (13.6, 4.4), cut out by the even-odd rule.
  const id = useGradientId('offer-clip');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Defs>
        <ClipPath id={id}>
          <Rect x={0} y={0} width={18} height={18} />
        </ClipPath>
      </Defs>
      <Path
        clipPath={`url(#${id})`}
        fill={theme.text.secondary}
        fillRule="evenodd"
        d="M9.6 0.5H17.5V8.4L8.4 17.5L0.5 9.6ZM13.6 3.2a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4Z"
      />
      <Path
        clipPath={`url(#${id})`}
        fill={theme.text.secondary}
        d="M2 14.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0Z"
        opacity={0.6}
      />
    </Svg>
  );
}
