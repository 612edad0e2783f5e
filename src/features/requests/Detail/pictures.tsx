/*
 * Holds three SVG icons drawn in theme colours, so they follow the theme without image files. One
 * is a flat colour and two use a gradient, which each defines for itself and refers to by id.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/ui';

/* The pictures of the request form, each at its own size in its own colours. */

export function AddImageIcon() {
  // The lens relies on path direction: its outer circle runs against the camera body and cuts a
  // hole, and the inner one runs with the body and fills a dot again.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill={theme.text.active}
        d="M1 5V1h4v1.5H2.5V5H1zm14-4h4v4h-1.5V2.5H15V1zM1 15h1.5v2.5H5V19H1v-4zm16.5 0H19v4h-4v-1.5h2.5V15z"
      />
      <Path
        fill={theme.text.active}
        d="M7.6 6 6.9 7.2H5.5A1.5 1.5 0 0 0 4 8.7v4.8A1.5 1.5 0 0 0 5.5 15h9a1.5 1.5 0 0 0 1.5-1.5V8.7a1.5 1.5 0 0 0-1.5-1.5h-1.4L12.4 6H7.6zM10 8.6a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"
      />
    </Svg>
  );
}

export function UploadIcon() {
  // The gradient runs from bottom left to top right, and each shape spans it separately. The frame
  // stops at 13 on its right and bottom sides, leaving that corner free for the dot.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Defs>
        <LinearGradient id="uploadIconFill" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={theme.text.active} />
          <Stop offset="1" stopColor={theme.button.primary1} />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#uploadIconFill)"
        d="M4 1h12a3 3 0 0 1 3 3v9h-1.6V4A1.4 1.4 0 0 0 16 2.6H4A1.4 1.4 0 0 0 2.6 4v12A1.4 1.4 0 0 0 4 17.4h9V19H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3z"
      />
      <Path fill="url(#uploadIconFill)" d="M10 4.5 14 8.6h-2.7V12H8.7V8.6H6L10 4.5z" />
      <Rect x={6} y={13.2} width={8} height={1.6} rx={0.8} fill="url(#uploadIconFill)" />
      <Circle cx={17} cy={17} r={2} fill="url(#uploadIconFill)" />
    </Svg>
  );
}

export function ScanFrameIcon() {
  // Four corner pieces surround a bar centred in the 90 by 86 box: 10 + 70 + 10 across, and 41 + 4
  // + 41 down.
  return (
    <Svg width={90} height={86} viewBox="0 0 90 86">
      <Defs>
        <LinearGradient id="scanFrameFill" x1="1" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={theme.text.active} />
          <Stop offset="1" stopColor={theme.button.primary1} />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#scanFrameFill)"
        d="M0 22V6a6 6 0 0 1 6-6h18v5H6a1 1 0 0 0-1 1v16H0zm66-22h18a6 6 0 0 1 6 6v16h-5V6a1 1 0 0 0-1-1H66V0zM0 64h5v16a1 1 0 0 0 1 1h18v5H6a6 6 0 0 1-6-6V64zm85 0h5v16a6 6 0 0 1-6 6H66v-5h18a1 1 0 0 0 1-1V64z"
      />
      <Rect x={10} y={41} width={70} height={4} rx={2} fill="url(#scanFrameFill)" />
    </Svg>
  );
}
