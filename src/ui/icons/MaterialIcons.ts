// Written by scripts/icon-subsets.mjs: the MaterialIcons glyphs the app draws.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { subsetIconSet } from './subsetIconSet';

/**
 * Each number is the code point of its glyph in the font passed below, so this map and the font
 * file have to change together.
 */
const MaterialIcons = subsetIconSet(
  {
    apartment: 59968,
    'arrow-back-ios': 58848,
    error: 57344,
    image: 58356,
    'my-location': 58716,
    padding: 59848,
    photo: 58384,
    'photo-camera': 58386,
    route: 60109,
  },
  'material',
  font,
);

export default MaterialIcons;
