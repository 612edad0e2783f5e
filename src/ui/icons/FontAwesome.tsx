// Written by scripts/icon-subsets.mjs: the FontAwesome glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

const glyphMap = {
  'file-excel-o': 61891,
  'file-pdf-o': 61889,
  'file-word-o': 61890,
  image: 61502,
  medium: 62010,
};

const Icon = createIconSet(glyphMap, 'FontAwesome', font);

/**
 * A glyph is a letter of the font, which a screen reader would read inside the name around
 * it: it is hidden from assistive technology unless it is given a name of its own.
 */
function FontAwesome(props: ComponentProps<typeof Icon>) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Icon aria-hidden={!named} {...props} />;
}
FontAwesome.font = Icon.font;
FontAwesome.glyphMap = Icon.glyphMap;

export default FontAwesome;
