// Written by scripts/icon-subsets.mjs: the Ionicons glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

const glyphMap = {
  add: 61699,
  'arrow-forward': 61747,
  business: 61894,
  'cart-outline': 61955,
  checkmark: 61981,
  'checkmark-done': 61985,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'eye-outline': 62186,
  heart: 62314,
  'heart-outline': 62327,
  link: 62392,
  radio: 62719,
  remove: 62752,
  search: 62815,
  star: 62869,
  'star-outline': 62873,
};

const Icon = createIconSet(glyphMap, 'ionicons', font);

/**
 * A glyph is a letter of the font, which a screen reader would read inside the name around
 * it: it is hidden from assistive technology unless it is given a name of its own.
 */
function Ionicons(props: ComponentProps<typeof Icon>) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Icon aria-hidden={!named} {...props} />;
}
Ionicons.font = Icon.font;
Ionicons.glyphMap = Icon.glyphMap;

export default Ionicons;
