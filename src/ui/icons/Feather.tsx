// Written by scripts/icon-subsets.mjs: the Feather glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

const glyphMap = {
  briefcase: 61734,
  calendar: 61735,
  'chevron-down': 61742,
  eye: 61795,
  'eye-off': 61796,
  home: 61828,
  mail: 61846,
  'map-pin': 61848,
  menu: 61852,
  plus: 61888,
  smartphone: 61921,
  user: 61957,
};

const Icon = createIconSet(glyphMap, 'feather', font);

/**
 * A glyph is a letter of the font, which a screen reader would read inside the name around
 * it: it is hidden from assistive technology unless it is given a name of its own.
 */
function Feather(props: ComponentProps<typeof Icon>) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return <Icon aria-hidden={!named} {...props} />;
}
Feather.font = Icon.font;
Feather.glyphMap = Icon.glyphMap;

export default Feather;
