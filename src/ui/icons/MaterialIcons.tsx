// Written by scripts/icon-subsets.mjs: the MaterialIcons glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

const glyphMap = {
  apartment: 59968,
  'arrow-back-ios': 58848,
  error: 57344,
  image: 58356,
  'my-location': 58716,
  padding: 59848,
  photo: 58384,
  'photo-camera': 58386,
  route: 60109,
};

const Icon = createIconSet(glyphMap, 'material', font);

/**
 * A glyph is a letter of the font, which a screen reader would read inside the name around
 * it: it is hidden from assistive technology unless it is given a name of its own.
 */
function MaterialIcons(props: ComponentProps<typeof Icon>) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Icon aria-hidden={!named} {...props} />;
}
MaterialIcons.font = Icon.font;
MaterialIcons.glyphMap = Icon.glyphMap;

export default MaterialIcons;
