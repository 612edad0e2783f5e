// Written by scripts/icon-subsets.mjs: the MaterialCommunityIcons glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

const glyphMap = {
  'calendar-blank': 983278,
  'cart-outline': 983313,
  contain: 985662,
  'file-excel-box': 983580,
  'file-pdf-box': 983590,
  'file-word-box': 983597,
  home: 983772,
  minus: 983924,
  plus: 984085,
  react: 984840,
};

const Icon = createIconSet(glyphMap, 'material-community', font);

/**
 * A glyph is a letter of the font, which a screen reader would read inside the name around
 * it: it is hidden from assistive technology unless it is given a name of its own.
 */
function MaterialCommunityIcons(props: ComponentProps<typeof Icon>) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Icon aria-hidden={!named} {...props} />;
}
MaterialCommunityIcons.font = Icon.font;
MaterialCommunityIcons.glyphMap = Icon.glyphMap;

export default MaterialCommunityIcons;
